/*
 * Supplies the Korean wording for the app through overrides of AppLocalizations members. Getters
 * return fixed sentences, and methods build a sentence around a value that the caller has already
 * worked out, without checking it. For spoken card names, cardName passes the card string to
 * spokenCardName together with cardWords, which holds the Korean words and their order. No member
 * changes anything or depends on an earlier call. The module also exports Material UI's Korean
 * texts under the name componentTexts, so the class and the component texts come from one import.
 */
import { AppLocalizations } from './app-localizations-base';
import { spokenCardName, type CardWords } from './card-names';
// The UI kit's own texts in this language travel with it, so a language loads as one file.
export { koKR as componentTexts } from '@mui/material/locale';

/**
 * Words for reading cards aloud, used through cardName. Face ranks are looked up by capital letter
 * and suits by small letter, so the case of the keys matters. There are no entries for number
 * ranks. The object is shared by all instances and should be treated as constant.
 */
const cardWords: CardWords = {
  faces: { A: '에이스', K: '킹', Q: '퀸', J: '잭' },
  suits: { h: '하트', d: '다이아몬드', c: '클로버', s: '스페이드' },
  // Puts the suit before the rank with just a space between them: join('에이스', '하트') gives '하트
  // 에이스'. No particle is needed, so the template suits any pair of words whatever sound they end
  // in.
  join: (rank, suit) => `${suit} ${rank}`,
};

/** Korean texts. */
export class AppLocalizationsKo extends AppLocalizations {
  // App shell and bottom navigation
  override get appTitle() {
    // updateReady and installAppDescription spell the app's name out instead of reading this
    // getter, so a new name has to be entered there too.
    return 'Parlova';
  }
  override get appSubtitle() {
    return '전문 확률 계산기';
  }
  override get loading() {
    return '로딩 중...';
  }
  override get realTimeProbability() {
    return '실시간 확률';
  }
  override get profileTab() {
    return '내 정보';
  }
  override get quickReference() {
    return '빠른 참조';
  }

  // Calculator screen
  override get holeCards() {
    // The colon and the trailing space are part of the text, because the cards are meant to follow
    // directly. Use holeCardsLabel where the words stand alone as a label.
    return '내 카드: ';
  }
  override get communityCards() {
    return '커뮤니티 카드';
  }
  override get waitingForCards() {
    return '카드를 기다리는 중...';
  }
  override get selectHoleCards() {
    return '홀 카드를 선택하세요...';
  }
  override get clearAll() {
    return '모두 지우기';
  }
  override get saveResult() {
    return '결과 저장';
  }
  override get aiBetting() {
    return 'AI 베팅';
  }
  override get detailedAnalysisDescription() {
    return '더 자세한 핸드 분석 기능을 개발하고 있습니다. 기대해 주세요!';
  }
  override get detailedAnalysisComingSoon() {
    return '상세 분석 기능이 곧 출시됩니다';
  }
  override get pleaseSelectCards() {
    // Both minimums, 2 hole cards and 3 community cards, are typed into the sentence and have to
    // be edited if the requirement changes.
    return '먼저 홀 카드 2장과 커뮤니티 카드 3장 이상을 선택해주세요';
  }
  override get detailedAnalysis() {
    return '상세 분석';
  }
  override get maxHandType() {
    return '최고 족보';
  }
  override get featureInDevelopment() {
    return '개발 중인 기능';
  }

  // Card pickers
  override get suit() {
    return '무늬';
  }
  override get selectRank() {
    return '숫자 선택';
  }
  override get spades() {
    // These suit names and the ones in cardWords.suits are independent texts. A change here
    // affects what the getters show but not what cardName returns, and the other way round.
    return '스페이드';
  }
  override get clubs() {
    return '클럽';
  }
  override get diamonds() {
    return '다이아몬드';
  }
  override get hearts() {
    return '하트';
  }
  override get selectSuit() {
    return '무늬 선택';
  }

  // Player management
  override get enterValidPlayerCountRange() {
    // The limits 2 and 23 are plain text here and again in otherPlayerCountManualInput and
    // enterValidPlayerCountRangeError. Change the three together, and keep them in line with the
    // maximum passed to playerCountDeckLimit.
    return '2-23 사이의 숫자를 입력해주세요';
  }
  override get otherPlayerCountManualInput() {
    return '다른 인원수는 직접 입력해주세요 (2-23명)';
  }
  override get selectRemainingPlayers() {
    return '남은 플레이어 수 선택';
  }
  override get remainingPlayers() {
    return '남은 플레이어 수';
  }
  override get players() {
    return '플레이어';
  }
  override get selectPlayerCount() {
    return '플레이어 수 선택';
  }
  /**
   * The counter for people, to be placed straight after a number: 6 and this give '6명'. Methods
   * such as historyPlayerCount already include it, so adding it to their results would double it.
   */
  override get people() {
    return '명';
  }
  override get enterValidPlayerCountRangeError() {
    return '2-23 사이의 유효한 숫자를 입력해주세요';
  }
  /**
   * The range starts at a fixed 1 and ends at the string passed in, which is not checked: '5'
   * produces '1-5 사이의'. The counter and particles do not touch the number, so any value fits the
   * grammar.
   */
  override enterValidNumber(max: string) {
    return `1-${max} 사이의 유효한 숫자를 입력해주세요`;
  }

  // Win-rate display and probability curve
  override get noProbabilityDataDescription() {
    // Contains a line break as \n. In a browser it appears as a space unless the element is styled
    // to preserve line breaks, for example with white-space: pre-line.
    return '홀 카드를 추가하거나 게임 상황이 바뀌면\n여기에 확률 변화 곡선이 표시됩니다';
  }
  override get zeroPercent() {
    return '0%';
  }
  override get probabilityCurveDescription() {
    return '카드가 나오고 플레이어가 폴드할 때마다 바뀌는 확률을 추적합니다. 게임 내내 승률이 어떻게 변하는지 확인하세요.';
  }
  override get info() {
    return '정보';
  }
  override get noProbabilityData() {
    return '확률 데이터 없음';
  }

  // AI advice: table stakes and positions
  override get needMultiplier() {
    return '먼저 테이블 배수를 선택해주세요';
  }
  override get needPosition() {
    return '먼저 포지션을 선택해주세요';
  }
  override get needHoleCards() {
    return '조언을 드리려면 홀 카드가 필요합니다. 먼저 카드 2장을 선택해주세요.';
  }
  override get tableTop() {
    return '최상위 테이블';
  }
  override get tableLuxury() {
    return '럭셔리 테이블';
  }
  override get tableXLarge() {
    return '초대형 테이블';
  }
  override get tableLarge() {
    return '대형 테이블';
  }
  override get tableStandard() {
    return '일반 테이블';
  }
  /**
   * Each description pairs the English term with its Korean explanation, and the short getters
   * stay in Latin letters. Strategy texts such as hjDescription refer to positions by those same
   * letters, so keep the two in step.
   */
  override get positionCoDescription() {
    return 'Cut Off - 컷오프 포지션';
  }
  override get positionCo() {
    return 'CO';
  }
  override get positionHjDescription() {
    return 'Hijack - 컷오프 바로 앞';
  }
  override get positionHj() {
    return 'HJ';
  }
  override get positionMpDescription() {
    return 'Middle Position - 미들 포지션';
  }
  override get positionMp() {
    return 'MP';
  }
  override get positionUtgDescription() {
    return 'Under The Gun - 첫 번째 포지션';
  }
  override get positionUtg() {
    return 'UTG';
  }
  override get positionBbDescription() {
    return 'Big Blind - 빅 블라인드';
  }
  override get positionBb() {
    return 'BB';
  }
  override get positionSbDescription() {
    return 'Small Blind - 스몰 블라인드';
  }
  override get positionSb() {
    return 'SB';
  }
  override get positionBtnDescription() {
    return 'Button - 딜러 포지션';
  }
  override get positionBtn() {
    return 'BTN';
  }

  // AI advice screen
  override get aiAdvice() {
    return 'AI 조언';
  }
  override get selectTwoHoleCards() {
    return '먼저 홀 카드 2장을 선택해주세요';
  }
  override get totalPlayersLabel() {
    return '총 인원';
  }
  override get communityCardsLabel() {
    return '커뮤니티 카드';
  }
  override get holeCardsLabel() {
    return '내 카드';
  }
  override get generateAiAdvice() {
    return 'AI 조언 생성';
  }
  override get customMultiplier() {
    return '직접 입력';
  }
  override get tableMultiplier() {
    return '테이블 배수';
  }
  override get selectPosition() {
    return '포지션';
  }
  override get aiBettingTitle() {
    return 'AI 베팅 조언';
  }
  override get aiAdviceGenerating() {
    return 'AI 조언을 생성하는 중...';
  }
  /**
   * Shows 6 as a sample entry only. The accepted values are described by customMultiplierInvalid,
   * which allows any number above 0, fractions included.
   */
  override get customMultiplierInput() {
    return '배수 입력 (예: 6)';
  }

  // History records screen
  override get playerCountLabel() {
    return '플레이어';
  }
  override get winRateLabel() {
    return '승률';
  }
  override get vs() {
    return 'vs';
  }
  override get clearHistoryConfirm() {
    // Warns that every record is deleted for good. The sentence has to stay true to what the
    // confirmed action does, so adjust it if the deletion becomes partial or reversible.
    return '모든 기록을 삭제하시겠습니까? 이 작업은 되돌릴 수 없습니다.';
  }
  override get noHistoryRecords() {
    return '기록이 없습니다';
  }
  override get clearHistory() {
    return '기록 삭제';
  }
  /**
   * Choosing the unit and rounding the elapsed time happen before the call. Korean has no plural
   * ending to select here, so one template serves every count: '1일 전', '3일 전'. A zero is printed
   * as it is, '0분 전' for minutes, so very recent times need relativeTimeJustNow instead.
   */
  override relativeTimeDaysAgo(days: number) {
    return `${days}일 전`;
  }
  override relativeTimeHoursAgo(hours: number) {
    return `${hours}시간 전`;
  }
  override relativeTimeMinutesAgo(minutes: number) {
    return `${minutes}분 전`;
  }
  override get relativeTimeJustNow() {
    return '방금 전';
  }

  // Profile screen
  override get feedback() {
    return '피드백';
  }
  override get userTerms() {
    return '이용약관';
  }
  override get profileTitle() {
    return '내 정보';
  }
  override get privacyPolicyDescription() {
    return '개인정보를 어떻게 보호하는지 알아보세요';
  }
  override get contactUs() {
    return '문의하기';
  }
  override get thankYouForFeedback() {
    return '소중한 의견 감사합니다!';
  }
  override get feedbackSendFailed() {
    return '의견을 보내지 못했습니다. 연결을 확인한 후 다시 시도해 주세요.';
  }
  override get feedbackDescriptionText() {
    return '제안 사항이나 겪으신 문제를 알려주세요. 보내주신 의견을 신중히 검토하겠습니다.';
  }
  override get feedbackHint() {
    return '의견을 입력해주세요...';
  }
  override get submit() {
    return '제출';
  }
  override get emailSupport() {
    return '이메일 지원';
  }
  override get userTermsDescription() {
    return '앱 이용에 관한 약관';
  }
  override get legalTerms() {
    return '법적 고지';
  }
  override get languageSettings() {
    return '언어 설정';
  }
  override get feedbackDescription() {
    return '앱 개선에 도움을 주세요';
  }
  override get privacyPolicy() {
    return '개인정보 처리방침';
  }

  // Quick reference screen
  override get pokerTipsTitle() {
    return '게임 팁';
  }
  override get historySection() {
    return '기록';
  }
  override get auxiliaryFeatures() {
    return '보조 기능';
  }
  override get coreFeatures() {
    return '핵심 기능';
  }
  override get pokerTipsDescription() {
    return '실전 텍사스 홀덤 팁과 전략 조언';
  }
  override get pokerRulesDescription() {
    return '텍사스 홀덤 전체 규칙과 게임 방법';
  }
  override get pokerTableDescription() {
    return '포지션별 장점과 전략 포인트를 알아보세요';
  }
  override get handRankingsDescription() {
    return '텍사스 홀덤 모든 족보의 순위와 확률 보기';
  }
  override get comingSoonDescription() {
    return '개발 중입니다. 기대해 주세요!';
  }
  override get featureComingSoon() {
    return '기능';
  }
  override get comingSoon() {
    return '출시 예정';
  }
  override get pokerRulesTitle() {
    return '게임 규칙';
  }
  override get handRankingsTitle() {
    return '족보 순위';
  }
  override get pokerTableTitle() {
    return '테이블 포지션';
  }

  // Hand rankings and table positions
  override get straightFlushDescription() {
    return '같은 무늬의 연속된 카드 5장';
  }
  override get clockwise() {
    return '시계 방향';
  }
  override get bettingDirection() {
    return '베팅 순서';
  }
  override get positionStrategy() {
    return '포지션 전략';
  }
  override get clickPositionForStrategy() {
    return '포지션을 눌러 전략 조언을 확인하세요';
  }
  override get bbDescription() {
    // There are strategy texts for eight positions but abbreviation getters for seven, since UTG+1
    // appears only in this group. A lookup that expects a short name for each text would find none
    // for that seat.
    return 'BB(빅 블라인드) 포지션: 이미 가장 많은 칩을 넣었고 포지션상 유리합니다. 더 넓은 레인지로 플레이할 수 있지만 레이즈에 주의하세요.';
  }
  override get sbDescription() {
    return 'SB(스몰 블라인드) 포지션: 이미 일부 칩을 넣었으므로 레인지를 조금 넓힐 수 있습니다. 다만 빅 블라인드의 반격에 주의하세요.';
  }
  override get buttonDescription() {
    return '버튼 포지션: 딜러 자리로, 정보가 가장 많은 최고의 포지션 중 하나입니다. 스몰 페어, 수딧 커넥터 등 매우 넓은 레인지로 플레이할 수 있습니다.';
  }
  override get coDescription() {
    return 'CO(컷오프) 포지션: 딜러 바로 앞자리로 매우 좋은 포지션이며, 더 넓은 레인지로 플레이할 수 있습니다. A9, K9, Q9 등도 플레이할 수 있습니다.';
  }
  override get mpDescription() {
    // In AT the T means ten, the usual one-letter form in hand shorthand. royalFlushDescription
    // uses 10 for the same rank.
    return 'MP(미들 포지션): 중간 자리로 비교적 정보가 많아 더 많은 핸드를 플레이할 수 있습니다. AT, KJ, QJ 같은 중간 강도의 핸드에 적합합니다.';
  }
  override get hjDescription() {
    return 'HJ(하이잭) 포지션: MP와 CO 사이의 좋은 포지션으로, 얼리 포지션보다 정보가 많습니다. 수딧 커넥터, 스몰 페어, 중간 강도의 핸드 등 넓은 레인지로 플레이할 수 있습니다.';
  }
  override get utg1Description() {
    return 'UTG+1 포지션: 두 번째로 액션하는 자리로 UTG보다 조금 낫지만 여전히 신중해야 합니다. AJ, KQ 등으로 레인지를 조금 넓힐 수 있습니다.';
  }
  override get utgDescription() {
    return 'UTG(언더 더 건) 포지션: 가장 먼저 액션하는 자리로 정보가 가장 적어 신중하게 플레이해야 합니다. AA, KK, QQ, AK 같은 강한 핸드만 플레이하는 것을 권장합니다.';
  }
  override get highCardDescription() {
    return '아무 족보도 없을 때 가장 높은 카드';
  }
  override get onePairDescription() {
    return '같은 숫자의 카드 2장';
  }
  override get twoPairDescription() {
    return '서로 다른 두 개의 페어';
  }
  override get threeOfKindDescription() {
    return '같은 숫자의 카드 3장';
  }
  override get straightDescription() {
    return '숫자가 연속된 카드 5장';
  }
  override get flushDescription() {
    return '같은 무늬의 카드 5장';
  }
  override get fullHouseDescription() {
    // Repeats the names given by threeOfKind and onePair as plain text, so a new term for either
    // hand has to be copied into this sentence.
    return '트리플과 원 페어의 조합';
  }
  override get fourOfKindDescription() {
    return '같은 숫자의 카드 4장';
  }
  override get royalFlushDescription() {
    return '같은 무늬의 A, K, Q, J, 10';
  }
  override get highCard() {
    return '하이 카드';
  }
  override get onePair() {
    return '원 페어';
  }
  override get twoPair() {
    return '투 페어';
  }
  override get threeOfKind() {
    return '트리플';
  }
  override get straight() {
    return '스트레이트';
  }
  override get flush() {
    return '플러시';
  }
  override get fullHouse() {
    return '풀 하우스';
  }
  override get fourOfKind() {
    return '포카드';
  }
  override get straightFlush() {
    return '스트레이트 플러시';
  }
  override get royalFlush() {
    return '로열 플러시';
  }

  // Texts shared by several screens
  override get remainingPlayersLabel() {
    // historyRemainingPlayers repeats these words inside its own template. Change both if the
    // label and the history line are to keep the same wording.
    return '남은 인원';
  }
  override get gotIt() {
    return '알겠습니다';
  }
  override get historyRecords() {
    return '기록';
  }
  override get historyRecordsDescription() {
    return '계산 기록과 저장된 결과 보기';
  }
  override get cancel() {
    return '취소';
  }
  override get probabilityCurve() {
    return '확률 곡선';
  }
  override get close() {
    return '닫기';
  }
  override get confirm() {
    return '확인';
  }

  // Detailed analysis
  override get analysisRunning() {
    return '분석 중...';
  }
  /**
   * Worded as the chance of not losing, so ties count along with wins. If 50% of deals are won and
   * 4% tied, the matching figure is 54%, and analysisLose accounts for the other 46%.
   */
  override get analysisNotBeaten() {
    return '지지 않을 확률';
  }
  /**
   * exactFigure returns the same word from a member of its own, just as winLabel and tieLabel
   * repeat analysisWin and analysisTie. Rewording one of a pair leaves the other as it was.
   */
  override get analysisExact() {
    return '정확';
  }
  override get analysisWin() {
    return '승리';
  }
  override get analysisTie() {
    return '무승부';
  }
  override get analysisLose() {
    return '패배';
  }
  override get analysisEquity() {
    return '팟 에퀴티';
  }
  override get analysisHandClasses() {
    return '최종 족보';
  }
  override get analysisNextCard() {
    return '다음 카드';
  }
  /**
   * Relies on the colours of the display: green for cards that raise the probability and red for
   * cards that lower it. A new colour scheme needs a new sentence here.
   */
  override get analysisNextCardHint() {
    return '초록색 카드는 확률을 높이고, 빨간색 카드는 낮춥니다';
  }
  /**
   * The argument is how many hole cards are still to be chosen. With none chosen yet it is 2,
   * which gives '홀 카드가 2장 더 필요합니다'. The text makes no exception for 0, so it should not be
   * requested once both cards are there.
   */
  override analysisMissingHoleCards(count: number) {
    return `홀 카드가 ${count}장 더 필요합니다`;
  }
  override get analysisTooManyPlayers() {
    // The maximum of 10 is written in, and equityTooManyPlayers repeats it for the win, tie and
    // equity figures. Raising a limit in the calculation does not alter either message.
    return '상세 분석은 최대 10명까지 지원합니다';
  }
  override get analysisFailed() {
    return '분석을 완료하지 못했습니다';
  }
  /**
   * Accepts text, so thousands separators can be added before the call: '1,712,304' becomes '딜
   * 1,712,304회'. The counter 회 is attached here and should not be part of the argument.
   */
  override analysisDeals(count: string) {
    return `딜 ${count}회`;
  }

  /**
   * Separates three outcomes: advice could not be generated, the request failed with a status to
   * display, and the network request itself failed. For the middle one, adviceRequestFailed(503)
   * gives '요청 실패: 503'.
   */
  override get adviceDeclined() {
    return 'AI 조언을 생성하지 못했습니다';
  }
  override adviceRequestFailed(status: number) {
    return `요청 실패: ${status}`;
  }
  override get adviceNetworkFailed() {
    return '네트워크 요청에 실패했습니다. 연결을 확인해주세요';
  }
  /**
   * Inserts the number in its default form, without thousands separators, so 1200 appears as
   * '1200'. The colon keeps the sentence free of a counter.
   */
  override savedCalculations(count: number) {
    return `저장된 계산: ${count}`;
  }
  override historyPlayerCount(count: number) {
    return `플레이어: ${count}명`;
  }
  override historyRemainingPlayers(count: number) {
    return `남은 인원: ${count}명`;
  }
  override get deviceIdCopied() {
    return '기기 ID가 클립보드에 복사되었습니다';
  }
  override get deviceIdCopyFailed() {
    return '기기 ID를 복사하지 못했습니다';
  }
  override get calculationSaved() {
    return '저장됨';
  }
  override get estimateFailed() {
    return '승률을 계산하지 못했습니다';
  }
  /**
   * The string is used unchanged after the colon, so it should already hold the cards in the form
   * they are to be displayed.
   */
  override curveHoleCardsStep(cards: string) {
    return `내 카드: ${cards}`;
  }
  override curvePlayersStep(count: number) {
    return `${count}명`;
  }
  /**
   * The maximum is passed in, but 2 cards per player and 5 for the board are part of the text.
   * With 52 cards, 23 players use 23 × 2 + 5 = 51, and a 24th would bring the total to 53. The
   * fixed range prompts assume this same 23.
   */
  override playerCountDeckLimit(max: number) {
    return `한 덱으로는 최대 ${max}명까지 나눌 수 있습니다(각 2장, 보드 5장)`;
  }
  override get contentLoadFailed() {
    return '콘텐츠를 불러올 수 없습니다. 잠시 후 다시 시도해 주세요';
  }
  override get updateReady() {
    return 'Parlova 새 버전이 준비되었습니다';
  }
  override get updateReload() {
    return '새로고침';
  }

  // Names for screen readers and installing
  override cardName(card: string) {
    return spokenCardName(card, cardWords);
  }
  /**
   * Prints the position exactly as received. A zero-based index would be announced as '빈 홀 카드 0',
   * so add 1 before calling. emptyBoardCard and opponentName follow the same rule.
   */
  override emptyHoleCard(position: number) {
    return `빈 홀 카드 ${position}`;
  }
  override emptyBoardCard(position: number) {
    return `빈 보드 카드 ${position}`;
  }
  /**
   * Takes the readable name and not the card code, so '하트 에이스' gives '하트 에이스 제거'. Leaving out the
   * object particle is deliberate in effect: 을 or 를 would depend on the last sound of the name,
   * and this form fits any card.
   */
  override removeCard(cardName: string) {
    return `${cardName} 제거`;
  }
  override get installApp() {
    return '앱 설치';
  }
  override get installAppDescription() {
    return '홈 화면에 Parlova 추가';
  }
  override get opponentsSection() {
    return '상대';
  }
  override opponentName(seat: number) {
    return `상대 ${seat}`;
  }
  override get you() {
    return '나';
  }
  override get randomHand() {
    return '무작위 핸드';
  }
  override get knownCards() {
    return '알려진 카드';
  }
  override get handRange() {
    return '레인지';
  }
  override get winLabel() {
    return '승리';
  }
  override get tieLabel() {
    return '무승부';
  }
  override get equityLabel() {
    return '에퀴티';
  }
  override get exactFigure() {
    return '정확';
  }
  /**
   * Valid for opponents whose hands are random. notBeatenNamedCaption points to the opponents
   * below it instead of giving a number, so its place on the screen must be above them.
   */
  override notBeatenCaption(opponents: number) {
    return `무작위 상대 ${opponents}명 중 누구에게도 지지 않을 확률`;
  }
  override get notBeatenNamedCaption() {
    return '아래 상대 중 누구에게도 지지 않을 확률';
  }
  override get deadCards() {
    return '데드 카드';
  }
  /**
   * The percent sign belongs to the template, here and in rangeShare. Passing '15' gives '상위 15%',
   * while '15%' would show the sign twice.
   */
  override topPercent(percent: string) {
    return `상위 ${percent}%`;
  }
  override get rangeNotation() {
    return '레인지 표기';
  }
  override get rangePresets() {
    return '포지션별 오픈 레인지';
  }
  /**
   * Takes ready-formatted text. All two-card hands from a full deck number 52 × 51 / 2 = 1,326, so
   * a full range passed as '1,326' reads '1,326가지 조합'.
   */
  override rangeCombos(combos: string) {
    return `${combos}가지 조합`;
  }
  override get clearRange() {
    return '지우기';
  }
  /**
   * Refers to a marked character from which the text is no longer valid, so show it together with
   * that mark.
   */
  override get rangeTextInvalid() {
    return '표시된 글자부터 레인지 표기가 아닙니다';
  }
  override get shareHand() {
    return '핸드 공유';
  }
  /**
   * Meant for the person who shares the hand, while sharedHandOpened and sharedLinkInvalid address
   * whoever opens the link, on success and on failure.
   */
  override get shareLinkCopied() {
    return '링크 복사됨: 이 핸드가 열립니다';
  }
  override get sharedHandOpened() {
    return '공유된 핸드를 열었습니다';
  }
  override get sharedLinkInvalid() {
    return '이 링크에는 열 수 있는 핸드가 없습니다';
  }
  override get equityTooManyPlayers() {
    return '승리, 무승부, 에퀴티는 최대 10명까지 계산합니다';
  }
  /**
   * Applies when the known cards block every hand in the range. For example, KK alone has no
   * combination left when three kings are already known, since a pair needs two of the four.
   */
  override get equityEmptyRange() {
    return '알려진 카드를 빼면 레인지에 나눠 줄 핸드가 없습니다';
  }
  override get equityCardTwice() {
    return '카드 한 장이 두 번 지정되었습니다';
  }
  override get equityFailed() {
    return '승리, 무승부, 에퀴티를 계산하지 못했습니다';
  }
  override rangeShare(percent: string) {
    return `전체 핸드의 ${percent}%`;
  }
  override get pickHoleCardsPrompt() {
    return '홀카드 두 장을 고르면 승률이 표시됩니다';
  }
  override get potLabel() {
    return '팟';
  }
  override get toCallLabel() {
    return '콜 금액';
  }
  override get priceUnitLabel() {
    return '단위';
  }
  override get priceUnitChips() {
    return '칩';
  }
  /**
   * A unit for amounts, not the seat that positionBb abbreviates with the same letters.
   */
  override get priceUnitBigBlinds() {
    return 'BB';
  }
  override get priceAmountInvalid() {
    // The particle 이나 fits 150 because the number ends in a consonant when read in Korean. If the
    // sample changes to a number that ends in a vowel, such as 2, the particle has to become 나.
    return '150이나 2.5처럼 금액을 입력하세요';
  }
  override get equityNeeded() {
    return '필요한 에퀴티';
  }
  override get yourEquity() {
    return '내 에퀴티';
  }
  override get callValue() {
    return '콜의 기대값';
  }
  override get verdictCallPays() {
    return '콜이 이득';
  }
  override get verdictFold() {
    return '폴드';
  }
  override outsCount(count: number) {
    return `아웃츠 ${count}장`;
  }
  override dangerCardsCount(count: number) {
    return `위험한 카드 ${count}장`;
  }
  /**
   * The fair share of the pot, 공정한 몫, is the line used by this hint, by dangerCardsHint and by
   * noCardChanges: cards that lift the hand to it, cards that drop it below, and no card doing
   * either. Use one term for all three.
   */
  override get outsHint() {
    return '팟의 공정한 몫까지 끌어올려 주는 카드';
  }
  override get dangerCardsHint() {
    return '팟의 공정한 몫 아래로 떨어뜨리는 카드';
  }
  override get noCardChanges() {
    return '다음 카드 중 공정한 몫을 넘나들게 하는 카드는 없습니다';
  }
  /**
   * The sign has to come with the argument, so '19%' gives '다음 카드에서 19%'. This differs from
   * topPercent, which adds the sign, and is shared by hitByRiver and equityAfterCard.
   */
  override hitByNextCard(percent: string) {
    return `다음 카드에서 ${percent}`;
  }
  override hitByRiver(percent: string) {
    return `리버까지 ${percent}`;
  }
  /**
   * The card text goes first and the percentage second; the compiler cannot catch a swap because
   * both are strings. '하트 에이스' and '62%' give '하트 에이스 이후: 에퀴티 62%'.
   */
  override equityAfterCard(card: string, percent: string) {
    return `${card} 이후: 에퀴티 ${percent}`;
  }
  override get dealRandomHand() {
    return '랜덤 핸드';
  }
  override get dealRandomBoard() {
    return '랜덤 보드';
  }
  override get dealNextStreet() {
    return '다음 스트리트 딜';
  }
  override get customMultiplierInvalid() {
    // Describes a strict lower limit: 0 is not allowed, but a fraction such as 0.5 is. A check
    // that required whole numbers would contradict the 2.5 shown as an example.
    return '2.5처럼 0보다 큰 배수를 입력하세요';
  }
}
