import { callDecision, type CallDecision } from '@parlova/engine';
import { Store } from '../../core/store/store';

/** What the player counts the pot and the bet in. */
export type PriceUnit = 'chips' | 'bb';
export const PRICE_UNITS: readonly PriceUnit[] = Object.freeze(['chips', 'bb']);

/** Where the unit is kept between starts. */
export interface PriceUnitMemory {
  load(): Promise<PriceUnit | null>;
  save(unit: PriceUnit): void;
}

export interface TablePriceState {
  /** The pot as typed, the bet to call included. */
  readonly potText: string;
  readonly toCallText: string;
  /** The amounts read from the texts: null while empty or unreadable. */
  readonly pot: number | null;
  readonly toCall: number | null;
  readonly unit: PriceUnit;
}

/** The most chips an amount is read as, far past any table. */
const MAX_AMOUNT = 1e12;

/** A typed amount: digits with one decimal point or comma; null when it is no amount. */
export function parseAmount(text: string): number | null {
  const trimmed = text.trim().replace(',', '.');
  if (!/^\d+(\.\d*)?$|^\.\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) && value <= MAX_AMOUNT ? value : null;
}

/** The call weighed at this price, once both amounts are set and there is something to call. */
export function decisionAt(
  { pot, toCall }: Pick<TablePriceState, 'pot' | 'toCall'>,
  equity: number | null,
): CallDecision | null {
  if (pot === null || toCall === null || toCall <= 0 || equity === null) return null;
  return callDecision({ equity, pot, toCall });
}

/** The pot and the bet to call as the player enters them, and the unit they are counted in. */
export class TablePriceStore extends Store<TablePriceState> {
  constructor(private readonly _memory: PriceUnitMemory | null = null) {
    super({ potText: '', toCallText: '', pot: null, toCall: null, unit: 'chips' });
    void _memory?.load().then((unit) => {
      if (unit && PRICE_UNITS.includes(unit)) this.setState({ unit });
    });
  }

  setPotText(text: string): void {
    this.setState({ potText: text, pot: parseAmount(text) });
  }

  setToCallText(text: string): void {
    this.setState({ toCallText: text, toCall: parseAmount(text) });
  }

  setUnit(unit: PriceUnit): void {
    if (!PRICE_UNITS.includes(unit) || unit === this.state.unit) return;
    this.setState({ unit });
    this._memory?.save(unit);
  }

  /** A new hand: the amounts go, the unit stays. */
  clear(): void {
    this.setState({ potText: '', toCallText: '', pot: null, toCall: null });
  }
}
