/*
 * Checks the text writeReason produces against hand-written pairs of query and advice, and the
 * language reasonLanguageOf picks from an Accept-Language header. The situations table drives it:
 * it is crossed with the languages of REASON_LANGUAGES, and each text must fit a sentence count,
 * pass its language's check and name the figures that figuresOf derives from the same pair.
 * Figures are rounded here as a reader should see them, then looked up among the numbers parsed
 * out of the text. Some tests pick situations by name or by place in the table, so names and order
 * both matter.
 */
import { HAND_NAME_KEYS } from '@parlova/engine';
import { LANGUAGE_CODES, type BoardTexture, type HandAdvice } from '@parlova/protocol';
import { describe, expect, it } from 'vitest';
import { writeReason } from '../../src/advice/advice-reason';
import type { AdviceQuery } from '../../src/advice/advisor';
import { REASON_LANGUAGES, reasonLanguageOf } from '../../src/advice/reasons/reason-languages';

/**
 * The base the other textures spread, so each of them states just the flags it turns on.
 */
const dry: BoardTexture = {
  flushPossible: false,
  flushDrawPossible: false,
  straightPossible: false,
  straightDrawPossible: false,
  paired: false,
  wet: false,
};
const wet: BoardTexture = {
  ...dry,
  flushDrawPossible: true,
  straightDrawPossible: true,
  wet: true,
};
/**
 * Flags are set independently: this board has a straight possible while straightDrawPossible stays
 * false from the base.
 */
const wetPaired: BoardTexture = {
  ...dry,
  flushDrawPossible: true,
  straightPossible: true,
  paired: true,
  wet: true,
};

/**
 * One question with the answer to be explained. The advice is written by hand, so these tests
 * judge the wording and not whether the advice is good play.
 */
interface Situation {
  name: string;
  query: AdviceQuery;
  advice: HandAdvice;
}

/**
 * Leaves opponents out altogether. The checks treat an undefined opponents as a request that named
 * none, which changes both the rounding and the permitted number of sentences.
 */
const preflopQuery = (
  holeCards: [string, string],
  position: AdviceQuery['position'],
  multiplier = 1,
): AdviceQuery => ({ holeCards, communityCards: [], position, multiplier });

const preflop = (
  name: string,
  position: AdviceQuery['position'],
  holeCards: [string, string],
  multiplier: number,
  advice: Omit<Extract<HandAdvice, { street: 'preflop' }>, 'street' | 'kind'>,
): Situation => ({
  name,
  query: preflopQuery(holeCards, position, multiplier),
  advice: { street: 'preflop', kind: 'XX', ...advice },
});

/**
 * Derives the street from the board so the two cannot disagree: 3 cards give index 0, the flop,
 * and 5 give index 2, the river. A board of any other size than 3 to 5 would yield an undefined
 * street.
 */
const postflop = (
  name: string,
  communityCards: string[],
  advice: Omit<Extract<HandAdvice, { street: 'flop' | 'turn' | 'river' }>, 'street'>,
): Situation => ({
  name,
  query: { holeCards: ['Ah', 'Kh'], communityCards, position: 'CO', multiplier: 2 },
  advice: { street: (['flop', 'turn', 'river'] as const)[communityCards.length - 3], ...advice },
});

/**
 * Shared by the first raise, the call and the fold; they must show as 13 and 17 in the text.
 */
const ranges = { raiseShare: 0.13, playShare: 0.17 };
/**
 * Append new entries at the end: later tests take the first, second and eighth by position, and
 * the river bet also by its name. The shares lie on both sides of 10 %, so both roundings get
 * used: 0.083 shows as 8.3, while 0.32 shows as 32.
 */
const situations: Situation[] = [
  preflop('a premium raise', 'UTG', ['As', 'Ah'], 1, {
    action: 'raise',
    raiseToBb: 3,
    reraise: true,
    rank: 1,
    topShare: 6 / 1326,
    playersBehind: 6,
    ...ranges,
  }),
  preflop('a late raise', 'BTN', ['Ks', 'Qs'], 3, {
    action: 'raise',
    raiseToBb: 2.5,
    reraise: false,
    rank: 21,
    topShare: 0.083,
    playersBehind: 2,
    raiseShare: 0.32,
    playShare: 0.38,
  }),
  preflop('a call', 'MP', ['9s', '8s'], 1, {
    action: 'call',
    raiseToBb: null,
    reraise: false,
    rank: 48,
    topShare: 0.19,
    playersBehind: 5,
    ...ranges,
  }),
  preflop('a fold', 'UTG', ['7c', '2d'], 5, {
    action: 'fold',
    raiseToBb: null,
    reraise: false,
    rank: 169,
    topShare: 1,
    playersBehind: 6,
    ...ranges,
  }),
  preflop('a big-blind defence', 'BB', ['10c', '8d'], 1, {
    action: 'call',
    raiseToBb: null,
    reraise: false,
    rank: 70,
    topShare: 0.41,
    playersBehind: 0,
    raiseShare: 0.12,
    playShare: 0.48,
  }),
  preflop('a big-blind fold', 'BB', ['7c', '2d'], 1, {
    action: 'fold',
    raiseToBb: null,
    reraise: false,
    rank: 169,
    topShare: 1,
    playersBehind: 0,
    raiseShare: 0.12,
    playShare: 0.48,
  }),
  preflop('a small blind with one player behind', 'SB', ['Qd', 'Jd'], 1, {
    action: 'raise',
    raiseToBb: 3,
    reraise: false,
    rank: 30,
    topShare: 0.12,
    playersBehind: 1,
    raiseShare: 0.36,
    playShare: 0.45,
  }),
  postflop('a value bet on the river', ['Qh', '7h', '2h', '9c', '4d'], {
    action: 'bet',
    betShare: 0.75,
    semiBluff: false,
    maxCallShare: null,
    handClass: 5,
    texture: { ...dry, wet: true, flushPossible: true },
    draw: null,
    opponents: 2,
    notBeaten: 0.97,
  }),
  postflop('a semi-bluff on the flop', ['Qh', 'Jc', '2h'], {
    action: 'bet',
    betShare: 0.5,
    semiBluff: true,
    maxCallShare: null,
    handClass: 10,
    texture: wet,
    draw: { flushDraw: true, straightDraw: true, outs: 15, hitChance: 0.5412, cardsToCome: 2 },
    opponents: 1,
    notBeaten: 0.52,
  }),
  postflop('a call with a turn draw', ['Qc', 'Jd', '2h', '3s'], {
    action: 'call',
    betShare: null,
    semiBluff: false,
    maxCallShare: 0.6,
    handClass: 10,
    texture: dry,
    draw: { flushDraw: false, straightDraw: true, outs: 8, hitChance: 8 / 46, cardsToCome: 1 },
    opponents: 3,
    notBeaten: 0.41,
  }),
  postflop('a small check', ['Kc', 'Kd', '8s'], {
    action: 'check',
    betShare: null,
    semiBluff: false,
    maxCallShare: 0.25,
    handClass: 9,
    texture: wetPaired,
    draw: null,
    opponents: 2,
    notBeaten: 0.22,
  }),
  postflop('a check and fold', ['Jh', '10h', '9s'], {
    action: 'fold',
    betShare: null,
    semiBluff: false,
    maxCallShare: null,
    handClass: 10,
    texture: wetPaired,
    draw: null,
    opponents: 3,
    notBeaten: 0.06,
  }),
  {
    name: 'a raise against the opponents still in',
    query: { ...preflopQuery(['As', 'Ah'], 'CO'), opponents: 2 },
    advice: {
      street: 'preflop',
      kind: 'AA',
      action: 'raise',
      raiseToBb: 2.5,
      reraise: true,
      rank: 1,
      topShare: 6 / 1326,
      playersBehind: 3,
      raiseShare: 0.27,
      playShare: 0.34,
      opponents: 2,
      notBeaten: 0.7312,
    },
  },
  {
    name: 'a flop against the opponents still in',
    query: {
      holeCards: ['Ah', 'Kh'],
      communityCards: ['Qh', '7h', '2c'],
      position: 'UTG',
      multiplier: 1,
      opponents: 5,
    },
    advice: {
      street: 'flop',
      action: 'call',
      betShare: null,
      semiBluff: false,
      maxCallShare: 0.55,
      handClass: 10,
      texture: wet,
      draw: { flushDraw: true, straightDraw: false, outs: 9, hitChance: 0.35, cardsToCome: 2 },
      opponents: 5,
      notBeaten: 0.455,
    },
  },
];

/** How a share shows in a reason: one decimal under 10 %, whole percent otherwise. */
const percentFigure = (share: number) =>
  share < 0.1 ? Math.round(share * 1000) / 10 : Math.round(share * 100);
/** How a chance against the opponents the request named shows: one decimal, as the calculator. */
const tableFigure = (share: number) => Math.round(share * 1000) / 10;

/**
 * Lists the numbers the reason must contain, in display form. Values that are null, or zero
 * players behind, are left out, so the text is free to stay silent about them.
 */
function figuresOf({ query, advice }: Situation): number[] {
  if (advice.street === 'preflop') {
    // For the premium raise this gives 1, 0.5 (6 / 1326 is about 0.0045), 13, 17, multiplier 1, 6
    // players behind and a raise to 3.
    return [
      advice.rank,
      percentFigure(advice.topShare),
      percentFigure(advice.raiseShare),
      percentFigure(advice.playShare),
      query.multiplier,
      ...(advice.playersBehind > 0 ? [advice.playersBehind] : []),
      ...(advice.raiseToBb === null ? [] : [advice.raiseToBb]),
      ...(advice.notBeaten === undefined ? [] : [tableFigure(advice.notBeaten), advice.opponents!]),
    ];
  }
  // Naming opponents in the query switches the rounding: 0.455 must then show as 45.5, whereas
  // 0.97 without named opponents shows as 97.
  return [
    (query.opponents === undefined ? percentFigure : tableFigure)(advice.notBeaten),
    advice.opponents,
    ...(advice.draw ? [advice.draw.outs, percentFigure(advice.draw.hitChance)] : []),
    ...(advice.betShare === null ? [] : [percentFigure(advice.betShare)]),
    ...(advice.maxCallShare === null ? [] : [percentFigure(advice.maxCallShare)]),
  ];
}

/** Every number written in a text, with a decimal point or comma read as a point. */
function numbersIn(text: string): number[] {
  // Reads "0,5%" as 0.5, so one list of figures serves languages with either decimal mark. A text
  // without digits gives an empty list instead of null.
  return (text.replace(/(\d)[.,](\d)/g, '$1.$2').match(/\d+(?:\.\d+)?/g) ?? []).map(Number);
}

function sentenceCount(text: string): number {
  // Western marks end a sentence only when white space follows, which keeps the point in "2.5"
  // from splitting it. The full-width marks need no space after them. The filter drops the empty
  // piece left behind a closing mark.
  return text.split(/(?<=[.!?])\s+|(?<=[。！？])/).filter((part) => part.trim() !== '').length;
}

/**
 * Characters whose simplified and traditional forms differ, in the same order in both patterns.
 * Han script alone cannot tell zh from zh-TW, so each check demands one of its own forms and
 * forbids those of the other.
 */
const SIMPLIFIED_ONLY = /[这为种张对击过后没机会属约赢获听顺湿干弃时]/;
const TRADITIONAL_ONLY = /[這為種張對擊過後沒機會屬約贏獲聽順濕乾棄時]/;
const ENGLISH_WORDS = /\b(the|your|you|with|against|raise|opponents?)\b/i;

/**
 * Keyed by language code; a language added to REASON_LANGUAGES needs an entry here, or the call
 * below fails on undefined.
 */
const languageChecks: Record<string, (text: string) => boolean> = {
  // The whole text must be printable ASCII plus the four suit signs, so a single accented letter
  // or typographic dash fails.
  en: (text) => /^[\x20-\x7e♠♥♦♣]+$/.test(text) && ENGLISH_WORDS.test(text),
  zh: (text) =>
    /\p{Script=Han}/u.test(text) && SIMPLIFIED_ONLY.test(text) && !TRADITIONAL_ONLY.test(text),
  'zh-TW': (text) =>
    /\p{Script=Han}/u.test(text) && TRADITIONAL_ONLY.test(text) && !SIMPLIFIED_ONLY.test(text),
  // Kana is what sets Japanese apart from Chinese; Han characters are allowed beside it.
  ja: (text) =>
    /[\p{Script=Hiragana}\p{Script=Katakana}]/u.test(text) && !/\p{Script=Hangul}/u.test(text),
  ko: (text) =>
    /\p{Script=Hangul}/u.test(text) && !/[\p{Script=Hiragana}\p{Script=Katakana}]/u.test(text),
  ru: (text) => /\p{Script=Cyrillic}/u.test(text) && !ENGLISH_WORDS.test(text),
  // The five Latin-script languages are recognised by a word addressing the reader, so a text that
  // never does so fails. The LATIN set adds the checks for foreign scripts and English words.
  es: (text) => /\b(ti|tu)\b/i.test(text),
  fr: (text) => /\b(vous|votre)\b/i.test(text),
  de: (text) => /\b(dir|deine)\b/i.test(text),
  it: (text) => /\b(te|tua)\b/i.test(text),
  pt: (text) => /\b(si|sua)\b/i.test(text),
};
const LATIN = new Set(['es', 'fr', 'de', 'it', 'pt']);

const cases = Object.keys(REASON_LANGUAGES).flatMap((language) =>
  situations.map((situation) => [language, situation.name, situation] as const),
);

describe('reasons', () => {
  it('cover the eleven languages of the app', () => {
    // Sorts a copy of LANGUAGE_CODES, because sort works in place and would reorder the shared
    // array.
    expect(Object.keys(REASON_LANGUAGES).sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  it.each(Object.entries(REASON_LANGUAGES))(
    'in %s name the ten hand classes apart',
    (_, phrases) => {
      const names = HAND_NAME_KEYS.map((key) => phrases.handNames[key]);
      expect(names.every((name) => /\S/.test(name))).toBe(true);
      // Two classes sharing a name would shrink the set below 10.
      expect(new Set(names).size).toBe(10);
    },
  );

  const valueBet = situations.find((situation) => situation.name === 'a value bet on the river');
  it.each([
    ['en', 'Flush'],
    ['fr', 'Couleur'],
    ['zh-TW', '同花'],
    ['ru', 'Флеш'],
    ['xx', 'Flush'],
  ])('in %s name the made flush %j', (language, name) => {
    // The cast hides that find may return undefined: renaming the river situation makes this
    // destructuring throw.
    const { query, advice } = valueBet as Situation;
    expect(writeReason(query, advice, language)).toContain(name);
  });

  it.each(cases)(
    'in %s, for %s, are 2 to 4 sentences in that language naming the figures',
    (language, _name, situation) => {
      const reason = writeReason(situation.query, situation.advice, language);
      expect(reason.trim()).not.toBe('');
      expect(sentenceCount(reason)).toBeGreaterThanOrEqual(2);
      // Opponents named in the request add the sentence of their chance.
      const extra = situation.query.opponents === undefined ? 0 : 1;
      expect(sentenceCount(reason)).toBeLessThanOrEqual(4 + extra);
      expect(languageChecks[language](reason), reason).toBe(true);
      if (LATIN.has(language)) {
        expect(reason).not.toMatch(/[\p{Script=Han}\p{Script=Cyrillic}\p{Script=Hangul}]/u);
        expect(reason, reason).not.toMatch(ENGLISH_WORDS);
      }
      // Catches a language that silently falls back to the English text.
      if (language !== 'en')
        expect(reason).not.toBe(writeReason(situation.query, situation.advice, 'en'));
      const written = numbersIn(reason);
      // Numbers are compared exactly, not by closeness, so the rounding in figuresOf has to match
      // the rounding in the text.
      for (const figure of figuresOf(situation))
        expect(written, `${figure} in: ${reason}`).toContain(figure);
    },
  );

  it.each(situations.map((situation) => [situation.name, situation] as const))(
    'for %s differ between every two languages',
    (_name, situation) => {
      const texts = Object.keys(REASON_LANGUAGES).map((language) =>
        writeReason(situation.query, situation.advice, language),
      );
      expect(new Set(texts).size).toBe(texts.length);
    },
  );

  it('name the cards and the hand class in the language', () => {
    // The eighth entry is the river value bet; inserting a situation before it would change what
    // is tested.
    const [raise, , , , , , , river] = situations;
    expect(writeReason(raise.query, raise.advice, 'en')).toContain('A♠ A♥');
    expect(writeReason(river.query, river.advice, 'en')).toContain('Flush');
    expect(writeReason(river.query, river.advice, 'zh')).toContain('同花');
    expect(writeReason(river.query, river.advice, 'de')).toContain('Flush');
    expect(writeReason(river.query, river.advice, 'fr')).toContain('Couleur');
  });

  it('give Italian percentages the article their spoken number takes', () => {
    const [premium, late] = situations;
    // The article follows the number as spoken: "zero" takes "nello", "tredici" takes "il" and
    // "otto" takes "nell'". The shares 6 / 1326, 0.13 and 0.083 provide one of each.
    expect(writeReason(premium.query, premium.advice, 'it')).toContain('nello 0,5% migliore');
    expect(writeReason(premium.query, premium.advice, 'it')).toContain('con il 13% migliore');
    expect(writeReason(late.query, late.advice, 'it')).toContain("nell'8,3% migliore");
  });

  it('fall back to English for a language the app does not have', () => {
    const [situation] = situations;
    expect(writeReason(situation.query, situation.advice, 'nl')).toBe(
      writeReason(situation.query, situation.advice, 'en'),
    );
  });
});

describe('reasonLanguageOf', () => {
  // Matching ignores case, and regions other than TW fall to zh. Weights outrank order, so ko at
  // 0.9 beats en at 0.1. An unsupported nl is passed over for pt, and a weight of 0 rules ru out,
  // leaving English.
  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['zh-TW', 'zh-TW'],
    ['zh-tw', 'zh-TW'],
    ['zh', 'zh'],
    ['zh-CN', 'zh'],
    ['zh-HK', 'zh'],
    ['ja', 'ja'],
    ['de-DE,de;q=0.9,en;q=0.8', 'de'],
    ['en;q=0.1, ko;q=0.9', 'ko'],
    ['nl, pt;q=0.5', 'pt'],
    ['nl', 'en'],
    ['*', 'en'],
    ['ru;q=0', 'en'],
  ])('reads %j as %s', (header, language) => {
    expect(reasonLanguageOf(header)).toBe(language);
  });
});
