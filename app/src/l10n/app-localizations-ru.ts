/*
 * Supplies the Russian texts under the same keys as the Portuguese object, as fixed strings and
 * small functions that fill in values. Russian nouns change with the number in more ways, so many
 * functions give plural up to four forms, while others put the figure after a colon or dash to
 * avoid agreement altogether. cardWords and plural are set up first and are used by the object's
 * functions when those are called. The satisfies clause at the end checks the object against
 * AppLocalizations while keeping its own type. Hand names stand both as flat keys and in
 * madeHandNames and need changing together.
 */
import type { AppLocalizations } from './catalogue-shape';
import { spokenCardName, type CardWords } from './card-names';
import { pluralPhrases } from './plural';
// The UI kit's own texts in this language travel with it, so a language loads as one file.
export { ruRU as componentTexts } from '@mui/material/locale';

/**
 * The suits are in the genitive plural, "червей" and not "червы", because in a card's name they
 * depend on the rank. The picker labels hearts, spades and the others are nominative, so copying
 * them here would give ungrammatical card names.
 */
const cardWords: CardWords = {
  faces: { A: 'Туз', K: 'Король', Q: 'Дама', J: 'Валет' },
  suits: { h: 'червей', d: 'бубен', c: 'треф', s: 'пик' },
  // A space is enough, as the genitive suit already expresses the link: "Туз" and "червей" give
  // "Туз червей".
  join: (rank, suit) => `${rank} ${suit}`,
};

/**
 * CLDR sorts Russian whole numbers by their last digits: one for 1, 21, 31 but not 11; few for 2
 * to 4, 22 to 24 but not 12 to 14; many for the rest, such as 0, 5, 11 and 20. Fractions fall
 * under other. So "one" does not mean exactly 1, and its forms must use # instead of a written-out
 * 1.
 */
const plural = pluralPhrases('ru');

/** Russian texts. */
export const appLocalizationsRu = {
  // App shell and bottom navigation
  appTitle: 'Parlova',
  appSubtitle: 'Профессиональный калькулятор шансов',
  loading: 'Загрузка...',
  realTimeProbability: 'Текущие шансы',
  profileTab: 'Профиль',
  quickReference: 'Справка',

  // Calculator screen
  holeCards: 'Карманные карты: ',
  communityCards: 'Общие карты: ',
  waitingForCards: 'Ждём карты...',
  selectHoleCards: 'Выберите карманные карты...',
  clearAll: 'Очистить все',
  saveResult: 'Сохранить',
  saveNeedsFullBoard: 'Сохранить раздачу можно, когда выбраны обе ваши карты и все 5 общих',
  aiBetting: 'ИИ-ставки',
  detailedAnalysisDescription:
    'Мы работаем над более подробным анализом руки — следите за новостями!',
  detailedAnalysisComingSoon: 'Подробный анализ скоро появится',
  pleaseSelectCards: 'Сначала выберите 2 карманные карты и минимум 3 общие карты',
  detailedAnalysis: 'Подробный анализ',
  maxHandType: 'Лучшая комбинация',
  featureInDevelopment: 'Функция в разработке',

  // Card pickers
  suit: 'Масть',
  selectRank: 'Выберите достоинство',
  spades: 'Пики',
  clubs: 'Трефы',
  diamonds: 'Бубны',
  hearts: 'Червы',
  selectSuit: 'Выберите масть',

  // Player management
  enterValidPlayerCountRange: 'Введите число от 2 до 23',
  otherPlayerCountManualInput: 'Другое число игроков введите вручную (от 2 до 23)',
  selectRemainingPlayers: 'Сколько игроков осталось',
  remainingPlayers: 'В раздаче',
  players: 'Игроки',
  selectPlayerCount: 'Число игроков',
  // 1 and 21 give "игрок", 3 and 23 give "игрока", 5 and 11 give "игроков". other repeats the few
  // form because a fraction takes the genitive singular, which for this noun is the same word.
  people: (count) =>
    plural(count, { one: '# игрок', few: '# игрока', many: '# игроков', other: '# игрока' }),
  enterValidPlayerCountRangeError: 'Введите допустимое число от 2 до 23',
  // "от 1 до" includes both ends, so max must be the highest number the input accepts, not the
  // first one refused.
  enterValidNumber: (max) => `Введите допустимое число от 1 до ${max}`,

  // Win-rate display and probability curve
  noProbabilityDataDescription:
    'Когда вы добавите карманные карты или измените ход раздачи,\nздесь появится кривая изменения шансов',
  zeroPercent: '0%',
  probabilityCurveDescription:
    'Следите, как меняются шансы по мере раздачи карт и выхода игроков из раздачи. Кривая показывает, как ваш шанс на победу меняется от улицы к улице.',
  info: 'Подробнее',
  noProbabilityData: 'Данных о шансах пока нет',

  // AI advice: table stakes and positions
  needMultiplier: 'Сначала выберите множитель стола',
  needPosition: 'Сначала выберите позицию',
  needHoleCards: 'Чтобы дать совет, нужны ваши карманные карты. Сначала выберите 2 карты.',
  tableTop: 'Топовый стол',
  tableLuxury: 'Стол люкс',
  tableXLarge: 'Очень крупный стол',
  tableLarge: 'Крупный стол',
  tableStandard: 'Стандартный стол',
  positionCoDescription: 'Катофф — место перед баттоном',
  positionCo: 'CO',
  positionHjDescription: 'Хайджек — место перед катоффом',
  positionHj: 'HJ',
  positionMpDescription: 'Средняя позиция',
  positionMp: 'MP',
  positionUtgDescription: 'Ранняя позиция — первым после блайндов',
  positionUtg: 'UTG',
  positionBbDescription: 'Большой блайнд',
  positionBb: 'BB',
  positionSbDescription: 'Малый блайнд',
  positionSb: 'SB',
  positionBtnDescription: 'Баттон — позиция дилера',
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
  vs: 'против',
  clearHistoryConfirm: 'Очистить всю историю? Это действие нельзя отменить.',
  noHistoryRecords: 'В истории пока ничего нет',
  clearHistory: 'Очистить историю',
  // 21 gives "21 день назад" but 11 gives "11 дней назад", which is why the form cannot be picked
  // by comparing with 1. "назад" follows the noun and is repeated in each form to keep the phrases
  // whole.
  relativeTimeDaysAgo: (days) =>
    plural(days, {
      one: '# день назад',
      few: '# дня назад',
      many: '# дней назад',
      other: '# дня назад',
    }),
  // The caller has already settled on hours and passes a whole number: 1 gives "1 час назад", 4 "4
  // часа назад", 12 "12 часов назад". other would serve a fraction such as 1,5.
  relativeTimeHoursAgo: (hours) =>
    plural(hours, {
      one: '# час назад',
      few: '# часа назад',
      many: '# часов назад',
      other: '# часа назад',
    }),
  // The one form is the accusative "минуту", as "назад" requires. Days and hours hide this case,
  // because their accusative looks like the nominative, so the dictionary form "минута" would be
  // wrong here.
  relativeTimeMinutesAgo: (minutes) =>
    plural(minutes, {
      one: '# минуту назад',
      few: '# минуты назад',
      many: '# минут назад',
      other: '# минуты назад',
    }),
  relativeTimeJustNow: 'Только что',

  // Profile screen
  feedback: 'Обратная связь',
  userTerms: 'Пользовательское соглашение',
  profileTitle: 'Профиль',
  privacyPolicyDescription: 'Как мы защищаем ваши данные',
  contactUs: 'Связаться с нами',
  thankYouForFeedback: 'Спасибо за отзыв!',
  feedbackSendFailed: 'Не удалось отправить отзыв. Проверьте подключение и попробуйте ещё раз.',
  feedbackDescriptionText:
    'Расскажите о своих идеях или о проблемах, с которыми вы столкнулись: мы внимательно читаем каждый отзыв.',
  feedbackHint: 'Напишите ваш отзыв...',
  submit: 'Отправить',
  feedbackEmpty: 'Ничего не отправлено: сначала напишите отзыв',
  emailSupport: 'Написать в поддержку',
  userTermsDescription: 'Условия использования приложения',
  legalTerms: 'Правовая информация',
  languageSettings: 'Язык',
  appearance: 'Оформление',
  colourSchemeSystem: 'Как в системе',
  colourSchemeLight: 'Светлая',
  colourSchemeDark: 'Тёмная',
  feedbackDescription: 'Помогите нам сделать приложение лучше',
  privacyPolicy: 'Политика конфиденциальности',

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
  fiveCardOdds: '5 карт',
  sevenCardOdds: 'Холдем, 7 карт',
  pokerTableTitle: 'Позиции за столом',

  // Hand rankings and table positions
  straightFlushDescription: 'Пять карт одной масти по порядку',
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
    'Позиция UTG («под прицелом»): ходит первой и с наименьшей информацией, требует осторожной игры. Рекомендуется играть только сильные руки, такие как AA, KK, QQ, AK и т. д.',
  highCardDescription: 'Старшая карта, когда другой комбинации нет',
  onePairDescription: 'Две карты одного достоинства',
  twoPairDescription: 'Две разные пары',
  threeOfKindDescription: 'Три карты одного достоинства',
  straightDescription: 'Пять карт по порядку',
  flushDescription: 'Пять карт одной масти',
  fullHouseDescription: 'Тройка плюс пара',
  fourOfKindDescription: 'Четыре карты одного достоинства',
  royalFlushDescription: 'A, K, Q, J, 10 одной масти',
  highCard: 'Старшая карта',
  onePair: 'Пара',
  twoPair: 'Две пары',
  threeOfKind: 'Тройка',
  straight: 'Стрит',
  flush: 'Флеш',
  fullHouse: 'Фулл-хаус',
  fourOfKind: 'Каре',
  straightFlush: 'Стрит-флеш',
  royalFlush: 'Роял-флеш',

  // Texts shared by several screens
  remainingPlayersLabel: 'Осталось',
  gotIt: 'Понятно',
  historyRecords: 'История расчётов',
  historyRecordsDescription: 'Ваши прошлые расчёты и сохранённые результаты',
  cancel: 'Отмена',
  probabilityCurve: 'Кривая шансов',
  close: 'Закрыть',
  confirm: 'Готово',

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
  // count is the number still missing: 2 when nothing is chosen and 1 after the first card. With
  // the figure behind the colon, "карт" need not agree with it.
  analysisMissingHoleCards: (count) => `Не хватает карманных карт: ${count} из 2`,
  analysisTooManyPlayers: 'Анализ доступен для столов до 10 игроков',
  analysisFailed: 'Не удалось завершить анализ',
  // The raw count picks the form, and the text grouped for Russian is passed along as the figure
  // to show. 1712304 ends in 4 and not in 14, so it falls under few and takes "раздачи"; 1712305
  // would take "раздач".
  analysisDeals: (count) =>
    plural(
      count,
      { one: '# раздача', few: '# раздачи', many: '# раздач', other: '# раздачи' },
      count.toLocaleString('ru'),
    ),
  adviceDeclined: 'Не удалось сформировать совет ИИ',
  // The colon lets any status stand there without a case ending, whether it is a number or a short
  // text.
  adviceRequestFailed: (status) => `Ошибка запроса: ${status}`,
  adviceNetworkFailed: 'Сетевой запрос не выполнен. Проверьте подключение',
  // The figure comes after the label, so a single wording covers 1, 3 and 5, which would otherwise
  // need three noun forms. The two history counts below rely on the same device.
  savedCalculations: (count) => `Сохранённые расчёты: ${count}`,
  historyPlayerCount: (count) => `Игроки: ${count}`,
  historyRemainingPlayers: (count) => `Осталось: ${count}`,

  // Saved ranges, and the history's own actions
  savedRanges: 'Сохранённые диапазоны',
  saveRange: 'Сохранить диапазон',
  saveRangeConfirm: 'Сохранить',
  rangeName: 'Название',
  renameRange: 'Переименовать',
  deleteRange: 'Удалить',
  editSavedRanges: 'Изменить сохранённые диапазоны',
  rangeNameTaken: 'Другой сохранённый диапазон уже так называется',
  rangeNameInvalid: 'Введите название не длиннее 40 символов',
  // max is just printed, and the check belongs to the caller, so both should draw on one value.
  // The noun is fixed in the genitive plural, which suits a limit such as 50.
  savedRangesFull: (max) => `Можно сохранить не больше ${max} диапазонов`,
  openInCalculator: 'Открыть в калькуляторе',
  deleteRecord: 'Удалить',
  deleteRecordConfirm: 'Удалить эту раздачу из истории?',
  historyMoreActions: 'Другие действия',
  exportHistory: 'Экспорт истории (JSON)',
  exportHandsCsv: 'Экспорт раздач (CSV)',
  importHistory: 'Импорт из файла',
  importResultTitle: 'Импорт',
  // The nouns stand before the dashes in the genitive plural and the figures after them, so 1 and
  // 3 fit equally well. Hands are the first argument and ranges the second; a swap would go
  // unnoticed.
  importSummary: (hands, ranges) => `Добавлено: раздач — ${hands}, диапазонов — ${ranges}`,
  // Counts entries that were kept before the import, apart from the added ones in importSummary
  // and the invalid ones in importSkipped, so an entry belongs in one of the three figures.
  importAlreadyKept: (count) => `Уже были сохранены: ${count}`,
  importSkipped: (count) => `Неверные, пропущены: ${count}`,
  importNotAnExport: 'Этот файл не является экспортом Parlova',
  // Identifies one entry by kind and number. The index is used as passed, so to call the first
  // hand "Раздача 1" the caller must count from 1; importEntryRange behaves the same way.
  importEntryHand: (index) => `Раздача ${index}`,
  importEntryRange: (index) => `Диапазон ${index}`,
  deviceIdCopied: 'ID устройства скопирован в буфер обмена',
  deviceIdCopyFailed: 'Не удалось скопировать ID устройства',
  calculationSaved: 'Сохранено',
  estimateFailed: 'Не удалось рассчитать оценку',
  // cards is inserted as it stands, so its notation and spacing are the caller's choice.
  curveHoleCardsStep: (cards) => `Карманные карты: ${cards}`,
  // Holds the same four forms as people. The two keys are independent, so a correction to one has
  // to be copied to the other.
  curvePlayersStep: (count) =>
    plural(count, { one: '# игрок', few: '# игрока', many: '# игроков', other: '# игрока' }),
  // After "на" the noun is accusative, so one and few share "игрока", and the genitive plural
  // "игроков" stands under other, unlike in people. The usual deck limit, (52 - 5) / 2 = 23, falls
  // under few and gives "на 23 игрока". The 2 and the 5 are written into the sentence, so max has
  // to be worked out from those same numbers.
  playerCountDeckLimit: (max) =>
    plural(max, {
      one: 'Одной колоды хватает максимум на # игрока: по 2 карты каждому и 5 на столе',
      few: 'Одной колоды хватает максимум на # игрока: по 2 карты каждому и 5 на столе',
      other: 'Одной колоды хватает максимум на # игроков: по 2 карты каждому и 5 на столе',
    }),
  contentLoadFailed: 'Не удалось загрузить содержимое. Повторите попытку позже',
  updateReady: 'Готова новая версия Parlova',
  updateReload: 'Обновить',

  // Names for screen readers and installing
  cardName: (card) => spokenCardName(card, cardWords),
  // "Пустая" marks the place as still unfilled; holeCardSlot has the same words without it. A
  // change to "карта руки" should be made in both so that a place keeps its name once it is
  // filled.
  emptyHoleCard: (position) => `Пустая карта руки ${position}`,
  emptyBoardCard: (position) => `Пустая общая карта ${position}`,
  pickCard: 'Выберите карту',
  // The position is shown unchanged, so 1 gives "Карта руки 1". boardCardSlot counts separately
  // with its own noun, and the two can therefore share numbers without clashing.
  holeCardSlot: (position) => `Карта руки ${position}`,
  boardCardSlot: (position) => `Общая карта ${position}`,
  tapToSkip: 'Коснитесь, чтобы пропустить',
  cardPickerSettings: 'Выбор карт',
  twoStepPicker: 'Выбор карты в два шага',
  twoStepPickerDescription: 'Сначала масть, затем достоинство',
  // The colon keeps the card's name in the nominative: "Убрать: Дама пик". Directly after the verb
  // it would need the accusative "Даму", which cardWords does not hold.
  removeCard: (cardName) => `Убрать: ${cardName}`,
  installApp: 'Установить приложение',
  installAppDescription: 'Добавить Parlova на главный экран',
  opponentsSection: 'Соперники',
  // Takes a bare seat number; its result, such as "Соперник 2", is the kind of name breakdownTitle
  // can put in front of its colon.
  opponentName: (seat) => `Соперник ${seat}`,
  you: 'Вы',
  randomHand: 'Случайная рука',
  knownCards: 'Известные карты',
  handRange: 'Диапазон',
  winLabel: 'Победа',
  tieLabel: 'Ничья',
  equityLabel: 'Эквити',
  exactFigure: 'точно',
  // Two forms are enough here. After "ни один из" the genitive plural is right for 2 and for 5
  // alike, so few and many would just repeat other. The one form also answers for 21, hence the #
  // in it rather than a written 1.
  notBeatenCaption: (opponents) =>
    plural(opponents, {
      one: 'Вероятность, что # случайный соперник не побьёт вашу руку',
      other: 'Вероятность, что ни один из # случайных соперников не побьёт вашу руку',
    }),
  notBeatenNamedCaption: 'Вероятность, что ни один соперник из указанных ниже не побьёт вашу руку',
  // Builds the phrase from the count of specified hands and the count of random ones: (0, 1) gives
  // "против 1 случайной руки — указать", (2, 0) gives "против 2 указанных рук", and (1, 4) gives
  // "против 1 указанной руки и 4 случайных". "против" governs the genitive throughout, which makes
  // the forms for 2 and 5 identical.
  opponentsAgainst: (named, random) => {
    // Handled first because the wording below would open with "против 0 указанных рук". "указать"
    // is a bare infinitive, so it stays the same for one hand or several, where the Portuguese
    // pronoun has to change.
    if (named === 0) {
      return plural(random, {
        one: 'против # случайной руки — указать',
        other: 'против # случайных рук — указать',
      });
    }
    // Holds "против" and the noun for the entire phrase; the random part added later has just an
    // adjective and leans on "рук" here for its meaning.
    const namedHands = plural(named, {
      one: 'против # указанной руки',
      other: 'против # указанных рук',
    });
    // Stops before a meaningless "и 0 случайных" is added. The suffix after it starts with a space
    // in both forms, because the two parts are simply concatenated.
    if (random === 0) return namedHands;
    return namedHands + plural(random, { one: ' и # случайной', other: ' и # случайных' });
  },
  analysisAction: 'Анализ',
  historyAction: 'История',
  openHistory: 'Открыть историю',
  deadCards: 'Мёртвые карты',
  // The sign is in the text, so pass the figure without one: 20 gives "Лучшие 20%".
  topPercent: (percent) => `Лучшие ${percent}%`,
  topHandsSlider: 'Сильнейшие стартовые руки',
  rangeNotation: 'Запись диапазона',
  rangePresets: 'Диапазоны открытия по позициям',
  // Number(combos) decides the form, and the original value goes along as the figure to show. "6"
  // gives "6 комбинаций" and "4.5" falls under other, giving "комбинации". A decimal comma or
  // grouped digits would turn the number into NaN, so such text must not be passed in.
  rangeCombos: (combos) =>
    plural(
      Number(combos),
      { one: '# комбинация', few: '# комбинации', many: '# комбинаций', other: '# комбинации' },
      combos,
    ),
  clearRange: 'Очистить',
  rangeTextInvalid: 'С отмеченного символа это не запись диапазона',
  shareHand: 'Поделиться',
  shareLinkCopied: 'Ссылка скопирована: она открывает эту раздачу',
  sharedHandOpened: 'Открыта присланная раздача',
  sharedLinkInvalid: 'В этой ссылке нет раздачи, которую можно открыть',
  equityTooManyPlayers: 'Победа, ничья и эквити считаются не более чем для 10 игроков',
  equityEmptyRange: 'Без известных карт в диапазонах не остаётся рук для раздачи',
  equityCardTwice: 'Одна карта указана дважды',
  equityFailed: 'Не удалось посчитать победу, ничью и эквити',
  // Adds the sign but does no rounding or localising: whatever precision and decimal mark the
  // figure has will appear.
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
  // 1 gives "аут", 2 "аута", 9 "аутов", and 21 returns to "аут". All four categories are listed,
  // although few and other coincide for this noun.
  outsCount: (count: number) =>
    plural(count, { one: '# аут', few: '# аута', many: '# аутов', other: '# аута' }),
  // Here few and other really differ: 3 takes the plural "опасные карты", while a fraction takes
  // the genitive singular "опасной карты". Copying few into other, as the players' forms allow,
  // would be wrong.
  dangerCardsCount: (count: number) =>
    plural(count, {
      one: '# опасная карта',
      few: '# опасные карты',
      many: '# опасных карт',
      other: '# опасной карты',
    }),
  outsHint: 'Карты, которые поднимают вас до справедливой доли банка',
  dangerCardsHint: 'Карты, которые опускают вас ниже справедливой доли банка',
  noCardChanges: 'Ни одна следующая карта не переводит вас через справедливую долю',
  // Prints the text without adding a sign, so percent must arrive as "19%" and not "19". The next
  // two functions depend on this too.
  hitByNextCard: (percent: string) => `${percent} на следующей карте`,
  // Has the same signature as hitByNextCard but speaks of the chance up to the river, so passing
  // one figure to the wrong function still compiles and misleads the reader.
  hitByRiver: (percent: string) => `${percent} до ривера`,
  // The card text is not inflected, though "После" governs the genitive. A short sign such as A♥
  // fits without an ending: "После A♥: эквити 62%".
  equityAfterCard: (card: string, percent: string) => `После ${card}: эквити ${percent}`,
  dealRandomHand: 'Случайная рука',
  dealRandomBoard: 'Случайный борд',
  dealNextStreet: 'Следующая улица',
  customMultiplierInvalid: 'Введите множитель больше 0, например 2,5',
  // Reading a range on the board
  readRange: 'Разобрать диапазон',
  // seat has to be a complete name, since nothing is put before it: "Вы" gives "Вы: из чего
  // состоит диапазон".
  breakdownTitle: (seat) => `${seat}: из чего состоит диапазон`,
  heroRangeNeedsCards:
    'Ваша рука — диапазон: готовой комбинации, подробному анализу, аутам, совету ИИ и сохранению нужны две известные карты.',
  // Words the count as a label, where the Portuguese text uses plural forms. combos is not
  // converted to a number, so grouped or fractional text is acceptable here, unlike in
  // rangeCombos.
  breakdownLiveCombos: (combos) => `На этом борде возможно комбинаций: ${combos}`,
  // Both figures follow colons and need neither agreement nor parsing. The first is what the
  // user's own cards remove, the second what the board and the dead cards remove.
  breakdownBlockers: (byYou, byTable) =>
    `Ваши карты убирают комбинаций: ${byYou}, борд и мёртвые карты: ${byTable}`,
  breakdownHistogram: 'Комбинации по эквити',
  breakdownMadeHands: 'Готовые руки',
  breakdownDraws: 'Дро',
  breakdownEquityHeadsUp: 'Эквити каждой комбинации считается против одного места, начиная с флопа',
  breakdownNoLiveCombos: 'Без известных карт в этом диапазоне не остаётся ни одной комбинации',
  breakdownFailed: 'Не удалось разобрать диапазон на этом борде',
  pickSuits: 'Выбрать масти',
  // The label leads and is not changed, so "AKs" gives "AKs: какие масти"; it needs no Russian
  // ending in that position.
  suitCombosTitle: (label) => `${label}: какие масти`,
  allCombos: 'Все',
  noCombos: 'Ни одной',
  breakdownGroupNames: {
    set: 'Сет',
    trips: 'Трипс',
    twoPairBothCards: 'Две пары с обеими картами',
    twoPairOther: 'Другие две пары',
    overpair: 'Оверпара',
    topPair: 'Топ-пара',
    secondPair: 'Вторая пара',
    weakPair: 'Пара слабее',
    flushDraw: 'Флеш-дро',
    openEnded: 'Двустороннее стрит-дро',
    gutshot: 'Гатшот',
    flushAndStraightDraw: 'Флеш-дро и стрит-дро',
  },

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
