import { AppLocalizations } from './app-localizations-base';
import { spokenCardName, type CardWords } from './card-names';
// The UI kit's own texts in this language travel with it, so a language loads as one file.
/** The Russian noun form for a count: 1 аут, 2 аута, 5 аутов. */
function russianPlural(count: number, one: string, few: string, many: string): string {
  const tens = count % 100;
  const units = count % 10;
  if (tens >= 11 && tens <= 14) return many;
  if (units === 1) return one;
  return units >= 2 && units <= 4 ? few : many;
}

export { ruRU as componentTexts } from '@mui/material/locale';

const cardWords: CardWords = {
  faces: { A: 'Туз', K: 'Король', Q: 'Дама', J: 'Валет' },
  suits: { h: 'червей', d: 'бубен', c: 'треф', s: 'пик' },
  join: (rank, suit) => `${rank} ${suit}`,
};

/** Russian texts. Keys without a Russian wording of their own show the English text. */
export class AppLocalizationsRu extends AppLocalizations {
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
    return 'Очистить все';
  }
  override get saveResult() {
    return 'Сохранить';
  }
  override get aiBetting() {
    return 'ИИ-ставки';
  }
  override get detailedAnalysisDescription() {
    return 'We are developing more detailed hand analysis features, stay tuned!';
  }
  override get detailedAnalysisComingSoon() {
    return 'Подробный анализ скоро появится';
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
    return 'Сначала выберите множитель стола';
  }
  override get needPosition() {
    return 'Сначала выберите позицию';
  }
  override get needHoleCards() {
    return 'Чтобы дать совет, нужны ваши карманные карты. Сначала выберите 2 карты.';
  }
  override get tableTop() {
    return 'Топовый стол';
  }
  override get tableLuxury() {
    return 'Стол люкс';
  }
  override get tableXLarge() {
    return 'Очень крупный стол';
  }
  override get tableLarge() {
    return 'Крупный стол';
  }
  override get tableStandard() {
    return 'Стандартный стол';
  }
  override get positionCoDescription() {
    return 'Cut Off - Позиция катоффа';
  }
  override get positionCo() {
    return 'CO';
  }
  override get positionHjDescription() {
    return 'Hijack - Перед катоффом';
  }
  override get positionHj() {
    return 'HJ';
  }
  override get positionMpDescription() {
    return 'Middle Position - Средняя позиция';
  }
  override get positionMp() {
    return 'MP';
  }
  override get positionUtgDescription() {
    return 'Under The Gun - Первая позиция';
  }
  override get positionUtg() {
    return 'UTG';
  }
  override get positionBbDescription() {
    return 'Big Blind - Большой блайнд';
  }
  override get positionBb() {
    return 'BB';
  }
  override get positionSbDescription() {
    return 'Small Blind - Малый блайнд';
  }
  override get positionSb() {
    return 'SB';
  }
  override get positionBtnDescription() {
    return 'Button - Позиция дилера';
  }
  override get positionBtn() {
    return 'BTN';
  }

  // AI advice screen
  override get aiAdvice() {
    return 'Совет ИИ';
  }
  override get selectTwoHoleCards() {
    return 'Сначала выберите 2 карманные карты';
  }
  override get totalPlayersLabel() {
    return 'Всего игроков';
  }
  override get communityCardsLabel() {
    return 'Общие карты';
  }
  override get holeCardsLabel() {
    return 'Мои карты';
  }
  override get generateAiAdvice() {
    return 'Получить совет ИИ';
  }
  override get customMultiplier() {
    return 'Свой';
  }
  override get tableMultiplier() {
    return 'Множитель стола';
  }
  override get selectPosition() {
    return 'Позиция';
  }
  override get aiBettingTitle() {
    return 'Советы ИИ по ставкам';
  }
  override get aiAdviceGenerating() {
    return 'ИИ готовит совет...';
  }
  override get customMultiplierInput() {
    return 'Введите множитель (напр., 6)';
  }

  // History records screen
  override get playerCountLabel() {
    return 'Игроки';
  }
  override get winRateLabel() {
    return 'Шанс победы';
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
    return 'Не удалось отправить отзыв. Проверьте подключение и попробуйте ещё раз.';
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
    return 'Советы по игре';
  }
  override get historySection() {
    return 'История';
  }
  override get auxiliaryFeatures() {
    return 'Дополнительные функции';
  }
  override get coreFeatures() {
    return 'Основные функции';
  }
  override get pokerTipsDescription() {
    return 'Практические советы и стратегии для Техасского холдема';
  }
  override get pokerRulesDescription() {
    return 'Полные правила Техасского холдема и описание игры';
  }
  override get pokerTableDescription() {
    return 'Узнайте преимущества и стратегию каждой позиции';
  }
  override get handRankingsDescription() {
    return 'Старшинство и вероятность всех комбинаций Техасского холдема';
  }
  override get comingSoonDescription() {
    return 'В разработке, следите за новостями!';
  }
  override get featureComingSoon() {
    return 'Функция';
  }
  override get comingSoon() {
    return 'Скоро';
  }
  override get pokerRulesTitle() {
    return 'Правила игры';
  }
  override get handRankingsTitle() {
    return 'Комбинации';
  }
  override get pokerTableTitle() {
    return 'Позиции за столом';
  }

  // Hand rankings and table positions
  override get straightFlushDescription() {
    return 'Five consecutive cards of the same suit';
  }
  override get clockwise() {
    return 'По часовой стрелке';
  }
  override get bettingDirection() {
    return 'Порядок ходов';
  }
  override get positionStrategy() {
    return 'Стратегия позиций';
  }
  override get clickPositionForStrategy() {
    return 'Нажмите на позицию, чтобы увидеть советы по стратегии';
  }
  override get bbDescription() {
    return 'Позиция BB (большой блайнд): уже вложено больше всего фишек, есть позиционное преимущество. Можно играть более широкий диапазон, но остерегайтесь рейзов.';
  }
  override get sbDescription() {
    return 'Позиция SB (малый блайнд): часть фишек уже вложена, можно немного расширить диапазон. Но остерегайтесь контратаки большого блайнда.';
  }
  override get buttonDescription() {
    return 'Позиция баттона: место дилера, одна из лучших позиций с максимумом информации. Можно играть очень широкий диапазон, включая малые пары, одномастные коннекторы и т. д.';
  }
  override get coDescription() {
    return 'Позиция CO (катофф): место перед дилером, очень хорошая позиция, можно играть более широкий диапазон. Подойдут A9, K9, Q9 и т. д.';
  }
  override get mpDescription() {
    return 'MP (средняя позиция): середина стола, информации относительно больше, можно играть больше рук. Подходит для рук средней силы, таких как AT, KJ, QJ и т. д.';
  }
  override get hjDescription() {
    return 'Позиция HJ (хайджек): между MP и CO, хорошая позиция с большим объёмом информации, чем у ранних позиций. Можно играть широкий диапазон, включая одномастные коннекторы, малые пары и руки средней силы.';
  }
  override get utg1Description() {
    return 'Позиция UTG+1: ходит второй, чуть лучше UTG, но всё ещё требует осторожности. Можно немного расширить диапазон, например AJ, KQ и т. д.';
  }
  override get utgDescription() {
    return 'Позиция UTG (under the gun): ходит первой и с наименьшей информацией, требует осторожной игры. Рекомендуется играть только сильные руки, такие как AA, KK, QQ, AK и т. д.';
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
    return 'Осталось';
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
    return 'Идёт анализ...';
  }
  override get analysisNotBeaten() {
    return 'Шанс не проиграть';
  }
  override get analysisExact() {
    return 'точно';
  }
  override get analysisWin() {
    return 'Победа';
  }
  override get analysisTie() {
    return 'Ничья';
  }
  override get analysisLose() {
    return 'Поражение';
  }
  override get analysisEquity() {
    return 'Доля банка';
  }
  override get analysisHandClasses() {
    return 'Итоговая комбинация';
  }
  override get analysisNextCard() {
    return 'Следующая карта';
  }
  override get analysisNextCardHint() {
    return 'Зелёные карты повышают шанс, красные — понижают';
  }
  override analysisMissingHoleCards(count: number) {
    return `Не хватает карманных карт: ${count} из 2`;
  }
  override get analysisTooManyPlayers() {
    return 'Анализ доступен для столов до 10 игроков';
  }
  override get analysisFailed() {
    return 'Не удалось завершить анализ';
  }
  override analysisDeals(count: string) {
    return `Раздач: ${count}`;
  }

  override get adviceDeclined() {
    return 'Не удалось сформировать совет ИИ';
  }
  override adviceRequestFailed(status: number) {
    return `Ошибка запроса: ${status}`;
  }
  override get adviceNetworkFailed() {
    return 'Сетевой запрос не выполнен. Проверьте подключение';
  }
  override savedCalculations(count: number) {
    return `Сохранённые расчёты: ${count}`;
  }
  override historyPlayerCount(count: number) {
    return `Игроки: ${count}`;
  }
  override historyRemainingPlayers(count: number) {
    return `Осталось: ${count}`;
  }
  override get deviceIdCopied() {
    return 'ID устройства скопирован в буфер обмена';
  }
  override get deviceIdCopyFailed() {
    return 'Не удалось скопировать ID устройства';
  }
  override get calculationSaved() {
    return 'Сохранено';
  }
  override get estimateFailed() {
    return 'Не удалось рассчитать оценку';
  }
  override curveHoleCardsStep(cards: string) {
    return `Карманные карты: ${cards}`;
  }
  override curvePlayersStep(count: number) {
    return `Игроков: ${count}`;
  }
  override playerCountDeckLimit(max: number) {
    return `Одной колоды хватает максимум на ${max} игроков: по 2 карты каждому и 5 на столе`;
  }
  override get contentLoadFailed() {
    return 'Не удалось загрузить содержимое. Повторите попытку позже';
  }
  override get updateReady() {
    return 'Готова новая версия Parlova';
  }
  override get updateReload() {
    return 'Обновить';
  }

  // Names for screen readers and installing
  override cardName(card: string) {
    return spokenCardName(card, cardWords);
  }
  override emptyHoleCard(position: number) {
    return `Пустая карта руки ${position}`;
  }
  override emptyBoardCard(position: number) {
    return `Пустая общая карта ${position}`;
  }
  override removeCard(cardName: string) {
    return `Убрать: ${cardName}`;
  }
  override get installApp() {
    return 'Установить приложение';
  }
  override get installAppDescription() {
    return 'Добавить Parlova на главный экран';
  }
  override get opponentsSection() {
    return 'Соперники';
  }
  override opponentName(seat: number) {
    return `Соперник ${seat}`;
  }
  override get you() {
    return 'Вы';
  }
  override get randomHand() {
    return 'Случайная рука';
  }
  override get knownCards() {
    return 'Известные карты';
  }
  override get handRange() {
    return 'Диапазон';
  }
  override get winLabel() {
    return 'Победа';
  }
  override get tieLabel() {
    return 'Ничья';
  }
  override get equityLabel() {
    return 'Эквити';
  }
  override get exactFigure() {
    return 'точно';
  }
  override notBeatenCaption(opponents: number) {
    return `Вероятность, что ни один из ${opponents} случайных соперников не побьёт вашу руку`;
  }
  override get notBeatenNamedCaption() {
    return 'Вероятность, что ни один соперник из указанных ниже не побьёт вашу руку';
  }
  override get deadCards() {
    return 'Мёртвые карты';
  }
  override topPercent(percent: string) {
    return `Лучшие ${percent}%`;
  }
  override get rangeNotation() {
    return 'Запись диапазона';
  }
  override get rangePresets() {
    return 'Диапазоны открытия по позициям';
  }
  override rangeCombos(combos: string) {
    return `${combos} комбинаций`;
  }
  override get clearRange() {
    return 'Очистить';
  }
  override get rangeTextInvalid() {
    return 'С отмеченного символа это не запись диапазона';
  }
  override get shareHand() {
    return 'Поделиться раздачей';
  }
  override get shareLinkCopied() {
    return 'Ссылка скопирована: она открывает эту раздачу';
  }
  override get sharedHandOpened() {
    return 'Открыта присланная раздача';
  }
  override get sharedLinkInvalid() {
    return 'В этой ссылке нет раздачи, которую можно открыть';
  }
  override get equityTooManyPlayers() {
    return 'Победа, ничья и эквити считаются не более чем для 10 игроков';
  }
  override get equityEmptyRange() {
    return 'Без известных карт в диапазонах не остаётся рук для раздачи';
  }
  override get equityCardTwice() {
    return 'Одна карта указана дважды';
  }
  override get equityFailed() {
    return 'Не удалось посчитать победу, ничью и эквити';
  }
  override rangeShare(percent: string) {
    return `${percent}% всех рук`;
  }
  override get pickHoleCardsPrompt() {
    return 'Выберите две карманные карты, чтобы увидеть свои шансы';
  }
  override get potLabel() {
    return 'Банк';
  }
  override get toCallLabel() {
    return 'Колл';
  }
  override get priceUnitLabel() {
    return 'Считать в';
  }
  override get priceUnitChips() {
    return 'Фишки';
  }
  override get priceUnitBigBlinds() {
    return 'ББ';
  }
  override get priceAmountInvalid() {
    return 'Введите сумму, например 150 или 2,5';
  }
  override get equityNeeded() {
    return 'Нужное эквити';
  }
  override get yourEquity() {
    return 'Ваше эквити';
  }
  override get callValue() {
    return 'Ценность колла';
  }
  override get verdictCallPays() {
    return 'Колл окупается';
  }
  override get verdictFold() {
    return 'Фолд';
  }
  override outsCount(count: number) {
    return `${count} ${russianPlural(count, 'аут', 'аута', 'аутов')}`;
  }
  override dangerCardsCount(count: number) {
    return `${count} ${russianPlural(count, 'опасная карта', 'опасные карты', 'опасных карт')}`;
  }
  override get outsHint() {
    return 'Карты, которые поднимают вас до справедливой доли банка';
  }
  override get dangerCardsHint() {
    return 'Карты, которые опускают вас ниже справедливой доли банка';
  }
  override get noCardChanges() {
    return 'Ни одна следующая карта не переводит вас через справедливую долю';
  }
  override hitByNextCard(percent: string) {
    return `${percent} на следующей карте`;
  }
  override hitByRiver(percent: string) {
    return `${percent} до ривера`;
  }
  override equityAfterCard(card: string, percent: string) {
    return `После ${card}: эквити ${percent}`;
  }
  override get dealRandomHand() {
    return 'Случайная рука';
  }
  override get dealRandomBoard() {
    return 'Случайный борд';
  }
  override get dealNextStreet() {
    return 'Следующая улица';
  }
  override get customMultiplierInvalid() {
    return 'Введите множитель больше 0, например 2,5';
  }
}
