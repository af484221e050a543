/*
 * Supplies the Taiwan wording of the app's texts as one plain object, next to the UI kit's locale
 * for the same language. Texts that carry a value are arrow functions that insert their arguments
 * as given, so rounding and digit grouping are left to the caller; cardName instead passes its
 * card to spokenCardName with the local word table. The closing satisfies clause checks the
 * entries against AppLocalizations and gives the arrow parameters their types, while Partial lets
 * keys be absent. Partial loosens just the top level, so a nested group such as madeHandNames must
 * still match its declared type.
 */
import type { AppLocalizations } from './app-localizations';
import { spokenCardName, type CardWords } from './card-names';
// The UI kit's own texts in this language travel with it, so a language loads as one file.
export { zhTW as componentTexts } from '@mui/material/locale';

/**
 * The words that cardName hands to spokenCardName. Suits are keyed by the letters h, d, c and s,
 * and faces by A, K, Q and J; number ranks have no entry here. The letters are lookup keys, so
 * translate the values and leave the keys alone.
 */
const cardWords: CardWords = {
  faces: { A: 'A', K: 'K', Q: 'Q', J: 'J' },
  suits: { h: '紅心', d: '方塊', c: '梅花', s: '黑桃' },
  // Chinese names the suit before the rank, with no space: '紅心' and 'A' become '紅心A'.
  join: (rank, suit) => `${suit}${rank}`,
};

/**
 * Traditional Chinese (Taiwan) texts. Keys without a wording of their own fall back to the
 * Simplified Chinese text; many others show the English text.
 */
export const appLocalizationsZhTw = {
  // App shell and bottom navigation
  appSubtitle: 'Professional Probability Calculator',
  loading: 'Loading...',
  realTimeProbability: 'Real-time Probability',
  profileTab: 'Profile',
  quickReference: 'Quick Ref',

  // Calculator screen
  holeCards: 'Hole Cards: ',
  communityCards: 'Community Cards: ',
  waitingForCards: 'Waiting for cards...',
  selectHoleCards: 'Select hole cards...',
  clearAll: '重新開始',
  saveResult: '儲存結果',
  detailedAnalysisDescription:
    'We are developing more detailed hand analysis features, stay tuned!',
  detailedAnalysisComingSoon: '詳細分析功能即將推出',
  pleaseSelectCards: 'Please select 2 hole cards and at least 3 community cards',
  detailedAnalysis: 'Detailed Analysis',
  maxHandType: 'Max Hand Type',
  featureInDevelopment: 'Feature in Development',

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
  otherPlayerCountManualInput: 'Other player counts please enter manually (2-23 people)',
  selectRemainingPlayers: 'Select Remaining Players',
  remainingPlayers: 'Remaining Players',
  players: 'Players',
  selectPlayerCount: 'Select Player Count',
  people: 'people',
  enterValidPlayerCountRangeError: 'Please enter a valid number between 2-23',
  // The lower bound 1 is part of the text, and the upper one comes from the caller. A max of 8
  // ends the sentence with "between 1-8".
  enterValidNumber: (max) => `Please enter a valid number between 1-${max}`,

  // Win-rate display and probability curve
  noProbabilityDataDescription:
    'When you add hole cards or change game state,\nprobability change curve will be displayed here',
  probabilityCurveDescription:
    'Track probability changes as cards are dealt and players fold. See how your win rate evolves throughout the hand.',
  info: 'Info',
  noProbabilityData: 'No Probability Data',

  // AI advice: table stakes and positions
  needMultiplier: '請先選擇牌桌倍數',
  needPosition: '請先選擇位置',
  needHoleCards: '需要知道你的手牌才能給出建議，請先選擇2張手牌',
  tableTop: '頂級桌',
  tableLuxury: '豪華桌',
  tableXLarge: '超大型桌',
  tableLarge: '大型桌',
  tableStandard: '標準桌',
  positionCoDescription: 'Cut Off - 關煞位',
  positionUtgDescription: 'Under The Gun - 槍口位',
  positionBtnDescription: 'Button - 莊家位置',

  // AI advice screen
  aiAdvice: 'AI建議',
  selectTwoHoleCards: '請先選擇2張手牌',
  totalPlayersLabel: '總人數',
  generateAiAdvice: '產生AI建議',
  customMultiplier: '自訂',
  tableMultiplier: '牌桌倍數',
  aiBettingTitle: 'AI下注建議',
  aiAdviceGenerating: 'AI建議產生中...',
  customMultiplierInput: '輸入倍數 (如: 6)',

  // History records screen
  winRateLabel: '勝率',
  clearHistoryConfirm: 'Are you sure you want to clear all history? This action cannot be undone.',
  noHistoryRecords: 'No history records yet',
  clearHistory: 'Clear History',
  // The three relative times insert the number unchanged, so the caller picks the unit and rounds
  // down to a whole number first: 3 gives "3 days ago", but 3.5 would show as "3.5 days ago".
  relativeTimeDaysAgo: (days) => `${days} days ago`,
  relativeTimeHoursAgo: (hours) => `${hours} hours ago`,
  relativeTimeMinutesAgo: (minutes) => `${minutes} minutes ago`,
  relativeTimeJustNow: 'Just now',

  // Profile screen
  feedback: 'Feedback',
  userTerms: 'User Terms',
  profileTitle: 'Profile',
  privacyPolicyDescription: 'Learn how we protect your privacy',
  contactUs: 'Contact Us',
  thankYouForFeedback: 'Thank you for your feedback!',
  feedbackSendFailed: '意見回饋傳送失敗，請檢查網路連線後再試一次。',
  feedbackDescriptionText:
    'Please tell us your suggestions or issues you encountered, we will carefully consider your feedback.',
  feedbackHint: 'Please enter your feedback...',
  submit: 'Submit',
  emailSupport: 'Email Support',
  userTermsDescription: 'Terms of use for this application',
  legalTerms: 'Legal Terms',
  languageSettings: 'Language Settings',
  feedbackDescription: 'Help us improve the app',
  privacyPolicy: 'Privacy Policy',

  // Quick reference screen
  pokerTipsTitle: '遊戲技巧',
  historySection: '歷史紀錄',
  auxiliaryFeatures: '輔助功能',
  pokerTipsDescription: '實用的德州撲克技巧與策略建議',
  pokerRulesDescription: '德州撲克完整規則與玩法說明',
  pokerTableDescription: '了解不同位置的優勢與策略重點',
  handRankingsDescription: '查看德州撲克所有牌型的大小排序與機率',
  comingSoonDescription: '開發中，敬請期待！',
  comingSoon: '即將推出',
  pokerRulesTitle: '遊戲規則',
  handRankingsTitle: '牌型排名',

  // Hand rankings and table positions
  straightFlushDescription: '5 consecutive cards of the same suit',
  clockwise: '順時針',
  bettingDirection: '下注方向',
  clickPositionForStrategy: '點選位置查看策略建議',
  bbDescription:
    'BB（Big Blind）位置：大盲位置，已投入最多籌碼，具有位置優勢。可以玩較寬的範圍，但要小心被加注。',
  sbDescription:
    'SB（Small Blind）位置：小盲位置，已投入部分籌碼，可以適度放寬範圍。但要注意大盲的反擊。',
  buttonDescription:
    'Button位置：莊家位置，最好的位置之一，資訊最多。可以玩很寬的範圍，包括小對子、同花連張等。',
  coDescription:
    'CO（Cutoff）位置：莊家前一位，位置很好，可以玩較寬的範圍。可以玩A9、K9、Q9等牌型。',
  mpDescription:
    'MP（Middle Position）位置：中間位置，資訊相對較多，可以玩更多牌型。適合玩中等強度的牌，如AT、KJ、QJ等。',
  hjDescription:
    'HJ（Hijack）位置：介於MP和CO之間，位置較好，比前位有更多資訊。可以玩較寬的範圍，包括同花連張、小對子、中等牌力的牌等。',
  utg1Description:
    'UTG+1位置：第二個行動的位置，比UTG稍好，但仍需謹慎。可以適度放寬範圍，如AJ、KQ等。',
  utgDescription:
    'UTG（Under The Gun）位置：第一個行動的位置，資訊最少，需要謹慎遊戲。建議只玩強牌，如AA、KK、QQ、AK等。',
  highCardDescription: 'Highest card when no other hand is made',
  onePairDescription: '2 cards of the same rank',
  twoPairDescription: 'Two different pairs',
  threeOfKindDescription: '3 cards of the same rank',
  straightDescription: '5 consecutive cards',
  flushDescription: '5 cards of the same suit',
  fullHouseDescription: 'Three of a kind plus a pair',
  fourOfKindDescription: '4 cards of the same rank',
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
  remainingPlayersLabel: '剩餘',
  gotIt: 'Got it',
  historyRecords: 'History Records',
  historyRecordsDescription: 'View your calculation history and saved results',
  cancel: 'Cancel',
  probabilityCurve: 'Probability Curve',
  close: 'Close',
  confirm: 'Confirm',

  // Detailed analysis
  analysisRunning: '分析中...',
  analysisNotBeaten: '不被擊敗的機率',
  analysisExact: '精確',
  analysisWin: '獲勝',
  analysisTie: '平手',
  analysisLose: '落敗',
  analysisEquity: '底池權益',
  analysisHandClasses: '最終牌型',
  analysisNextCard: '下一張牌',
  analysisNextCardHint: '綠色的牌提高勝率，紅色的牌降低勝率',
  // Takes the number of cards still to be picked, not the number already chosen: with one of two
  // cards set, pass 1 to get '還差1張手牌'. Zero would read as "0 cards missing", so the text suits an
  // incomplete hand.
  analysisMissingHoleCards: (count) => `還差${count}張手牌`,
  analysisTooManyPlayers: '詳細分析最多支援10名玩家',
  analysisFailed: '無法完成分析',
  // The Simplified Chinese class declares this count as a string, which lets the caller group the
  // digits beforehand: '1,081' gives '1,081次發牌'.
  analysisDeals: (count) => `${count}次發牌`,
  adviceDeclined: 'AI建議生成失敗',
  // Shows the bare status after the colon, so 503 gives '請求失敗: 503'. A failure that brings no
  // status has its own text, adviceNetworkFailed.
  adviceRequestFailed: (status) => `請求失敗: ${status}`,
  adviceNetworkFailed: '網路請求失敗，請檢查網路連線',
  savedCalculations: (count) => `已儲存的計算: ${count}`,
  historyPlayerCount: (count) => `玩家: ${count}人`,
  historyRemainingPlayers: (count) => `剩餘: ${count}人`,
  deviceIdCopied: '裝置ID已複製到剪貼簿',
  deviceIdCopyFailed: '裝置ID複製失敗',
  calculationSaved: '已儲存',
  estimateFailed: '勝率計算失敗',
  // The cards follow the word directly, so any spacing or suit signs must already be in the
  // argument.
  curveHoleCardsStep: (cards) => `底牌${cards}`,
  curvePlayersStep: (count) => `${count}位玩家`,
  // Two cards each plus five on the board bound the table: 23 players use 23 × 2 + 5 = 51 of 52
  // cards, while 24 would need 53. The maximum is an argument here, but the 2 and the 5 are fixed
  // in the wording, as is the 2-23 range in the player count prompts above.
  playerCountDeckLimit: (max) => `一副牌最多可發給${max}位玩家：每人2張，公共牌5張`,
  contentLoadFailed: '無法載入內容，請稍後重試',
  updateReady: 'Parlova 新版本已就緒',
  updateReload: '重新載入',

  // Names for screen readers and installing
  cardName: (card) => spokenCardName(card, cardWords),
  // The position is printed as passed, so it should count from 1; a zero-based index would
  // announce the first slot as 0.
  emptyHoleCard: (position) => `空白底牌 ${position}`,
  emptyBoardCard: (position) => `空白公牌 ${position}`,
  pickCard: '選擇一張牌',
  // Names the slot itself by ordinal, whereas emptyHoleCard also says that nothing is in it.
  // Position 2 gives '第2張底牌'.
  holeCardSlot: (position) => `第${position}張底牌`,
  boardCardSlot: (position) => `第${position}張公牌`,
  tapToSkip: '輕觸即可略過',
  cardPickerSettings: '選牌方式',
  twoStepPicker: '分兩步選牌',
  twoStepPickerDescription: '先選花色，再選點數',
  // Expects a finished spoken name, such as cardName returns, because no lookup happens here:
  // '紅心A' gives '取下紅心A', while a raw card code would be read out as it is.
  removeCard: (cardName) => `取下${cardName}`,
  installApp: '安裝應用程式',
  installAppDescription: '將 Parlova 加入主畫面',
  opponentsSection: '對手',
  opponentName: (seat) => `對手 ${seat}`,
  you: '你',
  randomHand: '隨機手牌',
  knownCards: '已知手牌',
  handRange: '範圍',
  winLabel: '獲勝',
  tieLabel: '平手',
  equityLabel: '權益',
  exactFigure: '精確',
  // Counts the opponents, without the user: at a table of four, pass 3. The wording is "none of
  // them beats you", so a tie falls on the user's side, unlike in winLabel. notBeatenNamedCaption
  // is the variant for opponents listed below the figure, and it needs no number.
  notBeatenCaption: (opponents) => `${opponents} 名隨機對手都不勝過你的機率`,
  notBeatenNamedCaption: '下列對手都不勝過你的機率',
  deadCards: '死牌',
  // The percent sign is part of the text, so pass the bare figure: '15' gives '前 15%'. A value
  // already formatted with a sign would show two.
  topPercent: (percent) => `前 ${percent}%`,
  rangeNotation: '範圍寫法',
  rangePresets: '依位置的開局範圍',
  rangeCombos: (combos) => `${combos} 種組合`,
  clearRange: '清除',
  rangeTextInvalid: '從標記的字元起不是範圍寫法',
  shareHand: '分享牌局',
  shareLinkCopied: '連結已複製：開啟即見此牌局',
  sharedHandOpened: '已開啟分享的牌局',
  sharedLinkInvalid: '此連結中沒有可開啟的牌局',
  equityTooManyPlayers: '獲勝、平手與權益最多計算 10 名玩家',
  equityEmptyRange: '去掉已知牌後，這些範圍無牌可發',
  equityCardTwice: '有一張牌出現了兩次',
  equityFailed: '無法計算獲勝、平手與權益',
  // Adds its own percent sign, as topPercent does. The share is of all starting hands: a pocket
  // pair has 6 of the 1326 two-card combinations, about 0.5%.
  rangeShare: (percent) => `佔全部手牌的 ${percent}%`,

  // Reading a range on the board
  readRange: '分析範圍',
  // The seat is put in front without any word of its own, so it should arrive as a display name:
  // '對手 2' gives '對手 2：範圍的構成', while a bare 2 would open the title with just the digit.
  breakdownTitle: (seat) => `${seat}：範圍的構成`,
  // Counts combinations that are still possible on this board, so a range's full size belongs in
  // rangeCombos instead. Pocket aces have 6 combinations, but 3 once one ace is on the board.
  breakdownLiveCombos: (combos) => `此公共牌面上可能的組合 ${combos} 種`,
  // The order of the arguments matters: first the combinations removed by the user's own cards,
  // then those removed by the board and dead cards together. Calling it with 3 and 12 credits 3 to
  // the user and 12 to the table.
  breakdownBlockers: (byYou, byTable) =>
    `你的牌排除 ${byYou} 種組合，公共牌和死牌排除 ${byTable} 種`,
  breakdownHistogram: '依權益分布的組合',
  breakdownMadeHands: '成牌',
  breakdownDraws: '聽牌',
  breakdownEquityHeadsUp: '從翻牌起，依對一個座位計算每種組合的權益',
  breakdownNoLiveCombos: '去掉已知牌後，此範圍沒有剩下的組合',
  breakdownFailed: '無法在此公共牌面上分析該範圍',
  pickSuits: '選擇花色',
  // Heads the choice of suits for one hand label, which is inserted untranslated: 'AKs' gives
  // 'AKs：哪些花色'.
  suitCombosTitle: (label) => `${label}：哪些花色`,
  allCombos: '全部',
  noCombos: '不選',
  breakdownGroupNames: {
    set: '暗三條',
    trips: '明三條',
    twoPairBothCards: '兩張手牌都成對的兩對',
    twoPairOther: '其他兩對',
    overpair: '超對',
    topPair: '頂對',
    secondPair: '第二對',
    weakPair: '更小的對子',
    flushDraw: '同花聽牌',
    openEnded: '兩頭順子聽牌',
    gutshot: '卡順聽牌',
    flushAndStraightDraw: '同花加順子聽牌',
  },

  // The made hand on the calculator, named by its class
  madeHandNames: {
    royalFlush: '皇家同花順',
    straightFlush: '同花順',
    fourOfKind: '四條',
    fullHouse: '葫蘆',
    flush: '同花',
    straight: '順子',
    threeOfKind: '三條',
    twoPair: '兩對',
    onePair: '一對',
    highCard: '高牌',
  },
} satisfies Partial<AppLocalizations>;
