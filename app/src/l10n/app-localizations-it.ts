/*
 * Supplies the Italian wording of the app as one object, where fixed texts are plain strings and
 * texts that depend on a value are functions returning the finished phrase. Phrases whose grammar
 * changes with a number go through the shared `plural` helper, the other functions place their
 * arguments straight into the text, and spoken card names are built from the word table declared
 * first. The closing `satisfies` makes the compiler check the object against `AppLocalizations`,
 * so a missing required key or an unknown one fails the type check while the object keeps its own
 * inferred type. Nothing here holds changing state or validates its arguments, so callers must
 * pass values that are ready to show.
 */
import type { AppLocalizations } from './catalogue-shape';
import { spokenCardName, type CardWords } from './card-names';
import { pluralPhrases } from './plural';
// The UI kit's own texts in this language travel with it, so a language loads as one file.
export { itIT as componentTexts } from '@mui/material/locale';

/**
 * Word table handed to `spokenCardName` by `cardName` below. The keys are the rank and suit codes,
 * so only the values may be translated. `faces` lists just the four ranks that have a word of
 * their own; numbered ranks have no entry here. Suits are in lower case because they fall in the
 * middle of a phrase, unlike the capitalised suit labels of the card pickers.
 */
const cardWords: CardWords = {
  faces: { A: 'Asso', K: 'Re', Q: 'Donna', J: 'Fante' },
  suits: { h: 'cuori', d: 'quadri', c: 'fiori', s: 'picche' },
  // Fixes the Italian word order, rank first and then suit, linked by "di": 'Asso' and 'cuori'
  // give "Asso di cuori". Both parameters are words, so swapping them would still compile and only
  // the spoken phrase would be wrong.
  join: (rank, suit) => `${rank} di ${suit}`,
};

/**
 * Bound to Italian once and shared by every counted phrase below. Each call passes the number that
 * selects the form, the `one` and `other` wordings with # where the number belongs, and sometimes
 * a third argument holding the number already written out as text. Keep the # when editing a
 * wording, or the number disappears from the phrase.
 */
const plural = pluralPhrases('it');

/** Italian texts. */
export const appLocalizationsIt = {
  // App shell and bottom navigation
  appTitle: 'Parlova',
  appSubtitle: 'Calcolatore Professionale di Probabilità',
  loading: 'Caricamento...',
  realTimeProbability: 'Probabilità Live',
  profileTab: 'Profilo',
  quickReference: 'Guida Rapida',

  // Calculator screen
  holeCards: 'Le Mie Carte: ',
  communityCards: 'Carte Comunitarie',
  waitingForCards: 'In attesa delle carte...',
  selectHoleCards: 'Scegli le tue carte...',
  clearAll: 'Ricomincia',
  saveResult: 'Salva',
  saveNeedsFullBoard:
    'Potrai salvare la mano quando ci saranno le tue 2 carte e tutte e 5 le carte comuni',
  aiBetting: 'Puntate IA',
  detailedAnalysisDescription:
    "Stiamo sviluppando un'analisi della mano più dettagliata, resta sintonizzato!",
  detailedAnalysisComingSoon: "L'analisi dettagliata arriverà presto",
  pleaseSelectCards: 'Scegli prima le tue 2 carte e almeno 3 carte comuni',
  detailedAnalysis: 'Analisi Dettagliata',
  maxHandType: 'Mano Migliore',
  featureInDevelopment: 'Funzione in sviluppo',

  // Card pickers
  suit: 'Seme',
  selectRank: 'Scegli il Valore',
  spades: 'Picche',
  clubs: 'Fiori',
  diamonds: 'Quadri',
  hearts: 'Cuori',
  selectSuit: 'Scegli il Seme',

  // Player management
  enterValidPlayerCountRange: 'Inserisci un numero tra 2-23',
  otherPlayerCountManualInput:
    'Per un altro numero di giocatori, inseriscilo manualmente (2-23 giocatori)',
  selectRemainingPlayers: 'Scegli i Giocatori Rimasti',
  remainingPlayers: 'Giocatori Rimasti',
  players: 'Giocatori',
  selectPlayerCount: 'Scegli il Numero di Giocatori',
  // The noun has to agree with the number: 1 gives "1 giocatore", 5 gives "5 giocatori".
  people: (count) => plural(count, { one: '# giocatore', other: '# giocatori' }),
  enterValidPlayerCountRangeError: 'Inserisci un numero valido tra 2-23',
  // Only the upper end varies; the lower end is written into the text as 1. A `max` of 9 reads
  // "1-9", so the value must be at least 1 for the range to make sense.
  enterValidNumber: (max) => `Inserisci un numero valido tra 1-${max}`,

  // Win-rate display and probability curve
  noProbabilityDataDescription:
    'Quando aggiungi carte o cambia lo stato della partita,\nqui comparirà la curva delle probabilità',
  zeroPercent: '0%',
  probabilityCurveDescription:
    'Segui come cambiano le probabilità mentre vengono distribuite le carte e i giocatori foldano. Osserva come evolve la tua probabilità di vittoria nel corso della partita.',
  info: 'Informazioni',
  noProbabilityData: 'Nessun Dato di Probabilità',

  // AI advice: table stakes and positions
  needMultiplier: 'Scegli prima un moltiplicatore del tavolo',
  needPosition: 'Scegli prima una posizione',
  needHoleCards: 'Per darti un consiglio servono le tue carte. Scegli prima 2 carte.',
  tableTop: "Tavolo d'élite",
  tableLuxury: 'Tavolo di lusso',
  tableXLarge: 'Tavolo extra grande',
  tableLarge: 'Tavolo grande',
  tableStandard: 'Tavolo standard',
  positionCoDescription: 'Cutoff: il posto prima del bottone',
  positionCo: 'CO',
  positionHjDescription: 'Hijack: il posto prima del cutoff',
  positionHj: 'HJ',
  positionMpDescription: 'Posizione centrale',
  positionMp: 'MP',
  positionUtgDescription: 'Prima posizione: parla per primo dopo i bui',
  positionUtg: 'UTG',
  positionBbDescription: 'Grande buio',
  positionBb: 'BB',
  positionSbDescription: 'Piccolo buio',
  positionSb: 'SB',
  positionBtnDescription: 'Bottone: il posto del mazziere',
  positionBtn: 'BTN',

  // AI advice screen
  aiAdvice: 'Consiglio IA',
  selectTwoHoleCards: 'Scegli prima le tue 2 carte',
  totalPlayersLabel: 'Giocatori Totali',
  communityCardsLabel: 'Carte Comuni',
  holeCardsLabel: 'Le Mie Carte',
  generateAiAdvice: 'Genera Consiglio IA',
  customMultiplier: 'Personalizzato',
  tableMultiplier: 'Moltiplicatore Tavolo',
  selectPosition: 'Posizione',
  aiBettingTitle: 'Consigli di Puntata IA',
  aiAdviceGenerating: 'Generazione del consiglio IA...',
  customMultiplierInput: 'Inserisci il moltiplicatore (es. 6)',

  // History records screen
  playerCountLabel: 'Giocatori',
  winRateLabel: 'Tasso di Vittoria',
  vs: 'vs',
  clearHistoryConfirm:
    'Vuoi davvero cancellare tutta la cronologia? Questa azione non può essere annullata.',
  noHistoryRecords: 'Nessuna voce nella cronologia',
  clearHistory: 'Cancella Cronologia',
  // The caller chooses the unit and passes a count already converted to it, since nothing is
  // computed here. "fa" means "ago", so the count is a positive distance into the past: 1 gives "1
  // giorno fa", 3 gives "3 giorni fa".
  relativeTimeDaysAgo: (days) => plural(days, { one: '# giorno fa', other: '# giorni fa' }),
  // Expects hours, not a timestamp or milliseconds: 2 gives "2 ore fa".
  relativeTimeHoursAgo: (hours) => plural(hours, { one: '# ora fa', other: '# ore fa' }),
  // Expects minutes. Very recent moments have separate wording in `relativeTimeJustNow`, so a
  // count of 0 need not come here.
  relativeTimeMinutesAgo: (minutes) =>
    plural(minutes, { one: '# minuto fa', other: '# minuti fa' }),
  relativeTimeJustNow: 'Proprio ora',

  // Profile screen
  feedback: 'Suggerimenti',
  userTerms: "Termini d'Uso",
  profileTitle: 'Profilo',
  privacyPolicyDescription: 'Scopri come proteggiamo la tua privacy',
  contactUs: 'Contattaci',
  thankYouForFeedback: 'Grazie per il tuo feedback!',
  feedbackSendFailed:
    'Non è stato possibile inviare il tuo feedback. Controlla la connessione e riprova.',
  feedbackDescriptionText:
    'Raccontaci i tuoi suggerimenti o i problemi che hai riscontrato, valuteremo con attenzione il tuo feedback.',
  feedbackHint: 'Scrivi il tuo feedback...',
  submit: 'Invia',
  feedbackEmpty: 'Non è stato inviato nulla: scrivi prima il tuo messaggio',
  emailSupport: 'Supporto via Email',
  userTermsDescription: "Termini relativi all'uso di questa applicazione",
  legalTerms: 'Note Legali',
  languageSettings: 'Impostazioni Lingua',
  appearance: 'Aspetto',
  colourSchemeSystem: 'Come il sistema',
  colourSchemeLight: 'Chiaro',
  colourSchemeDark: 'Scuro',
  feedbackDescription: "Aiutaci a migliorare l'applicazione",
  privacyPolicy: 'Informativa sulla Privacy',

  // Quick reference screen
  pokerTipsTitle: 'Consigli di Gioco',
  historySection: 'Cronologia',
  auxiliaryFeatures: 'Funzioni Ausiliarie',
  coreFeatures: 'Funzioni Principali',
  pokerTipsDescription: "Consigli pratici e strategie per il Texas Hold'em",
  pokerRulesDescription: "Regole complete del Texas Hold'em e istruzioni di gioco",
  pokerTableDescription: 'Scopri i vantaggi e i punti strategici delle diverse posizioni',
  handRankingsDescription:
    "Consulta la classifica e la probabilità di tutte le mani del Texas Hold'em",
  comingSoonDescription: 'In sviluppo, resta sintonizzato!',
  featureComingSoon: 'Funzione',
  comingSoon: 'In Arrivo',
  pokerRulesTitle: 'Regole del Gioco',
  handRankingsTitle: 'Classifica delle Mani',
  fiveCardOdds: '5 carte',
  sevenCardOdds: "Hold'em, 7 carte",
  pokerTableTitle: 'Posizioni al Tavolo',

  // Hand rankings and table positions
  straightFlushDescription: 'Cinque carte consecutive dello stesso seme',
  clockwise: 'Senso Orario',
  bettingDirection: 'Ordine di Gioco',
  positionStrategy: 'Strategia di Posizione',
  clickPositionForStrategy: 'Tocca una posizione per vedere i consigli strategici',
  bbDescription:
    'Posizione BB (Big Blind): il grande buio ha già investito più fiches di tutti e ha un vantaggio di posizione. Può giocare un range più ampio, ma attenzione ai rilanci.',
  sbDescription:
    'Posizione SB (Small Blind): il piccolo buio ha già investito alcune fiches e può allargare leggermente il range. Ma attenzione al contrattacco del grande buio.',
  buttonDescription:
    'Posizione Button: la posizione del mazziere, una delle migliori e con più informazioni. Si può giocare un range molto ampio, incluse coppie basse, connettori dello stesso seme, ecc.',
  coDescription:
    "Posizione CO (Cutoff): subito prima del mazziere, un'ottima posizione che permette un range più ampio. Si possono giocare A9, K9, Q9, ecc.",
  mpDescription:
    'MP (Middle Position): posizione centrale con relativamente più informazioni, permette di giocare più mani. Adatta a mani di forza media come AT, KJ, QJ, ecc.',
  hjDescription:
    'Posizione HJ (Hijack): tra MP e CO, una buona posizione con più informazioni rispetto alle posizioni iniziali. Si può giocare un range ampio, inclusi connettori dello stesso seme, coppie basse e mani di forza media.',
  utg1Description:
    'Posizione UTG+1: la seconda a parlare, leggermente migliore di UTG ma richiede ancora cautela. Si può allargare leggermente il range, ad esempio con AJ, KQ, ecc.',
  utgDescription:
    'Posizione UTG (Under The Gun): la prima a parlare, con meno informazioni, richiede un gioco prudente. Si consiglia di giocare solo mani forti come AA, KK, QQ, AK, ecc.',
  highCardDescription: "La carta più alta quando non si forma nessun'altra combinazione",
  onePairDescription: 'Due carte dello stesso valore',
  twoPairDescription: 'Due coppie diverse',
  threeOfKindDescription: 'Tre carte dello stesso valore',
  straightDescription: 'Cinque carte consecutive',
  flushDescription: 'Cinque carte dello stesso seme',
  fullHouseDescription: 'Un tris più una coppia',
  fourOfKindDescription: 'Quattro carte dello stesso valore',
  royalFlushDescription: 'A, K, Q, J, 10 dello stesso seme',
  highCard: 'Carta Alta',
  onePair: 'Coppia',
  twoPair: 'Doppia Coppia',
  threeOfKind: 'Tris',
  straight: 'Scala',
  flush: 'Colore',
  fullHouse: 'Full',
  fourOfKind: 'Poker',
  straightFlush: 'Scala Colore',
  royalFlush: 'Scala Reale',

  // Texts shared by several screens
  remainingPlayersLabel: 'Rimasti',
  gotIt: 'Capito',
  historyRecords: 'Cronologia',
  historyRecordsDescription: 'Consulta la cronologia dei calcoli e i risultati salvati',
  cancel: 'Annulla',
  probabilityCurve: 'Curva di Probabilità',
  close: 'Chiudi',
  confirm: 'Conferma',

  // Detailed analysis
  analysisRunning: 'Analisi in corso...',
  analysisNotBeaten: 'Probabilità di non essere battuto',
  analysisExact: 'esatto',
  analysisWin: 'Vittoria',
  analysisTie: 'Pareggio',
  analysisLose: 'Sconfitta',
  analysisEquity: 'Quota del piatto',
  analysisHandClasses: 'Mano finale',
  analysisNextCard: 'Prossima carta',
  analysisNextCardHint: 'Le carte verdi aumentano la tua probabilità, quelle rosse la riducono',
  // The number follows a label, so the words need no singular or plural form. The total of 2 is
  // part of the text: with one card absent it reads "Carte coperte mancanti: 1 su 2".
  analysisMissingHoleCards: (count) => `Carte coperte mancanti: ${count} su 2`,
  analysisTooManyPlayers: "L'analisi copre tavoli fino a 10 giocatori",
  analysisFailed: "Impossibile completare l'analisi",
  // The raw count selects the form, while the third argument is the same count with Italian digit
  // grouping, so 1234567 is shown as "1.234.567". The locale is named explicitly because the
  // default one would follow the user's system and could group digits differently from the
  // surrounding text.
  analysisDeals: (count) =>
    plural(count, { one: '# distribuzione', other: '# distribuzioni' }, count.toLocaleString('it')),
  adviceDeclined: "Impossibile generare il consiglio dell'IA",
  // The status is inserted exactly as received, with no translation or lookup, so it should be
  // something a user can be shown.
  adviceRequestFailed: (status) => `Richiesta non riuscita: ${status}`,
  adviceNetworkFailed: 'Richiesta di rete non riuscita. Controlla la connessione',
  // Putting the label before the number keeps the phrase correct for 0, 1 or many without calling
  // `plural`: "Calcoli salvati: 1" and "Calcoli salvati: 12" both read well.
  savedCalculations: (count) => `Calcoli salvati: ${count}`,
  // Uses the same label-first form, so the plural noun also suits a count of 1.
  historyPlayerCount: (count) => `Giocatori: ${count}`,
  // Here the word before the colon is the same one used by `remainingPlayersLabel`; change both
  // together to keep the terms consistent.
  historyRemainingPlayers: (count) => `Rimasti: ${count}`,

  // Saved ranges, and the history's own actions
  savedRanges: 'Range salvati',
  saveRange: 'Salva range',
  saveRangeConfirm: 'Salva',
  rangeName: 'Nome',
  renameRange: 'Rinomina',
  deleteRange: 'Elimina',
  editSavedRanges: 'Modifica i range salvati',
  rangeNameTaken: 'Un altro range salvato ha già questo nome',
  rangeNameInvalid: 'Inserisci un nome di al massimo 40 caratteri',
  // The limit comes from the caller, so the message follows it if it changes. The length limit in
  // `rangeNameInvalid` just above is written into its text instead and has to be edited by hand.
  // The verb is plural, which fits a `max` above 1.
  savedRangesFull: (max) => `Si possono salvare al massimo ${max} range`,
  openInCalculator: 'Apri nel calcolatore',
  deleteRecord: 'Elimina',
  deleteRecordConfirm: 'Eliminare questa mano dalla cronologia?',
  historyMoreActions: 'Altre azioni',
  exportHistory: 'Esporta cronologia (JSON)',
  exportHandsCsv: 'Esporta mani (CSV)',
  importHistory: 'Importa un file',
  importResultTitle: 'Importazione',
  // Both arguments are counts, so the compiler cannot notice if they are swapped: hands come
  // first, ranges second. With 12 and 3 it reads "Aggiunti: 12 mani, 3 range".
  importSummary: (hands, ranges) => `Aggiunti: ${hands} mani, ${ranges} range`,
  // Reports entries that were already present, separately from those added; the label-first form
  // also reads well for 0.
  importAlreadyKept: (count) => `Già presenti: ${count}`,
  // Reports entries that were left out as invalid, again with no agreement needed between label
  // and number.
  importSkipped: (count) => `Non validi, saltati: ${count}`,
  importNotAnExport: "Questo file non è un'esportazione di Parlova",
  // The index is printed unchanged. A caller looping from 0 must add 1 first if the first entry is
  // to read "Mano 1".
  importEntryHand: (index) => `Mano ${index}`,
  // Follows the same numbering rule as `importEntryHand`, so both kinds of entry are counted alike
  // for the reader.
  importEntryRange: (index) => `Range ${index}`,
  deviceIdCopied: 'ID dispositivo copiato negli appunti',
  deviceIdCopyFailed: "Impossibile copiare l'ID del dispositivo",
  calculationSaved: 'Salvato',
  estimateFailed: 'Impossibile calcolare la stima',
  // `cards` is placed after the colon as it stands, so any formatting of the cards has to be done
  // before the call.
  curveHoleCardsStep: (cards) => `Le mie carte: ${cards}`,
  // Has the same wording as `people` but its own key, so the text of the curve can change without
  // affecting the other use.
  curvePlayersStep: (count) => plural(count, { one: '# giocatore', other: '# giocatori' }),
  // The whole sentence appears in both forms because the noun that changes sits in its middle. The
  // figures it quotes explain the limit: in a 52-card deck, 23 players use 23 × 2 + 5 = 51 cards,
  // while 24 would need 53. That matches the 2-23 range written into the player count messages
  // above.
  playerCountDeckLimit: (max) =>
    plural(max, {
      one: 'Un mazzo basta al massimo per # giocatore: 2 carte a testa e 5 sul tavolo',
      other: 'Un mazzo basta al massimo per # giocatori: 2 carte a testa e 5 sul tavolo',
    }),
  contentLoadFailed: 'Impossibile caricare il contenuto. Riprova più tardi',
  updateReady: 'È pronta una nuova versione di Parlova',
  updateReload: 'Ricarica',

  // Names for screen readers and installing
  cardName: (card) => spokenCardName(card, cardWords),
  // Describes an empty place by its number, which is shown unchanged; pass 1 for the first place
  // if counting should start at 1.
  emptyHoleCard: (position) => `Carta coperta vuota ${position}`,
  // Board counterpart of `emptyHoleCard`. The different nouns, "coperta" and "comune", let a
  // listener tell the two groups apart.
  emptyBoardCard: (position) => `Carta comune vuota ${position}`,
  pickCard: 'Scegli una carta',
  // Names the place itself without saying it is empty, which is the only difference from
  // `emptyHoleCard`.
  holeCardSlot: (position) => `Carta coperta ${position}`,
  // Differs from `emptyBoardCard` in the same way, and the numbering of both should agree so that
  // one place keeps one number.
  boardCardSlot: (position) => `Carta comune ${position}`,
  tapToSkip: 'Tocca per saltare',
  cardPickerSettings: 'Scelta delle carte',
  twoStepPicker: 'Scegli le carte in due passaggi',
  twoStepPickerDescription: 'Prima il seme, poi il valore',
  // Takes a readable name rather than a card code. Given a phrase in the form built by
  // `cardWords`, it reads "Rimuovi Asso di cuori".
  removeCard: (cardName) => `Rimuovi ${cardName}`,
  installApp: 'Installa l’app',
  installAppDescription: 'Aggiungi Parlova alla schermata Home',
  opponentsSection: 'Avversari',
  // The seat is shown as passed, so 2 gives "Avversario 2"; no offset is added.
  opponentName: (seat) => `Avversario ${seat}`,
  you: 'Tu',
  randomHand: 'Mano casuale',
  knownCards: 'Carte note',
  handRange: 'Range di mani',
  winLabel: 'Vittoria',
  tieLabel: 'Pareggio',
  equityLabel: 'Equità',
  exactFigure: 'esatto',
  // The two forms differ in more than the noun. For one opponent the verb is negated ("non
  // batta"), while for several the negation moves into "nessuno dei", so each sentence must be
  // translated as a whole. The count should be at least 1, since neither form is worded for an
  // empty table.
  notBeatenCaption: (opponents) =>
    plural(opponents, {
      one: 'Probabilità che # avversario casuale non batta la tua mano',
      other: 'Probabilità che nessuno dei # avversari casuali batta la tua mano',
    }),
  notBeatenNamedCaption:
    'Probabilità che nessun avversario, come indicato sotto, batta la tua mano',
  // Builds the caption from two separate counts. With no named hands it mentions only the random
  // ones and adds a prompt to specify them: (0, 3) gives "contro 3 mani casuali – indicale". This
  // case is tested first, so (0, 0) also lands here and is worded as a count of random hands.
  opponentsAgainst: (named, random) => {
    if (named === 0) {
      return plural(random, {
        one: 'contro 1 mano casuale – indicala',
        other: 'contro # mani casuali – indicale',
      });
    }
    // From here on at least one hand is named. The singular form spells out the 1 instead of using
    // #, which is equivalent as long as that form is chosen for 1 alone.
    const namedHands = plural(named, {
      one: 'contro 1 mano definita',
      other: 'contro # mani definite',
    });
    // Stops before the second part is added, otherwise the caption would end with a mention of
    // zero random hands: (2, 0) gives just "contro 2 mani definite".
    if (random === 0) return namedHands;
    // The second part starts with its own space and "e" and leaves out the noun, because "mani"
    // has already been said. (1, 2) gives "contro 1 mano definita e 2 casuali".
    return namedHands + plural(random, { one: ' e 1 casuale', other: ' e # casuali' });
  },
  analysisAction: 'Analisi',
  historyAction: 'Cronologia',
  openHistory: 'Apri cronologia',
  deadCards: 'Carte morte',
  // The % sign is part of the text, so `percent` must come without one: 15 gives "Migliori 15%".
  topPercent: (percent) => `Migliori ${percent}%`,
  topHandsSlider: 'Mani iniziali più forti',
  rangeNotation: 'Notazione del range',
  rangePresets: 'Range di apertura per posizione',
  // `combos` arrives as display text. `Number` turns it into a value only to choose the form, and
  // the original text is passed on as the number to show. It must therefore be in a notation
  // `Number` can read: "12.5" works, but "12,5" becomes NaN.
  rangeCombos: (combos) =>
    plural(Number(combos), { one: '# combinazione', other: '# combinazioni' }, combos),
  clearRange: 'Svuota',
  rangeTextInvalid: 'Non è notazione di range dal carattere segnato in poi',
  shareHand: 'Condividi mano',
  shareLinkCopied: 'Link copiato: apre questa mano',
  sharedHandOpened: 'Mano condivisa aperta',
  sharedLinkInvalid: 'Questo link non contiene nessuna mano da aprire',
  equityTooManyPlayers: 'Vittoria, pareggio ed equità si calcolano fino a 10 giocatori',
  equityEmptyRange: 'Tolte le carte note, i range non lasciano mani da distribuire',
  equityCardTwice: 'Una carta compare due volte',
  equityFailed: 'Impossibile calcolare vittoria, pareggio ed equità',
  // Adds the % sign itself, as `topPercent` does, so the argument is the bare figure.
  rangeShare: (percent) => `${percent}% di tutte le mani`,

  // Decidere al tavolo
  pickHoleCardsPrompt: 'Scegli le tue due carte coperte per vedere le tue probabilità',
  potLabel: 'Piatto',
  toCallLabel: 'Da chiamare',
  priceUnitLabel: 'Conta in',
  priceUnitChips: 'Fiches',
  priceUnitBigBlinds: 'BB',
  priceAmountInvalid: 'Inserisci un importo, ad esempio 150 o 2,5',
  equityNeeded: 'Equity necessaria',
  yourEquity: 'La tua equity',
  callValue: 'Valore della chiamata',
  verdictCallPays: 'Chiamare conviene',
  verdictFold: 'Fai fold',
  // Both forms are identical because the borrowed word "out" does not change in the Italian
  // plural; they are still both given, as in the other calls to `plural`.
  outsCount: (count: number) => plural(count, { one: '# out', other: '# out' }),
  // Noun and adjective both change here: "1 carta pericolosa", "4 carte pericolose".
  dangerCardsCount: (count: number) =>
    plural(count, { one: '# carta pericolosa', other: '# carte pericolose' }),
  outsHint: 'Carte che ti portano alla tua giusta quota del piatto',
  dangerCardsHint: 'Carte che ti fanno scendere sotto la tua giusta quota del piatto',
  noCardChanges: 'Nessuna carta successiva ti fa superare la tua giusta quota',
  // Unlike `topPercent` and `rangeShare`, no % sign is added, so the caller's string must already
  // contain it: "19%" gives "19% con la prossima carta".
  hitByNextCard: (percent: string) => `${percent} con la prossima carta`,
  // Takes a complete percentage text too, but for the chance up to the river rather than on the
  // next card alone.
  hitByRiver: (percent: string) => `${percent} entro il river`,
  // Two strings in a fixed order, card first and percentage second; the compiler would accept them
  // reversed. The percentage again brings its own sign.
  equityAfterCard: (card: string, percent: string) => `Dopo ${card}: equity ${percent}`,
  dealRandomHand: 'Mano casuale',
  dealRandomBoard: 'Board casuale',
  dealNextStreet: 'Distribuisci la strada successiva',
  customMultiplierInvalid: 'Inserisci un moltiplicatore maggiore di 0, ad esempio 2,5',
  // Reading a range on the board
  readRange: 'Scomponi range',
  // `seat` opens the sentence, so it should be a full name such as the result of `opponentName`,
  // not a bare number: "Avversario 2: cosa contiene il range".
  breakdownTitle: (seat) => `${seat}: cosa contiene il range`,
  heroRangeNeedsCards:
    "La tua mano è un range: il punto fatto, l'analisi dettagliata, gli out, il consiglio dell'IA e il salvataggio richiedono due carte note.",
  // Treats `combos` as `rangeCombos` does: the text is converted only to select the form and is
  // displayed as given. The wording adds that the count applies to the current board.
  breakdownLiveCombos: (combos) =>
    plural(
      Number(combos),
      {
        one: '# combinazione possibile su questo board',
        other: '# combinazioni possibili su questo board',
      },
      combos,
    ),
  // Only the first count goes through `plural`; the second is appended after the call and leans on
  // the verb and noun already stated, so it needs no forms of its own. With "3" and "5" it reads
  // "Le tue carte tolgono 3 combinazioni, il board e le carte morte 5". `byYou` must be readable
  // by `Number`, while `byTable` is only shown.
  breakdownBlockers: (byYou, byTable) =>
    plural(
      Number(byYou),
      { one: 'Le tue carte tolgono # combinazione', other: 'Le tue carte tolgono # combinazioni' },
      byYou,
    ) + `, il board e le carte morte ${byTable}`,
  breakdownHistogram: 'Combinazioni per equità',
  breakdownMadeHands: 'Mani fatte',
  breakdownDraws: 'Progetti',
  breakdownEquityHeadsUp:
    "L'equità di ogni combinazione si calcola contro un solo posto, dal flop in poi",
  breakdownNoLiveCombos: 'Senza le carte note non resta nessuna combinazione di questo range',
  breakdownFailed: 'Non è stato possibile scomporre il range su questo board',
  pickSuits: 'Scegli i semi',
  // The label is inserted untouched at the start of the title, so it has to be in the form the
  // user should read.
  suitCombosTitle: (label) => `${label}: quali semi`,
  allCombos: 'Tutte',
  noCombos: 'Nessuna',
  breakdownGroupNames: {
    set: 'Tris con coppia in mano',
    trips: 'Tris',
    twoPairBothCards: 'Doppia coppia con entrambe le carte',
    twoPairOther: 'Altra doppia coppia',
    overpair: 'Coppia superiore',
    topPair: 'Coppia massima',
    secondPair: 'Seconda coppia',
    weakPair: 'Coppia più bassa',
    flushDraw: 'Progetto di colore',
    openEnded: 'Progetto di scala bilaterale',
    gutshot: 'Scala interna',
    flushAndStraightDraw: 'Progetto di colore e scala',
  },

  // The made hand on the calculator, named by its class
  madeHandNames: {
    royalFlush: 'Scala Reale',
    straightFlush: 'Scala Colore',
    fourOfKind: 'Poker',
    fullHouse: 'Full',
    flush: 'Colore',
    straight: 'Scala',
    threeOfKind: 'Tris',
    twoPair: 'Doppia Coppia',
    onePair: 'Coppia',
    highCard: 'Carta Alta',
  },
} satisfies AppLocalizations;
