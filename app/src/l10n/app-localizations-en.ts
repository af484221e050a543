/*
 * Supplies the English interface as a single object of fixed strings and sentence-building
 * functions, with the matching Material UI texts exported beside it. The functions share a word
 * list for spoken cards and a plural chooser set to English, and hold no state between calls.
 * Parameters carry explicit types because no satisfies clause covers the object as a whole. Two
 * nested tables are checked instead: their keys must match the group and hand names declared by
 * the engine package, so a new name there fails to compile until it has a text here.
 */
import type { DrawGroup, FinerGroup, HandNameKey } from '@parlova/engine';
import { spokenCardName, type CardWords } from './card-names';
import { pluralPhrases } from './plural';
// The UI kit's own texts in this language travel with it, so a language loads as one file.
export { enUS as componentTexts } from '@mui/material/locale';

/**
 * Suit words are plural and lower case because they end a phrase, as in 'Ace of hearts'. The
 * capitalised Spades, Clubs, Diamonds and Hearts further down are separate texts, so changing one
 * set leaves the other as it is.
 */
const cardWords: CardWords = {
  faces: { A: 'Ace', K: 'King', Q: 'Queen', J: 'Jack' },
  suits: { h: 'hearts', d: 'diamonds', c: 'clubs', s: 'spades' },
  // Keeps the order of its arguments and links them with 'of': 'Queen' and 'spades' become 'Queen
  // of spades'. A language that orders the parts differently changes this function alone.
  join: (rank, suit) => `${rank} of ${suit}`,
};

/**
 * Made once and used by the counting texts below. English distinguishes two forms, one and other,
 * and zero takes other, as in '0 outs'. A # in a phrase marks where the count appears.
 */
const plural = pluralPhrases('en');

/** English texts. */
export const appLocalizationsEn = {
  // App shell and bottom navigation
  appTitle: 'Parlova',
  appSubtitle: 'Professional Probability Calculator',
  loading: 'Loading...',
  realTimeProbability: 'Real-time Probability',
  profileTab: 'Profile',
  quickReference: 'Quick Reference',

  // Calculator screen
  holeCards: 'Hole Cards: ',
  communityCards: 'Community Cards: ',
  waitingForCards: 'Waiting for cards...',
  selectHoleCards: 'Select hole cards...',
  clearAll: 'Clear All',
  saveResult: 'Save Result',
  saveNeedsFullBoard: 'A hand can be saved once your 2 cards and all 5 community cards are in',
  aiBetting: 'AI Betting',
  detailedAnalysisDescription:
    'We are developing more detailed hand analysis features, stay tuned!',
  detailedAnalysisComingSoon: 'Detailed analysis feature coming soon',
  pleaseSelectCards: 'Please select 2 hole cards and at least 3 community cards first',
  detailedAnalysis: 'Detailed Analysis',
  maxHandType: 'Best Hand',
  featureInDevelopment: 'Feature in development',

  // Card pickers
  suit: 'Suit',
  selectRank: 'Select Rank',
  spades: 'Spades',
  clubs: 'Clubs',
  diamonds: 'Diamonds',
  hearts: 'Hearts',
  selectSuit: 'Select Suit',

  // Player management
  enterValidPlayerCountRange: 'Please enter a number between 2-23',
  otherPlayerCountManualInput: 'For other player counts, please enter manually (2-23 players)',
  selectRemainingPlayers: 'Select Remaining Players',
  remainingPlayers: 'Remaining Players',
  players: 'Players',
  selectPlayerCount: 'Select Player Count',
  // Lower case, for use as a phrase: 1 gives '1 player', 6 gives '6 players'. curvePlayersStep has
  // the capitalised variant.
  people: (count: number) => plural(count, { one: '# player', other: '# players' }),
  enterValidPlayerCountRangeError: 'Please enter a valid number between 2-23',
  // The maximum is a string and is inserted untouched, so any digit grouping is the caller's work.
  // The minimum of 1 is part of the sentence.
  enterValidNumber: (max: string) => `Please enter a valid number between 1-${max}`,

  // Win-rate display and probability curve
  noProbabilityDataDescription:
    'When you add hole cards or change game state,\nprobability change curve will be displayed here',
  zeroPercent: '0%',
  probabilityCurveDescription:
    'Track probability changes during card dealing and player folding. View the evolution of your win rate throughout the game.',
  info: 'Info',
  noProbabilityData: 'No Probability Data',

  // AI advice: table stakes and positions
  needMultiplier: 'Please select a table multiplier first',
  needPosition: 'Please select a position first',
  needHoleCards: 'To provide advice, your hole cards are required. Please select 2 cards first.',
  tableTop: 'Top table',
  tableLuxury: 'Luxury table',
  tableXLarge: 'Extra large table',
  tableLarge: 'Large table',
  tableStandard: 'Standard table',
  positionCoDescription: 'Cut Off - Cutoff position',
  positionCo: 'CO',
  positionHjDescription: 'Hijack - Before the cutoff',
  positionHj: 'HJ',
  positionMpDescription: 'Middle Position - Middle position',
  positionMp: 'MP',
  positionUtgDescription: 'Under The Gun - First position',
  positionUtg: 'UTG',
  positionBbDescription: 'Big Blind - Big blind',
  positionBb: 'BB',
  positionSbDescription: 'Small Blind - Small blind',
  positionSb: 'SB',
  positionBtnDescription: 'Button - Dealer position',
  positionBtn: 'BTN',

  // AI advice screen
  aiAdvice: 'AI Advice',
  selectTwoHoleCards: 'Please select 2 hole cards first',
  totalPlayersLabel: 'Total Players',
  communityCardsLabel: 'Community Cards',
  holeCardsLabel: 'Hole Cards',
  generateAiAdvice: 'Generate AI Advice',
  customMultiplier: 'Custom',
  tableMultiplier: 'Table Multiplier',
  selectPosition: 'Position',
  aiBettingTitle: 'AI Betting Advice',
  aiAdviceGenerating: 'AI advice is being generated...',
  customMultiplierInput: 'Enter Multiplier (e.g., 6)',

  // History records screen
  playerCountLabel: 'Players',
  winRateLabel: 'Win Rate',
  vs: 'vs',
  clearHistoryConfirm: 'Are you sure you want to clear all history? This action cannot be undone.',
  noHistoryRecords: 'No history records',
  clearHistory: 'Clear History',
  // 'ago' follows the noun, so it is repeated inside both forms instead of being added afterwards:
  // '1 day ago', '3 days ago'.
  relativeTimeDaysAgo: (days: number) => plural(days, { one: '# day ago', other: '# days ago' }),
  // The unit is chosen by which function is called; nothing here turns 24 hours into a day.
  relativeTimeHoursAgo: (hours: number) =>
    plural(hours, { one: '# hour ago', other: '# hours ago' }),
  // Zero would read '0 minutes ago', so relativeTimeJustNow exists as a text of its own for the
  // shortest spans.
  relativeTimeMinutesAgo: (minutes: number) =>
    plural(minutes, { one: '# minute ago', other: '# minutes ago' }),
  relativeTimeJustNow: 'Just now',

  // Profile screen
  feedback: 'Feedback',
  userTerms: 'User Terms',
  profileTitle: 'Profile',
  privacyPolicyDescription: 'Learn how we protect your privacy',
  contactUs: 'Contact Us',
  thankYouForFeedback: 'Thank you for your feedback!',
  feedbackSendFailed:
    'Your feedback could not be sent. Please check your connection and try again.',
  feedbackDescriptionText:
    'Please tell us your suggestions or issues you encountered, we will carefully consider your feedback.',
  feedbackHint: 'Please enter your feedback...',
  submit: 'Submit',
  feedbackEmpty: 'Nothing was sent: write your feedback first',
  emailSupport: 'Email Support',
  userTermsDescription: 'Terms related to using this application',
  legalTerms: 'Legal Terms',
  languageSettings: 'Language Settings',
  appearance: 'Appearance',
  colourSchemeSystem: 'As the system',
  colourSchemeLight: 'Light',
  colourSchemeDark: 'Dark',
  feedbackDescription: 'Help us improve the application',
  privacyPolicy: 'Privacy Policy',

  // Quick reference screen
  pokerTipsTitle: 'Gaming Tips',
  historySection: 'History Records',
  auxiliaryFeatures: 'Auxiliary Features',
  coreFeatures: 'Core Features',
  pokerTipsDescription: "Practical Texas Hold'em tips and strategy advice",
  pokerRulesDescription: "Complete Texas Hold'em rules and gameplay instructions",
  pokerTableDescription: 'Learn the advantages and strategic points of different positions',
  handRankingsDescription: "View the ranking and probability of all Texas Hold'em hand types",
  comingSoonDescription: 'Under development, stay tuned!',
  featureComingSoon: 'Feature',
  comingSoon: 'Coming Soon',
  pokerRulesTitle: 'Game Rules',
  handRankingsTitle: 'Hand Rankings',
  fiveCardOdds: '5 cards',
  sevenCardOdds: "Hold'em, 7 cards",
  pokerTableTitle: 'Table Positions',

  // Hand rankings and table positions
  straightFlushDescription: 'Five consecutive cards of the same suit',
  clockwise: 'Clockwise',
  bettingDirection: 'Betting Direction',
  positionStrategy: 'Position Strategy',
  clickPositionForStrategy: 'Click position to view strategy suggestions',
  bbDescription:
    'BB (Big Blind) position: Big blind position, already invested the most chips, has positional advantage. Can play a wider range, but be careful of raises.',
  sbDescription:
    "SB (Small Blind) position: Small blind position, already invested some chips, can slightly widen the range. But be careful of big blind's counter-attack.",
  buttonDescription:
    'Button position: Dealer position, one of the best positions with the most information. Can play a very wide range, including small pairs, suited connectors, etc.',
  coDescription:
    'CO (Cutoff) position: Position before the dealer, very good position, can play a wider range. Can play A9, K9, Q9, etc.',
  mpDescription:
    'MP (Middle Position): Middle position with relatively more information, can play more hand types. Suitable for medium-strength hands like AT, KJ, QJ, etc.',
  hjDescription:
    'HJ (Hijack) position: Position between MP and CO, good position with more information than early positions. Can play a wide range including suited connectors, small pairs, and medium-strength hands.',
  utg1Description:
    'UTG+1 position: The second position to act, slightly better than UTG but still requiring caution. Can slightly widen the range, such as AJ, KQ, etc.',
  utgDescription:
    'UTG (Under The Gun) position: The first position to act with the least information, requiring cautious play. Recommend playing only strong hands like AA, KK, QQ, AK, etc.',
  highCardDescription: 'Highest card when no other hand is made',
  onePairDescription: 'Two cards of the same rank',
  twoPairDescription: 'Two different pairs',
  threeOfKindDescription: 'Three cards of the same rank',
  straightDescription: 'Five consecutive cards',
  flushDescription: 'Five cards of the same suit',
  fullHouseDescription: 'Three of a kind plus a pair',
  fourOfKindDescription: 'Four cards of the same rank',
  royalFlushDescription: 'A, K, Q, J, 10 of the same suit',
  highCard: 'High Card',
  onePair: 'One Pair',
  twoPair: 'Two Pair',
  threeOfKind: 'Three of a Kind',
  straight: 'Straight',
  flush: 'Flush',
  fullHouse: 'Full House',
  fourOfKind: 'Four of a Kind',
  straightFlush: 'Straight Flush',
  royalFlush: 'Royal Flush',

  // Texts shared by several screens
  remainingPlayersLabel: 'Remaining',
  gotIt: 'Got it',
  historyRecords: 'History Records',
  historyRecordsDescription: 'View your calculation history and saved results',
  cancel: 'Cancel',
  probabilityCurve: 'Probability Curve',
  close: 'Close',
  confirm: 'Confirm',

  // Detailed analysis
  analysisRunning: 'Analysing...',
  analysisNotBeaten: 'Chance of not being beaten',
  analysisExact: 'exact',
  analysisWin: 'Win',
  analysisTie: 'Tie',
  analysisLose: 'Lose',
  analysisEquity: 'Pot equity',
  analysisHandClasses: 'Final hand',
  analysisNextCard: 'Next card',
  analysisNextCardHint: 'Green cards raise your chance, red cards lower it',
  // Counts down as cards are picked: 2 with none chosen, 1 with one chosen. The number sits behind
  // a colon, so 'cards' need not agree with it.
  analysisMissingHoleCards: (count: number) => `Hole cards missing: ${count} of 2`,
  analysisTooManyPlayers: 'The analysis covers tables of up to 10 players',
  analysisFailed: 'The analysis could not be completed',
  // Two views of one count: the number selects deal or deals, and its English formatting is
  // displayed, so 1712304 reads '1,712,304 deals'. The locale is given explicitly, as the
  // runtime's default could group digits in another way.
  analysisDeals: (count: number) =>
    plural(count, { one: '# deal', other: '# deals' }, count.toLocaleString('en')),
  adviceDeclined: 'The AI advice could not be generated',
  // Typed as a number, so a failure without a status cannot be reported through it;
  // adviceNetworkFailed covers a request that failed on the network.
  adviceRequestFailed: (status: number) => `Request failed: ${status}`,
  adviceNetworkFailed: 'The network request failed. Please check your connection',
  // The figure follows the label, which spares the choice between 'calculation' and
  // 'calculations'.
  savedCalculations: (count: number) => `Saved calculations: ${count}`,
  // A labelled figure for a history entry. In running text the same count would go through people
  // instead.
  historyPlayerCount: (count: number) => `Players: ${count}`,
  // Reads together with historyPlayerCount, which supplies the noun: 'Players: 6', then
  // 'Remaining: 3'.
  historyRemainingPlayers: (count: number) => `Remaining: ${count}`,

  // Saved ranges, and the history's own actions
  savedRanges: 'Saved ranges',
  saveRange: 'Save range',
  saveRangeConfirm: 'Save',
  rangeName: 'Name',
  renameRange: 'Rename',
  deleteRange: 'Delete',
  editSavedRanges: 'Edit saved ranges',
  rangeNameTaken: 'Another saved range has this name',
  rangeNameInvalid: 'Enter a name of up to 40 characters',
  // The number comes from the caller, so a changed limit needs no edit here, in contrast to the 40
  // characters named in rangeNameInvalid.
  savedRangesFull: (max: number) => `At most ${max} ranges can be kept`,
  openInCalculator: 'Open in calculator',
  deleteRecord: 'Delete',
  deleteRecordConfirm: 'Delete this hand from the history?',
  historyMoreActions: 'More actions',
  exportHistory: 'Export history (JSON)',
  exportHandsCsv: 'Export hands (CSV)',
  importHistory: 'Import a file',
  importResultTitle: 'Import',
  // The order is hands, then ranges. Both are plain numbers, so swapped arguments would still
  // compile and report 3 hands and 12 ranges where 12 and 3 were meant.
  importSummary: (hands: number, ranges: number) => `Added: ${hands} hands, ${ranges} ranges`,
  // Entries already present are reported apart from the added ones, so this count is not part of
  // the figures in importSummary.
  importAlreadyKept: (count: number) => `Already kept: ${count}`,
  // The third import tally, for entries that were left out as invalid. With no noun in it, it can
  // cover hands and ranges in one number.
  importSkipped: (count: number) => `Not valid, skipped: ${count}`,
  importNotAnExport: 'This file is not a Parlova export',
  // Shown without adjustment, so the index must count from 1 if the first entry is to be 'Hand 1'.
  importEntryHand: (index: number) => `Hand ${index}`,
  // Follows the numbering of importEntryHand; whether hands and ranges are counted separately is
  // decided by the numbers passed in.
  importEntryRange: (index: number) => `Range ${index}`,
  deviceIdCopied: 'Device ID copied to clipboard',
  deviceIdCopyFailed: 'Could not copy the device ID',
  calculationSaved: 'Saved',
  estimateFailed: 'The estimate could not be completed',
  // Contains the label, so the argument holds the cards alone. They are inserted as text and are
  // not turned into spoken names here.
  curveHoleCardsStep: (cards: string) => `Hole Cards: ${cards}`,
  // Needs the plural chooser where a language with one word for both forms can do without: '1
  // Player', '2 Players'.
  curvePlayersStep: (count: number) => plural(count, { one: '# Player', other: '# Players' }),
  // For a full deck the limit works out as 52 - 5 = 47 cards for the players, and 47 / 2 gives 23
  // with one card over. Cards already out of the deck shrink it, and it may fall to a single
  // player, hence the form for one.
  playerCountDeckLimit: (max: number) =>
    plural(max, {
      one: 'One deck deals to at most # player: 2 cards each and 5 on the board',
      other: 'One deck deals to at most # players: 2 cards each and 5 on the board',
    }),
  contentLoadFailed: 'The content could not be loaded. Please try again later',
  updateReady: 'A new version of Parlova is ready',
  updateReload: 'Reload',

  // Names for screen readers and installing
  cardName: (card: string) => spokenCardName(card, cardWords),
  // The number separates otherwise equal slots for a screen reader and is read out as passed, so
  // it should start at 1.
  emptyHoleCard: (position: number) => `Empty hole card ${position}`,
  // Says both that the slot is empty and which one it is; boardCardSlot gives the place alone.
  emptyBoardCard: (position: number) => `Empty board card ${position}`,
  pickCard: 'Pick a card',
  // The wording is neutral about the content, so it stays true before and after a card is picked.
  holeCardSlot: (position: number) => `Hole card ${position}`,
  // Board cards have a count of their own, so 'Board card 1' can stand next to 'Hole card 1'.
  boardCardSlot: (position: number) => `Board card ${position}`,
  tapToSkip: 'Tap to skip',
  cardPickerSettings: 'Picking cards',
  twoStepPicker: 'Pick cards in two steps',
  twoStepPickerDescription: 'The suit first, then the rank',
  // The argument is the spoken name, as returned by cardName: 'Ace of hearts' gives 'Remove Ace of
  // hearts'. A raw card code would be read out as letters.
  removeCard: (cardName: string) => `Remove ${cardName}`,
  installApp: 'Install the app',
  installAppDescription: 'Add Parlova to your home screen',
  opponentsSection: 'Opponents',
  // Returns the kind of name that breakdownTitle takes as its seat, so the number is turned into
  // words here first and goes into the title second.
  opponentName: (seat: number) => `Opponent ${seat}`,
  you: 'You',
  randomHand: 'Random hand',
  knownCards: 'Known cards',
  handRange: 'Range',
  winLabel: 'Win',
  tieLabel: 'Tie',
  equityLabel: 'Equity',
  exactFigure: 'exact',
  // The singular sentence negates the verb ('does not beat') and the plural negates the subject
  // ('none of 3'), so the forms are full sentences. The literal 1 is possible because English uses
  // the singular form for no other whole number.
  notBeatenCaption: (opponents: number) =>
    plural(opponents, {
      one: 'Chance that 1 random opponent does not beat your hand',
      other: 'Chance that none of # random opponents beats your hand',
    }),
  notBeatenNamedCaption: 'Chance that no opponent, as named below, beats your hand',
  // Puts two counts, named and random, into one phrase with three outcomes: random hands alone,
  // named hands alone, or both. 1 and 2 give 'against 1 named hand and 2 random ones'.
  opponentsAgainst: (named: number, random: number) => {
    // Must come before the named phrase is built, which would otherwise start with 'against 0
    // named hands'. This branch also adds the prompt, where 'it' or 'them' has to agree with the
    // count: 0 and 1 give 'name it'.
    if (named === 0) {
      return plural(random, {
        one: 'against 1 random hand – name it',
        other: 'against # random hands – name them',
      });
    }
    // Reached with one or more named hands. It is kept in a constant because it is either the full
    // answer or the first half of it.
    const namedHands = plural(named, {
      one: 'against 1 named hand',
      other: 'against # named hands',
    });
    // With all opponents named there is nothing to add, and going on would append 'and 0 random
    // ones'.
    if (random === 0) return namedHands;
    // The second count gets its own plural choice, as it can differ from the first: 2 and 1 give
    // 'against 2 named hands and 1 random one'. The leading space in both forms separates the
    // halves.
    return namedHands + plural(random, { one: ' and 1 random one', other: ' and # random ones' });
  },
  analysisAction: 'Analysis',
  historyAction: 'History',
  openHistory: 'Open history',
  deadCards: 'Dead cards',
  // The percent sign is supplied here and follows directly, so '12.5' gives 'Top 12.5%'. Passing
  // '12.5%' would double it.
  topPercent: (percent: string) => `Top ${percent}%`,
  topHandsSlider: 'Strongest starting hands',
  rangeNotation: 'Range notation',
  rangePresets: 'Opening ranges by seat',
  // The string is parsed just to choose the form and is then displayed as it came, which keeps the
  // caller's formatting. Number() does not accept grouping commas: '1,326' would become NaN,
  // whereas '1326' parses.
  rangeCombos: (combos: string) =>
    plural(Number(combos), { one: '# combo', other: '# combos' }, combos),
  clearRange: 'Clear',
  rangeTextInvalid: 'Not range notation from the marked character on',
  shareHand: 'Share hand',
  shareLinkCopied: 'Link copied: it opens this hand',
  sharedHandOpened: 'Shared hand opened',
  sharedLinkInvalid: 'This link holds no hand that can be opened',
  equityTooManyPlayers: 'Win, tie and equity are worked out for up to 10 players',
  equityEmptyRange: 'The ranges leave no hand to deal once the known cards are out',
  equityCardTwice: 'A card is given twice',
  equityFailed: 'Win, tie and equity could not be worked out',
  // Takes the bare figure, like topPercent; both differ from the hitBy texts, whose argument
  // includes the sign.
  rangeShare: (percent: string) => `${percent}% of all hands`,

  // Deciding at the table
  pickHoleCardsPrompt: 'Pick your two hole cards to see your chances',
  potLabel: 'Pot',
  toCallLabel: 'To call',
  priceUnitLabel: 'Count in',
  priceUnitChips: 'Chips',
  priceUnitBigBlinds: 'BB',
  priceAmountInvalid: 'Enter an amount such as 150 or 2.5',
  equityNeeded: 'Equity needed',
  yourEquity: 'Your equity',
  callValue: 'Value of calling',
  verdictCallPays: 'Call pays',
  verdictFold: 'Fold',
  // Zero is a normal result and reads '0 outs'. Outs are the cards described by outsHint, those
  // that lift the player to a fair share.
  outsCount: (count: number) => plural(count, { one: '# out', other: '# outs' }),
  // The counterpart to outsCount for cards that drop the player below the fair share. A card that
  // crosses the line in neither direction belongs to neither count.
  dangerCardsCount: (count: number) =>
    plural(count, { one: '# danger card', other: '# danger cards' }),
  outsHint: 'Cards that lift you to your fair share of the pot',
  dangerCardsHint: 'Cards that drop you below your fair share of the pot',
  noCardChanges: 'No next card moves you across your fair share',
  // No percent sign is added, so the argument must be complete: '19%' gives '19% by the next
  // card'.
  hitByNextCard: (percent: string) => `${percent} by the next card`,
  // Same form of argument as hitByNextCard. With two cards to come this chance covers both, so the
  // two figures are not interchangeable even though their types are.
  hitByRiver: (percent: string) => `${percent} by the river`,
  // Two strings in a fixed order, the card and then the equity; the compiler would accept them the
  // other way round.
  equityAfterCard: (card: string, percent: string) => `After ${card}: equity ${percent}`,
  dealRandomHand: 'Random hand',
  dealRandomBoard: 'Random board',
  dealNextStreet: 'Deal next street',
  customMultiplierInvalid: 'Enter a multiplier greater than 0, such as 2.5',
  // Reading a range on the board
  readRange: 'Read range',
  // Although the parameter is called seat, it is a string to be shown: 'Opponent 3' gives
  // 'Opponent 3: what the range holds'.
  breakdownTitle: (seat: string) => `${seat}: what the range holds`,
  heroRangeNeedsCards:
    'Your hand is a range: the made hand, the detailed analysis, the outs, AI advice and saving need two known cards.',
  // Both forms repeat the ending 'live on this board', so the helper returns a finished sentence
  // part. '0' is valid input and takes the plural.
  breakdownLiveCombos: (combos: string) =>
    plural(
      Number(combos),
      { one: '# combo live on this board', other: '# combos live on this board' },
      combos,
    ),
  // Joins a pluralised sentence and a plain figure. Only byYou is parsed; byTable is shown as
  // received and borrows its noun from the first half. '3' and '12' give 'Your cards take out 3
  // combos, the board and dead cards 12'.
  breakdownBlockers: (byYou: string, byTable: string) =>
    plural(
      Number(byYou),
      { one: 'Your cards take out # combo', other: 'Your cards take out # combos' },
      byYou,
    ) + `, the board and dead cards ${byTable}`,
  breakdownHistogram: 'Combos by equity',
  breakdownMadeHands: 'Made hands',
  breakdownDraws: 'Draws',
  breakdownEquityHeadsUp: "Each combo's equity is worked out against one seat, from the flop on",
  breakdownNoLiveCombos: 'No combo of this range is left once the known cards are out',
  breakdownFailed: 'The range could not be read on this board',
  pickSuits: 'Pick suits',
  // Puts the given label in front unchanged, so 'AKs' gives 'AKs: which suits'. allCombos and
  // noCombos are worded without a noun and can stand under such a title.
  suitCombosTitle: (label: string) => `${label}: which suits`,
  allCombos: 'All',
  noCombos: 'None',
  breakdownGroupNames: {
    set: 'Set',
    trips: 'Trips',
    twoPairBothCards: 'Two pair, both hole cards',
    twoPairOther: 'Other two pair',
    overpair: 'Overpair',
    topPair: 'Top pair',
    secondPair: 'Second pair',
    weakPair: 'Weaker pair',
    flushDraw: 'Flush draw',
    openEnded: 'Open-ended straight draw',
    gutshot: 'Gutshot',
    flushAndStraightDraw: 'Flush and straight draw',
  } satisfies Readonly<Record<FinerGroup | DrawGroup, string>>,

  // The made hand on the calculator, named by its class
  madeHandNames: {
    royalFlush: 'Royal Flush',
    straightFlush: 'Straight Flush',
    fourOfKind: 'Four of a Kind',
    fullHouse: 'Full House',
    flush: 'Flush',
    straight: 'Straight',
    threeOfKind: 'Three of a Kind',
    twoPair: 'Two Pair',
    onePair: 'One Pair',
    highCard: 'High Card',
  } satisfies Readonly<Record<HandNameKey, string>>,
};
