import { AppLocalizationsZh } from './app-localizations-zh';
import { spokenCardName, type CardWords } from './card-names';
// The UI kit's own texts in this language travel with it, so a language loads as one file.
export { zhTW as componentTexts } from '@mui/material/locale';

const cardWords: CardWords = {
  faces: { A: 'A', K: 'K', Q: 'Q', J: 'J' },
  suits: { h: '紅心', d: '方塊', c: '梅花', s: '黑桃' },
  join: (rank, suit) => `${suit}${rank}`,
};

/**
 * Traditional Chinese (Taiwan) texts. Keys without a wording of their own fall back to the
 * Simplified Chinese text; many others show the English text.
 */
export class AppLocalizationsZhTw extends AppLocalizationsZh {
  // App shell and bottom navigation
  override get appSubtitle() {
    return 'Professional Probability Calculator';
  }
  override get loading() {
    return 'Loading...';
  }
  override get realTimeProbability() {
    return 'Real-time Probability';
  }
  override get profileTab() {
    return 'Profile';
  }
  override get quickReference() {
    return 'Quick Ref';
  }

  // Calculator screen
  override get holeCards() {
    return 'Hole Cards: ';
  }
  override get communityCards() {
    return 'Community Cards: ';
  }
  override get waitingForCards() {
    return 'Waiting for cards...';
  }
  override get selectHoleCards() {
    return 'Select hole cards...';
  }
  override get clearAll() {
    return '重新開始';
  }
  override get saveResult() {
    return '儲存結果';
  }
  override get detailedAnalysisDescription() {
    return 'We are developing more detailed hand analysis features, stay tuned!';
  }
  override get detailedAnalysisComingSoon() {
    return '詳細分析功能即將推出';
  }
  override get pleaseSelectCards() {
    return 'Please select 2 hole cards and at least 3 community cards';
  }
  override get detailedAnalysis() {
    return 'Detailed Analysis';
  }
  override get maxHandType() {
    return 'Max Hand Type';
  }
  override get featureInDevelopment() {
    return 'Feature in Development';
  }

  // Card pickers
  override get suit() {
    return 'Suit';
  }
  override get selectRank() {
    return 'Select Rank';
  }
  override get spades() {
    return 'Spades';
  }
  override get clubs() {
    return 'Clubs';
  }
  override get diamonds() {
    return 'Diamonds';
  }
  override get hearts() {
    return 'Hearts';
  }
  override get selectSuit() {
    return 'Select Suit';
  }

  // Player management
  override get enterValidPlayerCountRange() {
    return 'Please enter a number between 2-23';
  }
  override get otherPlayerCountManualInput() {
    return 'Other player counts please enter manually (2-23 people)';
  }
  override get selectRemainingPlayers() {
    return 'Select Remaining Players';
  }
  override get remainingPlayers() {
    return 'Remaining Players';
  }
  override get players() {
    return 'Players';
  }
  override get selectPlayerCount() {
    return 'Select Player Count';
  }
  override get people() {
    return 'people';
  }
  override get enterValidPlayerCountRangeError() {
    return 'Please enter a valid number between 2-23';
  }
  override enterValidNumber(max: string) {
    return `Please enter a valid number between 1-${max}`;
  }

  // Win-rate display and probability curve
  override get noProbabilityDataDescription() {
    return 'When you add hole cards or change game state,\nprobability change curve will be displayed here';
  }
  override get probabilityCurveDescription() {
    return 'Track probability changes as cards are dealt and players fold. See how your win rate evolves throughout the hand.';
  }
  override get info() {
    return 'Info';
  }
  override get noProbabilityData() {
    return 'No Probability Data';
  }

  // AI advice: table stakes and positions
  override get needMultiplier() {
    return '請先選擇牌桌倍數';
  }
  override get needPosition() {
    return '請先選擇位置';
  }
  override get needHoleCards() {
    return '需要知道你的手牌才能給出建議，請先選擇2張手牌';
  }
  override get tableTop() {
    return '頂級桌';
  }
  override get tableLuxury() {
    return '豪華桌';
  }
  override get tableXLarge() {
    return '超大型桌';
  }
  override get tableLarge() {
    return '大型桌';
  }
  override get tableStandard() {
    return '標準桌';
  }
  override get positionCoDescription() {
    return 'Cut Off - 關煞位';
  }
  override get positionUtgDescription() {
    return 'Under The Gun - 槍口位';
  }
  override get positionBtnDescription() {
    return 'Button - 莊家位置';
  }

  // AI advice screen
  override get aiAdvice() {
    return 'AI建議';
  }
  override get selectTwoHoleCards() {
    return '請先選擇2張手牌';
  }
  override get totalPlayersLabel() {
    return '總人數';
  }
  override get generateAiAdvice() {
    return '產生AI建議';
  }
  override get customMultiplier() {
    return '自訂';
  }
  override get tableMultiplier() {
    return '牌桌倍數';
  }
  override get aiBettingTitle() {
    return 'AI下注建議';
  }
  override get aiAdviceGenerating() {
    return 'AI建議產生中...';
  }
  override get customMultiplierInput() {
    return '輸入倍數 (如: 6)';
  }

  // History records screen
  override get winRateLabel() {
    return '勝率';
  }
  override get clearHistoryConfirm() {
    return 'Are you sure you want to clear all history? This action cannot be undone.';
  }
  override get noHistoryRecords() {
    return 'No history records yet';
  }
  override get clearHistory() {
    return 'Clear History';
  }
  override relativeTimeDaysAgo(days: number) {
    return `${days} days ago`;
  }
  override relativeTimeHoursAgo(hours: number) {
    return `${hours} hours ago`;
  }
  override relativeTimeMinutesAgo(minutes: number) {
    return `${minutes} minutes ago`;
  }
  override get relativeTimeJustNow() {
    return 'Just now';
  }

  // Profile screen
  override get feedback() {
    return 'Feedback';
  }
  override get userTerms() {
    return 'User Terms';
  }
  override get profileTitle() {
    return 'Profile';
  }
  override get privacyPolicyDescription() {
    return 'Learn how we protect your privacy';
  }
  override get contactUs() {
    return 'Contact Us';
  }
  override get thankYouForFeedback() {
    return 'Thank you for your feedback!';
  }
  override get feedbackSendFailed() {
    return '意見回饋傳送失敗，請檢查網路連線後再試一次。';
  }
  override get feedbackDescriptionText() {
    return 'Please tell us your suggestions or issues you encountered, we will carefully consider your feedback.';
  }
  override get feedbackHint() {
    return 'Please enter your feedback...';
  }
  override get submit() {
    return 'Submit';
  }
  override get emailSupport() {
    return 'Email Support';
  }
  override get userTermsDescription() {
    return 'Terms of use for this application';
  }
  override get legalTerms() {
    return 'Legal Terms';
  }
  override get languageSettings() {
    return 'Language Settings';
  }
  override get feedbackDescription() {
    return 'Help us improve the app';
  }
  override get privacyPolicy() {
    return 'Privacy Policy';
  }

  // Quick reference screen
  override get pokerTipsTitle() {
    return '遊戲技巧';
  }
  override get historySection() {
    return '歷史紀錄';
  }
  override get auxiliaryFeatures() {
    return '輔助功能';
  }
  override get pokerTipsDescription() {
    return '實用的德州撲克技巧與策略建議';
  }
  override get pokerRulesDescription() {
    return '德州撲克完整規則與玩法說明';
  }
  override get pokerTableDescription() {
    return '了解不同位置的優勢與策略重點';
  }
  override get handRankingsDescription() {
    return '查看德州撲克所有牌型的大小排序與機率';
  }
  override get comingSoonDescription() {
    return '開發中，敬請期待！';
  }
  override get comingSoon() {
    return '即將推出';
  }
  override get pokerRulesTitle() {
    return '遊戲規則';
  }
  override get handRankingsTitle() {
    return '牌型排名';
  }

  // Hand rankings and table positions
  override get straightFlushDescription() {
    return '5 consecutive cards of the same suit';
  }
  override get clockwise() {
    return '順時針';
  }
  override get bettingDirection() {
    return '下注方向';
  }
  override get clickPositionForStrategy() {
    return '點選位置查看策略建議';
  }
  override get bbDescription() {
    return 'BB（Big Blind）位置：大盲位置，已投入最多籌碼，具有位置優勢。可以玩較寬的範圍，但要小心被加注。';
  }
  override get sbDescription() {
    return 'SB（Small Blind）位置：小盲位置，已投入部分籌碼，可以適度放寬範圍。但要注意大盲的反擊。';
  }
  override get buttonDescription() {
    return 'Button位置：莊家位置，最好的位置之一，資訊最多。可以玩很寬的範圍，包括小對子、同花連張等。';
  }
  override get coDescription() {
    return 'CO（Cutoff）位置：莊家前一位，位置很好，可以玩較寬的範圍。可以玩A9、K9、Q9等牌型。';
  }
  override get mpDescription() {
    return 'MP（Middle Position）位置：中間位置，資訊相對較多，可以玩更多牌型。適合玩中等強度的牌，如AT、KJ、QJ等。';
  }
  override get hjDescription() {
    return 'HJ（Hijack）位置：介於MP和CO之間，位置較好，比前位有更多資訊。可以玩較寬的範圍，包括同花連張、小對子、中等牌力的牌等。';
  }
  override get utg1Description() {
    return 'UTG+1位置：第二個行動的位置，比UTG稍好，但仍需謹慎。可以適度放寬範圍，如AJ、KQ等。';
  }
  override get utgDescription() {
    return 'UTG（Under The Gun）位置：第一個行動的位置，資訊最少，需要謹慎遊戲。建議只玩強牌，如AA、KK、QQ、AK等。';
  }
  override get highCardDescription() {
    return 'Highest card when no other hand is made';
  }
  override get onePairDescription() {
    return '2 cards of the same rank';
  }
  override get twoPairDescription() {
    return 'Two different pairs';
  }
  override get threeOfKindDescription() {
    return '3 cards of the same rank';
  }
  override get straightDescription() {
    return '5 consecutive cards';
  }
  override get flushDescription() {
    return '5 cards of the same suit';
  }
  override get fullHouseDescription() {
    return 'Three of a kind plus a pair';
  }
  override get fourOfKindDescription() {
    return '4 cards of the same rank';
  }
  override get royalFlushDescription() {
    return 'A, K, Q, J, 10 of the same suit';
  }
  override get highCard() {
    return 'High Card';
  }
  override get onePair() {
    return 'One Pair';
  }
  override get twoPair() {
    return 'Two Pair';
  }
  override get threeOfKind() {
    return 'Three of a Kind';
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
    return 'Four of a Kind';
  }
  override get straightFlush() {
    return 'Straight Flush';
  }
  override get royalFlush() {
    return 'Royal Flush';
  }

  // Texts shared by several screens
  override get remainingPlayersLabel() {
    return '剩餘';
  }
  override get gotIt() {
    return 'Got it';
  }
  override get historyRecords() {
    return 'History Records';
  }
  override get historyRecordsDescription() {
    return 'View your calculation history and saved results';
  }
  override get cancel() {
    return 'Cancel';
  }
  override get probabilityCurve() {
    return 'Probability Curve';
  }
  override get close() {
    return 'Close';
  }
  override get confirm() {
    return 'Confirm';
  }

  // Detailed analysis
  override get analysisRunning() {
    return '分析中...';
  }
  override get analysisNotBeaten() {
    return '不被擊敗的機率';
  }
  override get analysisExact() {
    return '精確';
  }
  override get analysisWin() {
    return '獲勝';
  }
  override get analysisTie() {
    return '平手';
  }
  override get analysisLose() {
    return '落敗';
  }
  override get analysisEquity() {
    return '底池權益';
  }
  override get analysisHandClasses() {
    return '最終牌型';
  }
  override get analysisNextCard() {
    return '下一張牌';
  }
  override get analysisNextCardHint() {
    return '綠色的牌提高勝率，紅色的牌降低勝率';
  }
  override analysisMissingHoleCards(count: number) {
    return `還差${count}張手牌`;
  }
  override get analysisTooManyPlayers() {
    return '詳細分析最多支援10名玩家';
  }
  override get analysisFailed() {
    return '無法完成分析';
  }
  override analysisDeals(count: string) {
    return `${count}次發牌`;
  }

  override get adviceDeclined() {
    return 'AI建議生成失敗';
  }
  override adviceRequestFailed(status: number) {
    return `請求失敗: ${status}`;
  }
  override get adviceNetworkFailed() {
    return '網路請求失敗，請檢查網路連線';
  }
  override savedCalculations(count: number) {
    return `已儲存的計算: ${count}`;
  }
  override historyPlayerCount(count: number) {
    return `玩家: ${count}人`;
  }
  override historyRemainingPlayers(count: number) {
    return `剩餘: ${count}人`;
  }
  override get deviceIdCopied() {
    return '裝置ID已複製到剪貼簿';
  }
  override get deviceIdCopyFailed() {
    return '裝置ID複製失敗';
  }
  override get calculationSaved() {
    return '已儲存';
  }
  override get estimateFailed() {
    return '勝率計算失敗';
  }
  override curveHoleCardsStep(cards: string) {
    return `底牌${cards}`;
  }
  override curvePlayersStep(count: number) {
    return `${count}位玩家`;
  }
  override playerCountDeckLimit(max: number) {
    return `一副牌最多可發給${max}位玩家：每人2張，公共牌5張`;
  }
  override get contentLoadFailed() {
    return '無法載入內容，請稍後重試';
  }
  override get updateReady() {
    return 'Parlova 新版本已就緒';
  }
  override get updateReload() {
    return '重新載入';
  }

  // Names for screen readers and installing
  override cardName(card: string) {
    return spokenCardName(card, cardWords);
  }
  override emptyHoleCard(position: number) {
    return `空白底牌 ${position}`;
  }
  override emptyBoardCard(position: number) {
    return `空白公牌 ${position}`;
  }
  override removeCard(cardName: string) {
    return `取下${cardName}`;
  }
  override get installApp() {
    return '安裝應用程式';
  }
  override get installAppDescription() {
    return '將 Parlova 加入主畫面';
  }
  override get opponentsSection() {
    return '對手';
  }
  override opponentName(seat: number) {
    return `對手 ${seat}`;
  }
  override get you() {
    return '你';
  }
  override get randomHand() {
    return '隨機手牌';
  }
  override get knownCards() {
    return '已知手牌';
  }
  override get handRange() {
    return '範圍';
  }
  override get winLabel() {
    return '獲勝';
  }
  override get tieLabel() {
    return '平手';
  }
  override get equityLabel() {
    return '權益';
  }
  override get exactFigure() {
    return '精確';
  }
  override notBeatenCaption(opponents: number) {
    return `${opponents} 名隨機對手都不勝過你的機率`;
  }
  override get notBeatenNamedCaption() {
    return '下列對手都不勝過你的機率';
  }
  override get deadCards() {
    return '死牌';
  }
  override topPercent(percent: string) {
    return `前 ${percent}%`;
  }
  override get rangeNotation() {
    return '範圍寫法';
  }
  override get rangePresets() {
    return '依位置的開局範圍';
  }
  override rangeCombos(combos: string) {
    return `${combos} 種組合`;
  }
  override get clearRange() {
    return '清除';
  }
  override get rangeTextInvalid() {
    return '從標記的字元起不是範圍寫法';
  }
  override get shareHand() {
    return '分享牌局';
  }
  override get shareLinkCopied() {
    return '連結已複製：開啟即見此牌局';
  }
  override get sharedHandOpened() {
    return '已開啟分享的牌局';
  }
  override get sharedLinkInvalid() {
    return '此連結中沒有可開啟的牌局';
  }
  override get equityTooManyPlayers() {
    return '獲勝、平手與權益最多計算 10 名玩家';
  }
  override get equityEmptyRange() {
    return '去掉已知牌後，這些範圍無牌可發';
  }
  override get equityCardTwice() {
    return '有一張牌出現了兩次';
  }
  override get equityFailed() {
    return '無法計算獲勝、平手與權益';
  }
  override rangeShare(percent: string) {
    return `佔全部手牌的 ${percent}%`;
  }
  override get pickHoleCardsPrompt() {
    return '選擇你的兩張底牌即可查看勝率';
  }
  override get potLabel() {
    return '底池';
  }
  override get toCallLabel() {
    return '跟注額';
  }
  override get priceUnitLabel() {
    return '單位';
  }
  override get priceUnitChips() {
    return '籌碼';
  }
  override get priceUnitBigBlinds() {
    return 'BB';
  }
  override get priceAmountInvalid() {
    return '請輸入金額，例如 150 或 2.5';
  }
  override get equityNeeded() {
    return '所需權益';
  }
  override get yourEquity() {
    return '你的權益';
  }
  override get callValue() {
    return '跟注期望值';
  }
  override get verdictCallPays() {
    return '跟注有利';
  }
  override get verdictFold() {
    return '棄牌';
  }
  override outsCount(count: number) {
    return `${count} 張補牌`;
  }
  override dangerCardsCount(count: number) {
    return `${count} 張危險牌`;
  }
  override get outsHint() {
    return '讓你達到底池公平份額的牌';
  }
  override get dangerCardsHint() {
    return '讓你跌破底池公平份額的牌';
  }
  override get noCardChanges() {
    return '沒有哪張下一張牌會讓你越過公平份額';
  }
  override hitByNextCard(percent: string) {
    return `下一張牌：${percent}`;
  }
  override hitByRiver(percent: string) {
    return `到河牌：${percent}`;
  }
  override equityAfterCard(card: string, percent: string) {
    return `${card} 之後：權益 ${percent}`;
  }
  override get dealRandomHand() {
    return '隨機手牌';
  }
  override get dealRandomBoard() {
    return '隨機公共牌';
  }
  override get dealNextStreet() {
    return '發下一輪';
  }
  override get customMultiplierInvalid() {
    return '請輸入大於 0 的倍數，例如 2.5';
  }
}
