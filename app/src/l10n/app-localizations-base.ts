/**
 * Every user-facing text of the app, one member per key. Each language is a subclass, so a key
 * missing from a catalogue does not compile.
 */
export abstract class AppLocalizations {
  // App shell and bottom navigation
  abstract get appTitle(): string;
  /**
   * A getter takes no argument, so its text has to stand complete in the catalogue. A text that
   * depends on a value is a method, and changing a member from one to the other has to be followed
   * in each subclass and at each use.
   */
  abstract get appSubtitle(): string;
  abstract get loading(): string;
  abstract get realTimeProbability(): string;
  abstract get profileTab(): string;
  abstract get quickReference(): string;

  // Calculator screen
  abstract get holeCards(): string;
  abstract get communityCards(): string;
  abstract get waitingForCards(): string;
  abstract get selectHoleCards(): string;
  abstract get clearAll(): string;
  abstract get saveResult(): string;
  abstract get aiBetting(): string;
  abstract get detailedAnalysisDescription(): string;
  abstract get detailedAnalysisComingSoon(): string;
  abstract get pleaseSelectCards(): string;
  abstract get detailedAnalysis(): string;
  abstract get maxHandType(): string;
  /**
   * One of several keys with a similar sense, beside detailedAnalysisComingSoon, featureComingSoon
   * and comingSoon. They are independent, so rewording one leaves the others as they are.
   */
  abstract get featureInDevelopment(): string;

  // Card pickers
  abstract get suit(): string;
  abstract get selectRank(): string;
  abstract get spades(): string;
  abstract get clubs(): string;
  abstract get diamonds(): string;
  abstract get hearts(): string;
  abstract get selectSuit(): string;

  // Player management
  abstract get enterValidPlayerCountRange(): string;
  abstract get otherPlayerCountManualInput(): string;
  abstract get selectRemainingPlayers(): string;
  /**
   * A separate key from remainingPlayersLabel further down; a change of wording meant for both has
   * to be made twice in each catalogue.
   */
  abstract get remainingPlayers(): string;
  abstract get players(): string;
  abstract get selectPlayerCount(): string;
  abstract get people(): string;
  /**
   * Like enterValidPlayerCountRange, it takes no argument, so a caller cannot pass in the bounds.
   * If a catalogue writes them out, they must be changed there when the accepted range changes.
   */
  abstract get enterValidPlayerCountRangeError(): string;
  /**
   * The limit comes as text, so the caller decides how the number is written; playerCountDeckLimit
   * takes a number instead.
   */
  abstract enterValidNumber(max: string): string;

  // Win-rate display and probability curve
  abstract get noProbabilityDataDescription(): string;
  /**
   * Delivered as a finished text, so each language can write the number and the sign in its own
   * way.
   */
  abstract get zeroPercent(): string;
  abstract get probabilityCurveDescription(): string;
  abstract get info(): string;
  abstract get noProbabilityData(): string;

  // AI advice: table stakes and positions
  abstract get needMultiplier(): string;
  abstract get needPosition(): string;
  abstract get needHoleCards(): string;
  abstract get tableTop(): string;
  abstract get tableLuxury(): string;
  abstract get tableXLarge(): string;
  abstract get tableLarge(): string;
  abstract get tableStandard(): string;
  /**
   * The positions come in pairs, a description and a name under the same stem. Nothing in the
   * types ties the two together, so a new position needs both added by hand.
   */
  abstract get positionCoDescription(): string;
  abstract get positionCo(): string;
  abstract get positionHjDescription(): string;
  abstract get positionHj(): string;
  abstract get positionMpDescription(): string;
  abstract get positionMp(): string;
  abstract get positionUtgDescription(): string;
  abstract get positionUtg(): string;
  abstract get positionBbDescription(): string;
  abstract get positionBb(): string;
  abstract get positionSbDescription(): string;
  abstract get positionSb(): string;
  abstract get positionBtnDescription(): string;
  abstract get positionBtn(): string;

  // AI advice screen
  abstract get aiAdvice(): string;
  abstract get selectTwoHoleCards(): string;
  abstract get totalPlayersLabel(): string;
  abstract get communityCardsLabel(): string;
  abstract get holeCardsLabel(): string;
  abstract get generateAiAdvice(): string;
  abstract get customMultiplier(): string;
  abstract get tableMultiplier(): string;
  abstract get selectPosition(): string;
  abstract get aiBettingTitle(): string;
  abstract get aiAdviceGenerating(): string;
  /**
   * Distinct from customMultiplier above, and the text for a refused value is a third key,
   * customMultiplierInvalid, at the end of the class.
   */
  abstract get customMultiplierInput(): string;

  // History records screen
  abstract get playerCountLabel(): string;
  abstract get winRateLabel(): string;
  abstract get vs(): string;
  abstract get clearHistoryConfirm(): string;
  abstract get noHistoryRecords(): string;
  abstract get clearHistory(): string;
  /**
   * The unit is chosen by the caller, the word form by the language. The count is a number so that
   * a catalogue can tell 1 from 2, as in '1 day ago' and '2 days ago'.
   */
  abstract relativeTimeDaysAgo(days: number): string;
  abstract relativeTimeHoursAgo(hours: number): string;
  abstract relativeTimeMinutesAgo(minutes: number): string;
  /**
   * Has no count, so the caller must decide from which age on to use the minutes text instead.
   */
  abstract get relativeTimeJustNow(): string;

  // Profile screen
  abstract get feedback(): string;
  abstract get userTerms(): string;
  abstract get profileTitle(): string;
  abstract get privacyPolicyDescription(): string;
  abstract get contactUs(): string;
  abstract get thankYouForFeedback(): string;
  abstract get feedbackSendFailed(): string;
  abstract get feedbackDescriptionText(): string;
  abstract get feedbackHint(): string;
  abstract get submit(): string;
  abstract get emailSupport(): string;
  abstract get userTermsDescription(): string;
  abstract get legalTerms(): string;
  abstract get languageSettings(): string;
  abstract get feedbackDescription(): string;
  abstract get privacyPolicy(): string;

  // Quick reference screen
  abstract get pokerTipsTitle(): string;
  abstract get historySection(): string;
  abstract get auxiliaryFeatures(): string;
  abstract get coreFeatures(): string;
  abstract get pokerTipsDescription(): string;
  abstract get pokerRulesDescription(): string;
  abstract get pokerTableDescription(): string;
  abstract get handRankingsDescription(): string;
  abstract get comingSoonDescription(): string;
  abstract get featureComingSoon(): string;
  /**
   * The bare text and its description are separate keys, so a place that shows both has to read
   * both.
   */
  abstract get comingSoon(): string;
  abstract get pokerRulesTitle(): string;
  abstract get handRankingsTitle(): string;
  abstract get pokerTableTitle(): string;

  // Hand rankings and table positions
  abstract get straightFlushDescription(): string;
  abstract get clockwise(): string;
  abstract get bettingDirection(): string;
  abstract get positionStrategy(): string;
  abstract get clickPositionForStrategy(): string;
  /**
   * A second set of position descriptions, independent of positionBbDescription and its neighbours
   * above. Correcting a fact about a position may mean changing both sets.
   */
  abstract get bbDescription(): string;
  abstract get sbDescription(): string;
  abstract get buttonDescription(): string;
  abstract get coDescription(): string;
  abstract get mpDescription(): string;
  abstract get hjDescription(): string;
  /**
   * Has no counterpart among the position members above, which go from positionCo to positionBtn
   * without a member for it.
   */
  abstract get utg1Description(): string;
  abstract get utgDescription(): string;
  /**
   * The descriptions of the hands follow here, except straightFlushDescription, which stands at
   * the head of this group. Each hand named below has one, so a new hand needs two members.
   */
  abstract get highCardDescription(): string;
  abstract get onePairDescription(): string;
  abstract get twoPairDescription(): string;
  abstract get threeOfKindDescription(): string;
  abstract get straightDescription(): string;
  abstract get flushDescription(): string;
  abstract get fullHouseDescription(): string;
  abstract get fourOfKindDescription(): string;
  abstract get royalFlushDescription(): string;
  abstract get highCard(): string;
  abstract get onePair(): string;
  abstract get twoPair(): string;
  abstract get threeOfKind(): string;
  abstract get straight(): string;
  abstract get flush(): string;
  abstract get fullHouse(): string;
  abstract get fourOfKind(): string;
  abstract get straightFlush(): string;
  abstract get royalFlush(): string;

  // Texts shared by several screens
  abstract get remainingPlayersLabel(): string;
  abstract get gotIt(): string;
  abstract get historyRecords(): string;
  abstract get historyRecordsDescription(): string;
  /**
   * Shared by several screens. In the range name dialog it labels the button that closes without
   * keeping the name, so the wording must not suit one screen only.
   */
  abstract get cancel(): string;
  abstract get probabilityCurve(): string;
  /**
   * The manage dialog for saved ranges uses this for its only footer button. Changes there are
   * already made when it is pressed, so the text should not suggest that closing saves or discards
   * them.
   */
  abstract get close(): string;
  abstract get confirm(): string;

  // Detailed analysis
  abstract get analysisRunning(): string;
  abstract get analysisNotBeaten(): string;
  abstract get analysisExact(): string;
  abstract get analysisWin(): string;
  abstract get analysisTie(): string;
  abstract get analysisLose(): string;
  abstract get analysisEquity(): string;
  abstract get analysisHandClasses(): string;
  abstract get analysisNextCard(): string;
  abstract get analysisNextCardHint(): string;
  /**
   * Receives the number itself, so a language can use different forms for 1 and 2 missing cards.
   */
  abstract analysisMissingHoleCards(count: number): string;
  /**
   * Kept apart from equityTooManyPlayers. Neither takes the limit as an argument, so a caller
   * cannot supply the figure.
   */
  abstract get analysisTooManyPlayers(): string;
  abstract get analysisFailed(): string;
  /**
   * The count is already formatted text, for instance with digits grouped. An implementation that
   * needs a plural form cannot rely on reading a number back from it.
   */
  abstract analysisDeals(count: string): string;

  // Advice failures
  abstract get adviceDeclined(): string;
  /**
   * Takes a status code, so it fits only a request that was answered; adviceNetworkFailed has no
   * such argument and can be used when there is no code.
   */
  abstract adviceRequestFailed(status: number): string;
  abstract get adviceNetworkFailed(): string;

  // Profile and history records
  abstract savedCalculations(count: number): string;
  abstract historyPlayerCount(count: number): string;
  abstract historyRemainingPlayers(count: number): string;
  abstract get deviceIdCopied(): string;
  /**
   * Takes no cause, so details of a failure have to go somewhere other than this text.
   */
  abstract get deviceIdCopyFailed(): string;

  // Calculator results and table limits
  abstract get calculationSaved(): string;
  abstract get estimateFailed(): string;
  abstract curveHoleCardsStep(cards: string): string;
  /**
   * Takes a count while curveHoleCardsStep takes the cards as ready text, so only this one can
   * vary its wording by number.
   */
  abstract curvePlayersStep(count: number): string;
  abstract playerCountDeckLimit(max: number): string;

  // Documents
  abstract get contentLoadFailed(): string;

  // A new version of the app, installed under the open page
  abstract get updateReady(): string;
  abstract get updateReload(): string;

  // Names for screen readers and installing
  abstract cardName(card: string): string;
  /**
   * The type does not say whether counting starts at 0 or 1. Callers and all catalogues must
   * agree, or a screen reader announces the wrong place; the same goes for emptyBoardCard.
   */
  abstract emptyHoleCard(position: number): string;
  abstract emptyBoardCard(position: number): string;
  /**
   * Inside an implementation the bare word cardName is this parameter; the method of that name has
   * to be called as this.cardName.
   */
  abstract removeCard(cardName: string): string;
  abstract get installApp(): string;
  abstract get installAppDescription(): string;

  // Named opponents, equity and shared hands
  abstract get opponentsSection(): string;
  abstract opponentName(seat: number): string;
  abstract get you(): string;
  abstract get randomHand(): string;
  abstract get knownCards(): string;
  abstract get handRange(): string;
  abstract get winLabel(): string;
  abstract get tieLabel(): string;
  abstract get equityLabel(): string;
  abstract get exactFigure(): string;
  /**
   * Depends on the number of opponents, whereas notBeatenNamedCaption takes none, so the caller
   * has to choose between the two.
   */
  abstract notBeatenCaption(opponents: number): string;
  abstract get notBeatenNamedCaption(): string;
  abstract get deadCards(): string;
  /**
   * The percentage arrives as text, so rounding is done before the call. Whether the text already
   * carries the percent sign must be settled alike for callers and catalogues, or it appears twice
   * or not at all.
   */
  abstract topPercent(percent: string): string;
  abstract get rangeNotation(): string;
  abstract get rangePresets(): string;
  abstract rangeCombos(combos: string): string;
  abstract get clearRange(): string;
  /**
   * Has no argument, so it cannot quote the part of the text that was not understood.
   */
  abstract get rangeTextInvalid(): string;
  abstract get shareHand(): string;
  abstract get shareLinkCopied(): string;
  abstract get sharedHandOpened(): string;
  abstract get sharedLinkInvalid(): string;
  abstract get equityTooManyPlayers(): string;
  abstract get equityEmptyRange(): string;
  abstract get equityCardTwice(): string;
  abstract get equityFailed(): string;
  abstract rangeShare(percent: string): string;

  // Deciding at the table
  abstract get pickHoleCardsPrompt(): string;
  abstract get potLabel(): string;
  abstract get toCallLabel(): string;
  abstract get priceUnitLabel(): string;
  abstract get priceUnitChips(): string;
  abstract get priceUnitBigBlinds(): string;
  abstract get priceAmountInvalid(): string;
  abstract get equityNeeded(): string;
  abstract get yourEquity(): string;
  abstract get callValue(): string;
  abstract get verdictCallPays(): string;
  abstract get verdictFold(): string;
  /**
   * A number rather than text, as in dangerCardsCount, so that the form for 1 can differ from the
   * form for more, and 0 needs a sensible wording too.
   */
  abstract outsCount(count: number): string;
  abstract dangerCardsCount(count: number): string;
  abstract get outsHint(): string;
  abstract get dangerCardsHint(): string;
  abstract get noCardChanges(): string;
  abstract hitByNextCard(percent: string): string;
  /**
   * Has the same signature as hitByNextCard, so using one in place of the other compiles and shows
   * a figure under the wrong wording.
   */
  abstract hitByRiver(percent: string): string;
  /**
   * Both arguments are strings, so swapping them compiles: the card comes first, then the
   * percentage. A catalogue may place them in either order in its sentence.
   */
  abstract equityAfterCard(card: string, percent: string): string;
  abstract get dealRandomHand(): string;
  abstract get dealRandomBoard(): string;
  abstract get dealNextStreet(): string;
  abstract get customMultiplierInvalid(): string;
}
