/*
 * Holds the French wording of the app in one object, with strings for fixed texts and functions
 * for those that take a value. A function either places its arguments straight into a template or
 * lets plural, bound once to French, choose between a singular and a plural phrase; cardName goes
 * through cardWords instead. Nothing is stored between calls. The satisfies at the end checks the
 * object against AppLocalizations and supplies the types of unannotated parameters, so keys and
 * argument order have to follow that shape. The UI kit's French texts leave under the neutral name
 * componentTexts, while the app's own object carries the language in its name.
 */
import type { AppLocalizations } from './catalogue-shape';
import { spokenCardName, type CardWords } from './card-names';
import { pluralPhrases } from './plural';
// The UI kit's own texts in this language travel with it, so a language loads as one file.
export { frFR as componentTexts } from '@mui/material/locale';

/**
 * Read by cardName through spokenCardName. The keys are the codes, the values the spoken words, so
 * a translation may change values but not keys. Four ranks have a French name here; the number
 * ranks are absent, and this table does not decide how they are read out. The suits are singular
 * and lower case, as French says 'dame de cœur'.
 */
const cardWords: CardWords = {
  faces: { A: 'As', K: 'Roi', Q: 'Dame', J: 'Valet' },
  suits: { h: 'cœur', d: 'carreau', c: 'trèfle', s: 'pique' },
  // Receives the rank before the suit and keeps that order: 'Dame' and 'cœur' give 'Dame de cœur'.
  // No suit here begins with a vowel, so 'de' does not have to shorten to d'.
  join: (rank, suit) => `${rank} de ${suit}`,
};

/**
 * Made once, ahead of the object whose functions close over it. French differs from Spanish and
 * English in one way that matters below: 0 takes the singular like 1, so a 'one' form marked with
 * # has to read well for both, as in '0 joueur' and '1 joueur'.
 */
const plural = pluralPhrases('fr');

/** French texts. */
export const appLocalizationsFr = {
  // App shell and bottom navigation
  appTitle: 'Parlova',
  appSubtitle: 'Calculateur de Probabilités Professionnel',
  loading: 'Chargement...',
  realTimeProbability: 'Probabilité en Direct',
  profileTab: 'Profil',
  quickReference: 'Aide-Mémoire',

  // Calculator screen
  holeCards: 'Mes Cartes: ',
  communityCards: 'Cartes Communautaires',
  waitingForCards: 'En attente des cartes...',
  selectHoleCards: 'Choisissez vos cartes...',
  clearAll: 'Recommencer',
  saveResult: 'Enregistrer',
  saveNeedsFullBoard:
    'La main peut être enregistrée une fois vos 2 cartes et les 5 cartes communes posées',
  aiBetting: 'Mises IA',
  detailedAnalysisDescription:
    "Nous développons une analyse des mains plus détaillée, restez à l'écoute !",
  detailedAnalysisComingSoon: "L'analyse détaillée arrive bientôt",
  pleaseSelectCards: "Veuillez d'abord choisir 2 cartes privatives et au moins 3 cartes communes",
  detailedAnalysis: 'Analyse Détaillée',
  maxHandType: 'Meilleure Main',
  featureInDevelopment: 'Fonction en développement',

  // Card pickers
  suit: 'Couleur',
  selectRank: 'Choisir la Valeur',
  spades: 'Pique',
  clubs: 'Trèfle',
  diamonds: 'Carreau',
  hearts: 'Cœur',
  selectSuit: 'Choisir la Couleur',

  // Player management
  enterValidPlayerCountRange: 'Veuillez entrer un nombre entre 2-23',
  otherPlayerCountManualInput:
    'Pour un autre nombre de joueurs, saisissez-le manuellement (2-23 joueurs)',
  selectRemainingPlayers: 'Choisir les Joueurs Restants',
  remainingPlayers: 'Joueurs Restants',
  players: 'Joueurs',
  selectPlayerCount: 'Choisir le Nombre de Joueurs',
  // The # marks where the count goes: 1 reads '1 joueur' and 6 reads '6 joueurs'. The same pair of
  // forms appears again in curvePlayersStep.
  people: (count) => plural(count, { one: '# joueur', other: '# joueurs' }),
  enterValidPlayerCountRangeError: 'Veuillez entrer un nombre valide entre 2-23',
  // Just the upper end varies. A max of 5 ends in 'entre 1-5', while the 1 is part of the text and
  // would have to be changed here if the lowest allowed value moved.
  enterValidNumber: (max) => `Veuillez entrer un nombre valide entre 1-${max}`,

  // Win-rate display and probability curve
  noProbabilityDataDescription:
    "Quand vous ajoutez des cartes ou que la partie évolue,\nla courbe des probabilités s'affichera ici",
  zeroPercent: '0%',
  probabilityCurveDescription:
    "Suivez l'évolution des probabilités pendant la distribution et lorsque des joueurs se couchent. Voyez comment vos chances de gagner évoluent tout au long de la partie.",
  info: 'Infos',
  noProbabilityData: 'Aucune Donnée de Probabilité',

  // AI advice: table stakes and positions
  needMultiplier: "Veuillez d'abord choisir un multiplicateur de table",
  needPosition: "Veuillez d'abord choisir une position",
  needHoleCards:
    "Pour vous conseiller, nous avons besoin de vos cartes. Veuillez d'abord choisir 2 cartes.",
  tableTop: "Table d'élite",
  tableLuxury: 'Table de luxe',
  tableXLarge: 'Très grande table',
  tableLarge: 'Grande table',
  tableStandard: 'Table standard',
  positionCoDescription: 'Cutoff : la place avant le bouton',
  positionCo: 'CO',
  positionHjDescription: 'Hijack : la place avant le cutoff',
  positionHj: 'HJ',
  positionMpDescription: 'Position intermédiaire',
  positionMp: 'MP',
  positionUtgDescription: 'Première position : parle en premier après les blindes',
  positionUtg: 'UTG',
  positionBbDescription: 'Grosse blinde',
  positionBb: 'BB',
  positionSbDescription: 'Petite blinde',
  positionSb: 'SB',
  positionBtnDescription: 'Bouton : la place du donneur',
  positionBtn: 'BTN',

  // AI advice screen
  aiAdvice: 'Conseil IA',
  selectTwoHoleCards: "Veuillez d'abord choisir 2 cartes privatives",
  totalPlayersLabel: 'Joueurs au Total',
  communityCardsLabel: 'Cartes Communes',
  holeCardsLabel: 'Mes Cartes',
  generateAiAdvice: 'Générer un Conseil IA',
  customMultiplier: 'Personnalisé',
  tableMultiplier: 'Multiplicateur de Table',
  selectPosition: 'Votre position',
  aiBettingTitle: 'Conseils de Mise IA',
  aiAdviceGenerating: 'Génération du conseil IA...',
  customMultiplierInput: 'Saisir le multiplicateur (ex. : 6)',

  // History records screen
  playerCountLabel: 'Joueurs',
  winRateLabel: 'Chances de Gain',
  vs: 'vs',
  clearHistoryConfirm:
    "Voulez-vous vraiment effacer tout l'historique ? Cette action est irréversible.",
  noHistoryRecords: 'Aucun historique',
  clearHistory: "Effacer l'Historique",
  // Expects whole days already worked out by the caller. 'il y a' is repeated in both forms
  // because it precedes the number: 'il y a 1 jour', 'il y a 4 jours'.
  relativeTimeDaysAgo: (days) => plural(days, { one: 'il y a # jour', other: 'il y a # jours' }),
  // Takes the hours as given and does not convert large values, so 30 reads 'il y a 30 heures' and
  // not one day.
  relativeTimeHoursAgo: (hours) =>
    plural(hours, { one: 'il y a # heure', other: 'il y a # heures' }),
  // 0 is not turned into relativeTimeJustNow here; the caller has to choose that text before
  // asking for minutes.
  relativeTimeMinutesAgo: (minutes) =>
    plural(minutes, { one: 'il y a # minute', other: 'il y a # minutes' }),
  relativeTimeJustNow: "À l'instant",

  // Profile screen
  feedback: 'Commentaires',
  userTerms: "Conditions d'Utilisation",
  profileTitle: 'Profil',
  privacyPolicyDescription: 'Découvrez comment nous protégeons votre vie privée',
  contactUs: 'Nous Contacter',
  thankYouForFeedback: 'Merci pour vos commentaires !',
  feedbackSendFailed:
    "Vos commentaires n'ont pas pu être envoyés. Vérifiez votre connexion et réessayez.",
  feedbackDescriptionText:
    'Faites-nous part de vos suggestions ou des problèmes rencontrés, nous étudierons attentivement vos commentaires.',
  feedbackHint: 'Saisissez vos commentaires...',
  submit: 'Envoyer',
  feedbackEmpty: 'Rien n’a été envoyé : écrivez d’abord votre commentaire',
  emailSupport: 'Support par E-mail',
  userTermsDescription: "Conditions liées à l'utilisation de cette application",
  legalTerms: 'Mentions Légales',
  languageSettings: 'Paramètres de Langue',
  appearance: 'Apparence',
  colourSchemeSystem: 'Comme le système',
  colourSchemeLight: 'Clair',
  colourSchemeDark: 'Sombre',
  feedbackDescription: "Aidez-nous à améliorer l'application",
  privacyPolicy: 'Politique de Confidentialité',

  // Quick reference screen
  pokerTipsTitle: 'Conseils de Jeu',
  historySection: 'Historique',
  auxiliaryFeatures: 'Fonctions Annexes',
  coreFeatures: 'Fonctions Principales',
  pokerTipsDescription: "Conseils pratiques et stratégies pour le Texas Hold'em",
  pokerRulesDescription: "Règles complètes du Texas Hold'em et déroulement du jeu",
  pokerTableDescription: 'Découvrez les avantages et les points stratégiques de chaque position',
  handRankingsDescription:
    "Consultez le classement et la probabilité de toutes les mains du Texas Hold'em",
  comingSoonDescription: "En développement, restez à l'écoute !",
  featureComingSoon: 'Fonction',
  comingSoon: 'Bientôt Disponible',
  pokerRulesTitle: 'Règles du Jeu',
  handRankingsTitle: 'Classement des Mains',
  fiveCardOdds: '5 cartes',
  sevenCardOdds: "Hold'em, 7 cartes",
  pokerTableTitle: 'Positions à la Table',

  // Hand rankings and table positions
  straightFlushDescription: 'Cinq cartes consécutives de la même couleur',
  clockwise: 'Sens Horaire',
  bettingDirection: 'Ordre de Parole',
  positionStrategy: 'Stratégie par Position',
  clickPositionForStrategy: 'Touchez une position pour voir les conseils de stratégie',
  bbDescription:
    "Position BB (Big Blind) : la grosse blinde a déjà investi le plus de jetons et bénéficie d'un avantage de position. Elle peut jouer une range plus large, mais attention aux relances.",
  sbDescription:
    'Position SB (Small Blind) : la petite blinde a déjà investi quelques jetons et peut élargir légèrement sa range. Mais attention à la contre-attaque de la grosse blinde.',
  buttonDescription:
    "Position Button : la place du donneur, l'une des meilleures positions avec le plus d'informations. Vous pouvez jouer une range très large, y compris les petites paires, les connecteurs assortis, etc.",
  coDescription:
    'Position CO (Cutoff) : juste avant le donneur, une très bonne position qui permet une range plus large. Vous pouvez jouer A9, K9, Q9, etc.',
  mpDescription:
    "MP (Middle Position) : position intermédiaire avec relativement plus d'informations, qui permet de jouer plus de mains. Convient aux mains de force moyenne comme AT, KJ, QJ, etc.",
  hjDescription:
    "Position HJ (Hijack) : entre MP et CO, une bonne position avec plus d'informations que les premières positions. Vous pouvez jouer une range large, y compris les connecteurs assortis, les petites paires et les mains de force moyenne.",
  utg1Description:
    'Position UTG+1 : la deuxième à parler, un peu meilleure que UTG mais qui demande encore de la prudence. Vous pouvez élargir légèrement la range, par exemple AJ, KQ, etc.',
  utgDescription:
    "Position UTG (Under The Gun) : la première à parler, avec le moins d'informations, qui demande un jeu prudent. Il est conseillé de ne jouer que des mains fortes comme AA, KK, QQ, AK, etc.",
  highCardDescription: "La carte la plus haute quand aucune autre combinaison n'est formée",
  onePairDescription: 'Deux cartes de même valeur',
  twoPairDescription: 'Deux paires différentes',
  threeOfKindDescription: 'Trois cartes de même valeur',
  straightDescription: 'Cinq cartes consécutives',
  flushDescription: 'Cinq cartes de la même couleur',
  fullHouseDescription: 'Un brelan plus une paire',
  fourOfKindDescription: 'Quatre cartes de même valeur',
  royalFlushDescription: 'A, K, Q, J, 10 de la même couleur',
  highCard: 'Carte Haute',
  onePair: 'Paire',
  twoPair: 'Double Paire',
  threeOfKind: 'Brelan',
  straight: 'Quinte',
  flush: 'Couleur',
  fullHouse: 'Full',
  fourOfKind: 'Carré',
  straightFlush: 'Quinte Flush',
  royalFlush: 'Quinte Flush Royale',

  // Texts shared by several screens
  remainingPlayersLabel: 'Restants',
  gotIt: 'Compris',
  historyRecords: 'Historique',
  historyRecordsDescription: "Consultez l'historique de vos calculs et vos résultats enregistrés",
  cancel: 'Annuler',
  probabilityCurve: 'Courbe de Probabilité',
  close: 'Fermer',
  confirm: 'Confirmer',

  // Detailed analysis
  analysisRunning: 'Analyse en cours...',
  analysisNotBeaten: 'Chance de ne pas être battu',
  analysisExact: 'exacte',
  analysisWin: 'Victoire',
  analysisTie: 'Égalité',
  analysisLose: 'Défaite',
  analysisEquity: 'Équité du pot',
  analysisHandClasses: 'Main finale',
  analysisNextCard: 'Carte suivante',
  analysisNextCardHint: 'Les cartes vertes augmentent vos chances, les rouges les réduisent',
  // Counts down what is missing out of a fixed 2: after one card is chosen, 1 is passed and the
  // text ends in '1 sur 2'. The colon lets the plural noun stand for either number.
  analysisMissingHoleCards: (count) => `Cartes en main manquantes: ${count} sur 2`,
  analysisTooManyPlayers: "L'analyse couvre les tables de 10 joueurs au plus",
  analysisFailed: "L'analyse n'a pas pu aboutir",
  // The raw number selects the form and the formatted text is displayed. French groups digits with
  // a space, so 2598960 appears as '2 598 960', a text that Number() would turn into NaN; that is
  // why both versions of count are passed. The locale is named again here and has to match the one
  // given to pluralPhrases.
  analysisDeals: (count) =>
    plural(count, { one: '# donne', other: '# donnes' }, count.toLocaleString('fr')),
  adviceDeclined: "Le conseil de l'IA n'a pas pu être généré",
  // Whatever status holds is shown after the colon without interpretation: 503 reads 'Échec de la
  // requête : 503'.
  adviceRequestFailed: (status) => `Échec de la requête : ${status}`,
  adviceNetworkFailed: 'La requête réseau a échoué. Veuillez vérifier votre connexion',
  // This label and the two after it put the number behind a colon, where the noun can stay plural
  // whatever the count. That is why they skip plural, unlike people, where the noun directly
  // follows the number.
  savedCalculations: (count) => `Calculs enregistrés: ${count}`,
  historyPlayerCount: (count) => `Joueurs: ${count}`,
  historyRemainingPlayers: (count) => `Restants: ${count}`,

  // Saved ranges, and the history's own actions
  savedRanges: 'Ranges enregistrées',
  saveRange: 'Enregistrer la range',
  saveRangeConfirm: 'Enregistrer',
  rangeName: 'Nom',
  renameRange: 'Renommer',
  deleteRange: 'Supprimer',
  editSavedRanges: 'Modifier les ranges enregistrées',
  rangeNameTaken: 'Une autre range enregistrée porte déjà ce nom',
  rangeNameInvalid: 'Saisissez un nom de 40 caractères au plus',
  // max is inserted as passed, so the message keeps up with the caller's limit. The name length of
  // 40 in rangeNameInvalid is fixed text and does not.
  savedRangesFull: (max) => `Au plus ${max} ranges peuvent être enregistrées`,
  openInCalculator: 'Ouvrir dans le calculateur',
  deleteRecord: 'Supprimer',
  deleteRecordConfirm: 'Supprimer cette main de l’historique ?',
  historyMoreActions: 'Plus d’actions',
  exportHistory: 'Exporter l’historique (JSON)',
  exportHandsCsv: 'Exporter les mains (CSV)',
  importHistory: 'Importer un fichier',
  importResultTitle: 'Importation',
  importSummary: (hands, ranges) => `Ajoutées : ${hands} mains, ${ranges} ranges`,
  // A count of 0 is printed like other numbers, 'Déjà présentes : 0', and the same holds for
  // importSkipped. Deciding whether such a line is worth showing falls to the caller.
  importAlreadyKept: (count) => `Déjà présentes : ${count}`,
  importSkipped: (count) => `Non valides, ignorées : ${count}`,
  importNotAnExport: 'Ce fichier n’est pas un export Parlova',
  // Neither entry label shifts its index. To have the first entry read 'Main 1' the caller must
  // already count from 1.
  importEntryHand: (index) => `Main ${index}`,
  importEntryRange: (index) => `Range ${index}`,
  deviceIdCopied: "ID de l'appareil copié dans le presse-papiers",
  deviceIdCopyFailed: "Impossible de copier l'ID de l'appareil",
  calculationSaved: 'Enregistré',
  estimateFailed: "L'estimation n'a pas pu être calculée",
  // cards is expected as display text and is neither translated nor reformatted on the way.
  curveHoleCardsStep: (cards) => `Mes cartes: ${cards}`,
  // Matches people word for word but belongs to a step of the curve, so rewording one of them
  // leaves the other as it was.
  curvePlayersStep: (count) => plural(count, { one: '# joueur', other: '# joueurs' }),
  // The caller supplies the computed limit and the text explains it. At 2 cards per player and 5
  // on the table, 23 players use 51 of 52 cards and a 24th would raise that to 53. If the cards
  // per player or on the table changed, the 2 and the 5 would have to be edited in both forms,
  // along with the messages that spell out 2-23.
  playerCountDeckLimit: (max) =>
    plural(max, {
      one: 'Un jeu de cartes sert au plus # joueur : 2 cartes chacun et 5 sur la table',
      other: 'Un jeu de cartes sert au plus # joueurs : 2 cartes chacun et 5 sur la table',
    }),
  contentLoadFailed: "Le contenu n'a pas pu être chargé. Réessayez plus tard",
  updateReady: 'Une nouvelle version de Parlova est prête',
  updateReload: 'Recharger',

  // Names for screen readers and installing
  cardName: (card) => spokenCardName(card, cardWords),
  // 'vide' separates an open slot from holeCardSlot's label for the same position: 'Carte privée
  // vide 1' against 'Carte privée 1'. Positions are printed as passed, so the caller counts from
  // 1.
  emptyHoleCard: (position) => `Carte privée vide ${position}`,
  emptyBoardCard: (position) => `Carte commune vide ${position}`,
  pickCard: 'Choisir une carte',
  holeCardSlot: (position) => `Carte privée ${position}`,
  boardCardSlot: (position) => `Carte commune ${position}`,
  tapToSkip: 'Touchez pour passer',
  cardPickerSettings: 'Choix des cartes',
  twoStepPicker: 'Choisir les cartes en deux étapes',
  twoStepPickerDescription: "D'abord la couleur, puis la valeur",
  // Takes the spoken name of the card, so that the label reads 'Retirer As de pique' and not a
  // rank and suit code.
  removeCard: (cardName) => `Retirer ${cardName}`,
  installApp: 'Installer l’application',
  installAppDescription: 'Ajouter Parlova à l’écran d’accueil',
  opponentsSection: 'Adversaires',
  // The noun is supplied here and the seat follows it, so 3 reads 'Adversaire 3'. Passing a full
  // name would double the word.
  opponentName: (seat) => `Adversaire ${seat}`,
  you: 'Vous',
  randomHand: 'Main au hasard',
  knownCards: 'Cartes connues',
  handRange: 'Range de mains',
  winLabel: 'Gain',
  tieLabel: 'Égalité',
  equityLabel: 'Équité',
  exactFigure: 'valeur exacte',
  // The forms differ in grammar, not just in number. One opponent takes 'ne batte pas'; for
  // several, 'aucun' carries the negation and 'pas' disappears: 'aucun des 3 adversaires au hasard
  // ne batte votre main'. Both sentences therefore have to be kept whole.
  notBeatenCaption: (opponents) =>
    plural(opponents, {
      one: 'Probabilité que # adversaire au hasard ne batte pas votre main',
      other: "Probabilité qu'aucun des # adversaires au hasard ne batte votre main",
    }),
  notBeatenNamedCaption:
    "Probabilité qu'aucun adversaire, tel qu'indiqué ci-dessous, ne batte votre main",
  // Builds one phrase from two counts, named first. 0 and 3 read 'contre 3 mains au hasard –
  // nommez-les'; 2 and 0 read 'contre 2 mains définies'; 1 and 2 read 'contre 1 main définie et 2
  // au hasard'.
  opponentsAgainst: (named, random) => {
    // Handled first because the wording is different, not just shorter: there are no defined hands
    // to mention, and the phrase asks the reader to name the random ones. The pronoun follows the
    // count, 'la' for one hand and 'les' for several.
    if (named === 0) {
      return plural(random, {
        one: 'contre 1 main au hasard – nommez-la',
        other: 'contre # mains au hasard – nommez-les',
      });
    }
    // The check above has already taken out 0. That matters for the singular form, which writes a
    // literal 1: French puts 0 in the singular too, so a zero reaching this call could be shown as
    // 1.
    const namedHands = plural(named, {
      one: 'contre 1 main définie',
      other: 'contre # mains définies',
    });
    // Without this return a table of named opponents would end in ' et 0 au hasard'.
    if (random === 0) return namedHands;
    // A plain template is enough here, where Spanish needs a second plural call: 'au hasard' does
    // not change with the count, so 1 and 4 read ' et 1 au hasard' and ' et 4 au hasard'. The
    // leading space separates it from namedHands.
    return namedHands + ` et ${random} au hasard`;
  },
  analysisAction: 'Analyse',
  historyAction: 'Historique',
  openHistory: "Voir l'historique",
  deadCards: 'Cartes mortes',
  // Supplies the space and the percent sign, as rangeShare does, so percent has to be the figure
  // alone: 20 reads 'Meilleures 20 %'.
  topPercent: (percent) => `Meilleures ${percent} %`,
  topHandsSlider: 'Mains de départ les plus fortes',
  rangeNotation: 'Notation de range',
  rangePresets: "Ranges d'ouverture par position",
  // The count arrives in the form in which it is displayed, and Number() recovers its value for
  // choosing the singular or plural. Formatting it with French digit grouping beforehand would
  // break that step, as '1 326' becomes NaN.
  rangeCombos: (combos) =>
    plural(Number(combos), { one: '# combinaison', other: '# combinaisons' }, combos),
  clearRange: 'Vider',
  rangeTextInvalid: 'Pas une notation de range à partir du caractère marqué',
  shareHand: 'Partager la main',
  shareLinkCopied: 'Lien copié : il ouvre cette main',
  sharedHandOpened: 'Main partagée ouverte',
  sharedLinkInvalid: 'Ce lien ne contient aucune main à ouvrir',
  equityTooManyPlayers: "Gain, égalité et équité sont calculés jusqu'à 10 joueurs",
  equityEmptyRange: 'Sans les cartes connues, les ranges ne laissent aucune main à distribuer',
  equityCardTwice: 'Une carte est donnée deux fois',
  equityFailed: "Gain, égalité et équité n'ont pas pu être calculés",
  rangeShare: (percent) => `${percent} % de toutes les mains`,

  // Décider à la table
  pickHoleCardsPrompt: 'Choisissez vos deux cartes privées pour voir vos chances',
  potLabel: 'Pot',
  toCallLabel: 'À suivre',
  priceUnitLabel: 'Compter en',
  priceUnitChips: 'Jetons',
  priceUnitBigBlinds: 'BB',
  priceAmountInvalid: 'Saisissez un montant, par exemple 150 ou 2,5',
  equityNeeded: 'Équité requise',
  yourEquity: 'Votre équité',
  callValue: 'Valeur du call',
  verdictCallPays: 'Suivre est rentable',
  verdictFold: 'Couchez-vous',
  // French keeps the English word and its plural s, so 8 reads '8 outs'; 0 falls under the
  // singular rule and reads '0 out'.
  outsCount: (count: number) => plural(count, { one: '# out', other: '# outs' }),
  // The adjective has to agree along with the noun, 'carte dangereuse' against 'cartes
  // dangereuses', so neither can be moved out of the forms.
  dangerCardsCount: (count: number) =>
    plural(count, { one: '# carte dangereuse', other: '# cartes dangereuses' }),
  outsHint: 'Cartes qui vous ramènent à votre juste part du pot',
  dangerCardsHint: 'Cartes qui vous font passer sous votre juste part du pot',
  noCardChanges: 'Aucune carte suivante ne vous fait franchir votre juste part',
  // percent is a finished string that includes its sign, here and in the two texts below. '17 %'
  // reads '17 % à la prochaine carte'. topPercent has the opposite rule and adds the sign itself,
  // so the two kinds of argument must not be mixed up.
  hitByNextCard: (percent: string) => `${percent} à la prochaine carte`,
  hitByRiver: (percent: string) => `${percent} d’ici la river`,
  // Both values are display texts and their order matters: the card comes first, then the equity.
  // A card text of 'As de pique' with '62 %' reads 'Après As de pique : équité de 62 %'.
  equityAfterCard: (card: string, percent: string) => `Après ${card} : équité de ${percent}`,
  dealRandomHand: 'Main au hasard',
  dealRandomBoard: 'Tableau au hasard',
  dealNextStreet: 'Distribuer la rue suivante',
  customMultiplierInvalid: 'Saisissez un multiplicateur supérieur à 0, par exemple 2,5',
  // Reading a range on the board
  readRange: 'Détailler la range',
  // Unlike opponentName, this adds no noun to seat, so the caller passes a complete name:
  // 'Adversaire 2' reads 'Adversaire 2 : ce que contient la range'.
  breakdownTitle: (seat) => `${seat} : ce que contient la range`,
  heroRangeNeedsCards:
    "Votre main est une range : la main faite, l'analyse détaillée, les outs, le conseil de l'IA et l'enregistrement demandent deux cartes connues.",
  // As in rangeCombos, the first argument chooses the form and the last is the text to show. '1'
  // reads '1 combinaison possible sur ce board' and '48' reads '48 combinaisons possibles sur ce
  // board'.
  breakdownLiveCombos: (combos) =>
    plural(
      Number(combos),
      {
        one: '# combinaison possible sur ce board',
        other: '# combinaisons possibles sur ce board',
      },
      combos,
    ),
  // Number(byYou) selects the form for the first half alone; the verb stays plural in both forms
  // because its subject is 'Vos cartes'. The second half borrows verb and noun from the first and
  // adds just a figure, so '3' and '12' read 'Vos cartes retirent 3 combinaisons, le board et les
  // cartes mortes 12'. The + joins it after plural has returned, which keeps byTable out of the
  // choice of form.
  breakdownBlockers: (byYou, byTable) =>
    plural(
      Number(byYou),
      { one: 'Vos cartes retirent # combinaison', other: 'Vos cartes retirent # combinaisons' },
      byYou,
    ) + `, le board et les cartes mortes ${byTable}`,
  breakdownHistogram: 'Combinaisons par équité',
  breakdownMadeHands: 'Mains faites',
  breakdownDraws: 'Tirages',
  breakdownEquityHeadsUp:
    "L'équité de chaque combinaison est calculée contre un seul siège, à partir du flop",
  breakdownNoLiveCombos: 'Sans les cartes connues, il ne reste aucune combinaison de cette range',
  breakdownFailed: "La range n'a pas pu être détaillée sur ce board",
  pickSuits: 'Choisir les couleurs',
  // label is shown exactly as passed, ahead of the question: 'AKs' reads 'AKs : quelles couleurs'.
  suitCombosTitle: (label) => `${label} : quelles couleurs`,
  allCombos: 'Toutes',
  noCombos: 'Aucune',
  breakdownGroupNames: {
    set: 'Brelan servi',
    trips: 'Brelan',
    twoPairBothCards: 'Double paire avec les deux cartes',
    twoPairOther: 'Autre double paire',
    overpair: 'Surpaire',
    topPair: 'Top paire',
    secondPair: 'Deuxième paire',
    weakPair: 'Paire plus faible',
    flushDraw: 'Tirage couleur',
    openEnded: 'Tirage quinte par les deux bouts',
    gutshot: 'Quinte ventrale',
    flushAndStraightDraw: 'Tirage couleur et quinte',
  },

  // The made hand on the calculator, named by its class
  madeHandNames: {
    royalFlush: 'Quinte Flush Royale',
    straightFlush: 'Quinte Flush',
    fourOfKind: 'Carré',
    fullHouse: 'Full',
    flush: 'Couleur',
    straight: 'Quinte',
    threeOfKind: 'Brelan',
    twoPair: 'Deux Paires',
    onePair: 'Paire',
    highCard: 'Carte Haute',
  },
} satisfies AppLocalizations;
