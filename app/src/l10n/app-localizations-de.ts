import { AppLocalizations } from './app-localizations-base';
import { spokenCardName, type CardWords } from './card-names';
// The UI kit's own texts in this language travel with it, so a language loads as one file.
export { deDE as componentTexts } from '@mui/material/locale';

const cardWords: CardWords = {
  faces: { A: 'Ass', K: 'König', Q: 'Dame', J: 'Bube' },
  suits: { h: 'Herz', d: 'Karo', c: 'Kreuz', s: 'Pik' },
  join: (rank, suit) => `${suit} ${rank}`,
};

/** German texts. */
export class AppLocalizationsDe extends AppLocalizations {
  // App shell and bottom navigation
  override get appTitle() {
    return 'Parlova';
  }
  override get appSubtitle() {
    return 'Professioneller Chancenrechner';
  }
  override get loading() {
    return 'Wird geladen...';
  }
  override get realTimeProbability() {
    return 'Echtzeit-Chancen';
  }
  override get profileTab() {
    return 'Profil';
  }
  override get quickReference() {
    return 'Kurzübersicht';
  }

  // Calculator screen
  override get holeCards() {
    return 'Meine Karten: ';
  }
  override get communityCards() {
    return 'Gemeinschaftskarten';
  }
  override get waitingForCards() {
    return 'Warte auf Karten...';
  }
  override get selectHoleCards() {
    return 'Handkarten wählen...';
  }
  override get clearAll() {
    return 'Neu starten';
  }
  override get saveResult() {
    return 'Speichern';
  }
  override get aiBetting() {
    return 'KI-Setzhilfe';
  }
  override get detailedAnalysisDescription() {
    return 'Wir entwickeln gerade eine ausführlichere Handanalyse – bleiben Sie dran!';
  }
  override get detailedAnalysisComingSoon() {
    return 'Die detaillierte Analyse folgt in Kürze';
  }
  override get pleaseSelectCards() {
    return 'Bitte wählen Sie zuerst 2 Handkarten und mindestens 3 Gemeinschaftskarten';
  }
  override get detailedAnalysis() {
    return 'Detailanalyse';
  }
  override get maxHandType() {
    return 'Beste Hand';
  }
  override get featureInDevelopment() {
    return 'Funktion in Entwicklung';
  }

  // Card pickers
  override get suit() {
    return 'Farbe';
  }
  override get selectRank() {
    return 'Wert wählen';
  }
  override get spades() {
    return 'Pik';
  }
  override get clubs() {
    return 'Kreuz';
  }
  override get diamonds() {
    return 'Karo';
  }
  override get hearts() {
    return 'Herz';
  }
  override get selectSuit() {
    return 'Farbe wählen';
  }

  // Player management
  override get enterValidPlayerCountRange() {
    return 'Bitte geben Sie eine Zahl zwischen 2-23 ein';
  }
  override get otherPlayerCountManualInput() {
    return 'Andere Spielerzahlen bitte manuell eingeben (2-23 Spieler)';
  }
  override get selectRemainingPlayers() {
    return 'Verbleibende Spieler wählen';
  }
  override get remainingPlayers() {
    return 'Verbleibende Spieler';
  }
  override get players() {
    return 'Spieler';
  }
  override get selectPlayerCount() {
    return 'Spielerzahl wählen';
  }
  override get people() {
    return 'Personen';
  }
  override get enterValidPlayerCountRangeError() {
    return 'Bitte geben Sie eine gültige Zahl zwischen 2-23 ein';
  }
  override enterValidNumber(max: string) {
    return `Bitte geben Sie eine gültige Zahl zwischen 1-${max} ein`;
  }

  // Win-rate display and probability curve
  override get noProbabilityDataDescription() {
    return 'Sobald Sie Handkarten hinzufügen oder sich das Spiel ändert,\nerscheint hier der Verlauf der Wahrscheinlichkeit';
  }
  override get zeroPercent() {
    return '0%';
  }
  override get probabilityCurveDescription() {
    return 'Verfolgen Sie, wie sich die Wahrscheinlichkeit beim Austeilen und bei Folds ändert. Sehen Sie, wie sich Ihre Gewinnchance im Lauf des Spiels entwickelt.';
  }
  override get info() {
    return 'Info';
  }
  override get noProbabilityData() {
    return 'Keine Wahrscheinlichkeitsdaten';
  }

  // AI advice: table stakes and positions
  override get needMultiplier() {
    return 'Bitte wählen Sie zuerst einen Tisch-Multiplikator';
  }
  override get needPosition() {
    return 'Bitte wählen Sie zuerst eine Position';
  }
  override get needHoleCards() {
    return 'Für eine Empfehlung brauchen wir Ihre Handkarten. Bitte wählen Sie zuerst 2 Karten.';
  }
  override get tableTop() {
    return 'Top-Tisch';
  }
  override get tableLuxury() {
    return 'Luxus-Tisch';
  }
  override get tableXLarge() {
    return 'Extragroßer Tisch';
  }
  override get tableLarge() {
    return 'Großer Tisch';
  }
  override get tableStandard() {
    return 'Standardtisch';
  }
  override get positionCoDescription() {
    return 'Cut Off - Cutoff-Position';
  }
  override get positionCo() {
    return 'CO';
  }
  override get positionHjDescription() {
    return 'Hijack - Vor dem Cutoff';
  }
  override get positionHj() {
    return 'HJ';
  }
  override get positionMpDescription() {
    return 'Middle Position - Mittlere Position';
  }
  override get positionMp() {
    return 'MP';
  }
  override get positionUtgDescription() {
    return 'Under The Gun - Erste Position';
  }
  override get positionUtg() {
    return 'UTG';
  }
  override get positionBbDescription() {
    return 'Big Blind - Großer Blind';
  }
  override get positionBb() {
    return 'BB';
  }
  override get positionSbDescription() {
    return 'Small Blind - Kleiner Blind';
  }
  override get positionSb() {
    return 'SB';
  }
  override get positionBtnDescription() {
    return 'Button - Dealer-Position';
  }
  override get positionBtn() {
    return 'BTN';
  }

  // AI advice screen
  override get aiAdvice() {
    return 'KI-Empfehlung';
  }
  override get selectTwoHoleCards() {
    return 'Bitte wählen Sie zuerst 2 Handkarten';
  }
  override get totalPlayersLabel() {
    return 'Spieler gesamt';
  }
  override get communityCardsLabel() {
    return 'Gemeinschaftskarten';
  }
  override get holeCardsLabel() {
    return 'Meine Karten';
  }
  override get generateAiAdvice() {
    return 'KI-Empfehlung erstellen';
  }
  override get customMultiplier() {
    return 'Individuell';
  }
  override get tableMultiplier() {
    return 'Tisch-Multiplikator';
  }
  override get selectPosition() {
    return 'Position';
  }
  override get aiBettingTitle() {
    return 'KI-Setzempfehlung';
  }
  override get aiAdviceGenerating() {
    return 'KI-Empfehlung wird erstellt...';
  }
  override get customMultiplierInput() {
    return 'Multiplikator eingeben (z. B. 6)';
  }

  // History records screen
  override get playerCountLabel() {
    return 'Spieler';
  }
  override get winRateLabel() {
    return 'Gewinnchance';
  }
  override get vs() {
    return 'vs';
  }
  override get clearHistoryConfirm() {
    return 'Möchten Sie wirklich den gesamten Verlauf löschen? Dies kann nicht rückgängig gemacht werden.';
  }
  override get noHistoryRecords() {
    return 'Noch keine Einträge im Verlauf';
  }
  override get clearHistory() {
    return 'Verlauf löschen';
  }
  override relativeTimeDaysAgo(days: number) {
    return `vor ${days} Tagen`;
  }
  override relativeTimeHoursAgo(hours: number) {
    return `vor ${hours} Stunden`;
  }
  override relativeTimeMinutesAgo(minutes: number) {
    return `vor ${minutes} Minuten`;
  }
  override get relativeTimeJustNow() {
    return 'Gerade eben';
  }

  // Profile screen
  override get feedback() {
    return 'Feedback';
  }
  override get userTerms() {
    return 'Nutzungsbedingungen';
  }
  override get profileTitle() {
    return 'Profil';
  }
  override get privacyPolicyDescription() {
    return 'Erfahren Sie, wie wir Ihre Privatsphäre schützen';
  }
  override get contactUs() {
    return 'Kontakt';
  }
  override get thankYouForFeedback() {
    return 'Vielen Dank für Ihr Feedback!';
  }
  override get feedbackSendFailed() {
    return 'Ihr Feedback konnte nicht gesendet werden. Bitte prüfen Sie Ihre Verbindung und versuchen Sie es erneut.';
  }
  override get feedbackDescriptionText() {
    return 'Teilen Sie uns Ihre Vorschläge oder aufgetretene Probleme mit – wir prüfen Ihr Feedback sorgfältig.';
  }
  override get feedbackHint() {
    return 'Ihr Feedback eingeben...';
  }
  override get submit() {
    return 'Senden';
  }
  override get emailSupport() {
    return 'E-Mail-Support';
  }
  override get userTermsDescription() {
    return 'Bedingungen für die Nutzung dieser App';
  }
  override get legalTerms() {
    return 'Rechtliches';
  }
  override get languageSettings() {
    return 'Spracheinstellungen';
  }
  override get feedbackDescription() {
    return 'Helfen Sie uns, die App zu verbessern';
  }
  override get privacyPolicy() {
    return 'Datenschutzerklärung';
  }

  // Quick reference screen
  override get pokerTipsTitle() {
    return 'Spieltipps';
  }
  override get historySection() {
    return 'Verlauf';
  }
  override get auxiliaryFeatures() {
    return 'Zusatzfunktionen';
  }
  override get coreFeatures() {
    return 'Kernfunktionen';
  }
  override get pokerTipsDescription() {
    return "Praktische Texas-Hold'em-Tipps und Strategieratschläge";
  }
  override get pokerRulesDescription() {
    return "Vollständige Texas-Hold'em-Regeln und Spielablauf";
  }
  override get pokerTableDescription() {
    return 'Lernen Sie die Vorteile und Strategien der einzelnen Positionen kennen';
  }
  override get handRankingsDescription() {
    return "Rangfolge und Wahrscheinlichkeit aller Texas-Hold'em-Hände ansehen";
  }
  override get comingSoonDescription() {
    return 'In Entwicklung – bleiben Sie dran!';
  }
  override get featureComingSoon() {
    return 'Funktion';
  }
  override get comingSoon() {
    return 'Demnächst';
  }
  override get pokerRulesTitle() {
    return 'Spielregeln';
  }
  override get handRankingsTitle() {
    return 'Hand-Rangfolge';
  }
  override get pokerTableTitle() {
    return 'Tischpositionen';
  }

  // Hand rankings and table positions
  override get straightFlushDescription() {
    return 'Fünf aufeinanderfolgende Karten derselben Farbe';
  }
  override get clockwise() {
    return 'Im Uhrzeigersinn';
  }
  override get bettingDirection() {
    return 'Spielrichtung';
  }
  override get positionStrategy() {
    return 'Positionsstrategie';
  }
  override get clickPositionForStrategy() {
    return 'Tippen Sie auf eine Position, um Strategietipps zu sehen';
  }
  override get bbDescription() {
    return 'BB-Position (Big Blind): Der große Blind hat bereits die meisten Chips investiert und einen Positionsvorteil. Er kann eine breitere Range spielen, sollte aber bei Raises vorsichtig sein.';
  }
  override get sbDescription() {
    return 'SB-Position (Small Blind): Der kleine Blind hat bereits einige Chips investiert und kann die Range etwas erweitern. Achten Sie aber auf den Gegenangriff des Big Blinds.';
  }
  override get buttonDescription() {
    return 'Button-Position: Die Dealer-Position ist eine der besten Positionen mit den meisten Informationen. Hier können Sie eine sehr breite Range spielen, auch kleine Paare, Suited Connectors usw.';
  }
  override get coDescription() {
    return 'CO-Position (Cutoff): Der Platz vor dem Dealer ist eine sehr gute Position für eine breitere Range. Spielbar sind etwa A9, K9, Q9 usw.';
  }
  override get mpDescription() {
    return 'MP (Middle Position): Die mittlere Position bietet relativ viele Informationen und erlaubt mehr Hände. Geeignet für mittelstarke Hände wie AT, KJ, QJ usw.';
  }
  override get hjDescription() {
    return 'HJ-Position (Hijack): Zwischen MP und CO, eine gute Position mit mehr Informationen als die frühen Positionen. Erlaubt eine breite Range mit Suited Connectors, kleinen Paaren und mittelstarken Händen.';
  }
  override get utg1Description() {
    return 'UTG+1-Position: Die zweite Position, die handelt – etwas besser als UTG, aber weiterhin ist Vorsicht geboten. Die Range kann leicht erweitert werden, etwa um AJ, KQ usw.';
  }
  override get utgDescription() {
    return 'UTG-Position (Under The Gun): Die erste Position, die handelt, mit den wenigsten Informationen – spielen Sie vorsichtig. Empfohlen sind nur starke Hände wie AA, KK, QQ, AK usw.';
  }
  override get highCardDescription() {
    return 'Höchste Karte, wenn keine andere Hand gebildet wird';
  }
  override get onePairDescription() {
    return 'Zwei Karten mit gleichem Wert';
  }
  override get twoPairDescription() {
    return 'Zwei verschiedene Paare';
  }
  override get threeOfKindDescription() {
    return 'Drei Karten mit gleichem Wert';
  }
  override get straightDescription() {
    return 'Fünf aufeinanderfolgende Karten';
  }
  override get flushDescription() {
    return 'Fünf Karten derselben Farbe';
  }
  override get fullHouseDescription() {
    return 'Ein Drilling und ein Paar';
  }
  override get fourOfKindDescription() {
    return 'Vier Karten mit gleichem Wert';
  }
  override get royalFlushDescription() {
    return 'A, K, Q, J, 10 derselben Farbe';
  }
  override get highCard() {
    return 'Höchste Karte';
  }
  override get onePair() {
    return 'Ein Paar';
  }
  override get twoPair() {
    return 'Zwei Paare';
  }
  override get threeOfKind() {
    return 'Drilling';
  }
  override get straight() {
    return 'Straight';
  }
  override get flush() {
    return 'Flush';
  }
  override get fullHouse() {
    return 'Full House';
  }
  override get fourOfKind() {
    return 'Vierling';
  }
  override get straightFlush() {
    return 'Straight Flush';
  }
  override get royalFlush() {
    return 'Royal Flush';
  }

  // Texts shared by several screens
  override get remainingPlayersLabel() {
    return 'Verbleibend';
  }
  override get gotIt() {
    return 'Verstanden';
  }
  override get historyRecords() {
    return 'Verlauf';
  }
  override get historyRecordsDescription() {
    return 'Ihre Berechnungen und gespeicherten Ergebnisse ansehen';
  }
  override get cancel() {
    return 'Abbrechen';
  }
  override get probabilityCurve() {
    return 'Chancenverlauf';
  }
  override get close() {
    return 'Schließen';
  }
  override get confirm() {
    return 'Bestätigen';
  }

  // Detailed analysis
  override get analysisRunning() {
    return 'Analyse läuft...';
  }
  override get analysisNotBeaten() {
    return 'Chance, nicht geschlagen zu werden';
  }
  override get analysisExact() {
    return 'exakt';
  }
  override get analysisWin() {
    return 'Sieg';
  }
  override get analysisTie() {
    return 'Unentschieden';
  }
  override get analysisLose() {
    return 'Niederlage';
  }
  override get analysisEquity() {
    return 'Pot-Anteil';
  }
  override get analysisHandClasses() {
    return 'Endhand';
  }
  override get analysisNextCard() {
    return 'Nächste Karte';
  }
  override get analysisNextCardHint() {
    return 'Grüne Karten erhöhen Ihre Chance, rote senken sie';
  }
  override analysisMissingHoleCards(count: number) {
    return `Fehlende Handkarten: ${count} von 2`;
  }
  override get analysisTooManyPlayers() {
    return 'Die Analyse unterstützt Tische mit bis zu 10 Spielern';
  }
  override get analysisFailed() {
    return 'Die Analyse konnte nicht abgeschlossen werden';
  }
  override analysisDeals(count: string) {
    return `${count} Kartenverteilungen`;
  }

  override get adviceDeclined() {
    return 'Der KI-Rat konnte nicht erstellt werden';
  }
  override adviceRequestFailed(status: number) {
    return `Anfrage fehlgeschlagen: ${status}`;
  }
  override get adviceNetworkFailed() {
    return 'Die Netzwerkanfrage ist fehlgeschlagen. Bitte prüfen Sie die Verbindung';
  }
  override savedCalculations(count: number) {
    return `Gespeicherte Berechnungen: ${count}`;
  }
  override historyPlayerCount(count: number) {
    return `Spieler: ${count}`;
  }
  override historyRemainingPlayers(count: number) {
    return `Verbleibend: ${count}`;
  }
  override get deviceIdCopied() {
    return 'Geräte-ID in die Zwischenablage kopiert';
  }
  override get deviceIdCopyFailed() {
    return 'Die Geräte-ID konnte nicht kopiert werden';
  }
  override get calculationSaved() {
    return 'Gespeichert';
  }
  override get estimateFailed() {
    return 'Die Schätzung konnte nicht berechnet werden';
  }
  override curveHoleCardsStep(cards: string) {
    return `Meine Karten: ${cards}`;
  }
  override curvePlayersStep(count: number) {
    return `${count} Spieler`;
  }
  override playerCountDeckLimit(max: number) {
    return `Ein Kartenspiel reicht für höchstens ${max} Spieler: je 2 Karten und 5 auf dem Tisch`;
  }
  override get contentLoadFailed() {
    return 'Der Inhalt konnte nicht geladen werden. Bitte versuchen Sie es später erneut';
  }
  override get updateReady() {
    return 'Eine neue Version von Parlova ist bereit';
  }
  override get updateReload() {
    return 'Neu laden';
  }

  // Names for screen readers and installing
  override cardName(card: string) {
    return spokenCardName(card, cardWords);
  }
  override emptyHoleCard(position: number) {
    return `Leere Handkarte ${position}`;
  }
  override emptyBoardCard(position: number) {
    return `Leere Tischkarte ${position}`;
  }
  override removeCard(cardName: string) {
    return `${cardName} entfernen`;
  }
  override get installApp() {
    return 'App installieren';
  }
  override get installAppDescription() {
    return 'Parlova zum Startbildschirm hinzufügen';
  }
  override get opponentsSection() {
    return 'Gegner';
  }
  override opponentName(seat: number) {
    return `Gegner ${seat}`;
  }
  override get you() {
    return 'Du';
  }
  override get randomHand() {
    return 'Zufällige Hand';
  }
  override get knownCards() {
    return 'Bekannte Karten';
  }
  override get handRange() {
    return 'Hand-Range';
  }
  override get winLabel() {
    return 'Gewinn';
  }
  override get tieLabel() {
    return 'Split';
  }
  override get equityLabel() {
    return 'Pot-Anteil';
  }
  override get exactFigure() {
    return 'exakt';
  }
  override notBeatenCaption(opponents: number) {
    return `Chance, dass keiner von ${opponents} zufälligen Gegnern deine Hand schlägt`;
  }
  override get notBeatenNamedCaption() {
    return 'Chance, dass kein Gegner wie unten benannt deine Hand schlägt';
  }
  override get deadCards() {
    return 'Tote Karten';
  }
  override topPercent(percent: string) {
    return `Beste ${percent} %`;
  }
  override get rangeNotation() {
    return 'Range-Schreibweise';
  }
  override get rangePresets() {
    return 'Eröffnungs-Ranges nach Position';
  }
  override rangeCombos(combos: string) {
    return `${combos} Kombinationen`;
  }
  override get clearRange() {
    return 'Leeren';
  }
  override get rangeTextInvalid() {
    return 'Ab dem markierten Zeichen keine Range-Schreibweise';
  }
  override get shareHand() {
    return 'Hand teilen';
  }
  override get shareLinkCopied() {
    return 'Link kopiert: er öffnet diese Hand';
  }
  override get sharedHandOpened() {
    return 'Geteilte Hand geöffnet';
  }
  override get sharedLinkInvalid() {
    return 'Dieser Link enthält keine Hand, die sich öffnen lässt';
  }
  override get equityTooManyPlayers() {
    return 'Gewinn, Split und Pot-Anteil gibt es für bis zu 10 Spieler';
  }
  override get equityEmptyRange() {
    return 'Ohne die bekannten Karten bleibt den Ranges keine Hand zum Austeilen';
  }
  override get equityCardTwice() {
    return 'Eine Karte ist doppelt vergeben';
  }
  override get equityFailed() {
    return 'Gewinn, Split und Pot-Anteil ließen sich nicht berechnen';
  }
  override rangeShare(percent: string) {
    return `${percent} % aller Hände`;
  }
  override get pickHoleCardsPrompt() {
    return 'Wähle deine zwei Handkarten, um deine Chancen zu sehen';
  }
  override get potLabel() {
    return 'Pot';
  }
  override get toCallLabel() {
    return 'Zu callen';
  }
  override get priceUnitLabel() {
    return 'Zählen in';
  }
  override get priceUnitChips() {
    return 'Chips';
  }
  override get priceUnitBigBlinds() {
    return 'BB';
  }
  override get priceAmountInvalid() {
    return 'Gib einen Betrag ein, etwa 150 oder 2,5';
  }
  override get equityNeeded() {
    return 'Nötige Equity';
  }
  override get yourEquity() {
    return 'Deine Equity';
  }
  override get callValue() {
    return 'Wert des Calls';
  }
  override get verdictCallPays() {
    return 'Call lohnt sich';
  }
  override get verdictFold() {
    return 'Folden';
  }
  override outsCount(count: number) {
    return count === 1 ? '1 Out' : `${count} Outs`;
  }
  override dangerCardsCount(count: number) {
    return count === 1 ? '1 gefährliche Karte' : `${count} gefährliche Karten`;
  }
  override get outsHint() {
    return 'Karten, die dich auf deinen fairen Anteil am Pot heben';
  }
  override get dangerCardsHint() {
    return 'Karten, die dich unter deinen fairen Anteil am Pot drücken';
  }
  override get noCardChanges() {
    return 'Keine nächste Karte bringt dich über oder unter deinen fairen Anteil';
  }
  override hitByNextCard(percent: string) {
    return `${percent} mit der nächsten Karte`;
  }
  override hitByRiver(percent: string) {
    return `${percent} bis zum River`;
  }
  override equityAfterCard(card: string, percent: string) {
    return `Nach ${card}: Equity ${percent}`;
  }
  override get dealRandomHand() {
    return 'Zufällige Hand';
  }
  override get dealRandomBoard() {
    return 'Zufälliges Board';
  }
  override get dealNextStreet() {
    return 'Nächste Straße geben';
  }
  override get customMultiplierInvalid() {
    return 'Gib einen Multiplikator über 0 ein, etwa 2,5';
  }
}
