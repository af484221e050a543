import { describe, expect, it } from 'vitest';
import {
  type AppLocalizations,
  isSupportedLocale,
  type LocalizationLocale,
  loadAppLocalizations,
  supportedLocales,
} from './app-localizations';
import { LANGUAGE_CODES, type LanguageCode, localeForLanguageCode } from '../model/languages';
import { DRAW_GROUPS, FINER_GROUPS, HAND_NAME_KEYS } from '@parlova/engine';
import { appLocalizationsDe } from './app-localizations-de';
import { appLocalizationsEn } from './app-localizations-en';
import { appLocalizationsEs } from './app-localizations-es';
import { appLocalizationsFr } from './app-localizations-fr';
import { appLocalizationsIt } from './app-localizations-it';
import { appLocalizationsJa } from './app-localizations-ja';
import { appLocalizationsKo } from './app-localizations-ko';
import { appLocalizationsPt } from './app-localizations-pt';
import { appLocalizationsRu } from './app-localizations-ru';
import { appLocalizationsZh } from './app-localizations-zh';
import { appLocalizationsZhTw } from './app-localizations-zh-tw';

// The keys of single texts; the made hand's names and a range's groups are tables of their own.
type Table = 'madeHandNames' | 'breakdownGroupNames';
type Key = Exclude<keyof AppLocalizations, Table>;
const tables: readonly string[] = ['madeHandNames', 'breakdownGroupNames'] satisfies Table[];
// One catalogue per language code of the app.
type Catalogue = LanguageCode;

const names = [...LANGUAGE_CODES];
const others = names.filter((name) => name !== 'en');
const catalogue = Object.fromEntries(
  await Promise.all(
    names.map(async (name) => [name, await loadAppLocalizations(localeForLanguageCode(name))]),
  ),
) as Record<Catalogue, AppLocalizations>;

// Every key, read off the English catalogue; the methods get a sample argument.
const sampleArgument: Partial<Record<Key, number | string>> = {
  relativeTimeDaysAgo: 7,
  relativeTimeHoursAgo: 7,
  relativeTimeMinutesAgo: 7,
  enterValidNumber: '7',
  analysisMissingHoleCards: 1,
  analysisDeals: '1,070,190',
  adviceRequestFailed: 404,
  savedCalculations: 7,
  historyPlayerCount: 7,
  historyRemainingPlayers: 7,
  curveHoleCardsStep: '♥A,♠K',
  curvePlayersStep: 3,
  playerCountDeckLimit: 23,
  cardName: 'Ah',
  emptyHoleCard: 2,
  emptyBoardCard: 3,
  holeCardSlot: 2,
  boardCardSlot: 3,
  removeCard: 'Ace of hearts',
  opponentName: 2,
  notBeatenCaption: 5,
  topPercent: '15',
  rangeCombos: '204',
  rangeShare: '15.1',
  outsCount: 7,
  dangerCardsCount: 7,
  hitByNextCard: '15.1%',
  hitByRiver: '15.1%',
  equityAfterCard: 'Ace of hearts',
  breakdownTitle: 'Opponent 1',
  breakdownLiveCombos: '120.5',
  breakdownBlockers: '6',
  suitCombosTitle: 'AKs',
};
const keys = Object.keys(appLocalizationsEn).filter((name) => !tables.includes(name)) as Key[];

function text(of: Catalogue, key: Key): unknown {
  const value: unknown = catalogue[of][key];
  return typeof value === 'function' ? value(sampleArgument[key]) : value;
}

function keysEqualTo(of: Catalogue, reference: Catalogue): Key[] {
  return keys.filter((key) => text(of, key) === text(reference, key)).sort();
}

// Which catalogues show exactly the English text, as the reuse column lists them.
const sameEverywhere: readonly Key[] = [
  'appTitle',
  'zeroPercent',
  'positionCo',
  'positionHj',
  'positionMp',
  'positionUtg',
  'positionBb',
  'positionSb',
  'positionBtn',
  'vs',
];
const englishInZhTwPtRu: readonly Key[] = [
  'appSubtitle',
  'loading',
  'realTimeProbability',
  'profileTab',
  'holeCards',
  'communityCards',
  'waitingForCards',
  'selectHoleCards',
  'detailedAnalysisDescription',
  'detailedAnalysis',
  'suit',
  'selectRank',
  'spades',
  'clubs',
  'diamonds',
  'hearts',
  'selectSuit',
  'enterValidPlayerCountRange',
  'selectRemainingPlayers',
  'remainingPlayers',
  'players',
  'selectPlayerCount',
  'people',
  'enterValidPlayerCountRangeError',
  'enterValidNumber',
  'noProbabilityDataDescription',
  'info',
  'noProbabilityData',
  'clearHistoryConfirm',
  'clearHistory',
  'relativeTimeDaysAgo',
  'relativeTimeHoursAgo',
  'relativeTimeMinutesAgo',
  'relativeTimeJustNow',
  'feedback',
  'userTerms',
  'profileTitle',
  'privacyPolicyDescription',
  'contactUs',
  'thankYouForFeedback',
  'feedbackDescriptionText',
  'feedbackHint',
  'submit',
  'emailSupport',
  'legalTerms',
  'languageSettings',
  'privacyPolicy',
  'highCardDescription',
  'twoPairDescription',
  'fullHouseDescription',
  'royalFlushDescription',
  'highCard',
  'onePair',
  'twoPair',
  'threeOfKind',
  'straight',
  'flush',
  'fullHouse',
  'fourOfKind',
  'straightFlush',
  'royalFlush',
  'gotIt',
  'historyRecords',
  'historyRecordsDescription',
  'cancel',
  'probabilityCurve',
  'close',
  'confirm',
];
// English in pt and ru; zh_TW has an English wording of its own for each.
const zhTwEnglishWording: Partial<Record<Key, string>> = {
  quickReference: 'Quick Ref',
  straightFlushDescription: '5 consecutive cards of the same suit',
  noHistoryRecords: 'No history records yet',
  userTermsDescription: 'Terms of use for this application',
  otherPlayerCountManualInput: 'Other player counts please enter manually (2-23 people)',
  pleaseSelectCards: 'Please select 2 hole cards and at least 3 community cards',
  maxHandType: 'Max Hand Type',
  onePairDescription: '2 cards of the same rank',
  threeOfKindDescription: '3 cards of the same rank',
  straightDescription: '5 consecutive cards',
  flushDescription: '5 cards of the same suit',
  fourOfKindDescription: '4 cards of the same rank',
  probabilityCurveDescription:
    'Track probability changes as cards are dealt and players fold. See how your win rate evolves throughout the hand.',
  featureInDevelopment: 'Feature in Development',
  feedbackDescription: 'Help us improve the app',
};
const englishInPtRu = [...englishInZhTwPtRu, ...(Object.keys(zhTwEnglishWording) as Key[])];
// The big blind is "BB" at tables everywhere but in Russian.
const englishIn: Record<Exclude<Catalogue, 'en'>, readonly Key[]> = {
  zh: ['priceUnitBigBlinds'],
  'zh-TW': [...englishInZhTwPtRu, 'priceUnitBigBlinds'],
  de: [
    'potLabel',
    'priceUnitChips',
    'priceUnitBigBlinds',
    'info',
    'selectPosition',
    'feedback',
    'straight',
    'flush',
    'fullHouse',
    'straightFlush',
    'royalFlush',
    'breakdownDraws',
  ],
  es: ['fullHouse', 'priceUnitBigBlinds', 'outsCount'],
  fr: ['selectPosition', 'potLabel', 'priceUnitBigBlinds', 'outsCount'],
  it: ['feedback', 'priceUnitBigBlinds'],
  ja: ['priceUnitBigBlinds'],
  ko: ['priceUnitBigBlinds'],
  pt: [...englishInPtRu, 'priceUnitBigBlinds', 'outsCount'],
  ru: englishInPtRu,
};
const zhTextInZhTw: readonly Key[] = [
  'aiBetting',
  'positionHjDescription',
  'positionMpDescription',
  'positionBbDescription',
  'positionSbDescription',
  'communityCardsLabel',
  'holeCardsLabel',
  'selectPosition',
  'playerCountLabel',
  'coreFeatures',
  'featureComingSoon',
  'pokerTableTitle',
  'positionStrategy',
  'historyPlayerCount',
  'you',
  'knownCards',
  'deadCards',
  'topPercent',
  'shareHand',
  'potLabel',
  'priceUnitBigBlinds',
  'callValue',
  'verdictCallPays',
  'hitByRiver',
  'breakdownMadeHands',
  'allCombos',
  'suitCombosTitle',
];

describe('loadAppLocalizations', () => {
  it.each<[LocalizationLocale, AppLocalizations]>([
    [{ languageCode: 'zh', countryCode: 'CN' }, appLocalizationsZh],
    [{ languageCode: 'zh', countryCode: 'HK' }, appLocalizationsZh],
    [{ languageCode: 'zh', countryCode: 'SG' }, appLocalizationsZh],
    [{ languageCode: 'zh' }, appLocalizationsZh],
    [{ languageCode: 'en', countryCode: 'GB' }, appLocalizationsEn],
    [{ languageCode: 'pt', countryCode: 'BR' }, appLocalizationsPt],
    [{ languageCode: 'de' }, appLocalizationsDe],
    [{ languageCode: 'es', countryCode: 'MX' }, appLocalizationsEs],
    [{ languageCode: 'fr', countryCode: 'CA' }, appLocalizationsFr],
    [{ languageCode: 'it' }, appLocalizationsIt],
    [{ languageCode: 'ja' }, appLocalizationsJa],
    [{ languageCode: 'ko' }, appLocalizationsKo],
    [{ languageCode: 'ru' }, appLocalizationsRu],
  ])("gives %o its language's catalogue", async (locale, expected) => {
    expect(await loadAppLocalizations(locale)).toBe(expected);
  });

  it('gives zh_TW its own texts over the zh ones', async () => {
    const zhTw = await loadAppLocalizations({ languageCode: 'zh', countryCode: 'TW' });
    expect(zhTw).toEqual({ ...appLocalizationsZh, ...appLocalizationsZhTw });
    expect(Object.keys(appLocalizationsZhTw).length).toBeLessThan(keys.length);
  });

  it('lets zh_TW fall back to zh key by key', async () => {
    const zhTw = await loadAppLocalizations({ languageCode: 'zh', countryCode: 'TW' });
    expect(zhTw.clearAll).toBe('重新開始');
    expect(zhTw.holeCards).toBe('Hole Cards: ');
    expect(zhTw.selectPosition).toBe('所在位置');
  });

  it('gives pt_BR the Portuguese texts', async () => {
    const pt = await loadAppLocalizations({ languageCode: 'pt', countryCode: 'BR' });
    expect(pt.clearAll).toBe('Limpar Tudo');
    expect(pt.holeCards).toBe('Hole Cards: ');
  });

  it.each([{ languageCode: 'nl', countryCode: 'NL' }, { languageCode: 'nl' }])(
    'refuses %o with an error naming it',
    async (locale) => {
      const name = [locale.languageCode, locale.countryCode].filter(Boolean).join('_');
      expect(isSupportedLocale(locale)).toBe(false);
      await expect(loadAppLocalizations(locale)).rejects.toThrow(`unsupported locale "${name}"`);
    },
  );

  it('supports exactly the ten languages, whatever the country', () => {
    expect(isSupportedLocale({ languageCode: 'zh', countryCode: 'HK' })).toBe(true);
    expect(isSupportedLocale({ languageCode: 'pt', countryCode: 'BR' })).toBe(true);
    expect(isSupportedLocale({ languageCode: 'zh-TW' })).toBe(false);
    expect(isSupportedLocale({ languageCode: 'EN' })).toBe(false);
  });

  it('declares the supported locales in order, each with a catalogue', () => {
    expect(supportedLocales.map((l) => `${l.languageCode}_${l.countryCode}`)).toEqual([
      'en_US',
      'zh_CN',
      'zh_TW',
      'ja_JP',
      'ko_KR',
      'es_ES',
      'fr_FR',
      'de_DE',
      'it_IT',
      'pt_PT',
      'ru_RU',
    ]);
    expect(supportedLocales.every(isSupportedLocale)).toBe(true);
  });
});

describe('texts built from an argument', () => {
  it.each<[Catalogue, string, string, string, string]>([
    ['en', '3 days ago', '3 hours ago', '3 minutes ago', 'Please enter a valid number between 1-5'],
    ['zh', '3天前', '3小时前', '3分钟前', '请输入1-5之间的有效数字'],
    [
      'zh-TW',
      '3 days ago',
      '3 hours ago',
      '3 minutes ago',
      'Please enter a valid number between 1-5',
    ],
    [
      'de',
      'vor 3 Tagen',
      'vor 3 Stunden',
      'vor 3 Minuten',
      'Bitte geben Sie eine gültige Zahl zwischen 1-5 ein',
    ],
    [
      'es',
      'hace 3 días',
      'hace 3 horas',
      'hace 3 minutos',
      'Por favor ingresa un número válido entre 1-5',
    ],
    [
      'fr',
      'il y a 3 jours',
      'il y a 3 heures',
      'il y a 3 minutes',
      'Veuillez entrer un nombre valide entre 1-5',
    ],
    ['it', '3 giorni fa', '3 ore fa', '3 minuti fa', 'Inserisci un numero valido tra 1-5'],
    ['ja', '3日前', '3時間前', '3分前', '1-5の間の有効な数字を入力してください'],
    ['ko', '3일 전', '3시간 전', '3분 전', '1-5 사이의 유효한 숫자를 입력해주세요'],
    ['pt', '3 days ago', '3 hours ago', '3 minutes ago', 'Please enter a valid number between 1-5'],
    ['ru', '3 days ago', '3 hours ago', '3 minutes ago', 'Please enter a valid number between 1-5'],
  ])('%s', (name, days, hours, minutes, validNumber) => {
    const texts = catalogue[name];
    expect(texts.relativeTimeDaysAgo(3)).toBe(days);
    expect(texts.relativeTimeHoursAgo(3)).toBe(hours);
    expect(texts.relativeTimeMinutesAgo(3)).toBe(minutes);
    expect(texts.enterValidNumber('5')).toBe(validNumber);
  });

  it.each(names)('%s puts the number into the analysis texts', (name) => {
    expect(catalogue[name].analysisMissingHoleCards(1)).toContain('1');
    expect(catalogue[name].analysisDeals('1,070,190')).toContain('1,070,190');
  });

  it.each(names)('%s counts players in the history in its own words', (name) => {
    const texts = catalogue[name];
    for (const line of [
      texts.savedCalculations(13),
      texts.historyPlayerCount(13),
      texts.historyRemainingPlayers(13),
    ]) {
      expect(line).toContain('13');
    }
    // "人" counts people only in Chinese and Japanese.
    const counted = texts.historyPlayerCount(13) + texts.historyRemainingPlayers(13);
    expect(counted.includes('人')).toBe(['zh', 'zh-TW', 'ja'].includes(name));
  });

  it('inserts the number as it is, without grouping or plural forms', () => {
    expect(catalogue.en.relativeTimeDaysAgo(1)).toBe('1 days ago');
    expect(catalogue.de.relativeTimeMinutesAgo(12345)).toBe('vor 12345 Minuten');
    expect(catalogue.zh.enterValidNumber('1,000')).toBe('请输入1-1,000之间的有效数字');
  });
});

describe('catalogues', () => {
  // 149 texts of the original catalogue plus feedbackSendFailed, 4 methods, the detailed
  // analysis's 12 texts and 2 methods, the advice failures' 2 texts and 1 method, and the
  // profile, history and documents' 3 texts and 3 methods, the calculator's 2 result texts
  // and 3 methods, the update notice's 2 texts, the screen-reader names' 4 methods and the
  // install entry's 2 texts; the named opponents add 23 texts and 5 methods, a range's reading
  // 10 texts and 4 methods, the card sheet, its setting and the splash's hint 5 texts and 2
  // methods, the decision at the table 19 texts and 5 methods. Besides them, the made hand's
  // names of the ten classes and the names of a range's finer groups and draws.
  it('have 231 texts and 33 methods', () => {
    expect(keys).toHaveLength(264);
    expect(keys.filter((key) => key in sampleArgument)).toHaveLength(33);
  });

  it.each(names)('%s names every finer group and draw of a range, each differently', (name) => {
    const groups = catalogue[name].breakdownGroupNames;
    expect(Object.keys(groups)).toEqual([...FINER_GROUPS, ...DRAW_GROUPS]);
    expect(new Set(Object.values(groups)).size).toBe(FINER_GROUPS.length + DRAW_GROUPS.length);
  });

  it.each(names)(
    '%s has every key of the English catalogue and no other, after fallback',
    (name) => {
      expect(Object.keys(catalogue[name]).sort()).toEqual(Object.keys(appLocalizationsEn).sort());
      expect(Object.keys(catalogue[name].madeHandNames)).toEqual(HAND_NAME_KEYS);
    },
  );

  it.each(names)('%s gives every key a non-empty text', (name) => {
    for (const key of keys) {
      expect(text(name, key), key).toEqual(expect.stringMatching(/\S/));
    }
  });

  it.each<[Catalogue, string, string, string, string, string]>([
    ['en', 'Hole Cards: ', 'Community Cards: ', 'Clear All', 'people', 'Feedback'],
    ['zh', '手牌: ', '公共牌: ', '重新开始', '人', '意见反馈'],
    ['zh-TW', 'Hole Cards: ', 'Community Cards: ', '重新開始', 'people', 'Feedback'],
    ['de', 'Meine Karten: ', 'Gemeinschaftskarten', 'Neu starten', 'Personen', 'Feedback'],
    ['es', 'Mis Cartas: ', 'Cartas Comunitarias', 'Reiniciar', 'personas', 'Comentarios'],
    ['fr', 'Mes Cartes: ', 'Cartes Communautaires', 'Recommencer', 'personnes', 'Commentaires'],
    ['it', 'Le Mie Carte: ', 'Carte Comunitarie', 'Ricomincia', 'persone', 'Feedback'],
    ['ja', '私のカード: ', 'コミュニティカード', 'リセット', '人', 'フィードバック'],
    ['ko', '내 카드: ', '커뮤니티 카드', '모두 지우기', '명', '피드백'],
    ['pt', 'Hole Cards: ', 'Community Cards: ', 'Limpar Tudo', 'people', 'Feedback'],
    ['ru', 'Hole Cards: ', 'Community Cards: ', 'Очистить все', 'people', 'Feedback'],
  ])('%s has its telling texts', (name, holeCards, communityCards, clearAll, people, feedback) => {
    expect(catalogue[name]).toMatchObject({
      holeCards,
      communityCards,
      clearAll,
      people,
      feedback,
    });
  });

  it.each(others)('%s keeps the English line breaks and trailing ": "', (name) => {
    const colonDropped = !['zh', 'zh-TW', 'pt', 'ru'].includes(name);
    for (const key of keys) {
      const own = String(text(name, key));
      const english = String(text('en', key));
      expect(own.split('\n').length, key).toBe(english.split('\n').length);
      if (key === 'communityCards' && colonDropped) continue;
      expect(own.endsWith(': '), key).toBe(english.endsWith(': '));
    }
  });

  it.each(names)('%s shows the same text for profileTab and profileTitle', (name) => {
    expect(catalogue[name].profileTab).toBe(catalogue[name].profileTitle);
  });

  it.each<Catalogue>(['de', 'es', 'ja', 'ko'])('%s labels the community cards alike', (name) => {
    expect(catalogue[name].communityCards).toBe(catalogue[name].communityCardsLabel);
  });
});

describe('reuse of the English text', () => {
  it.each<[Exclude<Catalogue, 'en'>, number]>([
    ['pt', 95],
    ['ru', 93],
    ['zh-TW', 79],
    ['de', 22],
    ['es', 13],
    ['fr', 14],
    ['it', 12],
    ['ja', 11],
    ['ko', 11],
    ['zh', 11],
  ])('%s shows the English text for exactly its %i listed keys', (name, count) => {
    const expected = [...sameEverywhere, ...englishIn[name]].sort();
    expect(expected).toHaveLength(count);
    expect(keysEqualTo(name, 'en')).toEqual(expected);
  });

  it('zh_TW shows the zh text for exactly its 27 listed keys, besides the shared ones', () => {
    expect(keysEqualTo('zh-TW', 'zh')).toEqual([...sameEverywhere, ...zhTextInZhTw].sort());
  });

  it('zh_TW has its own English wordings', () => {
    expect(catalogue['zh-TW']).toMatchObject(zhTwEnglishWording);
  });
});

describe('names for screen readers', () => {
  it.each<[Catalogue, string, string]>([
    ['en', 'Ah', 'Ace of hearts'],
    ['en', '10d', '10 of diamonds'],
    ['zh', 'Js', '黑桃J'],
    ['zh-TW', 'Ah', '紅心A'],
    ['de', 'Qc', 'Kreuz Dame'],
    ['ja', 'Ks', 'スペードのキング'],
    ['ru', '7h', '7 червей'],
  ])('%s names %s "%s"', (name, card, spoken) => {
    expect(catalogue[name].cardName(card)).toBe(spoken);
  });

  it('names a slot by its place and a remove button by its card', () => {
    const en = catalogue.en;
    expect(en.emptyBoardCard(3)).toBe('Empty board card 3');
    expect(en.emptyHoleCard(1)).toBe('Empty hole card 1');
    expect(en.removeCard(en.cardName('Ah'))).toBe('Remove Ace of hearts');
  });
});

describe('names of the made hand', () => {
  it.each<[Catalogue, string]>([
    ['zh', '一对'],
    ['zh-TW', '一對'],
    ['en', 'One Pair'],
  ])('%s names one pair %j', (name, onePair) => {
    expect(catalogue[name].madeHandNames.onePair).toBe(onePair);
  });

  it.each<[Catalogue, (typeof HAND_NAME_KEYS)[number], string]>([
    ['es', 'fourOfKind', 'Poker'],
    ['it', 'fourOfKind', 'Poker'],
    ['fr', 'fullHouse', 'Full'],
    ['it', 'fullHouse', 'Full'],
    ['de', 'highCard', 'Höchste Karte'],
    ['ja', 'royalFlush', 'ロイヤルストレートフラッシュ'],
    ['ko', 'threeOfKind', '트리플'],
    ['pt', 'straight', 'Sequência'],
    ['ru', 'twoPair', 'Две пары'],
  ])('%s names %s %j', (name, handClass, text) => {
    expect(catalogue[name].madeHandNames[handClass]).toBe(text);
  });

  it.each(names)('%s has ten distinct names', (name) => {
    const made = Object.values(catalogue[name].madeHandNames);
    expect(made.every((text) => /\S/.test(text))).toBe(true);
    expect(new Set(made).size).toBe(10);
  });

  // The rankings table of the reference screen keeps its own wording in these languages.
  it.each<[Catalogue, string, string]>([
    ['zh-TW', '一對', 'One Pair'],
    ['pt', 'Par', 'One Pair'],
    ['ko', '원페어', '원 페어'],
  ])('%s differs from the rankings table', (name, made, ranking) => {
    expect(catalogue[name].madeHandNames.onePair).toBe(made);
    expect(catalogue[name].onePair).toBe(ranking);
  });
});
