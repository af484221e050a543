import { AppLocalizations } from './app-localizations-base';
import { spokenCardName, type CardWords } from './card-names';
// The UI kit's own texts in this language travel with it, so a language loads as one file.
export { enUS as componentTexts } from '@mui/material/locale';

const cardWords: CardWords = {
  faces: { A: 'Ace', K: 'King', Q: 'Queen', J: 'Jack' },
  suits: { h: 'hearts', d: 'diamonds', c: 'clubs', s: 'spades' },
  join: (rank, suit) => `${rank} of ${suit}`,
};

/** English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  // App shell and bottom navigation
  override get appTitle() {
    return 'Parlova';
  }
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
    return 'Quick Reference';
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
    return 'Clear All';
  }
  override get saveResult() {
    return 'Save Result';
  }
  override get aiBetting() {
    return 'AI Betting';
  }
  override get detailedAnalysisDescription() {
    return 'We are developing more detailed hand analysis features, stay tuned!';
  }
  override get detailedAnalysisComingSoon() {
    return 'Detailed analysis feature coming soon';
  }
  override get pleaseSelectCards() {
    return 'Please select 2 hole cards and at least 3 community cards first';
  }
  override get detailedAnalysis() {
    return 'Detailed Analysis';
  }
  override get maxHandType() {
    return 'Best Hand';
  }
  override get featureInDevelopment() {
    return 'Feature in development';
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
    return 'For other player counts, please enter manually (2-23 players)';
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
  override get zeroPercent() {
    return '0%';
  }
  override get probabilityCurveDescription() {
    return 'Track probability changes during card dealing and player folding. View the evolution of your win rate throughout the game.';
  }
  override get info() {
    return 'Info';
  }
  override get noProbabilityData() {
    return 'No Probability Data';
  }

  // AI advice: table stakes and positions
  override get needMultiplier() {
    return 'Please select a table multiplier first';
  }
  override get needPosition() {
    return 'Please select a position first';
  }
  override get needHoleCards() {
    return 'To provide advice, your hole cards are required. Please select 2 cards first.';
  }
  override get tableTop() {
    return 'Top table';
  }
  override get tableLuxury() {
    return 'Luxury table';
  }
  override get tableXLarge() {
    return 'Extra large table';
  }
  override get tableLarge() {
    return 'Large table';
  }
  override get tableStandard() {
    return 'Standard table';
  }
  override get positionCoDescription() {
    return 'Cut Off - Cutoff position';
  }
  override get positionCo() {
    return 'CO';
  }
  override get positionHjDescription() {
    return 'Hijack - Before the cutoff';
  }
  override get positionHj() {
    return 'HJ';
  }
  override get positionMpDescription() {
    return 'Middle Position - Middle position';
  }
  override get positionMp() {
    return 'MP';
  }
  override get positionUtgDescription() {
    return 'Under The Gun - First position';
  }
  override get positionUtg() {
    return 'UTG';
  }
  override get positionBbDescription() {
    return 'Big Blind - Big blind';
  }
  override get positionBb() {
    return 'BB';
  }
  override get positionSbDescription() {
    return 'Small Blind - Small blind';
  }
  override get positionSb() {
    return 'SB';
  }
  override get positionBtnDescription() {
    return 'Button - Dealer position';
  }
  override get positionBtn() {
    return 'BTN';
  }

  // AI advice screen
  override get aiAdvice() {
    return 'AI Advice';
  }
  override get selectTwoHoleCards() {
    return 'Please select 2 hole cards first';
  }
  override get totalPlayersLabel() {
    return 'Total Players';
  }
  override get communityCardsLabel() {
    return 'Community Cards';
  }
  override get holeCardsLabel() {
    return 'Hole Cards';
  }
  override get generateAiAdvice() {
    return 'Generate AI Advice';
  }
  override get customMultiplier() {
    return 'Custom';
  }
  override get tableMultiplier() {
    return 'Table Multiplier';
  }
  override get selectPosition() {
    return 'Position';
  }
  override get aiBettingTitle() {
    return 'AI Betting Advice';
  }
  override get aiAdviceGenerating() {
    return 'AI advice is being generated...';
  }
  override get customMultiplierInput() {
    return 'Enter Multiplier (e.g., 6)';
  }

  // History records screen
  override get playerCountLabel() {
    return 'Players';
  }
  override get winRateLabel() {
    return 'Win Rate';
  }
  override get vs() {
    return 'vs';
  }
  override get clearHistoryConfirm() {
    return 'Are you sure you want to clear all history? This action cannot be undone.';
  }
  override get noHistoryRecords() {
    return 'No history records';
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
    return 'Your feedback could not be sent. Please check your connection and try again.';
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
    return 'Terms related to using this application';
  }
  override get legalTerms() {
    return 'Legal Terms';
  }
  override get languageSettings() {
    return 'Language Settings';
  }
  override get feedbackDescription() {
    return 'Help us improve the application';
  }
  override get privacyPolicy() {
    return 'Privacy Policy';
  }

  // Quick reference screen
  override get pokerTipsTitle() {
    return 'Gaming Tips';
  }
  override get historySection() {
    return 'History Records';
  }
  override get auxiliaryFeatures() {
    return 'Auxiliary Features';
  }
  override get coreFeatures() {
    return 'Core Features';
  }
  override get pokerTipsDescription() {
    return "Practical Texas Hold'em tips and strategy advice";
  }
  override get pokerRulesDescription() {
    return "Complete Texas Hold'em rules and gameplay instructions";
  }
  override get pokerTableDescription() {
    return 'Learn the advantages and strategic points of different positions';
  }
  override get handRankingsDescription() {
    return "View the ranking and probability of all Texas Hold'em hand types";
  }
  override get comingSoonDescription() {
    return 'Under development, stay tuned!';
  }
  override get featureComingSoon() {
    return 'Feature';
  }
  override get comingSoon() {
    return 'Coming Soon';
  }
  override get pokerRulesTitle() {
    return 'Game Rules';
  }
  override get handRankingsTitle() {
    return 'Hand Rankings';
  }
  override get pokerTableTitle() {
    return 'Table Positions';
  }

  // Hand rankings and table positions
  override get straightFlushDescription() {
    return 'Five consecutive cards of the same suit';
  }
  override get clockwise() {
    return 'Clockwise';
  }
  override get bettingDirection() {
    return 'Betting Direction';
  }
  override get positionStrategy() {
    return 'Position Strategy';
  }
  override get clickPositionForStrategy() {
    return 'Click position to view strategy suggestions';
  }
  override get bbDescription() {
    return 'BB (Big Blind) position: Big blind position, already invested the most chips, has positional advantage. Can play a wider range, but be careful of raises.';
  }
  override get sbDescription() {
    return "SB (Small Blind) position: Small blind position, already invested some chips, can slightly widen the range. But be careful of big blind's counter-attack.";
  }
  override get buttonDescription() {
    return 'Button position: Dealer position, one of the best positions with the most information. Can play a very wide range, including small pairs, suited connectors, etc.';
  }
  override get coDescription() {
    return 'CO (Cutoff) position: Position before the dealer, very good position, can play a wider range. Can play A9, K9, Q9, etc.';
  }
  override get mpDescription() {
    return 'MP (Middle Position): Middle position with relatively more information, can play more hand types. Suitable for medium-strength hands like AT, KJ, QJ, etc.';
  }
  override get hjDescription() {
    return 'HJ (Hijack) position: Position between MP and CO, good position with more information than early positions. Can play a wide range including suited connectors, small pairs, and medium-strength hands.';
  }
  override get utg1Description() {
    return 'UTG+1 position: The second position to act, slightly better than UTG but still requiring caution. Can slightly widen the range, such as AJ, KQ, etc.';
  }
  override get utgDescription() {
    return 'UTG (Under The Gun) position: The first position to act with the least information, requiring cautious play. Recommend playing only strong hands like AA, KK, QQ, AK, etc.';
  }
  override get highCardDescription() {
    return 'Highest card when no other hand is made';
  }
  override get onePairDescription() {
    return 'Two cards of the same rank';
  }
  override get twoPairDescription() {
    return 'Two different pairs';
  }
  override get threeOfKindDescription() {
    return 'Three cards of the same rank';
  }
  override get straightDescription() {
    return 'Five consecutive cards';
  }
  override get flushDescription() {
    return 'Five cards of the same suit';
  }
  override get fullHouseDescription() {
    return 'Three of a kind plus a pair';
  }
  override get fourOfKindDescription() {
    return 'Four cards of the same rank';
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
    return 'Remaining';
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
    return 'Analysing...';
  }
  override get analysisNotBeaten() {
    return 'Chance of not being beaten';
  }
  override get analysisExact() {
    return 'exact';
  }
  override get analysisWin() {
    return 'Win';
  }
  override get analysisTie() {
    return 'Tie';
  }
  override get analysisLose() {
    return 'Lose';
  }
  override get analysisEquity() {
    return 'Pot equity';
  }
  override get analysisHandClasses() {
    return 'Final hand';
  }
  override get analysisNextCard() {
    return 'Next card';
  }
  override get analysisNextCardHint() {
    return 'Green cards raise your chance, red cards lower it';
  }
  override analysisMissingHoleCards(count: number) {
    return `Hole cards missing: ${count} of 2`;
  }
  override get analysisTooManyPlayers() {
    return 'The analysis covers tables of up to 10 players';
  }
  override get analysisFailed() {
    return 'The analysis could not be completed';
  }
  override analysisDeals(count: string) {
    return `${count} deals`;
  }

  override get adviceDeclined() {
    return 'The AI advice could not be generated';
  }
  override adviceRequestFailed(status: number) {
    return `Request failed: ${status}`;
  }
  override get adviceNetworkFailed() {
    return 'The network request failed. Please check your connection';
  }
  override savedCalculations(count: number) {
    return `Saved calculations: ${count}`;
  }
  override historyPlayerCount(count: number) {
    return `Players: ${count}`;
  }
  override historyRemainingPlayers(count: number) {
    return `Remaining: ${count}`;
  }
  override get deviceIdCopied() {
    return 'Device ID copied to clipboard';
  }
  override get deviceIdCopyFailed() {
    return 'Could not copy the device ID';
  }
  override get calculationSaved() {
    return 'Saved';
  }
  override get estimateFailed() {
    return 'The estimate could not be completed';
  }
  override curveHoleCardsStep(cards: string) {
    return `Hole Cards: ${cards}`;
  }
  override curvePlayersStep(count: number) {
    return `${count} Players`;
  }
  override playerCountDeckLimit(max: number) {
    return `One deck deals to at most ${max} players: 2 cards each and 5 on the board`;
  }
  override get contentLoadFailed() {
    return 'The content could not be loaded. Please try again later';
  }
  override get updateReady() {
    return 'A new version of Parlova is ready';
  }
  override get updateReload() {
    return 'Reload';
  }

  // Names for screen readers and installing
  override cardName(card: string) {
    return spokenCardName(card, cardWords);
  }
  override emptyHoleCard(position: number) {
    return `Empty hole card ${position}`;
  }
  override emptyBoardCard(position: number) {
    return `Empty board card ${position}`;
  }
  override removeCard(cardName: string) {
    return `Remove ${cardName}`;
  }
  override get installApp() {
    return 'Install the app';
  }
  override get installAppDescription() {
    return 'Add Parlova to your home screen';
  }
  override get opponentsSection() {
    return 'Opponents';
  }
  override opponentName(seat: number) {
    return `Opponent ${seat}`;
  }
  override get you() {
    return 'You';
  }
  override get randomHand() {
    return 'Random hand';
  }
  override get knownCards() {
    return 'Known cards';
  }
  override get handRange() {
    return 'Range';
  }
  override get winLabel() {
    return 'Win';
  }
  override get tieLabel() {
    return 'Tie';
  }
  override get equityLabel() {
    return 'Equity';
  }
  override get exactFigure() {
    return 'exact';
  }
  override notBeatenCaption(opponents: number) {
    return `Chance that none of ${opponents} random opponents beats your hand`;
  }
  override get notBeatenNamedCaption() {
    return 'Chance that no opponent, as named below, beats your hand';
  }
  override get deadCards() {
    return 'Dead cards';
  }
  override topPercent(percent: string) {
    return `Top ${percent}%`;
  }
  override get rangeNotation() {
    return 'Range notation';
  }
  override get rangePresets() {
    return 'Opening ranges by seat';
  }
  override rangeCombos(combos: string) {
    return `${combos} combos`;
  }
  override get clearRange() {
    return 'Clear';
  }
  override get rangeTextInvalid() {
    return 'Not range notation from the marked character on';
  }
  override get shareHand() {
    return 'Share hand';
  }
  override get shareLinkCopied() {
    return 'Link copied: it opens this hand';
  }
  override get sharedHandOpened() {
    return 'Shared hand opened';
  }
  override get sharedLinkInvalid() {
    return 'This link holds no hand that can be opened';
  }
  override get equityTooManyPlayers() {
    return 'Win, tie and equity are worked out for up to 10 players';
  }
  override get equityEmptyRange() {
    return 'The ranges leave no hand to deal once the known cards are out';
  }
  override get equityCardTwice() {
    return 'A card is given twice';
  }
  override get equityFailed() {
    return 'Win, tie and equity could not be worked out';
  }
  override rangeShare(percent: string) {
    return `${percent}% of all hands`;
  }
  override get pickHoleCardsPrompt() {
    return 'Pick your two hole cards to see your chances';
  }
  override get potLabel() {
    return 'Pot';
  }
  override get toCallLabel() {
    return 'To call';
  }
  override get priceUnitLabel() {
    return 'Count in';
  }
  override get priceUnitChips() {
    return 'Chips';
  }
  override get priceUnitBigBlinds() {
    return 'BB';
  }
  override get priceAmountInvalid() {
    return 'Enter an amount such as 150 or 2.5';
  }
  override get equityNeeded() {
    return 'Equity needed';
  }
  override get yourEquity() {
    return 'Your equity';
  }
  override get callValue() {
    return 'Value of calling';
  }
  override get verdictCallPays() {
    return 'Call pays';
  }
  override get verdictFold() {
    return 'Fold';
  }
  override outsCount(count: number) {
    return count === 1 ? '1 out' : `${count} outs`;
  }
  override dangerCardsCount(count: number) {
    return count === 1 ? '1 danger card' : `${count} danger cards`;
  }
  override get outsHint() {
    return 'Cards that lift you to your fair share of the pot';
  }
  override get dangerCardsHint() {
    return 'Cards that drop you below your fair share of the pot';
  }
  override get noCardChanges() {
    return 'No next card moves you across your fair share';
  }
  override hitByNextCard(percent: string) {
    return `${percent} by the next card`;
  }
  override hitByRiver(percent: string) {
    return `${percent} by the river`;
  }
  override equityAfterCard(card: string, percent: string) {
    return `After ${card}: equity ${percent}`;
  }
  override get dealRandomHand() {
    return 'Random hand';
  }
  override get dealRandomBoard() {
    return 'Random board';
  }
  override get dealNextStreet() {
    return 'Deal next street';
  }
  override get customMultiplierInvalid() {
    return 'Enter a multiplier greater than 0, such as 2.5';
  }
}
