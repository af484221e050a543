/*
 * Checks the curve labels against the real message catalogues, one language per row, with
 * probabilities and player counts passed through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../../l10n/app-localizations';
import { localeForLanguageCode } from '../../model/languages';
import { labelledCurve } from './curve-step-label';
import type { CurveStep } from './probability-history-manager';

/**
 * One step for each way a label is built: a list of cards, a single card, and a player count that
 * needs no cards.
 */
const steps: CurveStep[] = [
  { stage: 'holeCardsDetermined', cards: ['Ah', 'Ks'], probability: 0.5, remainingPlayers: 4 },
  { stage: 'firstCommunityCard', cards: ['Qd'], probability: 0.4, remainingPlayers: 4 },
  { stage: 'playerCountChange', cards: [], probability: 0.3, remainingPlayers: 4 },
];

describe('labelledCurve', () => {
  // Only the exact code zh spells suits in words, so zh-TW expects symbols. Russian also checks
  // the plural form used for 4.
  it.each([
    ['en', 'Hole Cards: ♥A,♠K', '♦Q', '4 Players'],
    ['zh', '手牌红心A,黑桃K', '方块Q', '玩家4人'],
    ['zh-TW', '手牌♥A,♠K', '♦Q', '4位玩家'],
    ['ru', 'Карманные карты: ♥A,♠K', '♦Q', '4 игрока'],
    ['de', 'Meine Karten: ♥A,♠K', '♦Q', '4 Spieler'],
  ])('names the points in %s', async (code, holeLabel, flopLabel, players) => {
    const l10n = await loadAppLocalizations(localeForLanguageCode(code));
    expect(labelledCurve(steps, l10n, code)).toEqual([
      { step: holeLabel, probability: 0.5, remainingPlayers: 4 },
      { step: flopLabel, probability: 0.4, remainingPlayers: 4 },
      { step: players, probability: 0.3, remainingPlayers: 4 },
    ]);
  });
});
