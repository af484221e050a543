/*
 * Loads the catalogue of each app language while the module is being evaluated, then checks the
 * loader and the catalogues' wording against that shared record, which the tests only read. Some
 * tests pin exact phrases for chosen languages; others sweep all keys, with English as the
 * yardstick for shape and for untranslated text. The sweeps go through two helpers: one turns a
 * key into its text, calling it with a sample argument when it is a method, and the other flattens
 * a whole catalogue, nested tables included, into key and text pairs. A new key, method or table
 * therefore has to be made known to the samples, the table list and the expected totals.
 */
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
/**
 * With the nested tables taken out, what remains is either a plain text or a method that builds
 * one, the two cases that text() tells apart.
 */
type Key = Exclude<keyof AppLocalizations, Table>;
/**
 * The `satisfies` check rejects a name outside Table, while the wider string type lets `includes`
 * take whatever Object.keys yields. It does not demand that the list be complete: a table left out
 * here would land in `keys`, and its object would fail the non-empty text test.
 */
const tables: readonly string[] = ['madeHandNames', 'breakdownGroupNames'] satisfies Table[];
// One catalogue per language code of the app.
type Catalogue = LanguageCode;

const names = [...LANGUAGE_CODES];
/**
 * English is the yardstick in the comparisons, so it is left out; measured against itself, each of
 * its texts would count as equal to English.
 */
const others = names.filter((name) => name !== 'en');
/**
 * The await at module level finishes before the describe blocks below run, so test bodies can read
 * a catalogue synchronously. If one load rejects, the module fails and none of the tests run. The
 * cast is needed because Object.fromEntries loses the exact key type.
 */
const catalogue = Object.fromEntries(
  await Promise.all(
    names.map(async (name) => [name, await loadAppLocalizations(localeForLanguageCode(name))]),
  ),
) as Record<Catalogue, AppLocalizations>;

// Every key, read off the English catalogue; the methods get a sample argument (a list: several).
const sampleArgument: Partial<Record<Key, number | string | readonly number[]>> = {
  people: 7,
  relativeTimeDaysAgo: 7,
  relativeTimeHoursAgo: 7,
  relativeTimeMinutesAgo: 7,
  enterValidNumber: '7',
  analysisMissingHoleCards: 1,
  analysisDeals: 1070190,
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
  opponentsAgainst: [2, 3],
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
  savedRangesFull: 100,
  importSummary: 3,
  importAlreadyKept: 2,
  importSkipped: 1,
  importEntryHand: 4,
  importEntryRange: 5,
};
/**
 * Plain texts and methods both stay in, since Object.keys looks at names only. The order is that
 * of the English catalogue, and the cast restores the type that Object.keys widens to string.
 */
const keys = Object.keys(appLocalizationsEn).filter((name) => !tables.includes(name)) as Key[];

/**
 * Returns unknown rather than string, so that a missing or wrongly typed entry reaches the
 * assertion as it is instead of being hidden by a conversion.
 */
function text(of: Catalogue, key: Key): unknown {
  const value: unknown = catalogue[of][key];
  // A key the catalogue lacks gives undefined, which is not a function and so is handed back for
  // the caller to judge.
  if (typeof value !== 'function') return value;
  const sample = sampleArgument[key];
  // A list is spread into separate arguments: [2, 3] for opponentsAgainst becomes a call with 2
  // named and 3 random hands. The method is called detached from its catalogue, so it must not
  // depend on `this`.
  return Array.isArray(sample) ? value(...sample) : value(sample);
}

// Words a text may share with English: names, abbreviations, and the few poker words a language
// has taken over as they are. A text equal to English with any other word is untranslated.
const sharedWithEnglish: readonly string[] = [
  'Parlova',
  ...['CO', 'HJ', 'MP', 'UTG', 'BB', 'SB', 'BTN'],
  'vs',
];
// Poker words a language has taken over, and (German) everyday words it spells as English does.
const borrowedPokerWords: Partial<Record<Catalogue, readonly string[]>> = {
  de: [
    'Flush',
    'Full',
    'House',
    'Straight',
    'Royal',
    'Pot',
    'Chips',
    'Range',
    'Name',
    'Import',
    'Hand',
  ],
  es: ['outs'],
  fr: ['Pot', 'outs', 'Range'],
  it: ['Range'],
  pt: ['Full', 'House', 'outs', 'Range'],
};
/**
 * Takes runs of letters in whatever script, so digits, spaces and signs separate words: "Full
 * House" gives two words, "120.5" gives none. `match` returns null when nothing is found, hence
 * the empty list.
 */
const wordsIn = (text: string) => text.match(/\p{L}+/gu) ?? [];

/**
 * Flattens one catalogue into pairs, single texts first and table entries after them, so that two
 * languages can be compared by key through a Map.
 */
function textsOf(name: Catalogue): [string, string][] {
  // String() would turn a missing text into the word "undefined", so gaps are not noticed here;
  // the tests on keys and non-empty texts look for those.
  const single = keys.map((key): [string, string] => [key, String(text(name, key))]);
  // The table's name goes in front because a bare key can occur twice: `onePair` is a single text
  // as well as an entry of madeHandNames. Without the prefix the later one would replace the
  // earlier in a Map.
  const named = tables.flatMap((table) =>
    Object.entries(catalogue[name][table as Table]).map(([key, value]): [string, string] => [
      `${table}.${key}`,
      String(value),
    ]),
  );
  return [...single, ...named];
}

describe('loadAppLocalizations', () => {
  // The Chinese rows mark the boundary: CN, HK, SG and no country at all give the Simplified
  // catalogue, and TW alone gives the Traditional one. For the other languages the country makes
  // no difference.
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
    [{ languageCode: 'zh', countryCode: 'TW' }, appLocalizationsZhTw],
  ])("gives %o its language's catalogue", async (locale, expected) => {
    // Compares by identity, not content. The loader must hand out the very object its module
    // exports, which works because a module is evaluated once however often it is imported; a
    // merged copy would fail.
    expect(await loadAppLocalizations(locale)).toBe(expected);
  });

  it('gives zh_TW its own whole catalogue', async () => {
    const zhTw = await loadAppLocalizations({ languageCode: 'zh', countryCode: 'TW' });
    expect(zhTw).toBe(appLocalizationsZhTw);
    // The literal texts add what identity cannot show: that the catalogue really holds Traditional
    // wording.
    expect(zhTw.clearAll).toBe('重新開始');
    expect(zhTw.holeCards).toBe('手牌: ');
  });

  it('gives pt_BR the Portuguese texts', async () => {
    const pt = await loadAppLocalizations({ languageCode: 'pt', countryCode: 'BR' });
    expect(pt.clearAll).toBe('Limpar Tudo');
    expect(pt.holeCards).toBe('Cartas Fechadas: ');
  });

  it.each([{ languageCode: 'nl', countryCode: 'NL' }, { languageCode: 'nl' }])(
    'refuses %o with an error naming it',
    async (locale) => {
      // Rebuilds the name the way the error message does: "nl" with "NL" gives "nl_NL", and
      // without a country the undefined part is filtered out, leaving "nl".
      const name = [locale.languageCode, locale.countryCode].filter(Boolean).join('_');
      expect(isSupportedLocale(locale)).toBe(false);
      // The loader is async, so its throw arrives as a rejection, and the assertion must be
      // awaited to count. A string given to toThrow needs only to occur within the message, so the
      // words before it are not pinned.
      await expect(loadAppLocalizations(locale)).rejects.toThrow(`unsupported locale "${name}"`);
    },
  );

  it('supports exactly the ten languages, whatever the country', () => {
    expect(isSupportedLocale({ languageCode: 'zh', countryCode: 'HK' })).toBe(true);
    expect(isSupportedLocale({ languageCode: 'pt', countryCode: 'BR' })).toBe(true);
    // "zh-TW" is a language code of the app but not of a locale, where the country has its own
    // field. The next case shows that letter case matters too.
    expect(isSupportedLocale({ languageCode: 'zh-TW' })).toBe(false);
    expect(isSupportedLocale({ languageCode: 'EN' })).toBe(false);
  });

  it('declares the supported locales in order, each with a catalogue', () => {
    // The array comparison also fixes the order, which is the order in which the app offers its
    // languages. Adding or moving a language means changing this list.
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
    // `every` also passes an index and the array; isSupportedLocale takes one parameter and
    // ignores them.
    expect(supportedLocales.every(isSupportedLocale)).toBe(true);
  });
});

describe('texts built from an argument', () => {
  // Each row holds the texts for 1 day, 3 days, 5 minutes, 1 player and the upper limit 5, in the
  // order the test's parameters take them.
  it.each<[Catalogue, string, string, string, string, string]>([
    [
      'en',
      '1 day ago',
      '3 days ago',
      '5 minutes ago',
      '1 player',
      'Please enter a valid number between 1-5',
    ],
    ['zh', '1天前', '3天前', '5分钟前', '1人', '请输入1-5之间的有效数字'],
    ['zh-TW', '1天前', '3天前', '5分鐘前', '1人', '請輸入1-5之間的有效數字'],
    [
      'de',
      'vor 1 Tag',
      'vor 3 Tagen',
      'vor 5 Minuten',
      '1 Spieler',
      'Gib eine gültige Zahl von 1 bis 5 ein',
    ],
    [
      'es',
      'hace 1 día',
      'hace 3 días',
      'hace 5 minutos',
      '1 jugador',
      'Por favor ingresa un número válido entre 1-5',
    ],
    [
      'fr',
      'il y a 1 jour',
      'il y a 3 jours',
      'il y a 5 minutes',
      '1 joueur',
      'Veuillez entrer un nombre valide entre 1-5',
    ],
    [
      'it',
      '1 giorno fa',
      '3 giorni fa',
      '5 minuti fa',
      '1 giocatore',
      'Inserisci un numero valido tra 1-5',
    ],
    ['ja', '1日前', '3日前', '5分前', '1人', '1-5の間の有効な数字を入力してください'],
    ['ko', '1일 전', '3일 전', '5분 전', '1명', '1-5 사이의 유효한 숫자를 입력해주세요'],
    [
      'pt',
      'há 1 dia',
      'há 3 dias',
      'há 5 minutos',
      '1 jogador',
      'Introduza um número válido entre 1 e 5',
    ],
    [
      'ru',
      '1 день назад',
      '3 дня назад',
      '5 минут назад',
      '1 игрок',
      'Введите допустимое число от 1 до 5',
    ],
  ])('%s', (name, oneDay, days, minutes, onePlayer, validNumber) => {
    const texts = catalogue[name];
    expect(texts.relativeTimeDaysAgo(1)).toBe(oneDay);
    expect(texts.relativeTimeDaysAgo(3)).toBe(days);
    expect(texts.relativeTimeMinutesAgo(5)).toBe(minutes);
    expect(texts.people(1)).toBe(onePlayer);
    // The limit is passed as a string and put into the sentence as given; the lower bound 1
    // belongs to the text itself.
    expect(texts.enterValidNumber('5')).toBe(validNumber);
  });

  // Russian picks the form by the number's ending: 1 and 21 take the first, 3 the second, 5 and 11
  // the third. The row for 11 matters because it ends in 1 yet does not take the form for one.
  it.each([
    [1, '1 игрок', '1 час назад'],
    [3, '3 игрока', '3 часа назад'],
    [5, '5 игроков', '5 часов назад'],
    [11, '11 игроков', '11 часов назад'],
    [21, '21 игрок', '21 час назад'],
  ])('ru counts %i in its one, few and many forms', (count, players, hours) => {
    expect(catalogue.ru.curvePlayersStep(count)).toBe(players);
    expect(catalogue.ru.relativeTimeHoursAgo(count)).toBe(hours);
  });

  it.each(names)('%s never puts a plural noun after the count 1', (name) => {
    const texts = catalogue[name];
    // These calls and those in `many` are paired by position, so a phrase added to one list needs
    // its partner at the same place in the other.
    const single = [
      texts.people(1),
      texts.curvePlayersStep(1),
      texts.relativeTimeDaysAgo(1),
      texts.rangeCombos('1'),
      texts.analysisDeals(1),
      texts.notBeatenCaption(1),
      texts.opponentsAgainst(0, 1),
      texts.opponentsAgainst(1, 0),
    ];
    // Two serves as the plural count, and the zero side of opponentsAgainst stays zero, so that
    // each pair of phrases differs in a single count.
    const many = [
      texts.people(2),
      texts.curvePlayersStep(2),
      texts.relativeTimeDaysAgo(2),
      texts.rangeCombos('2'),
      texts.analysisDeals(2),
      texts.notBeatenCaption(2),
      texts.opponentsAgainst(0, 2),
      texts.opponentsAgainst(2, 0),
    ];
    // German is listed although some of its nouns do change, because others do not: "1 Spieler"
    // and "5 Spieler" differ only in the number, which the stricter check below would reject.
    const oneForm = ['zh', 'zh-TW', 'ja', 'ko', 'de'].includes(name);
    // Swapping the digit exposes a plural used for one: "1 day ago" becomes "2 day ago", which is
    // not "2 days ago", and passes. Had the text been "1 days ago", the swap would give exactly
    // the plural phrase and fail. Only the first "1" is replaced.
    single.forEach((phrase, index) => {
      expect(phrase).toContain('1');
      // Languages with one form differ only by the number; others change a word too.
      if (!oneForm) expect(phrase.replace('1', '2'), phrase).not.toBe(many[index]);
    });
  });

  // A side with no hands is left out of the phrase: 3 and 0 gives "against 3 named hands". With no
  // named hands the phrase ends in an invitation to name them, and that too follows the count:
  // "it" for one, "them" for five.
  it.each<[Catalogue, number, number, string]>([
    ['en', 0, 5, 'against 5 random hands – name them'],
    ['en', 0, 1, 'against 1 random hand – name it'],
    ['en', 2, 3, 'against 2 named hands and 3 random ones'],
    ['en', 1, 1, 'against 1 named hand and 1 random one'],
    ['en', 3, 0, 'against 3 named hands'],
    ['ru', 0, 1, 'против 1 случайной руки — указать'],
    ['ru', 0, 3, 'против 3 случайных рук — указать'],
    ['ru', 0, 21, 'против 21 случайной руки — указать'],
    ['ru', 2, 5, 'против 2 указанных рук и 5 случайных'],
    ['de', 1, 4, 'gegen 1 benannte Hand und 4 zufällige'],
    ['ja', 2, 3, '指定した相手2人、ランダムな相手3人と対戦'],
  ])(
    '%s says a figure against %i named and %i random hands is against them',
    (name, named, random, said) => {
      expect(catalogue[name].opponentsAgainst(named, random)).toBe(said);
    },
  );

  it.each(names)('%s puts the number into the analysis texts', (name) => {
    // Only the presence of the digit is checked, so the wording around it can change freely.
    expect(catalogue[name].analysisMissingHoleCards(1)).toContain('1');
    expect(catalogue[name].analysisDeals(7)).toContain('7');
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
    // The two lines are joined, so one "人" in either satisfies Chinese and Japanese, while in the
    // other languages a single one in either line fails.
    expect(counted.includes('人')).toBe(['zh', 'zh-TW', 'ja'].includes(name));
  });

  it('groups a large count in the way of the language', () => {
    // The separator follows the language, a comma in English and a full stop in German. Only the
    // deals are grouped: 12345 minutes stay without a separator in German, and a limit that
    // arrives as the string "1,000" is not reformatted.
    expect(catalogue.en.analysisDeals(1070190)).toBe('1,070,190 deals');
    expect(catalogue.de.analysisDeals(1070190)).toBe('1.070.190 Kartenverteilungen');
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
  // methods, the decision at the table 19 texts and 5 methods, the saved ranges' and history
  // actions' 18 texts and 6 methods; the refused save and the empty feedback add 2 texts, and the
  // player count's word became a method counting in plural forms; the rankings' two odds columns,
  // the colour scheme and the way to the opponents add 7 texts, the note on a ranged hand 1 text;
  // what the figure is against became a method counting the hands, and the actions beside the
  // figure, the way from a save to the history and the slider's label add 4 texts. Besides them,
  // the made hand's names of the ten classes and the names of a range's finer groups and draws.
  it('have 260 texts and 41 methods', () => {
    // The total is the sum of both kinds, 260 texts and 41 methods; the nested tables are not in
    // it.
    expect(keys).toHaveLength(301);
    // A method is recognised by its entry in sampleArgument, so a new one needs a sample there as
    // well as new totals here.
    expect(keys.filter((key) => key in sampleArgument)).toHaveLength(41);
  });

  it.each(names)('%s names every finer group and draw of a range, each differently', (name) => {
    const groups = catalogue[name].breakdownGroupNames;
    // Key order counts in this comparison: the finer groups come first, then the draws, each in
    // the engine's order.
    expect(Object.keys(groups)).toEqual([...FINER_GROUPS, ...DRAW_GROUPS]);
    // A Set drops duplicates, so two groups sharing one name would make it smaller than the number
    // of groups.
    expect(new Set(Object.values(groups)).size).toBe(FINER_GROUPS.length + DRAW_GROUPS.length);
  });

  it.each(names)(
    '%s has every key of the English catalogue and no other, after fallback',
    (name) => {
      // Both sides are sorted, so a catalogue may list its keys in an order of its own. The made
      // hand's names below are compared unsorted and must follow the engine's order.
      expect(Object.keys(catalogue[name]).sort()).toEqual(Object.keys(appLocalizationsEn).sort());
      expect(Object.keys(catalogue[name].madeHandNames)).toEqual(HAND_NAME_KEYS);
    },
  );

  it.each(names)('%s gives every key a non-empty text', (name) => {
    for (const key of keys) {
      // The pattern asks for at least one character that is not white space, and it matches
      // strings only, so undefined, an object or a lone blank fails. The key is passed as the
      // message to show which text is at fault.
      expect(text(name, key), key).toEqual(expect.stringMatching(/\S/));
    }
  });

  it.each<[Catalogue, string, string, string, string, string]>([
    ['en', 'Hole Cards: ', 'Community Cards: ', 'Clear All', '5 players', 'Feedback'],
    ['zh', '手牌: ', '公共牌: ', '重新开始', '5人', '意见反馈'],
    ['zh-TW', '手牌: ', '公共牌: ', '重新開始', '5人', '意見回饋'],
    ['de', 'Meine Karten: ', 'Gemeinschaftskarten', 'Neu starten', '5 Spieler', 'Rückmeldung'],
    ['es', 'Mis Cartas: ', 'Cartas Comunitarias', 'Reiniciar', '5 jugadores', 'Comentarios'],
    ['fr', 'Mes Cartes: ', 'Cartes Communautaires', 'Recommencer', '5 joueurs', 'Commentaires'],
    ['it', 'Le Mie Carte: ', 'Carte Comunitarie', 'Ricomincia', '5 giocatori', 'Suggerimenti'],
    ['ja', '私のカード: ', 'コミュニティカード', 'リセット', '5人', 'フィードバック'],
    ['ko', '내 카드: ', '커뮤니티 카드', '모두 지우기', '5명', '피드백'],
    ['pt', 'Cartas Fechadas: ', 'Cartas Comunitárias: ', 'Limpar Tudo', '5 jogadores', 'Sugestões'],
    ['ru', 'Карманные карты: ', 'Общие карты: ', 'Очистить все', '5 игроков', 'Обратная связь'],
  ])('%s has its telling texts', (name, holeCards, communityCards, clearAll, people, feedback) => {
    // toMatchObject looks at the four named properties and ignores the rest. The trailing blank
    // after a colon is part of the expected text.
    expect(catalogue[name]).toMatchObject({ holeCards, communityCards, clearAll, feedback });
    expect(catalogue[name].people(5)).toBe(people);
  });

  it.each(others)('%s keeps the English line breaks and trailing ": "', (name) => {
    // In the languages outside this list the communityCards text has no closing ": ", as in German
    // "Gemeinschaftskarten" against English "Community Cards: ".
    const colonDropped = !['zh', 'zh-TW', 'pt', 'ru'].includes(name);
    for (const key of keys) {
      const own = String(text(name, key));
      const english = String(text('en', key));
      // Splitting gives one piece more than there are line breaks, so equal lengths mean equally
      // many breaks, wherever they stand in the sentence.
      expect(own.split('\n').length, key).toBe(english.split('\n').length);
      // The skip comes after the line break check, so communityCards is excused from the colon
      // rule alone.
      if (key === 'communityCards' && colonDropped) continue;
      // Works in both directions: a translation fails when it drops the ending and also when it
      // adds one English lacks.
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

describe('untranslated texts', () => {
  it.each(others)(
    '%s shows no English text but names, symbols and borrowed poker words',
    (name) => {
      // Languages without borrowed words fall back to the shared list alone. The comparison is
      // case-sensitive, so "outs" does not also allow "Outs".
      const allowed = new Set([...sharedWithEnglish, ...(borrowedPokerWords[name] ?? [])]);
      const english = new Map(textsOf('en'));
      // A text is reported only if it equals the English one and holds a word outside the allowed
      // set. One without letters passes, since `every` is true for an empty list, and a German
      // "Full House" would pass because both words are listed.
      const untranslated = textsOf(name)
        .filter(([key, own]) => own === english.get(key))
        .filter(([, own]) => !wordsIn(own).every((word) => allowed.has(word)))
        .map(([key]) => key);
      // Comparing lists of keys, rather than a count, makes a failure name the texts still to be
      // translated.
      expect(untranslated).toEqual([]);
    },
  );

  it('allows only words that some language really shares with English', () => {
    // Gathers the words of those texts that are identical to English in at least one other
    // language.
    const shared = new Set(
      others.flatMap((name) => {
        const english = new Map(textsOf('en'));
        return textsOf(name)
          .filter(([key, own]) => own === english.get(key))
          .flatMap(([, own]) => wordsIn(own));
      }),
    );
    const listed = [...sharedWithEnglish, ...Object.values(borrowedPokerWords).flat()];
    // Keeps the exceptions from outliving their use: once no translation shares a listed word with
    // English, it must leave the list. The languages are pooled, so a word listed for one also
    // passes when only another shares it.
    expect(listed.filter((word) => !shared.has(word))).toEqual([]);
  });

  it('addresses the player in German as "du" throughout', () => {
    // Only capitalised forms count, as lower-case "sie" is an ordinary pronoun. The word
    // boundaries keep words such as "Sieg" from matching. A sentence opening with "Sie" in the
    // sense of "they" would fail too, so such texts need other wording.
    const formal = /\b(Sie|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihnen)\b/;
    for (const [key, own] of textsOf('de')) expect(own, key).not.toMatch(formal);
    expect(catalogue.de.clickPositionForStrategy).toMatch(/^Tippe /);
  });

  it('keeps zh_TW in Traditional characters where they differ from Simplified', () => {
    // One character from this set is enough to fail: "数字" is caught by its first character, while
    // "數字" passes. The set is a selection, not a full list of Simplified forms.
    const simplifiedOnly = /[们这说时简体为发应设门过还网络数据择选钮复权马见]/;
    for (const [key, own] of textsOf('zh-TW')) expect(own, key).not.toMatch(simplifiedOnly);
  });
});

describe('names for screen readers', () => {
  // A card is written as its rank followed by a suit letter, and "10d" covers the rank of two
  // characters. The languages order the parts differently: English says the rank first, Chinese
  // the suit.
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
    // removeCard takes a card's spoken name, not its code, so the two calls are chained: "Ah"
    // becomes "Ace of hearts", then "Remove Ace of hearts".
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
    // The hand's class is typed by the engine's key list, so a misspelt key in a row is a type
    // error and not a lookup that yields undefined.
    expect(catalogue[name].madeHandNames[handClass]).toBe(text);
  });

  it.each(names)('%s has ten distinct names', (name) => {
    const made = Object.values(catalogue[name].madeHandNames);
    expect(made.every((text) => /\S/.test(text))).toBe(true);
    // Ten is the number of hand classes; two classes sharing a name would shrink the Set below it.
    expect(new Set(made).size).toBe(10);
  });

  // The rankings table of the reference screen keeps its own wording in these languages.
  it.each<[Catalogue, string, string]>([
    ['pt', 'Par', 'Um Par'],
    ['ko', '원페어', '원 페어'],
  ])('%s differs from the rankings table', (name, made, ranking) => {
    // Two separate entries carry the key onePair, one inside madeHandNames and one at the top
    // level. In Portuguese they read "Par" and "Um Par", so neither can stand in for the other.
    expect(catalogue[name].madeHandNames.onePair).toBe(made);
    expect(catalogue[name].onePair).toBe(ranking);
  });
});
