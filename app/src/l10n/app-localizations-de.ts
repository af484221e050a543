/*
 * Supplies the German interface as one object that mixes fixed strings with small functions
 * building a sentence from the values passed in. Two module constants are set up first and shared
 * by those functions: the word list for spoken card names and the plural chooser bound to German.
 * The functions return text and store nothing, so they can be called in any order. Some take raw
 * numbers, others take strings the caller has already formatted, and the two are not
 * interchangeable. The closing satisfies clause checks the object against the catalogue shape at
 * compile time and gives the unannotated parameters their types.
 */
import type { AppLocalizations } from './catalogue-shape';
import { spokenCardName, type CardWords } from './card-names';
import { pluralPhrases } from './plural';
// The UI kit's own texts in this language travel with it, so a language loads as one file.
export { deDE as componentTexts } from '@mui/material/locale';

/**
 * The words handed to spokenCardName by cardName below. Faces has entries for the four ranks that
 * are letters with a German word; number ranks have none here. The keys are case-sensitive: ranks
 * are upper case, suits lower case.
 */
const cardWords: CardWords = {
  faces: { A: 'Ass', K: 'König', Q: 'Dame', J: 'Bube' },
  suits: { h: 'Herz', d: 'Karo', c: 'Kreuz', s: 'Pik' },
  // German puts the suit first and needs no linking word, so 'Ass' and 'Herz' become 'Herz Ass'.
  // The arguments still arrive as rank, then suit; the reversal belongs in the template, not in
  // the parameter list.
  join: (rank, suit) => `${suit} ${rank}`,
};

/**
 * Bound to German once, when the module loads. A call passes the number that selects the form,
 * then the two phrases with # where the count goes, and, where the count needs its own formatting,
 * the text to show for it.
 */
const plural = pluralPhrases('de');

/** German texts, in the informal address throughout. */
export const appLocalizationsDe = {
  // App shell and bottom navigation
  appTitle: 'Parlova',
  appSubtitle: 'Professioneller Chancenrechner',
  loading: 'Wird geladen...',
  realTimeProbability: 'Echtzeit-Chancen',
  profileTab: 'Profil',
  quickReference: 'Kurzübersicht',

  // Calculator screen
  holeCards: 'Meine Karten: ',
  communityCards: 'Gemeinschaftskarten',
  waitingForCards: 'Warte auf Karten...',
  selectHoleCards: 'Handkarten wählen...',
  clearAll: 'Neu starten',
  saveResult: 'Speichern',
  saveNeedsFullBoard: 'Speichern geht, sobald deine 2 Karten und alle 5 Gemeinschaftskarten liegen',
  aiBetting: 'KI-Setzhilfe',
  detailedAnalysisDescription:
    'Wir entwickeln gerade eine ausführlichere Handanalyse – bleib dran!',
  detailedAnalysisComingSoon: 'Die detaillierte Analyse folgt in Kürze',
  pleaseSelectCards: 'Wähle zuerst 2 Handkarten und mindestens 3 Gemeinschaftskarten',
  detailedAnalysis: 'Detailanalyse',
  maxHandType: 'Beste Hand',
  featureInDevelopment: 'Funktion in Entwicklung',

  // Card pickers
  suit: 'Farbe',
  selectRank: 'Wert wählen',
  spades: 'Pik',
  clubs: 'Kreuz',
  diamonds: 'Karo',
  hearts: 'Herz',
  selectSuit: 'Farbe wählen',

  // Player management
  enterValidPlayerCountRange: 'Gib eine Zahl von 2 bis 23 ein',
  otherPlayerCountManualInput: 'Andere Spielerzahlen bitte manuell eingeben (2-23 Spieler)',
  selectRemainingPlayers: 'Verbleibende Spieler wählen',
  remainingPlayers: 'Verbleibende Spieler',
  players: 'Spieler',
  selectPlayerCount: 'Spielerzahl wählen',
  // Spieler is both singular and plural, so the count goes straight into the text: 1 gives '1
  // Spieler' and 6 gives '6 Spieler'. A noun with two forms would need the plural chooser.
  people: (count) => `${count} Spieler`,
  enterValidPlayerCountRangeError: 'Gib eine gültige Zahl von 2 bis 23 ein',
  // The lower bound 1 is part of the wording, while the upper one comes from the caller. The
  // neighbouring player-count texts have 2 and 23 written into them and must be edited by hand if
  // that range changes.
  enterValidNumber: (max) => `Gib eine gültige Zahl von 1 bis ${max} ein`,

  // Win-rate display and probability curve
  noProbabilityDataDescription:
    'Sobald du Handkarten hinzufügst oder sich das Spiel ändert,\nerscheint hier der Verlauf der Wahrscheinlichkeit',
  zeroPercent: '0%',
  probabilityCurveDescription:
    'Verfolge, wie sich die Wahrscheinlichkeit beim Austeilen und bei Folds ändert, und sieh, wie sich deine Gewinnchance im Lauf der Hand entwickelt.',
  info: 'Hinweis',
  noProbabilityData: 'Keine Wahrscheinlichkeitsdaten',

  // AI advice: table stakes and positions
  needMultiplier: 'Wähle zuerst einen Tisch-Multiplikator',
  needPosition: 'Wähle zuerst eine Position',
  needHoleCards: 'Für eine Empfehlung brauchen wir deine Handkarten. Wähle zuerst 2 Karten.',
  tableTop: 'Top-Tisch',
  tableLuxury: 'Luxus-Tisch',
  tableXLarge: 'Extragroßer Tisch',
  tableLarge: 'Großer Tisch',
  tableStandard: 'Standardtisch',
  positionCoDescription: 'Cutoff – der Platz vor dem Button',
  positionCo: 'CO',
  positionHjDescription: 'Hijack – der Platz vor dem Cutoff',
  positionHj: 'HJ',
  positionMpDescription: 'Mittlere Position',
  positionMp: 'MP',
  positionUtgDescription: 'Under the Gun – handelt als Erster nach den Blinds',
  positionUtg: 'UTG',
  positionBbDescription: 'Big Blind – der große Blind',
  positionBb: 'BB',
  positionSbDescription: 'Small Blind – der kleine Blind',
  positionSb: 'SB',
  positionBtnDescription: 'Button – der Platz des Dealers',
  positionBtn: 'BTN',

  // AI advice screen
  aiAdvice: 'KI-Empfehlung',
  selectTwoHoleCards: 'Wähle zuerst 2 Handkarten',
  totalPlayersLabel: 'Spieler gesamt',
  communityCardsLabel: 'Gemeinschaftskarten',
  holeCardsLabel: 'Meine Karten',
  generateAiAdvice: 'KI-Empfehlung erstellen',
  customMultiplier: 'Individuell',
  tableMultiplier: 'Tisch-Multiplikator',
  selectPosition: 'Sitzplatz',
  aiBettingTitle: 'KI-Setzempfehlung',
  aiAdviceGenerating: 'KI-Empfehlung wird erstellt...',
  customMultiplierInput: 'Multiplikator eingeben (z. B. 6)',

  // History records screen
  playerCountLabel: 'Spieler',
  winRateLabel: 'Gewinnchance',
  vs: 'gegen',
  clearHistoryConfirm:
    'Möchtest du wirklich den gesamten Verlauf löschen? Das lässt sich nicht rückgängig machen.',
  noHistoryRecords: 'Noch keine Einträge im Verlauf',
  clearHistory: 'Verlauf löschen',
  // After 'vor' the noun stands in the dative, hence 'Tagen' and not 'Tage': 1 gives 'vor 1 Tag',
  // 3 gives 'vor 3 Tagen'.
  relativeTimeDaysAgo: (days) => plural(days, { one: 'vor # Tag', other: 'vor # Tagen' }),
  // The caller does the conversion and passes whole hours; the number is shown as received, so 90
  // minutes passed here would read as 90 hours.
  relativeTimeHoursAgo: (hours) => plural(hours, { one: 'vor # Stunde', other: 'vor # Stunden' }),
  // No phrase covers zero specially. For less than a minute there is the separate
  // relativeTimeJustNow, and choosing between the two is up to the caller.
  relativeTimeMinutesAgo: (minutes) =>
    plural(minutes, { one: 'vor # Minute', other: 'vor # Minuten' }),
  relativeTimeJustNow: 'Gerade eben',

  // Profile screen
  feedback: 'Rückmeldung',
  userTerms: 'Nutzungsbedingungen',
  profileTitle: 'Profil',
  privacyPolicyDescription: 'So schützen wir deine Privatsphäre',
  contactUs: 'Kontakt',
  thankYouForFeedback: 'Danke für deine Rückmeldung!',
  feedbackSendFailed:
    'Deine Rückmeldung konnte nicht gesendet werden. Prüfe deine Verbindung und versuch es noch einmal.',
  feedbackDescriptionText:
    'Schreib uns deine Vorschläge oder Probleme, auf die du gestoßen bist – wir lesen jede Rückmeldung sorgfältig.',
  feedbackHint: 'Deine Rückmeldung...',
  submit: 'Senden',
  feedbackEmpty: 'Nichts gesendet: Schreib zuerst deine Rückmeldung',
  emailSupport: 'E-Mail-Support',
  userTermsDescription: 'Bedingungen für die Nutzung dieser App',
  legalTerms: 'Rechtliches',
  languageSettings: 'Sprache',
  appearance: 'Darstellung',
  colourSchemeSystem: 'Wie das System',
  colourSchemeLight: 'Hell',
  colourSchemeDark: 'Dunkel',
  feedbackDescription: 'Hilf uns, die App zu verbessern',
  privacyPolicy: 'Datenschutzerklärung',

  // Quick reference screen
  pokerTipsTitle: 'Spieltipps',
  historySection: 'Verlauf',
  auxiliaryFeatures: 'Zusatzfunktionen',
  coreFeatures: 'Kernfunktionen',
  pokerTipsDescription: "Praktische Texas-Hold'em-Tipps und Strategieratschläge",
  pokerRulesDescription: "Vollständige Texas-Hold'em-Regeln und Spielablauf",
  pokerTableDescription: 'Lerne die Vorteile und Strategien der einzelnen Positionen kennen',
  handRankingsDescription: "Rangfolge und Wahrscheinlichkeit aller Texas-Hold'em-Hände ansehen",
  comingSoonDescription: 'In Entwicklung – bleib dran!',
  featureComingSoon: 'Funktion',
  comingSoon: 'Demnächst',
  pokerRulesTitle: 'Spielregeln',
  handRankingsTitle: 'Hand-Rangfolge',
  fiveCardOdds: '5 Karten',
  sevenCardOdds: "Hold'em, 7 Karten",
  pokerTableTitle: 'Tischpositionen',

  // Hand rankings and table positions
  straightFlushDescription: 'Fünf aufeinanderfolgende Karten derselben Farbe',
  clockwise: 'Im Uhrzeigersinn',
  bettingDirection: 'Spielrichtung',
  positionStrategy: 'Positionsstrategie',
  clickPositionForStrategy: 'Tippe auf eine Position, um Strategietipps zu sehen',
  bbDescription:
    'BB-Position (Big Blind): Der große Blind hat bereits die meisten Chips investiert und einen Positionsvorteil. Er kann eine breitere Range spielen, sollte aber bei Raises vorsichtig sein.',
  sbDescription:
    'SB-Position (Small Blind): Der kleine Blind hat bereits einige Chips investiert und kann die Range etwas erweitern. Achte aber auf den Gegenangriff des Big Blinds.',
  buttonDescription:
    'Button-Position: Die Dealer-Position ist eine der besten Positionen mit den meisten Informationen. Hier kannst du eine sehr breite Range spielen, auch kleine Paare, Suited Connectors usw.',
  coDescription:
    'CO-Position (Cutoff): Der Platz vor dem Dealer ist eine sehr gute Position für eine breitere Range. Spielbar sind etwa A9, K9, Q9 usw.',
  mpDescription:
    'MP (Middle Position): Die mittlere Position bietet relativ viele Informationen und erlaubt mehr Hände. Geeignet für mittelstarke Hände wie AT, KJ, QJ usw.',
  hjDescription:
    'HJ-Position (Hijack): Zwischen MP und CO, eine gute Position mit mehr Informationen als die frühen Positionen. Erlaubt eine breite Range mit Suited Connectors, kleinen Paaren und mittelstarken Händen.',
  utg1Description:
    'UTG+1-Position: Die zweite Position, die handelt – etwas besser als UTG, aber weiterhin ist Vorsicht geboten. Die Range kann leicht erweitert werden, etwa um AJ, KQ usw.',
  utgDescription:
    'UTG-Position (Under The Gun): Die erste Position, die handelt, mit den wenigsten Informationen – spiel vorsichtig. Empfohlen sind nur starke Hände wie AA, KK, QQ, AK usw.',
  highCardDescription: 'Höchste Karte, wenn keine andere Hand gebildet wird',
  onePairDescription: 'Zwei Karten mit gleichem Wert',
  twoPairDescription: 'Zwei verschiedene Paare',
  threeOfKindDescription: 'Drei Karten mit gleichem Wert',
  straightDescription: 'Fünf aufeinanderfolgende Karten',
  flushDescription: 'Fünf Karten derselben Farbe',
  fullHouseDescription: 'Ein Drilling und ein Paar',
  fourOfKindDescription: 'Vier Karten mit gleichem Wert',
  royalFlushDescription: 'A, K, Q, J, 10 derselben Farbe',
  highCard: 'Höchste Karte',
  onePair: 'Ein Paar',
  twoPair: 'Zwei Paare',
  threeOfKind: 'Drilling',
  straight: 'Straße',
  flush: 'Flush',
  fullHouse: 'Full House',
  fourOfKind: 'Vierling',
  straightFlush: 'Straight Flush',
  royalFlush: 'Royal Flush',

  // Texts shared by several screens
  remainingPlayersLabel: 'Verbleibend',
  gotIt: 'Verstanden',
  historyRecords: 'Verlauf',
  historyRecordsDescription: 'Deine Berechnungen und gespeicherten Ergebnisse',
  cancel: 'Abbrechen',
  probabilityCurve: 'Chancenverlauf',
  close: 'Schließen',
  confirm: 'Bestätigen',

  // Detailed analysis
  analysisRunning: 'Analyse läuft...',
  analysisNotBeaten: 'Chance, nicht geschlagen zu werden',
  analysisExact: 'exakt',
  analysisWin: 'Sieg',
  analysisTie: 'Unentschieden',
  analysisLose: 'Niederlage',
  analysisEquity: 'Pot-Anteil',
  analysisHandClasses: 'Endhand',
  analysisNextCard: 'Nächste Karte',
  analysisNextCardHint: 'Grüne Karten erhöhen deine Chance, rote senken sie',
  // The count is of cards still missing, not of those picked: with one card chosen it is 1 and the
  // text reads '1 von 2'. The total of 2 is fixed in the wording.
  analysisMissingHoleCards: (count) => `Fehlende Handkarten: ${count} von 2`,
  analysisTooManyPlayers: 'Die Analyse unterstützt Tische mit bis zu 10 Spielern',
  analysisFailed: 'Die Analyse konnte nicht abgeschlossen werden',
  // The raw number picks the form, and the third argument is what the reader sees, with German
  // grouping: 1712304 appears as '1.712.304 Kartenverteilungen'. Passing the grouped text as the
  // number would not work, as it no longer parses to the same value.
  analysisDeals: (count) =>
    plural(
      count,
      { one: '# Kartenverteilung', other: '# Kartenverteilungen' },
      count.toLocaleString('de'),
    ),
  adviceDeclined: 'Der KI-Rat konnte nicht erstellt werden',
  // The status follows a colon as plain digits, so 503 gives 'Anfrage fehlgeschlagen: 503'. It is
  // a code and not an amount, so it gets neither grouping nor a plural form.
  adviceRequestFailed: (status) => `Anfrage fehlgeschlagen: ${status}`,
  adviceNetworkFailed: 'Die Netzwerkanfrage ist fehlgeschlagen. Prüfe deine Verbindung',
  // A label, a colon and the number: this layout reads correctly for 0, 1 or 20, which is why no
  // plural form is chosen.
  savedCalculations: (count) => `Gespeicherte Berechnungen: ${count}`,
  // Differs from people above in being a labelled figure, 'Spieler: 6', instead of a phrase, '6
  // Spieler'.
  historyPlayerCount: (count) => `Spieler: ${count}`,
  // Names no noun at all, so the wording holds for a single remaining player as well as for
  // several.
  historyRemainingPlayers: (count) => `Verbleibend: ${count}`,

  // Saved ranges, and the history's own actions
  savedRanges: 'Gespeicherte Ranges',
  saveRange: 'Range speichern',
  saveRangeConfirm: 'Speichern',
  rangeName: 'Name',
  renameRange: 'Umbenennen',
  deleteRange: 'Löschen',
  editSavedRanges: 'Gespeicherte Ranges bearbeiten',
  rangeNameTaken: 'Eine andere gespeicherte Range trägt diesen Namen',
  rangeNameInvalid: 'Gib einen Namen mit höchstens 40 Zeichen ein',
  // The limit comes in as an argument, so the message follows the caller's value. The 40
  // characters in rangeNameInvalid, by contrast, are written into the text.
  savedRangesFull: (max) => `Es lassen sich höchstens ${max} Ranges speichern`,
  openInCalculator: 'Im Rechner öffnen',
  deleteRecord: 'Löschen',
  deleteRecordConfirm: 'Diese Hand aus dem Verlauf löschen?',
  historyMoreActions: 'Weitere Aktionen',
  exportHistory: 'Verlauf exportieren (JSON)',
  exportHandsCsv: 'Hände exportieren (CSV)',
  importHistory: 'Datei importieren',
  importResultTitle: 'Import',
  // Both arguments are numbers, so the compiler cannot catch a swap: hands come first, ranges
  // second. 12 and 3 give 'Hinzugefügt: 12 Hände, 3 Ranges'.
  importSummary: (hands, ranges) => `Hinzugefügt: ${hands} Hände, ${ranges} Ranges`,
  // Goes with importSummary and importSkipped as one of three separate tallies; it leaves out the
  // noun, so one count can stand for hands and ranges together.
  importAlreadyKept: (count) => `Schon vorhanden: ${count}`,
  // The count stands after the colon and the participle does not change with it, so 1 and 5 share
  // this wording.
  importSkipped: (count) => `Ungültig, übersprungen: ${count}`,
  importNotAnExport: 'Diese Datei ist kein Parlova-Export',
  // The number is printed as given, with no 1 added. A list counted from zero would start at 'Hand
  // 0' unless the caller shifts it.
  importEntryHand: (index) => `Hand ${index}`,
  // Same numbering rule as importEntryHand. 'Range' is kept as a loan word, as in the other range
  // texts of this catalogue.
  importEntryRange: (index) => `Range ${index}`,
  deviceIdCopied: 'Geräte-ID in die Zwischenablage kopiert',
  deviceIdCopyFailed: 'Die Geräte-ID konnte nicht kopiert werden',
  calculationSaved: 'Gespeichert',
  estimateFailed: 'Die Schätzung konnte nicht berechnet werden',
  // Takes the cards as finished text. The label and its colon are part of this string, so the
  // caller must not put holeCards, which has its own colon, in front.
  curveHoleCardsStep: (cards) => `Meine Karten: ${cards}`,
  // Gives the same German text as people. The two keys stay apart because other languages may word
  // or capitalise a step on the curve differently from a head count.
  curvePlayersStep: (count) => `${count} Spieler`,
  // The figures behind the sentence: each player takes 2 cards and the board 5, so a full deck of
  // 52 serves (52 - 5) / 2 = 23.5, that is 23 players. Known dead cards would lower that, which an
  // argument can express and a fixed text could not.
  playerCountDeckLimit: (max) =>
    `Ein Kartenspiel reicht für höchstens ${max} Spieler: je 2 Karten und 5 auf dem Tisch`,
  contentLoadFailed: 'Der Inhalt konnte nicht geladen werden. Versuch es später noch einmal',
  updateReady: 'Eine neue Version von Parlova ist bereit',
  updateReload: 'Neu laden',

  // Names for screen readers and installing
  cardName: (card) => spokenCardName(card, cardWords),
  // The position is spoken as passed, so it has to count from 1 for the first slot to be 'Leere
  // Handkarte 1'.
  emptyHoleCard: (position) => `Leere Handkarte ${position}`,
  // Uses 'Tischkarte', like boardCardSlot, so an empty place and the slot itself are called by the
  // same word.
  emptyBoardCard: (position) => `Leere Tischkarte ${position}`,
  pickCard: 'Karte wählen',
  // Names the slot whatever it holds; emptyHoleCard is the wording that also says nothing lies
  // there.
  holeCardSlot: (position) => `Handkarte ${position}`,
  // Numbered on its own, apart from the hole cards: the first board card is 1 again, not 3.
  boardCardSlot: (position) => `Tischkarte ${position}`,
  tapToSkip: 'Tippen zum Überspringen',
  cardPickerSettings: 'Kartenauswahl',
  twoStepPicker: 'Karten in zwei Schritten wählen',
  twoStepPickerDescription: 'Erst die Farbe, dann den Wert',
  // Expects a spoken name such as cardName returns, not a card code: 'Herz Ass' gives 'Herz Ass
  // entfernen'. German sets the verb last, so the name must go in at the front and a fixed prefix
  // would not do.
  removeCard: (cardName) => `${cardName} entfernen`,
  installApp: 'App installieren',
  installAppDescription: 'Parlova zum Startbildschirm hinzufügen',
  opponentsSection: 'Gegner',
  // The seat number is used unchanged. The result can serve as the title part that breakdownTitle
  // expects.
  opponentName: (seat) => `Gegner ${seat}`,
  you: 'Du',
  randomHand: 'Zufällige Hand',
  knownCards: 'Bekannte Karten',
  handRange: 'Hand-Range',
  winLabel: 'Gewinn',
  tieLabel: 'Split',
  equityLabel: 'Pot-Anteil',
  exactFigure: 'exakt',
  // The two forms are whole sentences, because the negation moves: for 1 it sits on the verb
  // ('nicht schlägt'), for 3 in the subject ('keiner von 3'). Swapping just the noun would break
  // the grammar.
  notBeatenCaption: (opponents) =>
    plural(opponents, {
      one: 'Chance, dass # zufälliger Gegner deine Hand nicht schlägt',
      other: 'Chance, dass keiner von # zufälligen Gegnern deine Hand schlägt',
    }),
  notBeatenNamedCaption: 'Chance, dass kein Gegner wie unten benannt deine Hand schlägt',
  // Describes the opposition from two counts, named hands first and random ones second. 2 and 0
  // give 'gegen 2 benannte Hände'; 2 and 1 give 'gegen 2 benannte Hände und 1 zufällige'.
  opponentsAgainst: (named, random) => {
    // Without a named hand the text becomes an invitation to name one. Handling this first also
    // keeps 'gegen 0 benannte Hände' from being built further down. 0 and 3 give 'gegen 3
    // zufällige Hände – benenne sie'.
    if (named === 0) {
      return plural(random, {
        one: 'gegen 1 zufällige Hand – benenne sie',
        other: 'gegen # zufällige Hände – benenne sie',
      });
    }
    // From here on at least one hand is named, so this phrase opens both of the remaining results.
    const namedHands = plural(named, {
      one: 'gegen 1 benannte Hand',
      other: 'gegen # benannte Hände',
    });
    // Leaves before the tail is added; otherwise a table with all hands named would end in 'und 0
    // zufällige'.
    if (random === 0) return namedHands;
    // 'zufällige' fits one hand and several, with the noun understood from the first half, so the
    // second count needs no plural choice.
    return namedHands + ` und ${random} zufällige`;
  },
  analysisAction: 'Analyse',
  historyAction: 'Verlauf',
  openHistory: 'Verlauf öffnen',
  deadCards: 'Tote Karten',
  // German sets a space before the percent sign. The sign is added here, so the argument is the
  // bare figure: '12,5' gives 'Beste 12,5 %'.
  topPercent: (percent) => `Beste ${percent} %`,
  topHandsSlider: 'Stärkste Starthände',
  rangeNotation: 'Range-Schreibweise',
  rangePresets: 'Eröffnungs-Ranges nach Position',
  // The count arrives as text. Number() turns it into a value for choosing the form, while the
  // untouched string is what gets shown. Text that is not a plain numeral, for instance one with a
  // comma, turns into NaN for that choice.
  rangeCombos: (combos) =>
    plural(Number(combos), { one: '# Kombination', other: '# Kombinationen' }, combos),
  clearRange: 'Leeren',
  rangeTextInvalid: 'Ab dem markierten Zeichen keine Range-Schreibweise',
  shareHand: 'Hand teilen',
  shareLinkCopied: 'Link kopiert: er öffnet diese Hand',
  sharedHandOpened: 'Geteilte Hand geöffnet',
  sharedLinkInvalid: 'Dieser Link enthält keine Hand, die sich öffnen lässt',
  equityTooManyPlayers: 'Gewinn, Split und Pot-Anteil gibt es für bis zu 10 Spieler',
  equityEmptyRange: 'Ohne die bekannten Karten bleibt den Ranges keine Hand zum Austeilen',
  equityCardTwice: 'Eine Karte ist doppelt vergeben',
  equityFailed: 'Gewinn, Split und Pot-Anteil ließen sich nicht berechnen',
  // Adds the sign itself, as topPercent does, so a figure that already carries one would show it
  // twice.
  rangeShare: (percent) => `${percent} % aller Hände`,

  // Entscheiden am Tisch
  pickHoleCardsPrompt: 'Wähle deine zwei Handkarten, um deine Chancen zu sehen',
  potLabel: 'Pot',
  toCallLabel: 'Zu callen',
  priceUnitLabel: 'Zählen in',
  priceUnitChips: 'Chips',
  priceUnitBigBlinds: 'BB',
  priceAmountInvalid: 'Gib einen Betrag ein, etwa 150 oder 2,5',
  equityNeeded: 'Nötige Equity',
  yourEquity: 'Deine Equity',
  callValue: 'Wert des Calls',
  verdictCallPays: 'Call lohnt sich',
  verdictFold: 'Folden',
  // 'Out' stays an English poker term but still changes form: '1 Out', '9 Outs'. The annotated
  // parameter must match the type the catalogue shape asks for.
  outsCount: (count: number) => plural(count, { one: '# Out', other: '# Outs' }),
  // Adjective and noun both change ('gefährliche Karte', 'gefährliche Karten'), so each form
  // spells out the full phrase.
  dangerCardsCount: (count: number) =>
    plural(count, { one: '# gefährliche Karte', other: '# gefährliche Karten' }),
  outsHint: 'Karten, die dich auf deinen fairen Anteil am Pot heben',
  dangerCardsHint: 'Karten, die dich unter deinen fairen Anteil am Pot drücken',
  noCardChanges: 'Keine nächste Karte bringt dich über oder unter deinen fairen Anteil',
  // Here the argument brings its own percent sign, unlike in topPercent: '19 %' gives '19 % mit
  // der nächsten Karte'.
  hitByNextCard: (percent: string) => `${percent} mit der nächsten Karte`,
  // Takes the same ready-formatted percentage as hitByNextCard, but for the chance up to the last
  // board card instead of the next one.
  hitByRiver: (percent: string) => `${percent} bis zum River`,
  // Both arguments are finished strings and go in as they are, card first and percentage with its
  // sign second.
  equityAfterCard: (card: string, percent: string) => `Nach ${card}: Equity ${percent}`,
  dealRandomHand: 'Zufällige Hand',
  dealRandomBoard: 'Zufälliges Board',
  dealNextStreet: 'Nächste Straße',
  customMultiplierInvalid: 'Gib einen Multiplikator über 0 ein, etwa 2,5',
  // Reading a range on the board
  readRange: 'Range aufschlüsseln',
  // Takes the displayed name of the seat, not its number: 'Gegner 3' gives 'Gegner 3: was die
  // Range enthält'. A bare 3 would leave the title without a subject.
  breakdownTitle: (seat) => `${seat}: was die Range enthält`,
  heroRangeNeedsCards:
    'Deine Hand ist eine Range: Fertige Hand, Detailanalyse, Outs, KI-Setzhilfe und Speichern brauchen zwei bekannte Karten.',
  // Works like rangeCombos, with the parsed value for the form and the original text for display.
  // The whole phrase is repeated in both forms because 'möglich' follows the noun at the end.
  breakdownLiveCombos: (combos) =>
    plural(
      Number(combos),
      {
        one: '# Kombination auf diesem Board möglich',
        other: '# Kombinationen auf diesem Board möglich',
      },
      combos,
    ),
  // The first count alone decides the form, since the noun belongs to it. The second is appended
  // as a bare figure after the plural call: '1' and '12' give 'Deine Karten nehmen 1 Kombination
  // heraus, Board und tote Karten 12'.
  breakdownBlockers: (byYou, byTable) =>
    plural(
      Number(byYou),
      {
        one: 'Deine Karten nehmen # Kombination heraus',
        other: 'Deine Karten nehmen # Kombinationen heraus',
      },
      byYou,
    ) + `, Board und tote Karten ${byTable}`,
  breakdownHistogram: 'Kombinationen nach Pot-Anteil',
  breakdownMadeHands: 'Fertige Hände',
  breakdownDraws: 'Ziehende Hände',
  breakdownEquityHeadsUp:
    'Der Pot-Anteil jeder Kombination wird ab dem Flop gegen einen Platz berechnet',
  breakdownNoLiveCombos: 'Ohne die bekannten Karten bleibt keine Kombination dieser Range übrig',
  breakdownFailed: 'Die Range ließ sich auf diesem Board nicht aufschlüsseln',
  pickSuits: 'Farben wählen',
  // The label leads and is not translated; 'AKs' gives 'AKs: welche Farben'.
  suitCombosTitle: (label) => `${label}: welche Farben`,
  allCombos: 'Alle',
  noCombos: 'Keine',
  breakdownGroupNames: {
    set: 'Set-Drilling',
    trips: 'Board-Drilling',
    twoPairBothCards: 'Zwei Paare mit beiden Handkarten',
    twoPairOther: 'Andere zwei Paare',
    overpair: 'Überpaar',
    topPair: 'Top Pair',
    secondPair: 'Zweites Paar',
    weakPair: 'Schwächeres Paar',
    flushDraw: 'Flush-Draw',
    openEnded: 'Beidseitiger Straight-Draw',
    gutshot: 'Innen-Draw',
    flushAndStraightDraw: 'Flush- und Straight-Draw',
  },

  // The made hand on the calculator, named by its class
  madeHandNames: {
    royalFlush: 'Royal Flush',
    straightFlush: 'Straight Flush',
    fourOfKind: 'Vierling',
    fullHouse: 'Full House',
    flush: 'Flush',
    straight: 'Straße',
    threeOfKind: 'Drilling',
    twoPair: 'Zwei Paare',
    onePair: 'Ein Paar',
    highCard: 'Höchste Karte',
  },
} satisfies AppLocalizations;
