import { AppLocalizations } from './app-localizations-base';
import { spokenCardName, type CardWords } from './card-names';
// The UI kit's own texts in this language travel with it, so a language loads as one file.
export { ptPT as componentTexts } from '@mui/material/locale';

const cardWords: CardWords = {
  faces: { A: 'Ás', K: 'Rei', Q: 'Dama', J: 'Valete' },
  suits: { h: 'copas', d: 'ouros', c: 'paus', s: 'espadas' },
  join: (rank, suit) => `${rank} de ${suit}`,
};

/** Portuguese texts. Keys without a Portuguese wording of their own show the English text. */
export class AppLocalizationsPt extends AppLocalizations {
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
    return 'Limpar Tudo';
  }
  override get saveResult() {
    return 'Salvar';
  }
  override get aiBetting() {
    return 'Apostas IA';
  }
  override get detailedAnalysisDescription() {
    return 'We are developing more detailed hand analysis features, stay tuned!';
  }
  override get detailedAnalysisComingSoon() {
    return 'Análise detalhada em breve';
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
    return 'Selecione primeiro um multiplicador de mesa';
  }
  override get needPosition() {
    return 'Selecione primeiro uma posição';
  }
  override get needHoleCards() {
    return 'Para dar uma dica, precisamos das suas cartas. Selecione primeiro 2 cartas.';
  }
  override get tableTop() {
    return 'Mesa de elite';
  }
  override get tableLuxury() {
    return 'Mesa de luxo';
  }
  override get tableXLarge() {
    return 'Mesa extragrande';
  }
  override get tableLarge() {
    return 'Mesa grande';
  }
  override get tableStandard() {
    return 'Mesa padrão';
  }
  override get positionCoDescription() {
    return 'Cut Off - Posição de cutoff';
  }
  override get positionCo() {
    return 'CO';
  }
  override get positionHjDescription() {
    return 'Hijack - Antes do cutoff';
  }
  override get positionHj() {
    return 'HJ';
  }
  override get positionMpDescription() {
    return 'Middle Position - Posição intermediária';
  }
  override get positionMp() {
    return 'MP';
  }
  override get positionUtgDescription() {
    return 'Under The Gun - Primeira posição';
  }
  override get positionUtg() {
    return 'UTG';
  }
  override get positionBbDescription() {
    return 'Big Blind - Blind grande';
  }
  override get positionBb() {
    return 'BB';
  }
  override get positionSbDescription() {
    return 'Small Blind - Blind pequeno';
  }
  override get positionSb() {
    return 'SB';
  }
  override get positionBtnDescription() {
    return 'Button - Posição do dealer';
  }
  override get positionBtn() {
    return 'BTN';
  }

  // AI advice screen
  override get aiAdvice() {
    return 'Dica da IA';
  }
  override get selectTwoHoleCards() {
    return 'Selecione primeiro suas 2 cartas';
  }
  override get totalPlayersLabel() {
    return 'Total de Jogadores';
  }
  override get communityCardsLabel() {
    return 'Cartas Comunitárias';
  }
  override get holeCardsLabel() {
    return 'Minhas Cartas';
  }
  override get generateAiAdvice() {
    return 'Gerar Dica da IA';
  }
  override get customMultiplier() {
    return 'Personalizado';
  }
  override get tableMultiplier() {
    return 'Multiplicador da Mesa';
  }
  override get selectPosition() {
    return 'Posição';
  }
  override get aiBettingTitle() {
    return 'Dicas de Apostas da IA';
  }
  override get aiAdviceGenerating() {
    return 'Gerando a dica da IA...';
  }
  override get customMultiplierInput() {
    return 'Digite o multiplicador (ex.: 6)';
  }

  // History records screen
  override get playerCountLabel() {
    return 'Jogadores';
  }
  override get winRateLabel() {
    return 'Taxa de Vitória';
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
    return 'Não foi possível enviar o seu feedback. Verifique a sua ligação e tente novamente.';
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
    return 'Dicas de Jogo';
  }
  override get historySection() {
    return 'Histórico';
  }
  override get auxiliaryFeatures() {
    return 'Recursos Auxiliares';
  }
  override get coreFeatures() {
    return 'Recursos Principais';
  }
  override get pokerTipsDescription() {
    return "Dicas práticas e estratégias de Texas Hold'em";
  }
  override get pokerRulesDescription() {
    return "Regras completas do Texas Hold'em e como jogar";
  }
  override get pokerTableDescription() {
    return 'Conheça as vantagens e os pontos estratégicos de cada posição';
  }
  override get handRankingsDescription() {
    return "Veja a ordem e a probabilidade de todas as mãos do Texas Hold'em";
  }
  override get comingSoonDescription() {
    return 'Em desenvolvimento, aguarde!';
  }
  override get featureComingSoon() {
    return 'Recurso';
  }
  override get comingSoon() {
    return 'Em Breve';
  }
  override get pokerRulesTitle() {
    return 'Regras do Jogo';
  }
  override get handRankingsTitle() {
    return 'Ranking de Mãos';
  }
  override get pokerTableTitle() {
    return 'Posições na Mesa';
  }

  // Hand rankings and table positions
  override get straightFlushDescription() {
    return 'Five consecutive cards of the same suit';
  }
  override get clockwise() {
    return 'Sentido Horário';
  }
  override get bettingDirection() {
    return 'Ordem das Apostas';
  }
  override get positionStrategy() {
    return 'Estratégia por Posição';
  }
  override get clickPositionForStrategy() {
    return 'Toque em uma posição para ver dicas de estratégia';
  }
  override get bbDescription() {
    return 'Posição BB (Big Blind): o big blind já investiu mais fichas que todos e tem vantagem de posição. Pode jogar um range mais amplo, mas cuidado com os aumentos.';
  }
  override get sbDescription() {
    return 'Posição SB (Small Blind): o small blind já investiu algumas fichas e pode ampliar um pouco o range. Mas cuidado com o contra-ataque do big blind.';
  }
  override get buttonDescription() {
    return 'Posição Button: a posição do dealer, uma das melhores e com mais informação. Dá para jogar um range muito amplo, incluindo pares baixos, conectores do mesmo naipe etc.';
  }
  override get coDescription() {
    return 'Posição CO (Cutoff): logo antes do dealer, uma posição muito boa que permite um range mais amplo. Dá para jogar A9, K9, Q9 etc.';
  }
  override get mpDescription() {
    return 'MP (Middle Position): posição intermediária com relativamente mais informação, permite jogar mais mãos. Indicada para mãos de força média como AT, KJ, QJ etc.';
  }
  override get hjDescription() {
    return 'Posição HJ (Hijack): entre MP e CO, uma boa posição com mais informação que as posições iniciais. Dá para jogar um range amplo, incluindo conectores do mesmo naipe, pares baixos e mãos de força média.';
  }
  override get utg1Description() {
    return 'Posição UTG+1: a segunda a agir, um pouco melhor que UTG, mas ainda exige cautela. Pode ampliar um pouco o range, com mãos como AJ, KQ etc.';
  }
  override get utgDescription() {
    return 'Posição UTG (Under The Gun): a primeira a agir, com menos informação, exige jogo cauteloso. Recomenda-se jogar apenas mãos fortes como AA, KK, QQ, AK etc.';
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
    return 'Restantes';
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
    return 'A analisar...';
  }
  override get analysisNotBeaten() {
    return 'Probabilidade de não ser batido';
  }
  override get analysisExact() {
    return 'exato';
  }
  override get analysisWin() {
    return 'Vitória';
  }
  override get analysisTie() {
    return 'Empate';
  }
  override get analysisLose() {
    return 'Derrota';
  }
  override get analysisEquity() {
    return 'Equidade do pote';
  }
  override get analysisHandClasses() {
    return 'Mão final';
  }
  override get analysisNextCard() {
    return 'Próxima carta';
  }
  override get analysisNextCardHint() {
    return 'As cartas verdes aumentam a sua probabilidade, as vermelhas diminuem-na';
  }
  override analysisMissingHoleCards(count: number) {
    return `Cartas fechadas em falta: ${count} de 2`;
  }
  override get analysisTooManyPlayers() {
    return 'A análise abrange mesas até 10 jogadores';
  }
  override get analysisFailed() {
    return 'Não foi possível concluir a análise';
  }
  override analysisDeals(count: string) {
    return `${count} distribuições`;
  }

  override get adviceDeclined() {
    return 'Não foi possível gerar o conselho da IA';
  }
  override adviceRequestFailed(status: number) {
    return `Falha na solicitação: ${status}`;
  }
  override get adviceNetworkFailed() {
    return 'A solicitação de rede falhou. Verifique sua conexão';
  }
  override savedCalculations(count: number) {
    return `Cálculos guardados: ${count}`;
  }
  override historyPlayerCount(count: number) {
    return `Jogadores: ${count}`;
  }
  override historyRemainingPlayers(count: number) {
    return `Restantes: ${count}`;
  }
  override get deviceIdCopied() {
    return 'ID do dispositivo copiado para a área de transferência';
  }
  override get deviceIdCopyFailed() {
    return 'Não foi possível copiar o ID do dispositivo';
  }
  override get calculationSaved() {
    return 'Guardado';
  }
  override get estimateFailed() {
    return 'Não foi possível calcular a estimativa';
  }
  override curveHoleCardsStep(cards: string) {
    return `Minhas cartas: ${cards}`;
  }
  override curvePlayersStep(count: number) {
    return `${count} jogadores`;
  }
  override playerCountDeckLimit(max: number) {
    return `Um baralho serve no máximo ${max} jogadores: 2 cartas cada e 5 na mesa`;
  }
  override get contentLoadFailed() {
    return 'Não foi possível carregar o conteúdo. Tente novamente mais tarde';
  }
  override get updateReady() {
    return 'Está disponível uma nova versão do Parlova';
  }
  override get updateReload() {
    return 'Recarregar';
  }

  // Names for screen readers and installing
  override cardName(card: string) {
    return spokenCardName(card, cardWords);
  }
  override emptyHoleCard(position: number) {
    return `Carta própria vazia ${position}`;
  }
  override emptyBoardCard(position: number) {
    return `Carta comunitária vazia ${position}`;
  }
  override removeCard(cardName: string) {
    return `Remover ${cardName}`;
  }
  override get installApp() {
    return 'Instalar a aplicação';
  }
  override get installAppDescription() {
    return 'Adicionar a Parlova ao ecrã principal';
  }
  override get opponentsSection() {
    return 'Adversários';
  }
  override opponentName(seat: number) {
    return `Adversário ${seat}`;
  }
  override get you() {
    return 'Você';
  }
  override get randomHand() {
    return 'Mão aleatória';
  }
  override get knownCards() {
    return 'Cartas conhecidas';
  }
  override get handRange() {
    return 'Range de mãos';
  }
  override get winLabel() {
    return 'Vitória';
  }
  override get tieLabel() {
    return 'Empate';
  }
  override get equityLabel() {
    return 'Equidade';
  }
  override get exactFigure() {
    return 'exato';
  }
  override notBeatenCaption(opponents: number) {
    return `Chance de nenhum dos ${opponents} adversários aleatórios vencer a sua mão`;
  }
  override get notBeatenNamedCaption() {
    return 'Chance de nenhum adversário, como indicado abaixo, vencer a sua mão';
  }
  override get deadCards() {
    return 'Cartas mortas';
  }
  override topPercent(percent: string) {
    return `Melhores ${percent}%`;
  }
  override get rangeNotation() {
    return 'Notação de range';
  }
  override get rangePresets() {
    return 'Ranges de abertura por posição';
  }
  override rangeCombos(combos: string) {
    return `${combos} combinações`;
  }
  override get clearRange() {
    return 'Limpar';
  }
  override get rangeTextInvalid() {
    return 'Não é notação de range a partir do caractere marcado';
  }
  override get shareHand() {
    return 'Partilhar mão';
  }
  override get shareLinkCopied() {
    return 'Link copiado: abre esta mão';
  }
  override get sharedHandOpened() {
    return 'Mão partilhada aberta';
  }
  override get sharedLinkInvalid() {
    return 'Este link não contém nenhuma mão que se possa abrir';
  }
  override get equityTooManyPlayers() {
    return 'Vitória, empate e equidade são calculados para até 10 jogadores';
  }
  override get equityEmptyRange() {
    return 'Sem as cartas conhecidas, os ranges não deixam nenhuma mão para dar';
  }
  override get equityCardTwice() {
    return 'Uma carta aparece duas vezes';
  }
  override get equityFailed() {
    return 'Não foi possível calcular vitória, empate e equidade';
  }
  override rangeShare(percent: string) {
    return `${percent}% de todas as mãos`;
  }
  override get pickHoleCardsPrompt() {
    return 'Escolha as suas duas cartas fechadas para ver as suas hipóteses';
  }
  override get potLabel() {
    return 'Pote';
  }
  override get toCallLabel() {
    return 'Para pagar';
  }
  override get priceUnitLabel() {
    return 'Contar em';
  }
  override get priceUnitChips() {
    return 'Fichas';
  }
  override get priceUnitBigBlinds() {
    return 'BB';
  }
  override get priceAmountInvalid() {
    return 'Introduza um valor, como 150 ou 2,5';
  }
  override get equityNeeded() {
    return 'Equity necessária';
  }
  override get yourEquity() {
    return 'A sua equity';
  }
  override get callValue() {
    return 'Valor de pagar';
  }
  override get verdictCallPays() {
    return 'Pagar compensa';
  }
  override get verdictFold() {
    return 'Desista';
  }
  override outsCount(count: number) {
    return `${count} outs`;
  }
  override dangerCardsCount(count: number) {
    return count === 1 ? '1 carta perigosa' : `${count} cartas perigosas`;
  }
  override get outsHint() {
    return 'Cartas que o levam à sua parte justa do pote';
  }
  override get dangerCardsHint() {
    return 'Cartas que o deixam abaixo da sua parte justa do pote';
  }
  override get noCardChanges() {
    return 'Nenhuma carta seguinte o faz passar a sua parte justa';
  }
  override hitByNextCard(percent: string) {
    return `${percent} na próxima carta`;
  }
  override hitByRiver(percent: string) {
    return `${percent} até ao river`;
  }
  override equityAfterCard(card: string, percent: string) {
    return `Depois de ${card}: equity de ${percent}`;
  }
  override get dealRandomHand() {
    return 'Mão aleatória';
  }
  override get dealRandomBoard() {
    return 'Mesa aleatória';
  }
  override get dealNextStreet() {
    return 'Dar a rua seguinte';
  }
  override get customMultiplierInvalid() {
    return 'Introduza um multiplicador maior que 0, como 2,5';
  }
}
