/*
 * Supplies the Portuguese texts of a poker odds app as one object of fixed strings and small
 * functions that build a phrase from values. Where a noun must agree with a number, the function
 * goes through plural, which is bound to pt-PT before the object; cardName hands a card to
 * spokenCardName together with cardWords. The closing satisfies clause checks the object against
 * AppLocalizations without widening its own type, and gives the unannotated arrow parameters their
 * types. Hand names occur twice, as flat keys such as fullHouse and again in madeHandNames, so a
 * change of wording has to reach both.
 */
import type { AppLocalizations } from './catalogue-shape';
import { spokenCardName, type CardWords } from './card-names';
import { pluralPhrases } from './plural';
// The UI kit's own texts in this language travel with it, so a language loads as one file.
export { ptPT as componentTexts } from '@mui/material/locale';

/**
 * Words for the four lettered ranks and the four suits, keyed by the letters used in a card's
 * code; number ranks have no word here. The suits are lower case because join sets them in the
 * middle of a phrase, whereas picker labels such as spades start with a capital, so the two sets
 * are not interchangeable.
 */
const cardWords: CardWords = {
  faces: { A: 'Ás', K: 'Rei', Q: 'Dama', J: 'Valete' },
  suits: { h: 'copas', d: 'ouros', c: 'paus', s: 'espadas' },
  // Portuguese links rank and suit with "de", so "Ás" and "copas" become "Ás de copas". Word order
  // and linking word are kept in this function because they change with the language; the Russian
  // texts need no linking word.
  join: (rank, suit) => `${rank} de ${suit}`,
};

/**
 * The region in the tag matters. CLDR's plural rules for pt-PT put just 1 in the "one" category,
 * while plain pt puts 0 there too, which would turn "0 jogadores" into a singular. Some singular
 * forms below spell out the 1 instead of using #, and they would then misstate a count of 0.
 */
const plural = pluralPhrases('pt-PT');

/** Portuguese texts. */
export const appLocalizationsPt = {
  // App shell and bottom navigation
  appTitle: 'Parlova',
  appSubtitle: 'Calculadora Profissional de Probabilidades',
  loading: 'A carregar...',
  realTimeProbability: 'Probabilidade ao Vivo',
  profileTab: 'Perfil',
  quickReference: 'Consulta Rápida',

  // Calculator screen
  holeCards: 'Cartas Fechadas: ',
  communityCards: 'Cartas Comunitárias: ',
  waitingForCards: 'À espera das cartas...',
  selectHoleCards: 'Escolha as cartas fechadas...',
  clearAll: 'Limpar Tudo',
  saveResult: 'Guardar Resultado',
  saveNeedsFullBoard:
    'A mão pode ser guardada quando as suas 2 cartas e as 5 comunitárias estiverem escolhidas',
  aiBetting: 'Apostas com IA',
  detailedAnalysisDescription:
    'Estamos a preparar uma análise de mão mais detalhada. Fique atento!',
  detailedAnalysisComingSoon: 'A análise detalhada chega em breve',
  pleaseSelectCards: 'Escolha primeiro 2 cartas fechadas e pelo menos 3 cartas comunitárias',
  detailedAnalysis: 'Análise Detalhada',
  maxHandType: 'Melhor Mão',
  featureInDevelopment: 'Funcionalidade em desenvolvimento',

  // Card pickers
  suit: 'Naipe',
  selectRank: 'Escolher Valor',
  spades: 'Espadas',
  clubs: 'Paus',
  diamonds: 'Ouros',
  hearts: 'Copas',
  selectSuit: 'Escolher Naipe',

  // Player management
  enterValidPlayerCountRange: 'Introduza um número entre 2 e 23',
  otherPlayerCountManualInput: 'Para outro número de jogadores, introduza-o à mão (2 a 23)',
  selectRemainingPlayers: 'Jogadores Restantes',
  remainingPlayers: 'Jogadores Restantes',
  players: 'Jogadores',
  selectPlayerCount: 'Número de Jogadores',
  // Chooses the noun by count, with # marking the place of the number: 1 gives "1 jogador", while
  // 0 and 6 give "0 jogadores" and "6 jogadores". curvePlayersStep holds the same two forms, so
  // reword them together.
  people: (count) => plural(count, { one: '# jogador', other: '# jogadores' }),
  enterValidPlayerCountRangeError: 'Introduza um número válido entre 2 e 23',
  // The lower bound 1 is part of the text and just the upper one is passed in. max has to be the
  // highest accepted value itself, because "entre 1 e 9" tells the reader that 9 is allowed.
  enterValidNumber: (max) => `Introduza um número válido entre 1 e ${max}`,

  // Win-rate display and probability curve
  noProbabilityDataDescription:
    'Quando juntar cartas fechadas ou mudar o estado da mão,\na curva da probabilidade aparece aqui',
  zeroPercent: '0%',
  probabilityCurveDescription:
    'Acompanhe a probabilidade à medida que as cartas saem e os jogadores desistem. Veja como a sua probabilidade de ganhar evolui ao longo da mão.',
  info: 'Informação',
  noProbabilityData: 'Sem Dados de Probabilidade',

  // AI advice: table stakes and positions
  needMultiplier: 'Escolha primeiro um multiplicador de mesa',
  needPosition: 'Escolha primeiro uma posição',
  needHoleCards: 'Para dar um conselho, precisamos das suas cartas. Escolha primeiro 2 cartas.',
  tableTop: 'Mesa de elite',
  tableLuxury: 'Mesa de luxo',
  tableXLarge: 'Mesa extragrande',
  tableLarge: 'Mesa grande',
  tableStandard: 'Mesa padrão',
  positionCoDescription: 'Cutoff: o lugar antes do botão',
  positionCo: 'CO',
  positionHjDescription: 'Hijack: o lugar antes do cutoff',
  positionHj: 'HJ',
  positionMpDescription: 'Posição intermédia',
  positionMp: 'MP',
  positionUtgDescription: 'Primeira posição: fala primeiro depois dos blinds',
  positionUtg: 'UTG',
  positionBbDescription: 'Big blind (blind grande)',
  positionBb: 'BB',
  positionSbDescription: 'Small blind (blind pequeno)',
  positionSb: 'SB',
  positionBtnDescription: 'Botão: a posição do dealer',
  positionBtn: 'BTN',

  // AI advice screen
  aiAdvice: 'Conselho da IA',
  selectTwoHoleCards: 'Escolha primeiro as suas 2 cartas fechadas',
  totalPlayersLabel: 'Total de Jogadores',
  communityCardsLabel: 'Cartas Comunitárias',
  holeCardsLabel: 'As Minhas Cartas',
  generateAiAdvice: 'Pedir Conselho à IA',
  customMultiplier: 'Outro',
  tableMultiplier: 'Multiplicador da Mesa',
  selectPosition: 'Posição',
  aiBettingTitle: 'Conselhos de Aposta da IA',
  aiAdviceGenerating: 'A IA está a preparar o conselho...',
  customMultiplierInput: 'Introduza o multiplicador (ex.: 6)',

  // History records screen
  playerCountLabel: 'Jogadores',
  winRateLabel: 'Probabilidade de Ganhar',
  vs: 'contra',
  clearHistoryConfirm: 'Quer mesmo apagar todo o histórico? Esta ação não pode ser desfeita.',
  noHistoryRecords: 'Ainda não há nada no histórico',
  clearHistory: 'Apagar Histórico',
  // Nothing is converted or rounded here: the caller decides that days is the right unit and
  // passes a whole number of them, so 1 reads "há 1 dia" and 3 reads "há 3 dias".
  relativeTimeDaysAgo: (days) => plural(days, { one: 'há # dia', other: 'há # dias' }),
  // "há" is the same in both forms but stays inside them, so that each form is a complete phrase.
  // Languages put this word in different places, and Russian has its counterpart after the noun.
  relativeTimeHoursAgo: (hours) => plural(hours, { one: 'há # hora', other: 'há # horas' }),
  // A count of 0 would read "há 0 minutos". The fixed text relativeTimeJustNow is the wording for
  // a moment too recent to be counted.
  relativeTimeMinutesAgo: (minutes) =>
    plural(minutes, { one: 'há # minuto', other: 'há # minutos' }),
  relativeTimeJustNow: 'Agora mesmo',

  // Profile screen
  feedback: 'Sugestões',
  userTerms: 'Termos de Utilização',
  profileTitle: 'Perfil',
  privacyPolicyDescription: 'Saiba como protegemos a sua privacidade',
  contactUs: 'Contacte-nos',
  thankYouForFeedback: 'Obrigado pela sua opinião!',
  feedbackSendFailed:
    'Não foi possível enviar a sua opinião. Verifique a sua ligação e tente novamente.',
  feedbackDescriptionText:
    'Conte-nos as suas sugestões ou os problemas que encontrou: lemos com atenção cada mensagem.',
  feedbackHint: 'Escreva aqui a sua opinião...',
  submit: 'Enviar',
  feedbackEmpty: 'Nada foi enviado: escreva primeiro a sua opinião',
  emailSupport: 'Apoio por E-mail',
  userTermsDescription: 'As condições de utilização desta aplicação',
  legalTerms: 'Informação Legal',
  languageSettings: 'Idioma',
  appearance: 'Aparência',
  colourSchemeSystem: 'Como o sistema',
  colourSchemeLight: 'Claro',
  colourSchemeDark: 'Escuro',
  feedbackDescription: 'Ajude-nos a melhorar a aplicação',
  privacyPolicy: 'Política de Privacidade',

  // Quick reference screen
  pokerTipsTitle: 'Dicas de Jogo',
  historySection: 'Histórico',
  auxiliaryFeatures: 'Funcionalidades Auxiliares',
  coreFeatures: 'Funcionalidades Principais',
  pokerTipsDescription: "Dicas práticas e estratégia de Texas Hold'em",
  pokerRulesDescription: "Regras completas do Texas Hold'em e como se joga",
  pokerTableDescription: 'Conheça as vantagens e a estratégia de cada posição',
  handRankingsDescription: "A ordem e a probabilidade de todas as mãos do Texas Hold'em",
  comingSoonDescription: 'Em desenvolvimento, fique atento!',
  featureComingSoon: 'Funcionalidade',
  comingSoon: 'Em Breve',
  pokerRulesTitle: 'Regras do Jogo',
  handRankingsTitle: 'Ranking de Mãos',
  fiveCardOdds: '5 cartas',
  sevenCardOdds: "Hold'em, 7 cartas",
  pokerTableTitle: 'Posições na Mesa',

  // Hand rankings and table positions
  straightFlushDescription: 'Cinco cartas seguidas do mesmo naipe',
  clockwise: 'Sentido Horário',
  bettingDirection: 'Ordem das Apostas',
  positionStrategy: 'Estratégia por Posição',
  clickPositionForStrategy: 'Toque numa posição para ver conselhos de estratégia',
  bbDescription:
    'Posição BB (big blind): já investiu mais fichas do que todos e fala por último antes do flop. Pode jogar um range mais amplo, mas cuidado com os raises.',
  sbDescription:
    'Posição SB (small blind): já investiu algumas fichas e pode alargar um pouco o range. Mas cuidado com o contra-ataque do big blind.',
  buttonDescription:
    'Posição do botão: o lugar do dealer, uma das melhores posições, com mais informação. Pode jogar um range muito amplo, incluindo pares baixos, conectores do mesmo naipe, etc.',
  coDescription:
    'Posição CO (cutoff): logo antes do dealer, uma posição muito boa que permite um range mais amplo. Pode jogar A9, K9, Q9, etc.',
  mpDescription:
    'MP (posição intermédia): a meio da mesa, com relativamente mais informação, permite jogar mais mãos. Indicada para mãos de força média como AT, KJ, QJ, etc.',
  hjDescription:
    'Posição HJ (hijack): entre MP e CO, uma boa posição com mais informação do que as posições iniciais. Pode jogar um range amplo, incluindo conectores do mesmo naipe, pares baixos e mãos de força média.',
  utg1Description:
    'Posição UTG+1: a segunda a falar, um pouco melhor do que UTG, mas ainda exige cautela. Pode alargar um pouco o range, com mãos como AJ, KQ, etc.',
  utgDescription:
    'Posição UTG (primeira posição): a primeira a falar, com menos informação, exige jogo cauteloso. Recomenda-se jogar apenas mãos fortes como AA, KK, QQ, AK, etc.',
  highCardDescription: 'A carta mais alta, quando não há outra combinação',
  onePairDescription: 'Duas cartas do mesmo valor',
  twoPairDescription: 'Dois pares diferentes',
  threeOfKindDescription: 'Três cartas do mesmo valor',
  straightDescription: 'Cinco cartas seguidas',
  flushDescription: 'Cinco cartas do mesmo naipe',
  fullHouseDescription: 'Uma trinca e um par',
  fourOfKindDescription: 'Quatro cartas do mesmo valor',
  royalFlushDescription: 'A, K, Q, J, 10 do mesmo naipe',
  highCard: 'Carta Alta',
  onePair: 'Um Par',
  twoPair: 'Dois Pares',
  threeOfKind: 'Trinca',
  straight: 'Sequência',
  flush: 'Cor',
  fullHouse: 'Full House',
  fourOfKind: 'Quadra',
  straightFlush: 'Sequência de Cor',
  royalFlush: 'Sequência Real',

  // Texts shared by several screens
  remainingPlayersLabel: 'Restantes',
  gotIt: 'Percebi',
  historyRecords: 'Histórico de Cálculos',
  historyRecordsDescription: 'Os seus cálculos anteriores e resultados guardados',
  cancel: 'Cancelar',
  probabilityCurve: 'Curva de Probabilidade',
  close: 'Fechar',
  confirm: 'Confirmar',

  // Detailed analysis
  analysisRunning: 'A analisar...',
  analysisNotBeaten: 'Probabilidade de não ser batido',
  analysisExact: 'exato',
  analysisWin: 'Vitória',
  analysisTie: 'Empate',
  analysisLose: 'Derrota',
  analysisEquity: 'Equidade do pote',
  analysisHandClasses: 'Mão final',
  analysisNextCard: 'Próxima carta',
  analysisNextCardHint: 'As cartas verdes aumentam a sua probabilidade, as vermelhas diminuem-na',
  // count is how many cards are missing, not how many are chosen: with one card picked, pass 1 to
  // get "Cartas fechadas em falta: 1 de 2". The total of 2 is written into the text.
  analysisMissingHoleCards: (count) => `Cartas fechadas em falta: ${count} de 2`,
  analysisTooManyPlayers: 'A análise abrange mesas até 10 jogadores',
  analysisFailed: 'Não foi possível concluir a análise',
  // count is used twice. The raw number selects the singular or plural form, and the text from
  // toLocaleString is passed along as the figure to show, so that a long count such as 1712304
  // appears with its digits grouped. The grouped text could not take the first place, since it no
  // longer parses as a number.
  analysisDeals: (count) =>
    plural(
      count,
      { one: '# distribuição', other: '# distribuições' },
      count.toLocaleString('pt-PT'),
    ),
  adviceDeclined: 'Não foi possível gerar o conselho da IA',
  // The status follows a colon and nothing agrees with it, so a code such as 503 and a short text
  // both fit.
  adviceRequestFailed: (status) => `O pedido falhou: ${status}`,
  adviceNetworkFailed: 'O pedido de rede falhou. Verifique a sua ligação',
  // A label with the figure after a colon needs no plural forms: the words stay right for 0, 1 or
  // 12. The two history counts after this one use the same pattern.
  savedCalculations: (count) => `Cálculos guardados: ${count}`,
  historyPlayerCount: (count) => `Jogadores: ${count}`,
  historyRemainingPlayers: (count) => `Restantes: ${count}`,

  // Saved ranges, and the history's own actions
  savedRanges: 'Ranges salvos',
  saveRange: 'Salvar range',
  saveRangeConfirm: 'Salvar',
  rangeName: 'Nome',
  renameRange: 'Renomear',
  deleteRange: 'Excluir',
  editSavedRanges: 'Editar ranges salvos',
  rangeNameTaken: 'Outro range salvo já tem este nome',
  rangeNameInvalid: 'Digite um nome de até 40 caracteres',
  // The text just reports the limit; it does not apply it. Pass the same value that the saving
  // check uses, or the message and the behaviour drift apart. The 40 in rangeNameInvalid works
  // differently: it is written into the sentence and must be edited in each language.
  savedRangesFull: (max) => `É possível salvar no máximo ${max} ranges`,
  openInCalculator: 'Abrir na calculadora',
  deleteRecord: 'Excluir',
  deleteRecordConfirm: 'Excluir esta mão do histórico?',
  historyMoreActions: 'Mais ações',
  exportHistory: 'Exportar histórico (JSON)',
  exportHandsCsv: 'Exportar mãos (CSV)',
  importHistory: 'Importar um arquivo',
  importResultTitle: 'Importação',
  // Hands come first and ranges second. Both are plain figures, so swapped arguments would still
  // produce a believable sentence: 4 and 2 must mean four hands and two ranges.
  importSummary: (hands, ranges) => `Adicionados: ${hands} mãos, ${ranges} ranges`,
  // Separates entries that were there before from those importSummary reports as added and those
  // importSkipped reports as invalid. The three texts read as a split of one import, so an entry
  // should be counted under a single one.
  importAlreadyKept: (count) => `Já guardados: ${count}`,
  importSkipped: (count) => `Inválidos, ignorados: ${count}`,
  importNotAnExport: 'Este arquivo não é uma exportação do Parlova',
  // The index is printed as passed, with no 1 added. A zero-based array index would therefore call
  // the first hand "Mão 0"; the same holds for importEntryRange.
  importEntryHand: (index) => `Mão ${index}`,
  importEntryRange: (index) => `Range ${index}`,
  deviceIdCopied: 'ID do dispositivo copiado para a área de transferência',
  deviceIdCopyFailed: 'Não foi possível copiar o ID do dispositivo',
  calculationSaved: 'Guardado',
  estimateFailed: 'Não foi possível calcular a estimativa',
  // The cards go into the sentence as given, without cardWords, so the caller passes them in the
  // notation the reader should see.
  curveHoleCardsStep: (cards) => `Cartas fechadas: ${cards}`,
  // Same forms as people, kept under a separate key for a step of the curve. Changing one leaves
  // the other as it was.
  curvePlayersStep: (count) => plural(count, { one: '# jogador', other: '# jogadores' }),
  // Each form is a whole sentence, so agreement is not pieced together from fragments. The 2 cards
  // per player and 5 on the table are fixed words, and max has to match them: a 52-card deck gives
  // (52 - 5) / 2, which is 23 players with one card left over, while a 24th would need 53 cards.
  playerCountDeckLimit: (max) =>
    plural(max, {
      one: 'Um baralho dá para # jogador no máximo: 2 cartas cada e 5 na mesa',
      other: 'Um baralho dá para # jogadores no máximo: 2 cartas cada e 5 na mesa',
    }),
  contentLoadFailed: 'Não foi possível carregar o conteúdo. Tente novamente mais tarde',
  updateReady: 'Está disponível uma nova versão do Parlova',
  updateReload: 'Recarregar',

  // Names for screen readers and installing
  cardName: (card) => spokenCardName(card, cardWords),
  // The word "vazia" is what separates this name from holeCardSlot, which names the place without
  // saying that it is empty. The position is printed unchanged, so counting from 1 is up to the
  // caller.
  emptyHoleCard: (position) => `Carta fechada vazia ${position}`,
  emptyBoardCard: (position) => `Carta comunitária vazia ${position}`,
  pickCard: 'Escolher uma carta',
  // Uses "própria" rather than "fechada", so this name does not simply extend emptyHoleCard; a
  // test or lookup that matches by text needs the exact wording of the one it wants.
  holeCardSlot: (position) => `Carta própria ${position}`,
  boardCardSlot: (position) => `Carta comunitária ${position}`,
  tapToSkip: 'Toque para avançar',
  cardPickerSettings: 'Escolha de cartas',
  twoStepPicker: 'Escolher cartas em dois passos',
  twoStepPickerDescription: 'Primeiro o naipe, depois o valor',
  // cardName is a finished text here, not the function of the same name in this object. Passing
  // that function's result, for example "Ás de copas", gives "Remover Ás de copas".
  removeCard: (cardName) => `Remover ${cardName}`,
  installApp: 'Instalar a aplicação',
  installAppDescription: 'Adicionar a Parlova ao ecrã principal',
  opponentsSection: 'Adversários',
  // seat is the bare number, so 2 gives "Adversário 2". Compare breakdownTitle, where the
  // parameter called seat stands alone and has to be a full name.
  opponentName: (seat) => `Adversário ${seat}`,
  you: 'Você',
  randomHand: 'Mão aleatória',
  knownCards: 'Cartas conhecidas',
  handRange: 'Range de mãos',
  winLabel: 'Vitória',
  tieLabel: 'Empate',
  equityLabel: 'Equidade',
  exactFigure: 'exato',
  // The two forms differ in more than number: for 1 the sentence says that this opponent does not
  // win, and for 2 or more that none of them does. With 0 it would speak of "nenhum dos 0
  // adversários", so it is meant for at least one random opponent.
  notBeatenCaption: (opponents) =>
    plural(opponents, {
      one: 'Probabilidade de # adversário aleatório não vencer a sua mão',
      other: 'Probabilidade de nenhum dos # adversários aleatórios vencer a sua mão',
    }),
  notBeatenNamedCaption:
    'Probabilidade de nenhum adversário, como indicado abaixo, vencer a sua mão',
  // Describes the opposition from two counts, hands the user has defined and hands left random.
  // (0, 3) gives "contra 3 mãos aleatórias – defina-as", (2, 0) gives "contra 2 mãos definidas",
  // and (1, 3) gives "contra 1 mão definida e 3 aleatórias".
  opponentsAgainst: (named, random) => {
    // This case must return before the defined hands are worded, or the phrase would start with
    // "contra 0 mãos definidas". It is also the one branch that ends by inviting the user to
    // define the hands, with "defina-a" or "defina-as" agreeing with the count.
    if (named === 0) {
      return plural(random, {
        one: 'contra 1 mão aleatória – defina-a',
        other: 'contra # mãos aleatórias – defina-as',
      });
    }
    // Carries the opening "contra" for the whole phrase, so the part added for random hands must
    // not repeat it.
    const namedHands = plural(named, {
      one: 'contra 1 mão definida',
      other: 'contra # mãos definidas',
    });
    // Without this return, two defined hands and no random ones would end in "e 0 aleatórias".
    // Past it, the suffix is joined by plain concatenation, so the space at the start of both its
    // forms is needed to keep it apart from "definidas".
    if (random === 0) return namedHands;
    return namedHands + plural(random, { one: ' e 1 aleatória', other: ' e # aleatórias' });
  },
  analysisAction: 'Análise',
  historyAction: 'Histórico',
  openHistory: 'Abrir histórico',
  deadCards: 'Cartas mortas',
  // Adds the percent sign itself, so it takes a bare figure: 15 gives "Melhores 15%", and "15%"
  // would show the sign twice.
  topPercent: (percent) => `Melhores ${percent}%`,
  topHandsSlider: 'Mãos iniciais mais fortes',
  rangeNotation: 'Notação de range',
  rangePresets: 'Ranges de abertura por posição',
  // The form is chosen from Number(combos), while combos itself is passed on as the figure to
  // show, which keeps the caller's formatting. The text must still be one that Number can parse:
  // "1326" works, but with a space or comma between the digits it becomes NaN.
  rangeCombos: (combos) =>
    plural(Number(combos), { one: '# combinação', other: '# combinações' }, combos),
  clearRange: 'Limpar',
  rangeTextInvalid: 'Não é notação de range a partir do caractere marcado',
  shareHand: 'Partilhar mão',
  shareLinkCopied: 'Ligação copiada: abre esta mão',
  sharedHandOpened: 'Mão partilhada aberta',
  sharedLinkInvalid: 'Esta ligação não contém nenhuma mão que se possa abrir',
  equityTooManyPlayers: 'Vitória, empate e equidade são calculados para até 10 jogadores',
  equityEmptyRange: 'Sem as cartas conhecidas, os ranges não deixam nenhuma mão para dar',
  equityCardTwice: 'Uma carta aparece duas vezes',
  equityFailed: 'Não foi possível calcular vitória, empate e equidade',
  // Like topPercent, this supplies the sign: 4.5 prints as "4.5% de todas as mãos". The decimal
  // mark is not localised here, so a comma has to come from the caller.
  rangeShare: (percent) => `${percent}% de todas as mãos`,

  // Decidir à mesa
  pickHoleCardsPrompt: 'Escolha as suas duas cartas fechadas para ver as suas hipóteses',
  potLabel: 'Pote',
  toCallLabel: 'Para pagar',
  priceUnitLabel: 'Contar em',
  priceUnitChips: 'Fichas',
  priceUnitBigBlinds: 'BB',
  priceAmountInvalid: 'Introduza um valor, como 150 ou 2,5',
  equityNeeded: 'Equity necessária',
  yourEquity: 'A sua equity',
  callValue: 'Valor de pagar',
  verdictCallPays: 'Pagar compensa',
  verdictFold: 'Desista',
  // The English loanword takes a Portuguese-style plural in s: 1 gives "1 out" and 9 gives "9
  // outs".
  outsCount: (count: number) => plural(count, { one: '# out', other: '# outs' }),
  // Noun and adjective both agree with the count, so both belong inside the forms: "1 carta
  // perigosa", "4 cartas perigosas".
  dangerCardsCount: (count: number) =>
    plural(count, { one: '# carta perigosa', other: '# cartas perigosas' }),
  outsHint: 'Cartas que o levam à sua parte justa do pote',
  dangerCardsHint: 'Cartas que o deixam abaixo da sua parte justa do pote',
  noCardChanges: 'Nenhuma carta seguinte o faz passar a sua parte justa',
  // Unlike topPercent and rangeShare, this adds no percent sign. The argument must bring its own,
  // so "19%" gives "19% na próxima carta"; hitByRiver and equityAfterCard expect the same.
  hitByNextCard: (percent: string) => `${percent} na próxima carta`,
  hitByRiver: (percent: string) => `${percent} até ao river`,
  // Both parameters are strings, so the compiler will not notice them swapped: the card comes
  // first, then the figure with its sign.
  equityAfterCard: (card: string, percent: string) => `Depois de ${card}: equity de ${percent}`,
  dealRandomHand: 'Mão aleatória',
  dealRandomBoard: 'Mesa aleatória',
  dealNextStreet: 'Dar a rua seguinte',
  customMultiplierInvalid: 'Introduza um multiplicador maior que 0, como 2,5',
  // Reading a range on the board
  readRange: 'Detalhar range',
  // seat opens the heading on its own, so it should be a readable name such as "Você" or a result
  // of opponentName; a bare 2 would read "2: o que a range contém".
  breakdownTitle: (seat) => `${seat}: o que a range contém`,
  heroRangeNeedsCards:
    'A sua mão é uma range: a mão feita, a análise detalhada, os outs, o conselho da IA e guardar precisam de duas cartas conhecidas.',
  // Takes combos the same way as rangeCombos: converted to choose the form, unconverted for
  // display. "possível" agrees too, so the whole phrase is inside the forms, and 0 gives "0
  // combinações possíveis nesta mesa".
  breakdownLiveCombos: (combos) =>
    plural(
      Number(combos),
      { one: '# combinação possível nesta mesa', other: '# combinações possíveis nesta mesa' },
      combos,
    ),
  // Just byYou goes through plural, because the second half has no noun to agree with. "1" and "3"
  // give "As suas cartas tiram 1 combinação; a mesa e as cartas mortas, 3". byYou must parse as a
  // number, while byTable is printed as it comes.
  breakdownBlockers: (byYou, byTable) =>
    plural(
      Number(byYou),
      { one: 'As suas cartas tiram # combinação', other: 'As suas cartas tiram # combinações' },
      byYou,
    ) + `; a mesa e as cartas mortas, ${byTable}`,
  breakdownHistogram: 'Combinações por equidade',
  breakdownMadeHands: 'Mãos feitas',
  breakdownDraws: 'Projetos',
  breakdownEquityHeadsUp:
    'A equidade de cada combinação é calculada contra um só lugar, a partir do flop',
  breakdownNoLiveCombos: 'Sem as cartas conhecidas não sobra nenhuma combinação desta range',
  breakdownFailed: 'Não foi possível detalhar o range nesta mesa',
  pickSuits: 'Escolher naipes',
  // The label is placed first and left untranslated, so a hand label such as "AKs" gives "AKs:
  // quais naipes".
  suitCombosTitle: (label) => `${label}: quais naipes`,
  allCombos: 'Todas',
  noCombos: 'Nenhuma',
  breakdownGroupNames: {
    set: 'Trinca com par na mão',
    trips: 'Trinca',
    twoPairBothCards: 'Dois pares com as duas cartas',
    twoPairOther: 'Outros dois pares',
    overpair: 'Par superior',
    topPair: 'Par máximo',
    secondPair: 'Segundo par',
    weakPair: 'Par mais fraco',
    flushDraw: 'Projeto de flush',
    openEnded: 'Projeto de sequência aberto',
    gutshot: 'Sequência interna',
    flushAndStraightDraw: 'Projeto de flush e sequência',
  },

  // The made hand on the calculator, named by its class
  madeHandNames: {
    royalFlush: 'Sequência Real',
    straightFlush: 'Sequência de Cor',
    fourOfKind: 'Quadra',
    fullHouse: 'Full House',
    flush: 'Cor',
    straight: 'Sequência',
    threeOfKind: 'Trinca',
    twoPair: 'Dois Pares',
    onePair: 'Par',
    highCard: 'Carta Alta',
  },
} satisfies AppLocalizations;
