const rankByKey: Readonly<Record<string, string>> = {
  a: 'A',
  k: 'K',
  q: 'Q',
  j: 'J',
  t: '10',
  ...Object.fromEntries(['2', '3', '4', '5', '6', '7', '8', '9'].map((digit) => [digit, digit])),
};
const suitKeys = new Set(['h', 'd', 'c', 's']);

/**
 * Reads cards typed key by key, as a player writes them: a rank ("A", "K", "Q", "J", "10" or "T",
 * "2".."9") then a suit letter, so "Ah Kd", "Qs Jh 2c" and "10h" give card strings. A key that
 * cannot continue a card drops the half-typed one.
 */
export class TypedCardReader {
  private rank = '';

  /** Takes one key (`KeyboardEvent.key`); the card it completes, or null. */
  feed(key: string): string | null {
    const typed = key.toLowerCase();
    if (this.rank === '1') {
      this.rank = typed === '0' ? '10' : '';
      if (typed === '0') return null;
    }
    if (this.rank !== '' && suitKeys.has(typed)) {
      const card = this.rank + typed;
      this.rank = '';
      return card;
    }
    this.rank = typed === '1' ? '1' : (rankByKey[typed] ?? '');
    return null;
  }

  /** Whether a rank waits for its suit. */
  get pending(): boolean {
    return this.rank !== '';
  }
}
