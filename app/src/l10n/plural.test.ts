/*
 * Checks which form a count picks and how the count is written into it.
 */
import { describe, expect, it } from 'vitest';
import { pluralPhrases } from './plural';

describe('pluralPhrases', () => {
  const ru = pluralPhrases('ru');
  const forms = { one: '# игрок', few: '# игрока', many: '# игроков', other: '# игрока' };

  // The last digit alone does not decide: 21 takes the form of 1, but 11 takes "many", and the
  // fraction 1.5 takes "other".
  it.each([
    [1, '1 игрок'],
    [2, '2 игрока'],
    [5, '5 игроков'],
    [11, '11 игроков'],
    [21, '21 игрок'],
    [22, '22 игрока'],
    [1.5, '1.5 игрока'],
  ])('picks the Russian form for %s', (count, phrase) => {
    expect(ru(count, forms)).toBe(phrase);
  });

  it('falls back to the other form and shows the given text of the count', () => {
    const en = pluralPhrases('en');
    expect(en(1, { one: '# deal', other: '# deals' }, '1')).toBe('1 deal');
    expect(en(1070190, { one: '# deal', other: '# deals' }, '1,070,190')).toBe('1,070,190 deals');
    // Japanese has only the "other" category, so even a count of 1 passes over "one".
    expect(pluralPhrases('ja')(1, { one: 'never', other: '#人' })).toBe('1人');
  });
});
