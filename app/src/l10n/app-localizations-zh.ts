/*
 * Supplies the app's texts in Simplified Chinese as overrides on a shared base class, along with
 * the UI kit's locale for that language. Fixed texts are getters, read without parentheses, and
 * texts with a value are methods that insert their arguments as given. The override keyword makes
 * the compiler reject a member the base class lacks, and a member not overridden here keeps what
 * the base gives. Card names go through spokenCardName with the word table below. The class adds
 * no fields, so reading a text changes nothing and the order of calls is free.
 */
import { AppLocalizations } from './app-localizations-base';
import { spokenCardName, type CardWords } from './card-names';
// The UI kit's own texts in this language travel with it, so a language loads as one file.
export { zhCN as componentTexts } from '@mui/material/locale';

/**
 * Kept outside the class because it is constant data that cardName passes along on each call. The
 * suit letters and face letters are lookup keys and must stay as they are; the words beside them
 * can change.
 */
const cardWords: CardWords = {
  faces: { A: 'A', K: 'K', Q: 'Q', J: 'J' },
  suits: { h: '红桃', d: '方块', c: '梅花', s: '黑桃' },
  // Suit first, then rank, without a space: '红桃' and 'K' become '红桃K'.
  join: (rank, suit) => `${suit}${rank}`,
};

/** Simplified Chinese texts. */
export class AppLocalizationsZh extends AppLocalizations {
  // App shell and bottom navigation
  override get appTitle() {
    // The name is a literal here and is written out again in updateReady and
    // installAppDescription, so a rename has to touch all three.
    return 'Parlova';
  }
  override get appSubtitle() {
    return '专业概率计算系统';
  }
  override get loading() {
    return '加载中...';
  }
  override get realTimeProbability() {
    return '实时概率';
  }
  override get profileTab() {
    return '个人中心';
  }
  override get quickReference() {
    return '速查';
  }

  // Calculator screen
  override get holeCards() {
    // The colon and the trailing space belong to the text, so a value can follow directly. The
    // bare word, for places that set their own punctuation, is holeCardsLabel; communityCards and
    // communityCardsLabel are paired the same way.
    return '手牌: ';
  }
  override get communityCards() {
    return '公共牌: ';
  }
  override get waitingForCards() {
    return '等待发牌...';
  }
  override get selectHoleCards() {
    return '选择手牌...';
  }
  override get clearAll() {
    return '重新开始';
  }
  override get saveResult() {
    return '保存结果';
  }
  override get aiBetting() {
    return 'AI下注';
  }
  override get detailedAnalysisDescription() {
    return '我们正在开发更详细的牌型分析功能，敬请期待！';
  }
  override get detailedAnalysisComingSoon() {
    return '详细分析功能即将上线';
  }
  override get pleaseSelectCards() {
    return '请先选择2张手牌和至少3张公共牌';
  }
  override get detailedAnalysis() {
    return '详细分析';
  }
  override get maxHandType() {
    return '最大牌型';
  }
  override get featureInDevelopment() {
    return '功能开发中';
  }

  // Card pickers
  override get suit() {
    return '花色';
  }
  override get selectRank() {
    return '选择点数';
  }
  override get spades() {
    return '黑桃';
  }
  override get clubs() {
    return '梅花';
  }
  override get diamonds() {
    return '方块';
  }
  override get hearts() {
    return '红桃';
  }
  override get selectSuit() {
    return '选择花色';
  }

  // Player management
  override get enterValidPlayerCountRange() {
    // The range 2-23 is typed into this text, otherPlayerCountManualInput and
    // enterValidPlayerCountRangeError, so a new limit means editing all three. The upper end fits
    // one deck: 23 hands of two plus five board cards make 51 cards, and a 24th hand would need
    // 53.
    return '请输入2-23之间的数字';
  }
  override get otherPlayerCountManualInput() {
    return '其他人数请手动输入（2-23人）';
  }
  override get selectRemainingPlayers() {
    return '选择剩余玩家数量';
  }
  override get remainingPlayers() {
    return '剩余玩家数量';
  }
  override get players() {
    return '玩家';
  }
  override get selectPlayerCount() {
    return '选择玩家数量';
  }
  override get people() {
    return '人';
  }
  override get enterValidPlayerCountRangeError() {
    return '请输入2-23之间的有效数字';
  }
  /**
   * The maximum is a string that goes in unchanged: '8' gives '请输入1-8之间的有效数字'. The lower bound of
   * 1 is fixed in the wording.
   */
  override enterValidNumber(max: string) {
    return `请输入1-${max}之间的有效数字`;
  }

  // Win-rate display and probability curve
  override get noProbabilityDataDescription() {
    // The \n is a real line break in the string. HTML folds it into a space unless the element's
    // white-space style preserves it.
    return '当您添加手牌或改变牌局状态时，\n概率变化曲线将显示在这里';
  }
  override get zeroPercent() {
    return '0%';
  }
  override get probabilityCurveDescription() {
    return '跟踪发牌和玩家弃牌时的概率变化。查看您的胜率在整个牌局中的演变过程。';
  }
  override get info() {
    return '信息';
  }
  override get noProbabilityData() {
    return '暂无概率数据';
  }

  // AI advice: table stakes and positions
  override get needMultiplier() {
    return '请先选择牌桌倍数';
  }
  override get needPosition() {
    return '请先选择位置';
  }
  override get needHoleCards() {
    return '需要知道你的手牌才能给出建议，请先选择2张手牌';
  }
  override get tableTop() {
    return '顶级桌';
  }
  override get tableLuxury() {
    return '豪桌';
  }
  override get tableXLarge() {
    return '超大桌';
  }
  override get tableLarge() {
    return '大桌';
  }
  override get tableStandard() {
    return '标准桌';
  }
  override get positionCoDescription() {
    return 'Cut Off - 关煞位';
  }
  override get positionCo() {
    // The position codes stay in Latin letters, and the matching Description getter carries the
    // Chinese term. Both must mean the same seat, so change them as a pair.
    return 'CO';
  }
  override get positionHjDescription() {
    return 'Hijack - 劫持位';
  }
  override get positionHj() {
    return 'HJ';
  }
  override get positionMpDescription() {
    return 'Middle Position - 中位';
  }
  override get positionMp() {
    return 'MP';
  }
  override get positionUtgDescription() {
    return 'Under The Gun - 枪口位';
  }
  override get positionUtg() {
    return 'UTG';
  }
  override get positionBbDescription() {
    return 'Big Blind - 大盲位';
  }
  override get positionBb() {
    return 'BB';
  }
  override get positionSbDescription() {
    return 'Small Blind - 小盲位';
  }
  override get positionSb() {
    return 'SB';
  }
  override get positionBtnDescription() {
    return 'Button - 庄家位置';
  }
  override get positionBtn() {
    return 'BTN';
  }

  // AI advice screen
  override get aiAdvice() {
    return 'AI建议';
  }
  override get selectTwoHoleCards() {
    return '请先选择2张手牌';
  }
  override get totalPlayersLabel() {
    return '总人数';
  }
  override get communityCardsLabel() {
    return '公共牌';
  }
  override get holeCardsLabel() {
    return '手牌';
  }
  override get generateAiAdvice() {
    return '生成AI建议';
  }
  override get customMultiplier() {
    return '自定义';
  }
  override get tableMultiplier() {
    return '牌桌倍数';
  }
  override get selectPosition() {
    return '所在位置';
  }
  override get aiBettingTitle() {
    return 'AI下注建议';
  }
  override get aiAdviceGenerating() {
    return 'AI建议生成中...';
  }
  override get customMultiplierInput() {
    return '输入倍数 (如: 6)';
  }

  // History records screen
  override get playerCountLabel() {
    return '玩家';
  }
  override get winRateLabel() {
    return '胜率';
  }
  override get vs() {
    return 'vs';
  }
  override get clearHistoryConfirm() {
    return '确定要清除所有历史记录吗？此操作不可恢复。';
  }
  override get noHistoryRecords() {
    return '暂无历史记录';
  }
  override get clearHistory() {
    return '清除历史记录';
  }
  /**
   * Chinese has no plural form, so one pattern serves all counts: 1 gives '1天前' and 5 gives '5天前'.
   * The number is not rounded here, and the caller chooses between days, hours, minutes and
   * relativeTimeJustNow.
   */
  override relativeTimeDaysAgo(days: number) {
    return `${days}天前`;
  }
  override relativeTimeHoursAgo(hours: number) {
    return `${hours}小时前`;
  }
  override relativeTimeMinutesAgo(minutes: number) {
    return `${minutes}分钟前`;
  }
  override get relativeTimeJustNow() {
    return '刚刚';
  }

  // Profile screen
  override get feedback() {
    return '意见反馈';
  }
  override get userTerms() {
    return '用户条款';
  }
  override get profileTitle() {
    return '个人中心';
  }
  override get privacyPolicyDescription() {
    return '了解我们如何保护您的隐私';
  }
  override get contactUs() {
    return '联系我们';
  }
  override get thankYouForFeedback() {
    return '感谢您的反馈！';
  }
  override get feedbackSendFailed() {
    return '反馈发送失败，请检查网络连接后重试。';
  }
  override get feedbackDescriptionText() {
    return '请告诉我们您的建议或遇到的问题，我们会认真考虑您的反馈。';
  }
  override get feedbackHint() {
    return '请输入您的反馈意见...';
  }
  override get submit() {
    return '提交';
  }
  override get emailSupport() {
    return '邮箱支持';
  }
  override get userTermsDescription() {
    return '使用本应用的相关条款';
  }
  override get legalTerms() {
    return '法律条款';
  }
  override get languageSettings() {
    return '语言设置';
  }
  override get feedbackDescription() {
    return '分享您的建议';
  }
  override get privacyPolicy() {
    return '隐私政策';
  }

  // Quick reference screen
  override get pokerTipsTitle() {
    return '游戏技巧';
  }
  override get historySection() {
    return '历史记录';
  }
  override get auxiliaryFeatures() {
    return '辅助功能';
  }
  override get coreFeatures() {
    return '核心功能';
  }
  override get pokerTipsDescription() {
    return '实用的德州扑克技巧和策略建议';
  }
  override get pokerRulesDescription() {
    return '德州扑克完整规则和玩法说明';
  }
  override get pokerTableDescription() {
    return '了解不同位置的优势和策略要点';
  }
  override get handRankingsDescription() {
    return '查看德州扑克所有牌型的大小排序和概率';
  }
  override get comingSoonDescription() {
    return '正在开发中，敬请期待！';
  }
  override get featureComingSoon() {
    return '功能';
  }
  override get comingSoon() {
    return '即将上线';
  }
  override get pokerRulesTitle() {
    return '游戏规则';
  }
  override get handRankingsTitle() {
    return '牌型排行';
  }
  override get pokerTableTitle() {
    return '牌桌位置';
  }

  // Hand rankings and table positions
  override get straightFlushDescription() {
    return '同花色的连续5张牌';
  }
  override get clockwise() {
    return '顺时针';
  }
  override get bettingDirection() {
    return '叫牌方向';
  }
  override get positionStrategy() {
    return '位置策略';
  }
  override get clickPositionForStrategy() {
    return '点击位置查看策略建议';
  }
  override get bbDescription() {
    return 'BB（Big Blind）位置：大盲位置，已经投入最多筹码，有位置优势。可以玩较宽的范围，但要小心被加注。';
  }
  override get sbDescription() {
    return 'SB（Small Blind）位置：小盲位置，已经投入部分筹码，可以适当放宽范围。但要注意大盲的反击。';
  }
  override get buttonDescription() {
    return 'Button位置：庄家位置，最好的位置之一，信息最多。可以玩很宽的范围，包括小对子、同花连牌等。';
  }
  override get coDescription() {
    return 'CO（Cutoff）位置：庄家前一位，位置很好，可以玩较宽的范围。可以玩A9、K9、Q9等牌型。';
  }
  override get mpDescription() {
    return 'MP（Middle Position）位置：中间位置，信息相对较多，可以玩更多牌型。适合玩中等强度的牌，如AT、KJ、QJ等。';
  }
  override get hjDescription() {
    return 'HJ（Hijack）位置：MP和CO之间的位置，位置较好，比早期位置有更多信息。可以玩较宽的范围，包括同花连牌、小对子、中等牌力等。';
  }
  override get utg1Description() {
    return 'UTG+1位置：第二个行动的位置，比UTG稍好，但仍然需要谨慎。可以适当放宽范围，如AJ、KQ等。';
  }
  override get utgDescription() {
    return 'UTG（Under The Gun）位置：第一个行动的位置，信息最少，需要谨慎游戏。建议只玩强牌，如AA、KK、QQ、AK等。';
  }
  override get highCardDescription() {
    return '不构成任何牌型的最大牌';
  }
  override get onePairDescription() {
    return '2张相同点数的牌';
  }
  override get twoPairDescription() {
    return '两个不同的对子';
  }
  override get threeOfKindDescription() {
    return '3张相同点数的牌';
  }
  override get straightDescription() {
    return '5张连续点数的牌';
  }
  override get flushDescription() {
    return '5张同花色的牌';
  }
  override get fullHouseDescription() {
    return '三条加一对';
  }
  override get fourOfKindDescription() {
    return '4张相同点数的牌';
  }
  override get royalFlushDescription() {
    return '同花色的A、K、Q、J、10';
  }
  override get highCard() {
    return '高牌';
  }
  override get onePair() {
    return '一对';
  }
  override get twoPair() {
    return '两对';
  }
  override get threeOfKind() {
    return '三条';
  }
  override get straight() {
    return '顺子';
  }
  override get flush() {
    return '同花';
  }
  override get fullHouse() {
    return '葫芦';
  }
  override get fourOfKind() {
    return '四条';
  }
  override get straightFlush() {
    return '同花顺';
  }
  override get royalFlush() {
    return '皇家同花顺';
  }

  // Texts shared by several screens
  override get remainingPlayersLabel() {
    return '剩余';
  }
  override get gotIt() {
    return '知道了';
  }
  override get historyRecords() {
    return '历史记录';
  }
  override get historyRecordsDescription() {
    return '查看您的计算历史和保存的结果';
  }
  override get cancel() {
    return '取消';
  }
  override get probabilityCurve() {
    return '概率变化曲线';
  }
  override get close() {
    return '关闭';
  }
  override get confirm() {
    return '确认';
  }

  // Detailed analysis
  override get analysisRunning() {
    return '正在分析...';
  }
  /**
   * This differs from both analysisWin and analysisEquity. Against one opponent, with 60% wins,
   * 10% ties and 30% losses, the chance of not being beaten is 60 + 10 = 70%, while equity is 60 +
   * 10 / 2 = 65%, since a tie splits the pot.
   */
  override get analysisNotBeaten() {
    return '不被击败的概率';
  }
  override get analysisExact() {
    return '精确';
  }
  override get analysisWin() {
    return '获胜';
  }
  override get analysisTie() {
    return '平局';
  }
  override get analysisLose() {
    return '落败';
  }
  override get analysisEquity() {
    return '底池权益';
  }
  override get analysisHandClasses() {
    return '最终牌型';
  }
  override get analysisNextCard() {
    return '下一张牌';
  }
  /**
   * The hint names the colours, so it holds only while the next-card view paints improving cards
   * green and worsening ones red.
   */
  override get analysisNextCardHint() {
    return '绿色的牌提高胜率，红色的牌降低胜率';
  }
  /**
   * Expects how many hole cards are still missing: 2 for an empty hand, 1 after the first pick.
   */
  override analysisMissingHoleCards(count: number) {
    return `还差${count}张手牌`;
  }
  /**
   * The limit of 10 is fixed in this text and again in equityTooManyPlayers. It is lower than the
   * 23 the player count prompts allow, so a valid table can still be too large for the analysis.
   */
  override get analysisTooManyPlayers() {
    return '详细分析最多支持10名玩家';
  }
  override get analysisFailed() {
    return '分析未能完成';
  }
  /**
   * Takes a string rather than a number, so digit grouping is settled before the call: '1,081'
   * gives '1,081次发牌'.
   */
  override analysisDeals(count: string) {
    return `${count}次发牌`;
  }

  override get adviceDeclined() {
    return 'AI建议生成失败';
  }
  /**
   * For a request that was answered with a status, which is shown as is: 503 gives '请求失败: 503'.
   * adviceNetworkFailed covers the case with no status to show.
   */
  override adviceRequestFailed(status: number) {
    return `请求失败: ${status}`;
  }
  override get adviceNetworkFailed() {
    return '网络请求失败，请检查网络连接';
  }
  override savedCalculations(count: number) {
    return `已保存的计算: ${count}`;
  }
  override historyPlayerCount(count: number) {
    return `玩家: ${count}人`;
  }
  override historyRemainingPlayers(count: number) {
    return `剩余: ${count}人`;
  }
  override get deviceIdCopied() {
    return '设备ID已复制到剪贴板';
  }
  override get deviceIdCopyFailed() {
    return '设备ID复制失败';
  }
  override get calculationSaved() {
    return '已保存';
  }
  override get estimateFailed() {
    return '胜率计算失败';
  }
  /**
   * No separator is added between the word and the cards, so the argument must arrive ready for
   * display.
   */
  override curveHoleCardsStep(cards: string) {
    return `手牌${cards}`;
  }
  override curvePlayersStep(count: number) {
    return `玩家${count}人`;
  }
  /**
   * The argument sets the maximum, but two cards per player and five on the board are part of the
   * sentence. With 52 cards that gives (52 - 5) / 2, rounded down to 23.
   */
  override playerCountDeckLimit(max: number) {
    return `一副牌最多可发给${max}名玩家：每人2张，公共牌5张`;
  }
  override get contentLoadFailed() {
    return '无法加载内容，请稍后重试';
  }
  override get updateReady() {
    return 'Parlova 新版本已就绪';
  }
  override get updateReload() {
    return '重新加载';
  }

  // Names for screen readers and installing
  override cardName(card: string) {
    // Only the words are chosen here; reading the card code is left to spokenCardName, so a change
    // to the code's format belongs there and not in the language classes.
    return spokenCardName(card, cardWords);
  }
  /**
   * The position is inserted without an offset, so it should count from 1 to match how people
   * number cards.
   */
  override emptyHoleCard(position: number) {
    return `空的底牌 ${position}`;
  }
  override emptyBoardCard(position: number) {
    return `空的公共牌 ${position}`;
  }
  /**
   * Takes the spoken name, not a card code: the result of cardName fits, and '红桃K' gives '移除红桃K'.
   */
  override removeCard(cardName: string) {
    return `移除${cardName}`;
  }
  override get installApp() {
    return '安装应用';
  }
  override get installAppDescription() {
    return '将 Parlova 添加到主屏幕';
  }
  override get opponentsSection() {
    return '对手';
  }
  /**
   * The seat number is printed unchanged, so opponents keep the numbering the caller uses: 2 gives
   * '对手 2'.
   */
  override opponentName(seat: number) {
    return `对手 ${seat}`;
  }
  override get you() {
    return '你';
  }
  override get randomHand() {
    return '随机手牌';
  }
  override get knownCards() {
    return '已知手牌';
  }
  override get handRange() {
    return '范围';
  }
  override get winLabel() {
    return '获胜';
  }
  override get tieLabel() {
    return '平局';
  }
  override get equityLabel() {
    return '权益';
  }
  override get exactFigure() {
    return '精确';
  }
  /**
   * The number is opponents alone, so a table of six passes 5. Ties count in the user's favour
   * here, because the wording asks only that nobody beats the user.
   */
  override notBeatenCaption(opponents: number) {
    return `${opponents} 名随机对手都不胜过你的概率`;
  }
  override get notBeatenNamedCaption() {
    return '下列对手都不胜过你的概率';
  }
  override get deadCards() {
    return '死牌';
  }
  /**
   * Adds the percent sign itself, as rangeShare does, so pass '15' and not '15%'. The
   * hitByNextCard, hitByRiver and equityAfterCard texts add none and need it in the argument.
   */
  override topPercent(percent: string) {
    return `前 ${percent}%`;
  }
  override get rangeNotation() {
    return '范围写法';
  }
  override get rangePresets() {
    return '按位置的开局范围';
  }
  override rangeCombos(combos: string) {
    return `${combos} 种组合`;
  }
  override get clearRange() {
    return '清空';
  }
  /**
   * The sentence points to a marked character, so it makes sense only beside an input that shows
   * where the notation stops being valid.
   */
  override get rangeTextInvalid() {
    return '从标记的字符起不是范围写法';
  }
  override get shareHand() {
    return '分享牌局';
  }
  override get shareLinkCopied() {
    return '链接已复制：打开即见此牌局';
  }
  override get sharedHandOpened() {
    return '已打开分享的牌局';
  }
  override get sharedLinkInvalid() {
    return '此链接中没有可打开的牌局';
  }
  override get equityTooManyPlayers() {
    return '获胜、平局和权益最多计算 10 名玩家';
  }
  /**
   * Means that known cards block every combination of a range, not that the range was left blank.
   * Pocket aces have 6 combinations; with two aces known 1 remains, and with three known none
   * does.
   */
  override get equityEmptyRange() {
    return '去掉已知牌后，这些范围无牌可发';
  }
  override get equityCardTwice() {
    return '有一张牌出现了两次';
  }
  override get equityFailed() {
    return '无法计算获胜、平局和权益';
  }
  override rangeShare(percent: string) {
    return `占全部手牌的 ${percent}%`;
  }
  override get pickHoleCardsPrompt() {
    return '选择你的两张底牌即可查看胜率';
  }
  override get potLabel() {
    return '底池';
  }
  override get toCallLabel() {
    return '跟注额';
  }
  override get priceUnitLabel() {
    return '单位';
  }
  override get priceUnitChips() {
    return '筹码';
  }
  override get priceUnitBigBlinds() {
    return 'BB';
  }
  /**
   * The examples promise that both whole and decimal amounts are accepted, so they must stay in
   * step with what the amount field can read.
   */
  override get priceAmountInvalid() {
    return '请输入金额，例如 150 或 2.5';
  }
  /**
   * The threshold that yourEquity is compared with. In the usual pot odds, calling 50 into a pot
   * of 100 needs 50 / (100 + 50), about 33.3%.
   */
  override get equityNeeded() {
    return '所需权益';
  }
  override get yourEquity() {
    return '你的权益';
  }
  /**
   * An expected value in the pot's unit, not a percentage. With a pot of 100, a call of 50 and 40%
   * equity, it is 0.4 × 150 - 50 = 10, which is positive and so agrees with verdictCallPays.
   */
  override get callValue() {
    return '跟注期望值';
  }
  override get verdictCallPays() {
    return '跟注有利';
  }
  override get verdictFold() {
    return '弃牌';
  }
  override outsCount(count: number) {
    return `${count} 张补牌`;
  }
  override dangerCardsCount(count: number) {
    return `${count} 张危险牌`;
  }
  /**
   * An out is defined here by equity, not by completing a draw: it is a card that brings the user
   * to a fair share of the pot. With even shares, that is 50% against one opponent and about 33.3%
   * against two.
   */
  override get outsHint() {
    return '让你达到底池公平份额的牌';
  }
  /**
   * The counterpart of outsHint. Reaching the share exactly counts as an out, and a danger card
   * has to take the user below it, so the two wordings do not overlap.
   */
  override get dangerCardsHint() {
    return '让你跌破底池公平份额的牌';
  }
  /**
   * Denies a crossing in both directions, so it fits only when there are neither outs nor danger
   * cards.
   */
  override get noCardChanges() {
    return '没有哪张下一张牌会让你越过公平份额';
  }
  /**
   * The percent sign must be in the argument. With 9 outs among 47 unseen cards, the next card
   * hits 9 / 47 of the time, so '19.1%' gives '下一张牌：19.1%'.
   */
  override hitByNextCard(percent: string) {
    return `下一张牌：${percent}`;
  }
  /**
   * Covers all the cards still to come, so from the flop it is higher than hitByNextCard: 9 outs
   * give 1 - (38 / 47) × (37 / 46), about 35.0%.
   */
  override hitByRiver(percent: string) {
    return `到河牌：${percent}`;
  }
  /**
   * Both parameters are strings, so the compiler cannot catch a swap: the card comes first, then
   * the equity with its percent sign.
   */
  override equityAfterCard(card: string, percent: string) {
    return `${card} 之后：权益 ${percent}`;
  }
  /**
   * Reads the same as randomHand but is a separate key, so the wording of one can change without
   * touching the other.
   */
  override get dealRandomHand() {
    return '随机手牌';
  }
  override get dealRandomBoard() {
    return '随机公共牌';
  }
  override get dealNextStreet() {
    return '发下一轮';
  }
  /**
   * Zero is excluded by the wording and decimals are allowed, so the field's check has to accept
   * values such as 2.5.
   */
  override get customMultiplierInvalid() {
    return '请输入大于 0 的倍数，例如 2.5';
  }
}
