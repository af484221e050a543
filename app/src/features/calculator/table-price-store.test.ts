import { describe, expect, it, vi } from 'vitest';
import {
  TablePriceStore,
  decisionAt,
  parseAmount,
  type PriceUnit,
  type PriceUnitMemory,
} from './table-price-store';

describe('parseAmount', () => {
  // The pattern, not Number, decides what is an amount: Number would accept "1e3" and "-5".
  // Fourteen nines match the pattern but exceed the 1e12 limit, and "0" is an amount, not null.
  it.each<[string, number | null]>([
    ['150', 150],
    [' 12.5 ', 12.5],
    ['2,5', 2.5],
    ['.5', 0.5],
    ['0', 0],
    ['', null],
    ['-5', null],
    ['1e3', null],
    ['12.5.1', null],
    ['abc', null],
    ['9'.repeat(14), null],
  ])('reads %j as %s', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });
});

describe('decisionAt', () => {
  it('weighs the equity against the price once both amounts are set', () => {
    expect(decisionAt({ pot: 150, toCall: 50 }, 0.3)).toMatchObject({
      requiredEquity: 0.25,
      callPays: true,
    });
    expect(decisionAt({ pot: 150, toCall: 50 }, 0.2)?.callPays).toBe(false);
  });

  // A bet of 0 parses as a valid amount, yet leaves nothing to decide.
  it.each([
    [{ pot: null, toCall: 50 }, 0.3],
    [{ pot: 100, toCall: null }, 0.3],
    [{ pot: 100, toCall: 0 }, 0.3],
    [{ pot: 100, toCall: 50 }, null],
  ])('is null for %j at %s', (price, equity) => {
    expect(decisionAt(price, equity)).toBeNull();
  });
});

/**
 * load is async, so even a ready value arrives after the store's constructor has returned.
 */
function memory(stored: PriceUnit | null): PriceUnitMemory & { saved: PriceUnit[] } {
  const saved: PriceUnit[] = [];
  return { load: async () => stored, save: (unit) => void saved.push(unit), saved };
}

describe('TablePriceStore', () => {
  it('keeps the text as typed and the amount it reads', () => {
    const store = new TablePriceStore();
    store.setPotText('12,5');
    store.setToCallText('x');
    expect(store.getSnapshot()).toMatchObject({
      potText: '12,5',
      pot: 12.5,
      toCallText: 'x',
      toCall: null,
    });
  });

  it('starts in the remembered unit and remembers a new one', async () => {
    const kept = memory('bb');
    const store = new TablePriceStore(kept);
    // The store starts in chips and switches once load resolves, hence the wait.
    await vi.waitFor(() => expect(store.getSnapshot().unit).toBe('bb'));
    store.setUnit('chips');
    store.setUnit('chips');
    // One entry proves two things: the loaded "bb" is not written back, and repeating the current
    // unit saves nothing.
    expect(kept.saved).toEqual(['chips']);
  });

  it('clears the amounts for a new hand but keeps the unit', () => {
    const store = new TablePriceStore();
    // Differs from the default "chips", so the check below would notice a reset.
    store.setUnit('bb');
    store.setPotText('10');
    store.setToCallText('2');
    store.clear();
    expect(store.getSnapshot()).toMatchObject({ pot: null, toCall: null, potText: '', unit: 'bb' });
  });
});
