/*
 * Turns range notation into a HandRange in a single left-to-right pass, without splitting the text
 * first. One reader holds the text and a position; the entry functions share it and move it
 * forward as they consume characters. Each entry is resolved to grid classes, or directly to one
 * combo, and then to combo numbers whose weights are written into one array. That array becomes
 * the range only once the whole text has been read, so a misfit anywhere yields an error and no
 * partial range.
 */
import { RangeNotationError } from './equity-errors';
import { RANK_LETTERS, handClassOfRanks, type HandClass } from './hand-grid';
import { CLASS_COMBOS, COMBO_COUNT, comboIndex } from './hand-combos';
import { HandRange } from './hand-range';

// Range notation: entries separated by commas, each a class ("AKs", "AKo", "AK" for both, "77"),
// a class and up ("QQ+", "A2s+": the kicker rises to one below the top card), a span ("T9s-65s",
// "A5s-A2s", "99-66"), or one combo ("AhKh"), optionally with a weight in percent ("AKo@50").
// Ranks are A K Q J T (or 10) 9 .. 2, suits h d c s, letters in either case.

const SUIT_LETTERS = 'hdcs';
const RANK_HINT = 'a rank (A, K, Q, J, T, 9 ... 2)';

interface ClassTerm {
  high: number;
  low: number;
  /** Undefined for a pair, and for two ranks without "s" or "o" (both kinds). */
  suited: boolean | undefined;
  /**
   * Where the term starts in the text, so that an error about a span can point at its second end.
   */
  position: number;
}

/** Reads one text; each `expect...` throws RangeNotationError at the first misfit. */
class NotationReader {
  position = 0;

  constructor(readonly text: string) {}

  /**
   * The position in the message counts from 1, the one handed to the error from 0. The `never`
   * return type lets callers go on as if the failed case were ruled out, as `expectWeight` does
   * with `match`.
   */
  fail(message: string, position = this.position): never {
    const shown = position < this.text.length ? `"${this.text[position]}"` : 'the end';
    throw new RangeNotationError(
      `${message}: ${shown} at character ${position + 1} of "${this.text}"`,
      this.text,
      position,
    );
  }

  skipSpaces(): void {
    while (this.position < this.text.length && /\s/.test(this.text[this.position])) this.position++;
  }

  /**
   * Skips spaces even when it returns false. The text's character is lowered before comparing, so
   * `char` has to be given in lower case.
   */
  take(char: string): boolean {
    this.skipSpaces();
    if (this.text[this.position]?.toLowerCase() !== char) return false;
    this.position++;
    return true;
  }

  atEnd(): boolean {
    this.skipSpaces();
    return this.position >= this.text.length;
  }

  private letterIndex(letters: string, char: string | undefined): number {
    return char === undefined ? -1 : letters.indexOf(char);
  }

  /** A rank index, or -1 without moving when the next character starts none. */
  readRank(): number {
    // "10" is tested first because it is the only rank of two characters; a lone "1" matches no
    // rank letter. No spaces are skipped here, so "A K" is refused.
    if (this.text.startsWith('10', this.position)) {
      this.position += 2;
      return RANK_LETTERS.indexOf('T');
    }
    const rank = this.letterIndex(RANK_LETTERS, this.text[this.position]?.toUpperCase());
    if (rank >= 0) this.position++;
    return rank;
  }

  expectRank(): number {
    const rank = this.readRank();
    return rank >= 0 ? rank : this.fail(`Expected ${RANK_HINT}`);
  }

  /** A suit number, or -1 without moving. */
  readSuit(): number {
    const suit = this.letterIndex(SUIT_LETTERS, this.text[this.position]?.toLowerCase());
    if (suit >= 0) this.position++;
    return suit;
  }

  expectSuit(): number {
    const suit = this.readSuit();
    return suit >= 0 ? suit : this.fail('Expected a suit (h, d, c, s)');
  }

  /**
   * Gives a fraction: "50" becomes 0.5. Zero is refused, so an entry cannot remove combos that an
   * earlier one added.
   */
  expectWeight(): number {
    this.skipSpaces();
    const start = this.position;
    const match = /^\d+(\.\d+)?/.exec(this.text.slice(start));
    if (!match) this.fail('Expected a weight in percent after "@"');
    const percent = Number(match[0]);
    // The position has not moved past the number yet; `start` makes the error point at its first
    // digit.
    if (percent <= 0 || percent > 100) this.fail('A weight is above 0 and at most 100 %', start);
    this.position += match[0].length;
    return percent / 100;
  }
}

/** Reads range notation into a range; throws RangeNotationError where the text does not fit. */
export function parseRange(text: string): HandRange {
  if (typeof text !== 'string') throw new TypeError('Range notation is a string');
  const reader = new NotationReader(text);
  const weights = new Float64Array(COMBO_COUNT);
  // Empty or blank text is the empty range, but after a comma another entry is required, so "AK,"
  // fails.
  if (reader.atEnd()) return HandRange.fromComboWeights(weights);
  for (;;) {
    const combos = readEntryCombos(reader);
    const weight = reader.take('@') ? reader.expectWeight() : 1;
    // A later entry overwrites an earlier one: "AK, AhKh@50" leaves AhKh at 0.5 and the other 15
    // combos at 1.
    for (const combo of combos) weights[combo] = weight;
    if (reader.atEnd()) break;
    if (!reader.take(',')) reader.fail('Expected "," between entries');
  }
  return HandRange.fromComboWeights(weights);
}

function readEntryCombos(reader: NotationReader): number[] {
  reader.skipSpaces();
  const start = reader.position;
  const first = reader.expectRank();
  // A suit straight after the first rank can only mean a single combo, since the "s" of a class
  // comes after its second rank.
  const firstSuit = reader.readSuit();
  if (firstSuit >= 0) return [readCombo(reader, first * 4 + firstSuit, start)];
  const term = readClassTail(reader, first, start);
  if (reader.take('+'))
    return classesUp(term).flatMap((handClass) => CLASS_COMBOS[handClass.index]);
  if (reader.take('-')) {
    reader.skipSpaces();
    const secondStart = reader.position;
    const second = readClassTail(reader, reader.expectRank(), secondStart);
    return classesBetween(reader, term, second).flatMap(
      (handClass) => CLASS_COMBOS[handClass.index],
    );
  }
  return classesOf(term).flatMap((handClass) => CLASS_COMBOS[handClass.index]);
}

function readCombo(reader: NotationReader, firstCard: number, start: number): number {
  // The operands are evaluated left to right, which matches the text: rank, then suit.
  const secondCard = reader.expectRank() * 4 + reader.expectSuit();
  if (secondCard === firstCard) reader.fail('A combo holds two different cards', start);
  return comboIndex(firstCard, secondCard);
}

/**
 * Ranks may come in either order: "KA" gives the same term as "AK". The suffix is consumed only
 * when it is "s" or "o"; anything else is left for the caller.
 */
function readClassTail(reader: NotationReader, first: number, start: number): ClassTerm {
  const second = reader.expectRank();
  const suffixAt = reader.position;
  const suffix = reader.text[suffixAt]?.toLowerCase();
  if (suffix !== 's' && suffix !== 'o') {
    return {
      high: Math.max(first, second),
      low: Math.min(first, second),
      suited: undefined,
      position: start,
    };
  }
  if (first === second) reader.fail('A pair is neither suited nor offsuit', suffixAt);
  reader.position++;
  return {
    high: Math.max(first, second),
    low: Math.min(first, second),
    suited: suffix === 's',
    position: start,
  };
}

/** The classes a term names: a pair, one kind, or both kinds of two ranks. */
function classesOf({ high, low, suited }: ClassTerm): HandClass[] {
  if (high === low || suited !== undefined) return [handClassOfRanks(high, low, suited === true)];
  return [handClassOfRanks(high, low, true), handClassOfRanks(high, low, false)];
}

/**
 * "QQ+" runs over ranks 10 to 12. "AT+" keeps the ace and runs the kicker from 8 to 11, giving
 * eight classes as both kinds are meant.
 */
function classesUp(term: ClassTerm): HandClass[] {
  const { high, low } = term;
  if (high === low)
    return ranksFrom(low, 12).flatMap((rank) => classesOf({ ...term, high: rank, low: rank }));
  return ranksFrom(low, high - 1).flatMap((kicker) => classesOf({ ...term, low: kicker }));
}

function classesBetween(reader: NotationReader, from: ClassTerm, to: ClassTerm): HandClass[] {
  const fromPair = from.high === from.low;
  const toPair = to.high === to.low;
  // "AKs-AQ" fails here too: a missing suffix is a kind of its own.
  if (fromPair !== toPair || from.suited !== to.suited) {
    reader.fail('Both ends of a span are of one kind', to.position);
  }
  if (fromPair) {
    return ranksFrom(Math.min(from.low, to.low), Math.max(from.low, to.low)).flatMap((rank) =>
      classesOf({ ...from, high: rank, low: rank }),
    );
  }
  if (from.high === to.high) {
    return ranksFrom(Math.min(from.low, to.low), Math.max(from.low, to.low)).flatMap((kicker) =>
      classesOf({ ...from, low: kicker }),
    );
  }
  // With different top ranks both cards step together, so the gap has to match. "T9s-65s" has gap
  // 1 and lows 7 and 3, which gives 65s, 76s, 87s, 98s and T9s.
  const gap = from.high - from.low;
  if (to.high - to.low !== gap) {
    reader.fail(
      'The ends of a span share their first rank or the gap between their ranks',
      to.position,
    );
  }
  return ranksFrom(Math.min(from.low, to.low), Math.max(from.low, to.low)).flatMap((low) =>
    classesOf({ ...from, high: low + gap, low }),
  );
}

/**
 * Both ends are included, hence the + 1; callers put the lower rank first, so a span can be
 * written in either direction.
 */
function ranksFrom(lowest: number, highest: number): number[] {
  return Array.from({ length: highest - lowest + 1 }, (_, i) => lowest + i);
}
