/*
 * Supplies the Japanese wording for the app's screens by overriding members of AppLocalizations.
 * Fixed texts are getters, read without parentheses, while texts that carry a number, card or name
 * are methods that place the argument in a template. Nothing is counted or checked here: the
 * caller picks the member and passes in values ready to show. Spoken card names take one more
 * step, as cardName hands the card string and the words in cardWords to spokenCardName. The class
 * holds no state, so members can be read in any order. Material UI's own Japanese texts leave the
 * module as componentTexts.
 */
import { AppLocalizations } from './app-localizations-base';
import { spokenCardName, type CardWords } from './card-names';
// The UI kit's own texts in this language travel with it, so a language loads as one file.
export { jaJP as componentTexts } from '@mui/material/locale';

/**
 * Vocabulary for spoken card names, read by cardName. The keys are case-sensitive: capital letters
 * for the face ranks, small letters for the suits. Number ranks have no entry here. One object
 * serves every instance of the class, so it must not be modified at run time.
 */
const cardWords: CardWords = {
  faces: { A: 'エース', K: 'キング', Q: 'クイーン', J: 'ジャック' },
  suits: { h: 'ハート', d: 'ダイヤ', c: 'クラブ', s: 'スペード' },
  // The rank arrives first, but Japanese names the suit first and links the two with の:
  // join('エース', 'ハート') gives 'ハートのエース'. Arguments are matched by position, so reorder the template
  // and not the parameters.
  join: (rank, suit) => `${suit}の${rank}`,
};

/** Japanese texts. */
export class AppLocalizationsJa extends AppLocalizations {
  // App shell and bottom navigation
  override get appTitle() {
    // The app's name is also written out in updateReady and installAppDescription, so renaming the
    // app means editing all three texts.
    return 'Parlova';
  }
  override get appSubtitle() {
    return 'プロ仕様の確率計算ツール';
  }
  override get loading() {
    return '読み込み中...';
  }
  override get realTimeProbability() {
    return 'リアルタイム確率';
  }
  override get profileTab() {
    return 'マイページ';
  }
  override get quickReference() {
    return '早見表';
  }

  // Calculator screen
  override get holeCards() {
    // Ends in a colon and a space because it leads into text placed right after it. Without the
    // space that text would touch the colon. holeCardsLabel has the same words with no ending, for
    // use as a plain label.
    return '私のカード: ';
  }
  override get communityCards() {
    return 'コミュニティカード';
  }
  override get waitingForCards() {
    return 'カードを待っています...';
  }
  override get selectHoleCards() {
    return 'ホールカードを選択...';
  }
  override get clearAll() {
    return 'リセット';
  }
  override get saveResult() {
    return '結果を保存';
  }
  override get aiBetting() {
    return 'AIベット';
  }
  override get detailedAnalysisDescription() {
    return 'より詳しいハンド分析機能を開発中です。お楽しみに！';
  }
  override get detailedAnalysisComingSoon() {
    return '詳細分析機能は近日公開予定です';
  }
  override get pleaseSelectCards() {
    // The minimum of 2 hole cards and 3 community cards is part of the sentence, not an argument.
    // If the required number of cards changes, this text has to be edited by hand.
    return '先にホールカード2枚とコミュニティカード3枚以上を選択してください';
  }
  override get detailedAnalysis() {
    return '詳細分析';
  }
  override get maxHandType() {
    return '最強の役';
  }
  override get featureInDevelopment() {
    return '機能開発中';
  }

  // Card pickers
  override get suit() {
    return 'スート';
  }
  override get selectRank() {
    return 'ランクを選択';
  }
  override get spades() {
    // The four suit getters are separate from cardWords.suits, which feeds the spoken names. Both
    // use the same words at present, so a new wording has to be entered in both places to keep the
    // shown and spoken names alike.
    return 'スペード';
  }
  override get clubs() {
    return 'クラブ';
  }
  override get diamonds() {
    return 'ダイヤ';
  }
  override get hearts() {
    return 'ハート';
  }
  override get selectSuit() {
    return 'スートを選択';
  }

  // Player management
  override get enterValidPlayerCountRange() {
    // The range 2-23 is typed into this text, otherPlayerCountManualInput and
    // enterValidPlayerCountRangeError, so the three have to change together. playerCountDeckLimit
    // shows where the 23 comes from.
    return '2-23の数字を入力してください';
  }
  override get otherPlayerCountManualInput() {
    return 'その他の人数は手動で入力してください（2-23人）';
  }
  override get selectRemainingPlayers() {
    return '残りのプレイヤー数を選択';
  }
  override get remainingPlayers() {
    return '残りのプレイヤー数';
  }
  override get players() {
    return 'プレイヤー';
  }
  override get selectPlayerCount() {
    return 'プレイヤー数を選択';
  }
  override get people() {
    // A bare counter word for people, which makes sense only after a number: 6 followed by it
    // reads '6人'. curvePlayersStep and the history methods have the counter in their own templates
    // and do not read it from here.
    return '人';
  }
  override get enterValidPlayerCountRangeError() {
    return '2-23の有効な数字を入力してください';
  }
  /**
   * Only the upper bound varies; the lower one is fixed at 1. The string goes in unchanged, so '5'
   * gives a range of '1-5', and an empty string would leave '1-' with no upper end.
   */
  override enterValidNumber(max: string) {
    return `1-${max}の間の有効な数字を入力してください`;
  }

  // Win-rate display and probability curve
  override get noProbabilityDataDescription() {
    // The \n splits the message into two lines, but a browser shows it as a plain space unless the
    // element's white-space style keeps line breaks.
    return 'ホールカードを追加したりゲームの状況が変わったりすると、\nここに確率の推移グラフが表示されます';
  }
  override get zeroPercent() {
    return '0%';
  }
  override get probabilityCurveDescription() {
    return 'カードが配られたりプレイヤーがフォールドしたりするたびに変わる確率を追跡し、ゲームを通した勝率の推移を確認できます。';
  }
  override get info() {
    return '情報';
  }
  override get noProbabilityData() {
    return '確率データがありません';
  }

  // AI advice: table stakes and positions
  override get needMultiplier() {
    // This prompt, needPosition and needHoleCards each name one missing input. No member combines
    // them, so the caller has to test the inputs and choose which one to ask for first.
    return '先にテーブル倍率を選択してください';
  }
  override get needPosition() {
    return '先にポジションを選択してください';
  }
  override get needHoleCards() {
    return 'アドバイスにはホールカードが必要です。先にカードを2枚選択してください。';
  }
  override get tableTop() {
    return 'トップテーブル';
  }
  override get tableLuxury() {
    return '豪華テーブル';
  }
  override get tableXLarge() {
    return '特大テーブル';
  }
  override get tableLarge() {
    return '大テーブル';
  }
  override get tableStandard() {
    return '標準テーブル';
  }
  /**
   * Position descriptions give the English term, a dash and then the Japanese explanation, while
   * the short getters keep the Latin abbreviations. The strategy texts further down use the same
   * abbreviations, for example MP and CO in hjDescription, so translating the short forms here
   * alone would break that link for the reader.
   */
  override get positionCoDescription() {
    return 'Cut Off - カットオフ';
  }
  override get positionCo() {
    return 'CO';
  }
  override get positionHjDescription() {
    return 'Hijack - カットオフの前';
  }
  override get positionHj() {
    return 'HJ';
  }
  override get positionMpDescription() {
    return 'Middle Position - ミドルポジション';
  }
  override get positionMp() {
    return 'MP';
  }
  override get positionUtgDescription() {
    return 'Under The Gun - 最初のポジション';
  }
  override get positionUtg() {
    return 'UTG';
  }
  override get positionBbDescription() {
    return 'Big Blind - ビッグブラインド';
  }
  override get positionBb() {
    return 'BB';
  }
  override get positionSbDescription() {
    return 'Small Blind - スモールブラインド';
  }
  override get positionSb() {
    return 'SB';
  }
  override get positionBtnDescription() {
    return 'Button - ディーラーポジション';
  }
  override get positionBtn() {
    return 'BTN';
  }

  // AI advice screen
  override get aiAdvice() {
    return 'AIアドバイス';
  }
  override get selectTwoHoleCards() {
    return '先にホールカードを2枚選択してください';
  }
  override get totalPlayersLabel() {
    return '総人数';
  }
  override get communityCardsLabel() {
    return 'コミュニティカード';
  }
  override get holeCardsLabel() {
    return '私のカード';
  }
  override get generateAiAdvice() {
    return 'AIアドバイスを生成';
  }
  override get customMultiplier() {
    return 'カスタム';
  }
  override get tableMultiplier() {
    return 'テーブル倍率';
  }
  override get selectPosition() {
    return 'ポジション';
  }
  override get aiBettingTitle() {
    return 'AIベットアドバイス';
  }
  override get aiAdviceGenerating() {
    return 'AIアドバイスを生成中...';
  }
  /**
   * The 6 is an example inside the hint and not a limit. customMultiplierInvalid states the actual
   * rule, a number above 0, and shows that decimals are meant to be accepted.
   */
  override get customMultiplierInput() {
    return '倍率を入力 (例: 6)';
  }

  // History records screen
  override get playerCountLabel() {
    return 'プレイヤー';
  }
  override get winRateLabel() {
    return '勝率';
  }
  override get vs() {
    return 'vs';
  }
  override get clearHistoryConfirm() {
    // Promises that all records go and that the step cannot be undone. Reword it if the action
    // behind it ever clears only part of the history or gains an undo.
    return 'すべての履歴を削除してもよろしいですか？この操作は元に戻せません。';
  }
  override get noHistoryRecords() {
    return '履歴はありません';
  }
  override get clearHistory() {
    return '履歴を削除';
  }
  /**
   * The caller works out the elapsed time and chooses between days, hours and minutes. Japanese
   * needs no plural form, so 1 and 5 share a template: '1日前' and '5日前'. Zero is not treated
   * specially: relativeTimeMinutesAgo(0) gives '0分前', so the caller has to select
   * relativeTimeJustNow itself.
   */
  override relativeTimeDaysAgo(days: number) {
    return `${days}日前`;
  }
  override relativeTimeHoursAgo(hours: number) {
    return `${hours}時間前`;
  }
  override relativeTimeMinutesAgo(minutes: number) {
    return `${minutes}分前`;
  }
  override get relativeTimeJustNow() {
    return 'たった今';
  }

  // Profile screen
  override get feedback() {
    return 'フィードバック';
  }
  override get userTerms() {
    return '利用規約';
  }
  override get profileTitle() {
    return 'マイページ';
  }
  override get privacyPolicyDescription() {
    return 'プライバシー保護の取り組みについて';
  }
  override get contactUs() {
    return 'お問い合わせ';
  }
  override get thankYouForFeedback() {
    return 'フィードバックありがとうございます！';
  }
  override get feedbackSendFailed() {
    return 'フィードバックを送信できませんでした。接続を確認して、もう一度お試しください。';
  }
  override get feedbackDescriptionText() {
    return 'ご提案や発生した問題をお聞かせください。いただいたご意見は真摯に検討いたします。';
  }
  override get feedbackHint() {
    return 'ご意見を入力してください...';
  }
  override get submit() {
    return '送信';
  }
  override get emailSupport() {
    return 'メールサポート';
  }
  override get userTermsDescription() {
    return '本アプリの利用に関する規約';
  }
  override get legalTerms() {
    return '法的事項';
  }
  override get languageSettings() {
    return '言語設定';
  }
  override get feedbackDescription() {
    return 'アプリの改善にご協力ください';
  }
  override get privacyPolicy() {
    return 'プライバシーポリシー';
  }

  // Quick reference screen
  override get pokerTipsTitle() {
    return 'ゲームのコツ';
  }
  override get historySection() {
    return '履歴';
  }
  override get auxiliaryFeatures() {
    return '補助機能';
  }
  override get coreFeatures() {
    return '主要機能';
  }
  override get pokerTipsDescription() {
    return 'テキサスホールデムの実践的なコツと戦略アドバイス';
  }
  override get pokerRulesDescription() {
    return 'テキサスホールデムの完全なルールと遊び方';
  }
  override get pokerTableDescription() {
    return 'ポジションごとの利点と戦略のポイントを学ぶ';
  }
  override get handRankingsDescription() {
    return 'テキサスホールデムの全役の強さの順位と確率を確認';
  }
  override get comingSoonDescription() {
    return '開発中です。お楽しみに！';
  }
  override get featureComingSoon() {
    return '機能';
  }
  override get comingSoon() {
    return '近日公開';
  }
  override get pokerRulesTitle() {
    return 'ゲームルール';
  }
  override get handRankingsTitle() {
    return 'ハンドランキング';
  }
  override get pokerTableTitle() {
    return 'テーブルポジション';
  }

  // Hand rankings and table positions
  override get straightFlushDescription() {
    return '同じスートで連続した5枚';
  }
  override get clockwise() {
    return '時計回り';
  }
  override get bettingDirection() {
    return 'アクションの順番';
  }
  override get positionStrategy() {
    return 'ポジション戦略';
  }
  override get clickPositionForStrategy() {
    return 'ポジションをタップすると戦略アドバイスが表示されます';
  }
  override get bbDescription() {
    // The strategy texts cover eight positions, one more than the short names: UTG+1 has a text
    // here but no abbreviation getter. Code that pairs the two groups therefore has to handle that
    // seat separately.
    return 'BB（ビッグブラインド）：すでに最も多くのチップを出しており、ポジション上の優位があります。広めのレンジで参加できますが、レイズには注意しましょう。';
  }
  override get sbDescription() {
    return 'SB（スモールブラインド）：すでに一部のチップを出しているため、レンジを少し広げられます。ただしビッグブラインドの反撃に注意しましょう。';
  }
  override get buttonDescription() {
    return 'ボタン：ディーラーのポジションで、最も多くの情報が得られる最良のポジションの一つです。スモールペアやスーテッドコネクターなど、非常に広いレンジで参加できます。';
  }
  override get coDescription() {
    return 'CO（カットオフ）：ディーラーの一つ前の非常に良いポジションで、広めのレンジで参加できます。A9、K9、Q9などもプレイできます。';
  }
  override get mpDescription() {
    // T is shorthand for ten, so AT means an ace with a ten. royalFlushDescription writes the same
    // rank out as 10.
    return 'MP（ミドルポジション）：中間のポジションで比較的情報が多く、より多くのハンドをプレイできます。AT、KJ、QJなど中程度の強さのハンドに適しています。';
  }
  override get hjDescription() {
    return 'HJ（ハイジャック）：MPとCOの間にある良いポジションで、アーリーポジションより多くの情報があります。スーテッドコネクター、スモールペア、中程度の強さのハンドなど、広いレンジで参加できます。';
  }
  override get utg1Description() {
    return 'UTG+1：2番目にアクションするポジションで、UTGよりやや有利ですが、まだ慎重さが必要です。AJ、KQなど、レンジを少し広げられます。';
  }
  override get utgDescription() {
    return 'UTG（アンダー・ザ・ガン）：最初にアクションするポジションで情報が最も少なく、慎重なプレイが必要です。AA、KK、QQ、AKなどの強いハンドだけをプレイするのがおすすめです。';
  }
  override get highCardDescription() {
    return '役が何もできていないときの最も高いカード';
  }
  override get onePairDescription() {
    return '同じランクのカード2枚';
  }
  override get twoPairDescription() {
    return '異なる2組のペア';
  }
  override get threeOfKindDescription() {
    return '同じランクのカード3枚';
  }
  override get straightDescription() {
    return 'ランクが連続した5枚';
  }
  override get flushDescription() {
    return '同じスートのカード5枚';
  }
  override get fullHouseDescription() {
    // Built from the words that threeOfKind and onePair return, but typed in rather than read from
    // them. Renaming either hand means updating this sentence as well.
    return 'スリーカードとワンペアの組み合わせ';
  }
  override get fourOfKindDescription() {
    return '同じランクのカード4枚';
  }
  override get royalFlushDescription() {
    return '同じスートのA、K、Q、J、10';
  }
  override get highCard() {
    return 'ハイカード';
  }
  override get onePair() {
    return 'ワンペア';
  }
  override get twoPair() {
    return 'ツーペア';
  }
  override get threeOfKind() {
    return 'スリーカード';
  }
  override get straight() {
    return 'ストレート';
  }
  override get flush() {
    return 'フラッシュ';
  }
  override get fullHouse() {
    return 'フルハウス';
  }
  override get fourOfKind() {
    return 'フォーカード';
  }
  override get straightFlush() {
    return 'ストレートフラッシュ';
  }
  override get royalFlush() {
    return 'ロイヤルフラッシュ';
  }

  // Texts shared by several screens
  override get remainingPlayersLabel() {
    return '残り';
  }
  override get gotIt() {
    return '了解';
  }
  override get historyRecords() {
    return '履歴';
  }
  override get historyRecordsDescription() {
    return '計算履歴と保存した結果を確認';
  }
  override get cancel() {
    return 'キャンセル';
  }
  override get probabilityCurve() {
    return '確率の推移';
  }
  override get close() {
    return '閉じる';
  }
  override get confirm() {
    return '確定';
  }

  // Detailed analysis
  override get analysisRunning() {
    return '分析中...';
  }
  override get analysisNotBeaten() {
    // A tie is not a loss, so by its wording this figure takes in wins and ties: 40% wins and 5%
    // ties make 45%, which leaves 55% for analysisLose.
    return '負けない確率';
  }
  override get analysisExact() {
    return '厳密';
  }
  override get analysisWin() {
    return '勝ち';
  }
  override get analysisTie() {
    return '引き分け';
  }
  override get analysisLose() {
    return '負け';
  }
  override get analysisEquity() {
    return 'ポットエクイティ';
  }
  override get analysisHandClasses() {
    return '最終役';
  }
  override get analysisNextCard() {
    return '次のカード';
  }
  override get analysisNextCardHint() {
    // Names the colours green and red, so it is correct only while the next-card display uses
    // those colours with the same meaning.
    return '緑のカードは確率を上げ、赤のカードは下げます';
  }
  /**
   * Takes the number of cards still missing, not the number required. With one of two chosen, the
   * argument is 1 and the text reads 'ホールカードがあと1枚必要です'. An argument of 0 would still ask for
   * cards, so call it only when some are missing.
   */
  override analysisMissingHoleCards(count: number) {
    return `ホールカードがあと${count}枚必要です`;
  }
  /**
   * The limit of 10 is fixed in the sentence, and equityTooManyPlayers carries its own copy.
   * Neither takes an argument, so both need editing if the calculations start to accept more
   * players.
   */
  override get analysisTooManyPlayers() {
    return '詳細分析は10人までのテーブルに対応しています';
  }
  override get analysisFailed() {
    return '分析を完了できませんでした';
  }
  /**
   * The count is a string so that the caller can group the digits: '1,712,304' gives 'ディール数:
   * 1,712,304'. savedCalculations takes a number instead and prints it ungrouped, so 1200 stays
   * '1200'.
   */
  override analysisDeals(count: string) {
    return `ディール数: ${count}`;
  }

  /**
   * Three failures have separate texts: no advice was produced, the request failed with a status
   * number, or the network could not be reached. Only the second carries a value, so
   * adviceRequestFailed(503) ends in ': 503'.
   */
  override get adviceDeclined() {
    return 'AIアドバイスを生成できませんでした';
  }
  override adviceRequestFailed(status: number) {
    return `リクエストに失敗しました: ${status}`;
  }
  override get adviceNetworkFailed() {
    return 'ネットワーク要求に失敗しました。接続を確認してください';
  }
  override savedCalculations(count: number) {
    return `保存した計算: ${count}`;
  }
  override historyPlayerCount(count: number) {
    return `プレイヤー: ${count}人`;
  }
  override historyRemainingPlayers(count: number) {
    return `残り: ${count}人`;
  }
  override get deviceIdCopied() {
    return 'デバイスIDをクリップボードにコピーしました';
  }
  override get deviceIdCopyFailed() {
    return 'デバイスIDをコピーできませんでした';
  }
  override get calculationSaved() {
    return '保存しました';
  }
  override get estimateFailed() {
    return '勝率を計算できませんでした';
  }
  /**
   * The cards text is inserted as it stands, so the notation and the separators between cards are
   * the caller's choice.
   */
  override curveHoleCardsStep(cards: string) {
    return `ハンド: ${cards}`;
  }
  override curvePlayersStep(count: number) {
    return `${count}人`;
  }
  /**
   * Only the maximum varies; the 2 cards each and the 5 on the board are typed in. One deck of 52
   * leaves 47 cards after the board, enough for 23 pairs with one card over. A different maximum
   * would contradict the player-count prompts, which have 23 written into them.
   */
  override playerCountDeckLimit(max: number) {
    return `1組のデッキで配れるのは最大${max}人です（各2枚、ボード5枚）`;
  }
  override get contentLoadFailed() {
    return 'コンテンツを読み込めませんでした。しばらくしてからもう一度お試しください';
  }
  override get updateReady() {
    return 'Parlova の新しいバージョンがあります';
  }
  override get updateReload() {
    return '再読み込み';
  }

  // Names for screen readers and installing
  override cardName(card: string) {
    return spokenCardName(card, cardWords);
  }
  /**
   * The number is spoken as passed, with nothing added, so positions have to count from 1 if the
   * first slot is to be called 1. The same holds for emptyBoardCard and for the seat in
   * opponentName.
   */
  override emptyHoleCard(position: number) {
    return `空のホールカード ${position}`;
  }
  override emptyBoardCard(position: number) {
    return `空のボードカード ${position}`;
  }
  /**
   * Expects a finished name such as cardName returns, not a card code: 'ハートのエース' becomes
   * 'ハートのエースを外す'. Inside the template, cardName is the parameter and not the method of that name.
   */
  override removeCard(cardName: string) {
    return `${cardName}を外す`;
  }
  override get installApp() {
    return 'アプリをインストール';
  }
  override get installAppDescription() {
    return 'Parlova をホーム画面に追加';
  }
  override get opponentsSection() {
    return '相手';
  }
  override opponentName(seat: number) {
    return `相手 ${seat}`;
  }
  override get you() {
    return 'あなた';
  }
  override get randomHand() {
    return 'ランダムな手札';
  }
  override get knownCards() {
    return '既知のカード';
  }
  override get handRange() {
    return 'レンジ';
  }
  override get winLabel() {
    return '勝ち';
  }
  override get tieLabel() {
    return '引き分け';
  }
  override get equityLabel() {
    return 'エクイティ';
  }
  override get exactFigure() {
    return '正確';
  }
  /**
   * Describes opponents with random hands. When opponents have cards or ranges of their own,
   * notBeatenNamedCaption is the fitting text; it speaks of the opponents below, so it has to
   * stand above their list.
   */
  override notBeatenCaption(opponents: number) {
    return `ランダムな相手 ${opponents} 人の誰にも負けない確率`;
  }
  override get notBeatenNamedCaption() {
    return '下の相手の誰にも負けない確率';
  }
  override get deadCards() {
    return 'デッドカード';
  }
  /**
   * Adds the percent sign itself, as rangeShare does, so pass '15' and not '15%'.
   */
  override topPercent(percent: string) {
    return `上位 ${percent}%`;
  }
  override get rangeNotation() {
    return 'レンジ表記';
  }
  override get rangePresets() {
    return 'ポジション別オープンレンジ';
  }
  override rangeCombos(combos: string) {
    return `${combos} 通り`;
  }
  override get clearRange() {
    return 'クリア';
  }
  /**
   * Says that the text stops being range notation from the marked character on, so it needs a
   * visible mark in the input to make sense.
   */
  override get rangeTextInvalid() {
    return '印の文字からレンジ表記になっていません';
  }
  override get shareHand() {
    return 'ハンドを共有';
  }
  override get shareLinkCopied() {
    return 'リンクをコピーしました：このハンドが開きます';
  }
  override get sharedHandOpened() {
    return '共有されたハンドを開きました';
  }
  override get sharedLinkInvalid() {
    return 'このリンクには開けるハンドがありません';
  }
  override get equityTooManyPlayers() {
    return '勝ち・引き分け・エクイティは最大 10 人まで計算します';
  }
  /**
   * A range can hold hands as written and still have none left to deal. A range of just AA is
   * empty once three aces are known, because the one remaining ace cannot form a pair.
   */
  override get equityEmptyRange() {
    return '既知のカードを除くと、レンジに配れる手札が残りません';
  }
  override get equityCardTwice() {
    return '同じカードが二度指定されています';
  }
  override get equityFailed() {
    return '勝ち・引き分け・エクイティを計算できませんでした';
  }
  override rangeShare(percent: string) {
    return `全ハンドの ${percent}%`;
  }
  override get pickHoleCardsPrompt() {
    return 'ホールカードを2枚選ぶと勝率が表示されます';
  }
  override get potLabel() {
    return 'ポット';
  }
  override get toCallLabel() {
    return 'コール額';
  }
  override get priceUnitLabel() {
    return '単位';
  }
  override get priceUnitChips() {
    return 'チップ';
  }
  /**
   * Here BB is a unit of money, the big blind. positionBb returns the same letters for a seat, so
   * the two should not be merged into one member.
   */
  override get priceUnitBigBlinds() {
    return 'BB';
  }
  override get priceAmountInvalid() {
    return '150や2.5のように金額を入力してください';
  }
  override get equityNeeded() {
    return '必要なエクイティ';
  }
  override get yourEquity() {
    return 'あなたのエクイティ';
  }
  override get callValue() {
    return 'コールの期待値';
  }
  override get verdictCallPays() {
    return 'コールが得';
  }
  override get verdictFold() {
    return 'フォールド';
  }
  override outsCount(count: number) {
    return `アウツ${count}枚`;
  }
  override dangerCardsCount(count: number) {
    return `危険なカード${count}枚`;
  }
  /**
   * outsHint, dangerCardsHint and noCardChanges all measure against the same fair share of the
   * pot, 公平な取り分. Keep the term identical in the three, since the last one says that no next card
   * crosses the line the other two describe.
   */
  override get outsHint() {
    return 'ポットの公平な取り分まで引き上げるカード';
  }
  override get dangerCardsHint() {
    return 'ポットの公平な取り分を下回らせるカード';
  }
  override get noCardChanges() {
    return '次のどのカードでも公平な取り分をまたぎません';
  }
  /**
   * Adds no percent sign, unlike topPercent, so the argument has to bring its own: '19%' gives
   * '次のカードで19%'. hitByRiver and equityAfterCard work the same way.
   */
  override hitByNextCard(percent: string) {
    return `次のカードで${percent}`;
  }
  override hitByRiver(percent: string) {
    return `リバーまでに${percent}`;
  }
  /**
   * Both arguments are strings, so swapping them compiles and gives a wrong sentence. The card
   * comes first: 'ハートのエース' and '62%' give 'ハートのエースの後：エクイティ62%'.
   */
  override equityAfterCard(card: string, percent: string) {
    return `${card}の後：エクイティ${percent}`;
  }
  override get dealRandomHand() {
    return 'ランダムハンド';
  }
  override get dealRandomBoard() {
    return 'ランダムボード';
  }
  override get dealNextStreet() {
    return '次のストリート';
  }
  override get customMultiplierInvalid() {
    // The wording excludes 0 itself and allows fractions, so it has to match a check for greater
    // than 0, not for at least 0 or for whole numbers.
    return '2.5のように0より大きい倍率を入力してください';
  }
}
