import type { AppLocalizations } from './app-localizations';
import { spokenCardName, type CardWords } from './card-names';
// The UI kit's own texts in this language travel with it, so a language loads as one file.
export { deDE as componentTexts } from '@mui/material/locale';

const cardWords: CardWords = {
  faces: { A: 'Ass', K: 'König', Q: 'Dame', J: 'Bube' },
  suits: { h: 'Herz', d: 'Karo', c: 'Kreuz', s: 'Pik' },
  join: (rank, suit) => `${suit} ${rank}`,
};

/** German texts. */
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
  aiBetting: 'KI-Setzhilfe',
  detailedAnalysisDescription:
    'Wir entwickeln gerade eine ausführlichere Handanalyse – bleiben Sie dran!',
  detailedAnalysisComingSoon: 'Die detaillierte Analyse folgt in Kürze',
  pleaseSelectCards: 'Bitte wählen Sie zuerst 2 Handkarten und mindestens 3 Gemeinschaftskarten',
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
  enterValidPlayerCountRange: 'Bitte geben Sie eine Zahl zwischen 2-23 ein',
  otherPlayerCountManualInput: 'Andere Spielerzahlen bitte manuell eingeben (2-23 Spieler)',
  selectRemainingPlayers: 'Verbleibende Spieler wählen',
  remainingPlayers: 'Verbleibende Spieler',
  players: 'Spieler',
  selectPlayerCount: 'Spielerzahl wählen',
  people: 'Personen',
  enterValidPlayerCountRangeError: 'Bitte geben Sie eine gültige Zahl zwischen 2-23 ein',
  enterValidNumber: (max) => `Bitte geben Sie eine gültige Zahl zwischen 1-${max} ein`,

  // Win-rate display and probability curve
  noProbabilityDataDescription:
    'Sobald Sie Handkarten hinzufügen oder sich das Spiel ändert,\nerscheint hier der Verlauf der Wahrscheinlichkeit',
  zeroPercent: '0%',
  probabilityCurveDescription:
    'Verfolgen Sie, wie sich die Wahrscheinlichkeit beim Austeilen und bei Folds ändert. Sehen Sie, wie sich Ihre Gewinnchance im Lauf des Spiels entwickelt.',
  info: 'Info',
  noProbabilityData: 'Keine Wahrscheinlichkeitsdaten',

  // AI advice: table stakes and positions
  needMultiplier: 'Bitte wählen Sie zuerst einen Tisch-Multiplikator',
  needPosition: 'Bitte wählen Sie zuerst eine Position',
  needHoleCards:
    'Für eine Empfehlung brauchen wir Ihre Handkarten. Bitte wählen Sie zuerst 2 Karten.',
  tableTop: 'Top-Tisch',
  tableLuxury: 'Luxus-Tisch',
  tableXLarge: 'Extragroßer Tisch',
  tableLarge: 'Großer Tisch',
  tableStandard: 'Standardtisch',
  positionCoDescription: 'Cut Off - Cutoff-Position',
  positionCo: 'CO',
  positionHjDescription: 'Hijack - Vor dem Cutoff',
  positionHj: 'HJ',
  positionMpDescription: 'Middle Position - Mittlere Position',
  positionMp: 'MP',
  positionUtgDescription: 'Under The Gun - Erste Position',
  positionUtg: 'UTG',
  positionBbDescription: 'Big Blind - Großer Blind',
  positionBb: 'BB',
  positionSbDescription: 'Small Blind - Kleiner Blind',
  positionSb: 'SB',
  positionBtnDescription: 'Button - Dealer-Position',
  positionBtn: 'BTN',

  // AI advice screen
  aiAdvice: 'KI-Empfehlung',
  selectTwoHoleCards: 'Bitte wählen Sie zuerst 2 Handkarten',
  totalPlayersLabel: 'Spieler gesamt',
  communityCardsLabel: 'Gemeinschaftskarten',
  holeCardsLabel: 'Meine Karten',
  generateAiAdvice: 'KI-Empfehlung erstellen',
  customMultiplier: 'Individuell',
  tableMultiplier: 'Tisch-Multiplikator',
  selectPosition: 'Position',
  aiBettingTitle: 'KI-Setzempfehlung',
  aiAdviceGenerating: 'KI-Empfehlung wird erstellt...',
  customMultiplierInput: 'Multiplikator eingeben (z. B. 6)',

  // History records screen
  playerCountLabel: 'Spieler',
  winRateLabel: 'Gewinnchance',
  vs: 'vs',
  clearHistoryConfirm:
    'Möchten Sie wirklich den gesamten Verlauf löschen? Dies kann nicht rückgängig gemacht werden.',
  noHistoryRecords: 'Noch keine Einträge im Verlauf',
  clearHistory: 'Verlauf löschen',
  relativeTimeDaysAgo: (days) => `vor ${days} Tagen`,
  relativeTimeHoursAgo: (hours) => `vor ${hours} Stunden`,
  relativeTimeMinutesAgo: (minutes) => `vor ${minutes} Minuten`,
  relativeTimeJustNow: 'Gerade eben',

  // Profile screen
  feedback: 'Feedback',
  userTerms: 'Nutzungsbedingungen',
  profileTitle: 'Profil',
  privacyPolicyDescription: 'Erfahren Sie, wie wir Ihre Privatsphäre schützen',
  contactUs: 'Kontakt',
  thankYouForFeedback: 'Vielen Dank für Ihr Feedback!',
  feedbackSendFailed:
    'Ihr Feedback konnte nicht gesendet werden. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  feedbackDescriptionText:
    'Teilen Sie uns Ihre Vorschläge oder aufgetretene Probleme mit – wir prüfen Ihr Feedback sorgfältig.',
  feedbackHint: 'Ihr Feedback eingeben...',
  submit: 'Senden',
  emailSupport: 'E-Mail-Support',
  userTermsDescription: 'Bedingungen für die Nutzung dieser App',
  legalTerms: 'Rechtliches',
  languageSettings: 'Spracheinstellungen',
  feedbackDescription: 'Helfen Sie uns, die App zu verbessern',
  privacyPolicy: 'Datenschutzerklärung',

  // Quick reference screen
  pokerTipsTitle: 'Spieltipps',
  historySection: 'Verlauf',
  auxiliaryFeatures: 'Zusatzfunktionen',
  coreFeatures: 'Kernfunktionen',
  pokerTipsDescription: "Praktische Texas-Hold'em-Tipps und Strategieratschläge",
  pokerRulesDescription: "Vollständige Texas-Hold'em-Regeln und Spielablauf",
  pokerTableDescription: 'Lernen Sie die Vorteile und Strategien der einzelnen Positionen kennen',
  handRankingsDescription: "Rangfolge und Wahrscheinlichkeit aller Texas-Hold'em-Hände ansehen",
  comingSoonDescription: 'In Entwicklung – bleiben Sie dran!',
  featureComingSoon: 'Funktion',
  comingSoon: 'Demnächst',
  pokerRulesTitle: 'Spielregeln',
  handRankingsTitle: 'Hand-Rangfolge',
  pokerTableTitle: 'Tischpositionen',

  // Hand rankings and table positions
  straightFlushDescription: 'Fünf aufeinanderfolgende Karten derselben Farbe',
  clockwise: 'Im Uhrzeigersinn',
  bettingDirection: 'Spielrichtung',
  positionStrategy: 'Positionsstrategie',
  clickPositionForStrategy: 'Tippen Sie auf eine Position, um Strategietipps zu sehen',
  bbDescription:
    'BB-Position (Big Blind): Der große Blind hat bereits die meisten Chips investiert und einen Positionsvorteil. Er kann eine breitere Range spielen, sollte aber bei Raises vorsichtig sein.',
  sbDescription:
    'SB-Position (Small Blind): Der kleine Blind hat bereits einige Chips investiert und kann die Range etwas erweitern. Achten Sie aber auf den Gegenangriff des Big Blinds.',
  buttonDescription:
    'Button-Position: Die Dealer-Position ist eine der besten Positionen mit den meisten Informationen. Hier können Sie eine sehr breite Range spielen, auch kleine Paare, Suited Connectors usw.',
  coDescription:
    'CO-Position (Cutoff): Der Platz vor dem Dealer ist eine sehr gute Position für eine breitere Range. Spielbar sind etwa A9, K9, Q9 usw.',
  mpDescription:
    'MP (Middle Position): Die mittlere Position bietet relativ viele Informationen und erlaubt mehr Hände. Geeignet für mittelstarke Hände wie AT, KJ, QJ usw.',
  hjDescription:
    'HJ-Position (Hijack): Zwischen MP und CO, eine gute Position mit mehr Informationen als die frühen Positionen. Erlaubt eine breite Range mit Suited Connectors, kleinen Paaren und mittelstarken Händen.',
  utg1Description:
    'UTG+1-Position: Die zweite Position, die handelt – etwas besser als UTG, aber weiterhin ist Vorsicht geboten. Die Range kann leicht erweitert werden, etwa um AJ, KQ usw.',
  utgDescription:
    'UTG-Position (Under The Gun): Die erste Position, die handelt, mit den wenigsten Informationen – spielen Sie vorsichtig. Empfohlen sind nur starke Hände wie AA, KK, QQ, AK usw.',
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
  straight: 'Straight',
  flush: 'Flush',
  fullHouse: 'Full House',
  fourOfKind: 'Vierling',
  straightFlush: 'Straight Flush',
  royalFlush: 'Royal Flush',

  // Texts shared by several screens
  remainingPlayersLabel: 'Verbleibend',
  gotIt: 'Verstanden',
  historyRecords: 'Verlauf',
  historyRecordsDescription: 'Ihre Berechnungen und gespeicherten Ergebnisse ansehen',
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
  analysisNextCardHint: 'Grüne Karten erhöhen Ihre Chance, rote senken sie',
  analysisMissingHoleCards: (count) => `Fehlende Handkarten: ${count} von 2`,
  analysisTooManyPlayers: 'Die Analyse unterstützt Tische mit bis zu 10 Spielern',
  analysisFailed: 'Die Analyse konnte nicht abgeschlossen werden',
  analysisDeals: (count) => `${count} Kartenverteilungen`,
  adviceDeclined: 'Der KI-Rat konnte nicht erstellt werden',
  adviceRequestFailed: (status) => `Anfrage fehlgeschlagen: ${status}`,
  adviceNetworkFailed: 'Die Netzwerkanfrage ist fehlgeschlagen. Bitte prüfen Sie die Verbindung',
  savedCalculations: (count) => `Gespeicherte Berechnungen: ${count}`,
  historyPlayerCount: (count) => `Spieler: ${count}`,
  historyRemainingPlayers: (count) => `Verbleibend: ${count}`,
  deviceIdCopied: 'Geräte-ID in die Zwischenablage kopiert',
  deviceIdCopyFailed: 'Die Geräte-ID konnte nicht kopiert werden',
  calculationSaved: 'Gespeichert',
  estimateFailed: 'Die Schätzung konnte nicht berechnet werden',
  curveHoleCardsStep: (cards) => `Meine Karten: ${cards}`,
  curvePlayersStep: (count) => `${count} Spieler`,
  playerCountDeckLimit: (max) =>
    `Ein Kartenspiel reicht für höchstens ${max} Spieler: je 2 Karten und 5 auf dem Tisch`,
  contentLoadFailed: 'Der Inhalt konnte nicht geladen werden. Bitte versuchen Sie es später erneut',
  updateReady: 'Eine neue Version von Parlova ist bereit',
  updateReload: 'Neu laden',

  // Names for screen readers and installing
  cardName: (card) => spokenCardName(card, cardWords),
  emptyHoleCard: (position) => `Leere Handkarte ${position}`,
  emptyBoardCard: (position) => `Leere Tischkarte ${position}`,
  removeCard: (cardName) => `${cardName} entfernen`,
  installApp: 'App installieren',
  installAppDescription: 'Parlova zum Startbildschirm hinzufügen',
  opponentsSection: 'Gegner',
  opponentName: (seat) => `Gegner ${seat}`,
  you: 'Du',
  randomHand: 'Zufällige Hand',
  knownCards: 'Bekannte Karten',
  handRange: 'Hand-Range',
  winLabel: 'Gewinn',
  tieLabel: 'Split',
  equityLabel: 'Pot-Anteil',
  exactFigure: 'exakt',
  notBeatenCaption: (opponents) =>
    `Chance, dass keiner von ${opponents} zufälligen Gegnern deine Hand schlägt`,
  notBeatenNamedCaption: 'Chance, dass kein Gegner wie unten benannt deine Hand schlägt',
  deadCards: 'Tote Karten',
  topPercent: (percent) => `Beste ${percent} %`,
  rangeNotation: 'Range-Schreibweise',
  rangePresets: 'Eröffnungs-Ranges nach Position',
  rangeCombos: (combos) => `${combos} Kombinationen`,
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
  rangeShare: (percent) => `${percent} % aller Hände`,

  // The made hand on the calculator, named by its class
  madeHandNames: {
    royalFlush: 'Royal Flush',
    straightFlush: 'Straight Flush',
    fourOfKind: 'Vierling',
    fullHouse: 'Full House',
    flush: 'Flush',
    straight: 'Straight',
    threeOfKind: 'Drilling',
    twoPair: 'Zwei Paare',
    onePair: 'Ein Paar',
    highCard: 'Höchste Karte',
  },
} satisfies AppLocalizations;
