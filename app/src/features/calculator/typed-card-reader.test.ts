/*
 * Types strings into a `TypedCardReader` key by key and checks which cards come out, which
 * fragments are dropped and when a rank is pending.
 */
import { describe, expect, it } from 'vitest';
import { TypedCardReader } from './typed-card-reader';

/**
 * Uses a fresh reader for each call, so no half-typed rank leaks between cases. A null from `feed`
 * becomes an empty array, which `flatMap` removes.
 */
function read(keys: string): string[] {
  const reader = new TypedCardReader();
  return [...keys].flatMap((key) => reader.feed(key) ?? []);
}

describe('TypedCardReader', () => {
  it.each([
    ['Ah Kd', ['Ah', 'Kd']],
    ['Qs Jh 2c', ['Qs', 'Jh', '2c']],
    ['10h', ['10h']],
    ['Th', ['10h']],
    ['ahkd', ['Ah', 'Kd']],
    ['AHKD', ['Ah', 'Kd']],
    ['9s10c', ['9s', '10c']],
  ])('reads "%s" as %j', (keys, cards) => {
    expect(read(keys)).toEqual(cards);
  });

  it.each([
    ['a suit with no rank', 'h', []],
    ['a rank left without a suit', 'A', []],
    ['a space between rank and suit', 'A h', []],
    ['a one not followed by a zero', '1h', []],
    ['a letter that is no suit', 'Ax', []],
    ['a rank typed over another', 'AKh', ['Kh']],
    ['a card after a broken one', '1xQd', ['Qd']],
  ])('drops %s', (_case, keys, cards) => {
    expect(read(keys)).toEqual(cards);
  });

  it('knows when a rank waits for its suit', () => {
    const reader = new TypedCardReader();
    reader.feed('1');
    // A lone "1" already counts as pending, although only the "0" makes it a rank.
    expect(reader.pending).toBe(true);
    reader.feed('0');
    expect(reader.pending).toBe(true);
    expect(reader.feed('s')).toBe('10s');
    expect(reader.pending).toBe(false);
  });
});
