import type { AppLocalizations } from './app-localizations';
import { spokenCardName, type CardWords } from './card-names';
// The UI kit's own texts in this language travel with it, so a language loads as one file.
export { ruRU as componentTexts } from '@mui/material/locale';

const cardWords: CardWords = {
  faces: { A: 'Туз', K: 'Король', Q: 'Дама', J: 'Валет' },
  suits: { h: 'червей', d: 'бубен', c: 'треф', s: 'пик' },
  join: (rank, suit) => `${rank} ${suit}`,
};

/** Russian texts. Keys without a Russian wording of their own show the English text. */
/** The Russian noun form for a count: 1 аут, 2 аута, 5 аутов. */
function russianPlural(count: number, one: string, few: string, many: string): string {
  const tens = count % 100;
  const units = count % 10;
  if (tens >= 11 && tens <= 14) return many;
  if (units === 1) return one;
  return units >= 2 && units <= 4 ? few : many;
}

export const appLocalizationsRu = {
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
  clearAll: 'Очистить все',
  saveResult: 'Сохранить',
  aiBetting: 'ИИ-ставки',
  detailedAnalysisDescription:
    'We are developing more detailed hand analysis features, stay tuned!',
  detailedAnalysisComingSoon: 'Подробный анализ скоро появится',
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
  people: 'people',
  enterValidPlayerCountRangeError: 'Please enter a valid number between 2-23',
  enterValidNumber: (max) => `Please enter a valid number between 1-${max}`,

  // Win-rate display and probability curve
  noProbabilityDataDescription:
    'When you add hole cards or change game state,\nprobability change curve will be displayed here',
  zeroPercent: '0%',
  probabilityCurveDescription:
    'Track probability changes during card dealing and player folding. View the evolution of your win rate throughout the game.',
  info: 'Info',
  noProbabilityData: 'No Probability Data',

  // AI advice: table stakes and positions
  needMultiplier: 'Сначала выберите множитель стола',
  needPosition: 'Сначала выберите позицию',
  needHoleCards: 'Чтобы дать совет, нужны ваши карманные карты. Сначала выберите 2 карты.',
  tableTop: 'Топовый стол',
  tableLuxury: 'Стол люкс',
  tableXLarge: 'Очень крупный стол',
  tableLarge: 'Крупный стол',
  tableStandard: 'Стандартный стол',
  positionCoDescription: 'Cut Off - Позиция катоффа',
  positionCo: 'CO',
  positionHjDescription: 'Hijack - Перед катоффом',
  positionHj: 'HJ',
  positionMpDescription: 'Middle Position - Средняя позиция',
  positionMp: 'MP',
  positionUtgDescription: 'Under The Gun - Первая позиция',
  positionUtg: 'UTG',
  positionBbDescription: 'Big Blind - Большой блайнд',
  positionBb: 'BB',
  positionSbDescription: 'Small Blind - Малый блайнд',
  positionSb: 'SB',
  positionBtnDescription: 'Button - Позиция дилера',
  positionBtn: 'BTN',

  // AI advice screen
  aiAdvice: 'Совет ИИ',
  selectTwoHoleCards: 'Сначала выберите 2 карманные карты',
  totalPlayersLabel: 'Всего игроков',
  communityCardsLabel: 'Общие карты',
  holeCardsLabel: 'Мои карты',
  generateAiAdvice: 'Получить совет ИИ',
  customMultiplier: 'Свой',
  tableMultiplier: 'Множитель стола',
  selectPosition: 'Позиция',
  aiBettingTitle: 'Советы ИИ по ставкам',
  aiAdviceGenerating: 'ИИ готовит совет...',
  customMultiplierInput: 'Введите множитель (напр., 6)',

  // History records screen
  playerCountLabel: 'Игроки',
  winRateLabel: 'Шанс победы',
  vs: 'vs',
  clearHistoryConfirm: 'Are you sure you want to clear all history? This action cannot be undone.',
  noHistoryRecords: 'No history records',
  clearHistory: 'Clear History',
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
  feedbackSendFailed: 'Не удалось отправить отзыв. Проверьте подключение и попробуйте ещё раз.',
  feedbackDescriptionText:
    'Please tell us your suggestions or issues you encountered, we will carefully consider your feedback.',
  feedbackHint: 'Please enter your feedback...',
  submit: 'Submit',
  emailSupport: 'Email Support',
  userTermsDescription: 'Terms related to using this application',
  legalTerms: 'Legal Terms',
  languageSettings: 'Language Settings',
  feedbackDescription: 'Help us improve the application',
  privacyPolicy: 'Privacy Policy',

  // Quick reference screen
  pokerTipsTitle: 'Советы по игре',
  historySection: 'История',
  auxiliaryFeatures: 'Дополнительные функции',
  coreFeatures: 'Основные функции',
  pokerTipsDescription: 'Практические советы и стратегии для Техасского холдема',
  pokerRulesDescription: 'Полные правила Техасского холдема и описание игры',
  pokerTableDescription: 'Узнайте преимущества и стратегию каждой позиции',
  handRankingsDescription: 'Старшинство и вероятность всех комбинаций Техасского холдема',
  comingSoonDescription: 'В разработке, следите за новостями!',
  featureComingSoon: 'Функция',
  comingSoon: 'Скоро',
  pokerRulesTitle: 'Правила игры',
  handRankingsTitle: 'Комбинации',
  pokerTableTitle: 'Позиции за столом',

  // Hand rankings and table positions
  straightFlushDescription: 'Five consecutive cards of the same suit',
  clockwise: 'По часовой стрелке',
  bettingDirection: 'Порядок ходов',
  positionStrategy: 'Стратегия позиций',
  clickPositionForStrategy: 'Нажмите на позицию, чтобы увидеть советы по стратегии',
  bbDescription:
    'Позиция BB (большой блайнд): уже вложено больше всего фишек, есть позиционное преимущество. Можно играть более широкий диапазон, но остерегайтесь рейзов.',
  sbDescription:
    'Позиция SB (малый блайнд): часть фишек уже вложена, можно немного расширить диапазон. Но остерегайтесь контратаки большого блайнда.',
  buttonDescription:
    'Позиция баттона: место дилера, одна из лучших позиций с максимумом информации. Можно играть очень широкий диапазон, включая малые пары, одномастные коннекторы и т. д.',
  coDescription:
    'Позиция CO (катофф): место перед дилером, очень хорошая позиция, можно играть более широкий диапазон. Подойдут A9, K9, Q9 и т. д.',
  mpDescription:
    'MP (средняя позиция): середина стола, информации относительно больше, можно играть больше рук. Подходит для рук средней силы, таких как AT, KJ, QJ и т. д.',
  hjDescription:
    'Позиция HJ (хайджек): между MP и CO, хорошая позиция с большим объёмом информации, чем у ранних позиций. Можно играть широкий диапазон, включая одномастные коннекторы, малые пары и руки средней силы.',
  utg1Description:
    'Позиция UTG+1: ходит второй, чуть лучше UTG, но всё ещё требует осторожности. Можно немного расширить диапазон, например AJ, KQ и т. д.',
  utgDescription:
    'Позиция UTG (under the gun): ходит первой и с наименьшей информацией, требует осторожной игры. Рекомендуется играть только сильные руки, такие как AA, KK, QQ, AK и т. д.',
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
  remainingPlayersLabel: 'Осталось',
  gotIt: 'Got it',
  historyRecords: 'History Records',
  historyRecordsDescription: 'View your calculation history and saved results',
  cancel: 'Cancel',
  probabilityCurve: 'Probability Curve',
  close: 'Close',
  confirm: 'Confirm',

  // Detailed analysis
  analysisRunning: 'Идёт анализ...',
  analysisNotBeaten: 'Шанс не проиграть',
  analysisExact: 'точно',
  analysisWin: 'Победа',
  analysisTie: 'Ничья',
  analysisLose: 'Поражение',
  analysisEquity: 'Доля банка',
  analysisHandClasses: 'Итоговая комбинация',
  analysisNextCard: 'Следующая карта',
  analysisNextCardHint: 'Зелёные карты повышают шанс, красные — понижают',
  analysisMissingHoleCards: (count) => `Не хватает карманных карт: ${count} из 2`,
  analysisTooManyPlayers: 'Анализ доступен для столов до 10 игроков',
  analysisFailed: 'Не удалось завершить анализ',
  analysisDeals: (count) => `Раздач: ${count}`,
  adviceDeclined: 'Не удалось сформировать совет ИИ',
  adviceRequestFailed: (status) => `Ошибка запроса: ${status}`,
  adviceNetworkFailed: 'Сетевой запрос не выполнен. Проверьте подключение',
  savedCalculations: (count) => `Сохранённые расчёты: ${count}`,
  historyPlayerCount: (count) => `Игроки: ${count}`,
  historyRemainingPlayers: (count) => `Осталось: ${count}`,
  deviceIdCopied: 'ID устройства скопирован в буфер обмена',
  deviceIdCopyFailed: 'Не удалось скопировать ID устройства',
  calculationSaved: 'Сохранено',
  estimateFailed: 'Не удалось рассчитать оценку',
  curveHoleCardsStep: (cards) => `Карманные карты: ${cards}`,
  curvePlayersStep: (count) => `Игроков: ${count}`,
  playerCountDeckLimit: (max) =>
    `Одной колоды хватает максимум на ${max} игроков: по 2 карты каждому и 5 на столе`,
  contentLoadFailed: 'Не удалось загрузить содержимое. Повторите попытку позже',
  updateReady: 'Готова новая версия Parlova',
  updateReload: 'Обновить',

  // Names for screen readers and installing
  cardName: (card) => spokenCardName(card, cardWords),
  emptyHoleCard: (position) => `Пустая карта руки ${position}`,
  emptyBoardCard: (position) => `Пустая общая карта ${position}`,
  removeCard: (cardName) => `Убрать: ${cardName}`,
  installApp: 'Установить приложение',
  installAppDescription: 'Добавить Parlova на главный экран',
  opponentsSection: 'Соперники',
  opponentName: (seat) => `Соперник ${seat}`,
  you: 'Вы',
  randomHand: 'Случайная рука',
  knownCards: 'Известные карты',
  handRange: 'Диапазон',
  winLabel: 'Победа',
  tieLabel: 'Ничья',
  equityLabel: 'Эквити',
  exactFigure: 'точно',
  notBeatenCaption: (opponents) =>
    `Вероятность, что ни один из ${opponents} случайных соперников не побьёт вашу руку`,
  notBeatenNamedCaption: 'Вероятность, что ни один соперник из указанных ниже не побьёт вашу руку',
  deadCards: 'Мёртвые карты',
  topPercent: (percent) => `Лучшие ${percent}%`,
  rangeNotation: 'Запись диапазона',
  rangePresets: 'Диапазоны открытия по позициям',
  rangeCombos: (combos) => `${combos} комбинаций`,
  clearRange: 'Очистить',
  rangeTextInvalid: 'С отмеченного символа это не запись диапазона',
  shareHand: 'Поделиться раздачей',
  shareLinkCopied: 'Ссылка скопирована: она открывает эту раздачу',
  sharedHandOpened: 'Открыта присланная раздача',
  sharedLinkInvalid: 'В этой ссылке нет раздачи, которую можно открыть',
  equityTooManyPlayers: 'Победа, ничья и эквити считаются не более чем для 10 игроков',
  equityEmptyRange: 'Без известных карт в диапазонах не остаётся рук для раздачи',
  equityCardTwice: 'Одна карта указана дважды',
  equityFailed: 'Не удалось посчитать победу, ничью и эквити',
  rangeShare: (percent) => `${percent}% всех рук`,

  // Решение за столом
  pickHoleCardsPrompt: 'Выберите две карманные карты, чтобы увидеть свои шансы',
  potLabel: 'Банк',
  toCallLabel: 'Колл',
  priceUnitLabel: 'Считать в',
  priceUnitChips: 'Фишки',
  priceUnitBigBlinds: 'ББ',
  priceAmountInvalid: 'Введите сумму, например 150 или 2,5',
  equityNeeded: 'Нужное эквити',
  yourEquity: 'Ваше эквити',
  callValue: 'Ценность колла',
  verdictCallPays: 'Колл окупается',
  verdictFold: 'Фолд',
  outsCount: (count: number) => `${count} ${russianPlural(count, 'аут', 'аута', 'аутов')}`,
  dangerCardsCount: (count: number) =>
    `${count} ${russianPlural(count, 'опасная карта', 'опасные карты', 'опасных карт')}`,
  outsHint: 'Карты, которые поднимают вас до справедливой доли банка',
  dangerCardsHint: 'Карты, которые опускают вас ниже справедливой доли банка',
  noCardChanges: 'Ни одна следующая карта не переводит вас через справедливую долю',
  hitByNextCard: (percent: string) => `${percent} на следующей карте`,
  hitByRiver: (percent: string) => `${percent} до ривера`,
  equityAfterCard: (card: string, percent: string) => `После ${card}: эквити ${percent}`,
  dealRandomHand: 'Случайная рука',
  dealRandomBoard: 'Случайный борд',
  dealNextStreet: 'Следующая улица',
  customMultiplierInvalid: 'Введите множитель больше 0, например 2,5',

  // The made hand on the calculator, named by its class
  madeHandNames: {
    royalFlush: 'Роял-флеш',
    straightFlush: 'Стрит-флеш',
    fourOfKind: 'Каре',
    fullHouse: 'Фулл-хаус',
    flush: 'Флеш',
    straight: 'Стрит',
    threeOfKind: 'Тройка',
    twoPair: 'Две пары',
    onePair: 'Пара',
    highCard: 'Старшая карта',
  },
} satisfies AppLocalizations;
