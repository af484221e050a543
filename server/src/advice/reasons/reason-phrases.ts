import type { HandNameKey } from '@parlova/engine';
import type { BoardTexture } from '@parlova/protocol';

/** Figures already formatted for the language: percentages, sizes, counts. */
export interface DrawWording {
  flushDraw: boolean;
  straightDraw: boolean;
  outs: number;
  /** "35%" */
  hitChance: string;
  /** 2 on the flop (by the river), 1 on the turn (on the river). */
  cardsToCome: number;
}

/** The price of a call, formatted; `pays` is the verdict. */
export interface CallPriceWording {
  /** "50" */
  toCall: string;
  /** "150", the bet to call included */
  pot: string;
  /** "25.0%": the equity the call needs */
  required: string;
  /** "+33.5": what the call wins on average */
  value: string;
  pays: boolean;
}

/** The sentences of a reason in one language; every figure arrives formatted. */
export interface ReasonPhrases {
  /** Locale for number formats. */
  readonly locale: string;
  /** The language's name in English, for the optional phrasing service. */
  readonly englishName: string;
  /** The hand classes as the reasons name them. */
  readonly handNames: Readonly<Record<HandNameKey, string>>;
  preflopStanding(cards: string, rank: number, top: string): string;
  preflopSeat(
    position: string,
    playersBehind: number,
    multiplier: string,
    raiseTop: string,
    playTop: string,
  ): string;
  raiseTo(bigBlinds: string): string;
  reraise(): string;
  callPreflop(): string;
  callBigBlind(): string;
  foldPreflop(): string;
  foldBigBlind(): string;
  madeHand(handName: string, texture: BoardTexture): string;
  draw(draw: DrawWording): string;
  notBeaten(chance: string, opponents: number): string;
  /** The hero's equity against the opponents named; `precision` (points) null when counted exactly. */
  tableEquity(equity: string, precision: string | null, opponents: number): string;
  callPrice(price: CallPriceWording): string;
  valueBet(share: string): string;
  semiBluff(share: string): string;
  checkCall(maxShare: string): string;
  checkSmall(maxShare: string): string;
  checkFold(): string;
  /** Message for a board of one or two cards. */
  incompleteBoard(): string;
}
