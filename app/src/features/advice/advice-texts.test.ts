/*
 * Checks the texts around the advice: which seats and multipliers are offered, in which order, and
 * how each notice reads. The English localizations are the reference; the other languages are
 * loaded on demand and compared against a pattern or against the English wording.
 */
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../../l10n/app-localizations';
import { appLocalizationsEn } from '../../l10n/app-localizations-en';
import type { AdviceFailure } from './advice-answer';
import { multiplierOptions, noticeText, positionOptions } from './advice-texts';

const l10n = appLocalizationsEn;

describe('advice options', () => {
  it.each([
    [2, ['SB', 'BB']],
    [3, ['BTN', 'SB', 'BB']],
    [4, ['BTN', 'SB', 'BB', 'CO']],
    [5, ['BTN', 'SB', 'BB', 'HJ', 'CO']],
    [6, ['BTN', 'SB', 'BB', 'MP', 'HJ', 'CO']],
    [7, ['BTN', 'SB', 'BB', 'UTG', 'MP', 'HJ', 'CO']],
    [10, ['BTN', 'SB', 'BB', 'UTG', 'MP', 'HJ', 'CO']],
  ])('offers at a table of %i players only its seats', (players, seats) => {
    // Ten players give the same seven codes as seven do, so the list stops growing there.
    expect(positionOptions(l10n, players).map((option) => option.code)).toEqual(seats);
  });

  it('offers the seven seats and five multipliers in order', () => {
    expect(positionOptions(l10n, 9).map((option) => option.code)).toEqual([
      'BTN',
      'SB',
      'BB',
      'UTG',
      'MP',
      'HJ',
      'CO',
    ]);
    // At seven players UTG is the fourth entry, hence index 3, and this one entry is compared
    // whole, with its name and description.
    expect(positionOptions(l10n, 7)[3]).toEqual({
      code: 'UTG',
      name: 'UTG',
      description: l10n.positionUtgDescription,
    });
    expect(multiplierOptions(l10n).map((option) => [option.value, option.name])).toEqual([
      [1, '1x'],
      [2, '2x'],
      [3, '3x'],
      [4, '4x'],
      [5, '5x'],
    ]);
  });
});

/**
 * A refusal is left out because its text comes from the service and is the same in each language.
 * The order matters: the test below finds the status text at index 1.
 */
const failures: AdviceFailure[] = [
  { kind: 'declined' },
  { kind: 'status', status: 503 },
  { kind: 'unreachable' },
];
/**
 * Matches Han ideographs only; Japanese kana and Korean hangul lie outside this range.
 */
const chinese = /[\u4e00-\u9fff]/;

describe('advice notices', () => {
  it.each(['en', 'de', 'ru', 'es', 'fr', 'it', 'pt'])(
    'are written in %s, without Chinese text',
    async (languageCode) => {
      const local = await loadAppLocalizations({ languageCode });
      const texts = failures.map((failure) => noticeText({ kind: 'failed', failure }, local));
      for (const text of texts) expect(text).not.toMatch(chinese);
      expect(texts[1]).toContain('503');
    },
  );

  // These languages cannot be held to the pattern above, so the check is that no text was left in
  // English.
  it.each(['ja', 'ko', 'zh'])('differ from the English ones in %s', async (languageCode) => {
    const local = await loadAppLocalizations({ languageCode });
    for (const failure of failures) {
      expect(noticeText({ kind: 'failed', failure }, local)).not.toBe(
        noticeText({ kind: 'failed', failure }, l10n),
      );
    }
  });

  it('keep the service’s own words for a refusal', () => {
    const notice = { kind: 'failed', failure: { kind: 'refused', message: 'Kein Flop' } } as const;
    expect(noticeText(notice, l10n)).toBe('Kein Flop');
  });

  it.each([
    ['holeCards', l10n.needHoleCards],
    ['position', l10n.needPosition],
    ['multiplier', l10n.needMultiplier],
  ] as const)('name the missing %s', (choice, text) => {
    expect(noticeText({ kind: 'missing', choice }, l10n)).toBe(text);
  });
});
