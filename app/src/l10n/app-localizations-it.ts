import { AppLocalizations } from './app-localizations-base';
import { spokenCardName, type CardWords } from './card-names';
// The UI kit's own texts in this language travel with it, so a language loads as one file.
export { itIT as componentTexts } from '@mui/material/locale';

const cardWords: CardWords = {
  faces: { A: 'Asso', K: 'Re', Q: 'Donna', J: 'Fante' },
  suits: { h: 'cuori', d: 'quadri', c: 'fiori', s: 'picche' },
  join: (rank, suit) => `${rank} di ${suit}`,
};

/** Italian texts. */
export class AppLocalizationsIt extends AppLocalizations {
  // App shell and bottom navigation
  override get appTitle() {
    return 'Parlova';
  }
  override get appSubtitle() {
    return 'Calcolatore Professionale di Probabilità';
  }
  override get loading() {
    return 'Caricamento...';
  }
  override get realTimeProbability() {
    return 'Probabilità Live';
  }
  override get profileTab() {
    return 'Profilo';
  }
  override get quickReference() {
    return 'Guida Rapida';
  }

  // Calculator screen
  override get holeCards() {
    return 'Le Mie Carte: ';
  }
  override get communityCards() {
    return 'Carte Comunitarie';
  }
  override get waitingForCards() {
    return 'In attesa delle carte...';
  }
  override get selectHoleCards() {
    return 'Scegli le tue carte...';
  }
  override get clearAll() {
    return 'Ricomincia';
  }
  override get saveResult() {
    return 'Salva';
  }
  override get aiBetting() {
    return 'Puntate IA';
  }
  override get detailedAnalysisDescription() {
    return "Stiamo sviluppando un'analisi della mano più dettagliata, resta sintonizzato!";
  }
  override get detailedAnalysisComingSoon() {
    return "L'analisi dettagliata arriverà presto";
  }
  override get pleaseSelectCards() {
    return 'Scegli prima le tue 2 carte e almeno 3 carte comuni';
  }
  override get detailedAnalysis() {
    return 'Analisi Dettagliata';
  }
  override get maxHandType() {
    return 'Mano Migliore';
  }
  override get featureInDevelopment() {
    return 'Funzione in sviluppo';
  }

  // Card pickers
  override get suit() {
    return 'Seme';
  }
  override get selectRank() {
    return 'Scegli il Valore';
  }
  override get spades() {
    return 'Picche';
  }
  override get clubs() {
    return 'Fiori';
  }
  override get diamonds() {
    return 'Quadri';
  }
  override get hearts() {
    return 'Cuori';
  }
  override get selectSuit() {
    return 'Scegli il Seme';
  }

  // Player management
  override get enterValidPlayerCountRange() {
    return 'Inserisci un numero tra 2-23';
  }
  override get otherPlayerCountManualInput() {
    return 'Per un altro numero di giocatori, inseriscilo manualmente (2-23 giocatori)';
  }
  override get selectRemainingPlayers() {
    return 'Scegli i Giocatori Rimasti';
  }
  override get remainingPlayers() {
    return 'Giocatori Rimasti';
  }
  override get players() {
    return 'Giocatori';
  }
  override get selectPlayerCount() {
    return 'Scegli il Numero di Giocatori';
  }
  override get people() {
    return 'persone';
  }
  override get enterValidPlayerCountRangeError() {
    return 'Inserisci un numero valido tra 2-23';
  }
  override enterValidNumber(max: string) {
    return `Inserisci un numero valido tra 1-${max}`;
  }

  // Win-rate display and probability curve
  override get noProbabilityDataDescription() {
    return 'Quando aggiungi carte o cambia lo stato della partita,\nqui comparirà la curva delle probabilità';
  }
  override get zeroPercent() {
    return '0%';
  }
  override get probabilityCurveDescription() {
    return 'Segui come cambiano le probabilità mentre vengono distribuite le carte e i giocatori foldano. Osserva come evolve la tua probabilità di vittoria nel corso della partita.';
  }
  override get info() {
    return 'Informazioni';
  }
  override get noProbabilityData() {
    return 'Nessun Dato di Probabilità';
  }

  // AI advice: table stakes and positions
  override get needMultiplier() {
    return 'Scegli prima un moltiplicatore del tavolo';
  }
  override get needPosition() {
    return 'Scegli prima una posizione';
  }
  override get needHoleCards() {
    return 'Per darti un consiglio servono le tue carte. Scegli prima 2 carte.';
  }
  override get tableTop() {
    return "Tavolo d'élite";
  }
  override get tableLuxury() {
    return 'Tavolo di lusso';
  }
  override get tableXLarge() {
    return 'Tavolo extra grande';
  }
  override get tableLarge() {
    return 'Tavolo grande';
  }
  override get tableStandard() {
    return 'Tavolo standard';
  }
  override get positionCoDescription() {
    return 'Cut Off - Posizione del cutoff';
  }
  override get positionCo() {
    return 'CO';
  }
  override get positionHjDescription() {
    return 'Hijack - Prima del cutoff';
  }
  override get positionHj() {
    return 'HJ';
  }
  override get positionMpDescription() {
    return 'Middle Position - Posizione centrale';
  }
  override get positionMp() {
    return 'MP';
  }
  override get positionUtgDescription() {
    return 'Under The Gun - Prima posizione';
  }
  override get positionUtg() {
    return 'UTG';
  }
  override get positionBbDescription() {
    return 'Big Blind - Grande buio';
  }
  override get positionBb() {
    return 'BB';
  }
  override get positionSbDescription() {
    return 'Small Blind - Piccolo buio';
  }
  override get positionSb() {
    return 'SB';
  }
  override get positionBtnDescription() {
    return 'Button - Posizione del mazziere';
  }
  override get positionBtn() {
    return 'BTN';
  }

  // AI advice screen
  override get aiAdvice() {
    return 'Consiglio IA';
  }
  override get selectTwoHoleCards() {
    return 'Scegli prima le tue 2 carte';
  }
  override get totalPlayersLabel() {
    return 'Giocatori Totali';
  }
  override get communityCardsLabel() {
    return 'Carte Comuni';
  }
  override get holeCardsLabel() {
    return 'Le Mie Carte';
  }
  override get generateAiAdvice() {
    return 'Genera Consiglio IA';
  }
  override get customMultiplier() {
    return 'Personalizzato';
  }
  override get tableMultiplier() {
    return 'Moltiplicatore Tavolo';
  }
  override get selectPosition() {
    return 'Posizione';
  }
  override get aiBettingTitle() {
    return 'Consigli di Puntata IA';
  }
  override get aiAdviceGenerating() {
    return 'Generazione del consiglio IA...';
  }
  override get customMultiplierInput() {
    return 'Inserisci il moltiplicatore (es. 6)';
  }

  // History records screen
  override get playerCountLabel() {
    return 'Giocatori';
  }
  override get winRateLabel() {
    return 'Tasso di Vittoria';
  }
  override get vs() {
    return 'vs';
  }
  override get clearHistoryConfirm() {
    return 'Vuoi davvero cancellare tutta la cronologia? Questa azione non può essere annullata.';
  }
  override get noHistoryRecords() {
    return 'Nessuna voce nella cronologia';
  }
  override get clearHistory() {
    return 'Cancella Cronologia';
  }
  override relativeTimeDaysAgo(days: number) {
    return `${days} giorni fa`;
  }
  override relativeTimeHoursAgo(hours: number) {
    return `${hours} ore fa`;
  }
  override relativeTimeMinutesAgo(minutes: number) {
    return `${minutes} minuti fa`;
  }
  override get relativeTimeJustNow() {
    return 'Proprio ora';
  }

  // Profile screen
  override get feedback() {
    return 'Feedback';
  }
  override get userTerms() {
    return "Termini d'Uso";
  }
  override get profileTitle() {
    return 'Profilo';
  }
  override get privacyPolicyDescription() {
    return 'Scopri come proteggiamo la tua privacy';
  }
  override get contactUs() {
    return 'Contattaci';
  }
  override get thankYouForFeedback() {
    return 'Grazie per il tuo feedback!';
  }
  override get feedbackSendFailed() {
    return 'Non è stato possibile inviare il tuo feedback. Controlla la connessione e riprova.';
  }
  override get feedbackDescriptionText() {
    return 'Raccontaci i tuoi suggerimenti o i problemi che hai riscontrato, valuteremo con attenzione il tuo feedback.';
  }
  override get feedbackHint() {
    return 'Scrivi il tuo feedback...';
  }
  override get submit() {
    return 'Invia';
  }
  override get emailSupport() {
    return 'Supporto via Email';
  }
  override get userTermsDescription() {
    return "Termini relativi all'uso di questa applicazione";
  }
  override get legalTerms() {
    return 'Note Legali';
  }
  override get languageSettings() {
    return 'Impostazioni Lingua';
  }
  override get feedbackDescription() {
    return "Aiutaci a migliorare l'applicazione";
  }
  override get privacyPolicy() {
    return 'Informativa sulla Privacy';
  }

  // Quick reference screen
  override get pokerTipsTitle() {
    return 'Consigli di Gioco';
  }
  override get historySection() {
    return 'Cronologia';
  }
  override get auxiliaryFeatures() {
    return 'Funzioni Ausiliarie';
  }
  override get coreFeatures() {
    return 'Funzioni Principali';
  }
  override get pokerTipsDescription() {
    return "Consigli pratici e strategie per il Texas Hold'em";
  }
  override get pokerRulesDescription() {
    return "Regole complete del Texas Hold'em e istruzioni di gioco";
  }
  override get pokerTableDescription() {
    return 'Scopri i vantaggi e i punti strategici delle diverse posizioni';
  }
  override get handRankingsDescription() {
    return "Consulta la classifica e la probabilità di tutte le mani del Texas Hold'em";
  }
  override get comingSoonDescription() {
    return 'In sviluppo, resta sintonizzato!';
  }
  override get featureComingSoon() {
    return 'Funzione';
  }
  override get comingSoon() {
    return 'In Arrivo';
  }
  override get pokerRulesTitle() {
    return 'Regole del Gioco';
  }
  override get handRankingsTitle() {
    return 'Classifica delle Mani';
  }
  override get pokerTableTitle() {
    return 'Posizioni al Tavolo';
  }

  // Hand rankings and table positions
  override get straightFlushDescription() {
    return 'Cinque carte consecutive dello stesso seme';
  }
  override get clockwise() {
    return 'Senso Orario';
  }
  override get bettingDirection() {
    return 'Ordine di Gioco';
  }
  override get positionStrategy() {
    return 'Strategia di Posizione';
  }
  override get clickPositionForStrategy() {
    return 'Tocca una posizione per vedere i consigli strategici';
  }
  override get bbDescription() {
    return 'Posizione BB (Big Blind): il grande buio ha già investito più fiches di tutti e ha un vantaggio di posizione. Può giocare un range più ampio, ma attenzione ai rilanci.';
  }
  override get sbDescription() {
    return 'Posizione SB (Small Blind): il piccolo buio ha già investito alcune fiches e può allargare leggermente il range. Ma attenzione al contrattacco del grande buio.';
  }
  override get buttonDescription() {
    return 'Posizione Button: la posizione del mazziere, una delle migliori e con più informazioni. Si può giocare un range molto ampio, incluse coppie basse, connettori dello stesso seme, ecc.';
  }
  override get coDescription() {
    return "Posizione CO (Cutoff): subito prima del mazziere, un'ottima posizione che permette un range più ampio. Si possono giocare A9, K9, Q9, ecc.";
  }
  override get mpDescription() {
    return 'MP (Middle Position): posizione centrale con relativamente più informazioni, permette di giocare più mani. Adatta a mani di forza media come AT, KJ, QJ, ecc.';
  }
  override get hjDescription() {
    return 'Posizione HJ (Hijack): tra MP e CO, una buona posizione con più informazioni rispetto alle posizioni iniziali. Si può giocare un range ampio, inclusi connettori dello stesso seme, coppie basse e mani di forza media.';
  }
  override get utg1Description() {
    return 'Posizione UTG+1: la seconda a parlare, leggermente migliore di UTG ma richiede ancora cautela. Si può allargare leggermente il range, ad esempio con AJ, KQ, ecc.';
  }
  override get utgDescription() {
    return 'Posizione UTG (Under The Gun): la prima a parlare, con meno informazioni, richiede un gioco prudente. Si consiglia di giocare solo mani forti come AA, KK, QQ, AK, ecc.';
  }
  override get highCardDescription() {
    return "La carta più alta quando non si forma nessun'altra combinazione";
  }
  override get onePairDescription() {
    return 'Due carte dello stesso valore';
  }
  override get twoPairDescription() {
    return 'Due coppie diverse';
  }
  override get threeOfKindDescription() {
    return 'Tre carte dello stesso valore';
  }
  override get straightDescription() {
    return 'Cinque carte consecutive';
  }
  override get flushDescription() {
    return 'Cinque carte dello stesso seme';
  }
  override get fullHouseDescription() {
    return 'Un tris più una coppia';
  }
  override get fourOfKindDescription() {
    return 'Quattro carte dello stesso valore';
  }
  override get royalFlushDescription() {
    return 'A, K, Q, J, 10 dello stesso seme';
  }
  override get highCard() {
    return 'Carta Alta';
  }
  override get onePair() {
    return 'Coppia';
  }
  override get twoPair() {
    return 'Doppia Coppia';
  }
  override get threeOfKind() {
    return 'Tris';
  }
  override get straight() {
    return 'Scala';
  }
  override get flush() {
    return 'Colore';
  }
  override get fullHouse() {
    return 'Full';
  }
  override get fourOfKind() {
    return 'Poker';
  }
  override get straightFlush() {
    return 'Scala Colore';
  }
  override get royalFlush() {
    return 'Scala Reale';
  }

  // Texts shared by several screens
  override get remainingPlayersLabel() {
    return 'Rimasti';
  }
  override get gotIt() {
    return 'Capito';
  }
  override get historyRecords() {
    return 'Cronologia';
  }
  override get historyRecordsDescription() {
    return 'Consulta la cronologia dei calcoli e i risultati salvati';
  }
  override get cancel() {
    return 'Annulla';
  }
  override get probabilityCurve() {
    return 'Curva di Probabilità';
  }
  override get close() {
    return 'Chiudi';
  }
  override get confirm() {
    return 'Conferma';
  }

  // Detailed analysis
  override get analysisRunning() {
    return 'Analisi in corso...';
  }
  override get analysisNotBeaten() {
    return 'Probabilità di non essere battuto';
  }
  override get analysisExact() {
    return 'esatto';
  }
  override get analysisWin() {
    return 'Vittoria';
  }
  override get analysisTie() {
    return 'Pareggio';
  }
  override get analysisLose() {
    return 'Sconfitta';
  }
  override get analysisEquity() {
    return 'Quota del piatto';
  }
  override get analysisHandClasses() {
    return 'Mano finale';
  }
  override get analysisNextCard() {
    return 'Prossima carta';
  }
  override get analysisNextCardHint() {
    return 'Le carte verdi aumentano la tua probabilità, quelle rosse la riducono';
  }
  override analysisMissingHoleCards(count: number) {
    return `Carte coperte mancanti: ${count} su 2`;
  }
  override get analysisTooManyPlayers() {
    return "L'analisi copre tavoli fino a 10 giocatori";
  }
  override get analysisFailed() {
    return "Impossibile completare l'analisi";
  }
  override analysisDeals(count: string) {
    return `${count} distribuzioni`;
  }

  override get adviceDeclined() {
    return "Impossibile generare il consiglio dell'IA";
  }
  override adviceRequestFailed(status: number) {
    return `Richiesta non riuscita: ${status}`;
  }
  override get adviceNetworkFailed() {
    return 'Richiesta di rete non riuscita. Controlla la connessione';
  }
  override savedCalculations(count: number) {
    return `Calcoli salvati: ${count}`;
  }
  override historyPlayerCount(count: number) {
    return `Giocatori: ${count}`;
  }
  override historyRemainingPlayers(count: number) {
    return `Rimasti: ${count}`;
  }
  override get deviceIdCopied() {
    return 'ID dispositivo copiato negli appunti';
  }
  override get deviceIdCopyFailed() {
    return "Impossibile copiare l'ID del dispositivo";
  }
  override get calculationSaved() {
    return 'Salvato';
  }
  override get estimateFailed() {
    return 'Impossibile calcolare la stima';
  }
  override curveHoleCardsStep(cards: string) {
    return `Le mie carte: ${cards}`;
  }
  override curvePlayersStep(count: number) {
    return `${count} giocatori`;
  }
  override playerCountDeckLimit(max: number) {
    return `Un mazzo basta al massimo per ${max} giocatori: 2 carte a testa e 5 sul tavolo`;
  }
  override get contentLoadFailed() {
    return 'Impossibile caricare il contenuto. Riprova più tardi';
  }
  override get updateReady() {
    return 'È pronta una nuova versione di Parlova';
  }
  override get updateReload() {
    return 'Ricarica';
  }

  // Names for screen readers and installing
  override cardName(card: string) {
    return spokenCardName(card, cardWords);
  }
  override emptyHoleCard(position: number) {
    return `Carta coperta vuota ${position}`;
  }
  override emptyBoardCard(position: number) {
    return `Carta comune vuota ${position}`;
  }
  override removeCard(cardName: string) {
    return `Rimuovi ${cardName}`;
  }
  override get installApp() {
    return 'Installa l’app';
  }
  override get installAppDescription() {
    return 'Aggiungi Parlova alla schermata Home';
  }
  override get opponentsSection() {
    return 'Avversari';
  }
  override opponentName(seat: number) {
    return `Avversario ${seat}`;
  }
  override get you() {
    return 'Tu';
  }
  override get randomHand() {
    return 'Mano casuale';
  }
  override get knownCards() {
    return 'Carte note';
  }
  override get handRange() {
    return 'Range di mani';
  }
  override get winLabel() {
    return 'Vittoria';
  }
  override get tieLabel() {
    return 'Pareggio';
  }
  override get equityLabel() {
    return 'Equità';
  }
  override get exactFigure() {
    return 'esatto';
  }
  override notBeatenCaption(opponents: number) {
    return `Probabilità che nessuno dei ${opponents} avversari casuali batta la tua mano`;
  }
  override get notBeatenNamedCaption() {
    return 'Probabilità che nessun avversario, come indicato sotto, batta la tua mano';
  }
  override get deadCards() {
    return 'Carte morte';
  }
  override topPercent(percent: string) {
    return `Migliori ${percent}%`;
  }
  override get rangeNotation() {
    return 'Notazione del range';
  }
  override get rangePresets() {
    return 'Range di apertura per posizione';
  }
  override rangeCombos(combos: string) {
    return `${combos} combinazioni`;
  }
  override get clearRange() {
    return 'Svuota';
  }
  override get rangeTextInvalid() {
    return 'Non è notazione di range dal carattere segnato in poi';
  }
  override get shareHand() {
    return 'Condividi mano';
  }
  override get shareLinkCopied() {
    return 'Link copiato: apre questa mano';
  }
  override get sharedHandOpened() {
    return 'Mano condivisa aperta';
  }
  override get sharedLinkInvalid() {
    return 'Questo link non contiene nessuna mano da aprire';
  }
  override get equityTooManyPlayers() {
    return 'Vittoria, pareggio ed equità si calcolano fino a 10 giocatori';
  }
  override get equityEmptyRange() {
    return 'Tolte le carte note, i range non lasciano mani da distribuire';
  }
  override get equityCardTwice() {
    return 'Una carta compare due volte';
  }
  override get equityFailed() {
    return 'Impossibile calcolare vittoria, pareggio ed equità';
  }
  override rangeShare(percent: string) {
    return `${percent}% di tutte le mani`;
  }
  override get pickHoleCardsPrompt() {
    return 'Scegli le tue due carte coperte per vedere le tue probabilità';
  }
  override get potLabel() {
    return 'Piatto';
  }
  override get toCallLabel() {
    return 'Da chiamare';
  }
  override get priceUnitLabel() {
    return 'Conta in';
  }
  override get priceUnitChips() {
    return 'Fiches';
  }
  override get priceUnitBigBlinds() {
    return 'BB';
  }
  override get priceAmountInvalid() {
    return 'Inserisci un importo, ad esempio 150 o 2,5';
  }
  override get equityNeeded() {
    return 'Equity necessaria';
  }
  override get yourEquity() {
    return 'La tua equity';
  }
  override get callValue() {
    return 'Valore della chiamata';
  }
  override get verdictCallPays() {
    return 'Chiamare conviene';
  }
  override get verdictFold() {
    return 'Fai fold';
  }
  override outsCount(count: number) {
    return `${count} out`;
  }
  override dangerCardsCount(count: number) {
    return count === 1 ? '1 carta pericolosa' : `${count} carte pericolose`;
  }
  override get outsHint() {
    return 'Carte che ti portano alla tua giusta quota del piatto';
  }
  override get dangerCardsHint() {
    return 'Carte che ti fanno scendere sotto la tua giusta quota del piatto';
  }
  override get noCardChanges() {
    return 'Nessuna carta successiva ti fa superare la tua giusta quota';
  }
  override hitByNextCard(percent: string) {
    return `${percent} con la prossima carta`;
  }
  override hitByRiver(percent: string) {
    return `${percent} entro il river`;
  }
  override equityAfterCard(card: string, percent: string) {
    return `Dopo ${card}: equity ${percent}`;
  }
  override get dealRandomHand() {
    return 'Mano casuale';
  }
  override get dealRandomBoard() {
    return 'Board casuale';
  }
  override get dealNextStreet() {
    return 'Distribuisci la strada successiva';
  }
  override get customMultiplierInvalid() {
    return 'Inserisci un moltiplicatore maggiore di 0, ad esempio 2,5';
  }
}
