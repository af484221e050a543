/*
 * Holds the Spanish wording of the app in one object: fixed texts are plain strings, and texts
 * that carry a number, a name or a card are functions that build the phrase when called. Phrases
 * whose words change with a count go through plural, bound once to Spanish, and spoken card names
 * are put together from cardWords. The functions work from their arguments and those constants, so
 * no state passes between calls. The closing satisfies makes the compiler compare keys and
 * signatures with AppLocalizations and types the unannotated parameters, so a key added, dropped
 * or renamed here has to match that shape.
 */
import type { AppLocalizations } from './catalogue-shape';
import { spokenCardName, type CardWords } from './card-names';
import { pluralPhrases } from './plural';
// The UI kit's own texts in this language travel with it, so a language loads as one file.
export { esES as componentTexts } from '@mui/material/locale';

/**
 * cardName hands these words to spokenCardName. Faces are keyed by one-letter rank and hold just
 * A, K, Q and J; the number ranks have no entry, so their wording is not set here. Suits are lower
 * case and plural because they stand inside a phrase. The capitalised Picas, Corazones and so on
 * further down are separate labels and have to be edited separately.
 */
const cardWords: CardWords = {
  faces: { A: 'As', K: 'Rey', Q: 'Reina', J: 'Jota' },
  suits: { h: 'corazones', d: 'diamantes', c: 'tréboles', s: 'picas' },
  // Word order and the linking word depend on the language, so they are set next to the words. The
  // rank comes first: 'As' and 'picas' give 'As de picas'.
  join: (rank, suit) => `${rank} de ${suit}`,
};

/**
 * Created once and shared by the phrases below. The tag has to agree with the language the forms
 * are written in, since languages differ in which counts take the singular: in Spanish 1 does,
 * while 0 and 2 take the plural.
 */
const plural = pluralPhrases('es');

/** Spanish texts. */
export const appLocalizationsEs = {
  // App shell and bottom navigation
  appTitle: 'Parlova',
  appSubtitle: 'Calculadora Profesional de Probabilidades',
  loading: 'Cargando...',
  realTimeProbability: 'Probabilidad en Vivo',
  profileTab: 'Perfil',
  quickReference: 'Guía Rápida',

  // Calculator screen
  holeCards: 'Mis Cartas: ',
  communityCards: 'Cartas Comunitarias',
  waitingForCards: 'Esperando cartas...',
  selectHoleCards: 'Elige tus cartas...',
  clearAll: 'Reiniciar',
  saveResult: 'Guardar',
  saveNeedsFullBoard: 'Podrás guardar la mano cuando estén tus 2 cartas y las 5 comunitarias',
  aiBetting: 'Apuestas IA',
  detailedAnalysisDescription:
    'Estamos desarrollando un análisis de manos más detallado, ¡muy pronto!',
  detailedAnalysisComingSoon: 'El análisis detallado llegará pronto',
  pleaseSelectCards: 'Primero elige tus 2 cartas y al menos 3 cartas comunitarias',
  detailedAnalysis: 'Análisis Detallado',
  maxHandType: 'Mejor Mano',
  featureInDevelopment: 'Función en desarrollo',

  // Card pickers
  suit: 'Palo',
  selectRank: 'Elegir Valor',
  spades: 'Picas',
  clubs: 'Tréboles',
  diamonds: 'Diamantes',
  hearts: 'Corazones',
  selectSuit: 'Elegir Palo',

  // Player management
  enterValidPlayerCountRange: 'Por favor ingresa un número entre 2-23',
  otherPlayerCountManualInput:
    'Para otra cantidad de jugadores, ingrésala manualmente (2-23 jugadores)',
  selectRemainingPlayers: 'Elegir Jugadores Restantes',
  remainingPlayers: 'Jugadores Restantes',
  players: 'Jugadores',
  selectPlayerCount: 'Elegir Número de Jugadores',
  // Each form holds the whole phrase, with # marking the place of the number, so 1 reads '1
  // jugador' and 6 reads '6 jugadores'.
  people: (count) => plural(count, { one: '# jugador', other: '# jugadores' }),
  enterValidPlayerCountRangeError: 'Por favor ingresa un número válido entre 2-23',
  // The lower end 1 is part of the text and the upper end comes from the caller, so a max of 8
  // ends in 'entre 1-8'. The player count messages nearby have both ends, 2-23, written out and do
  // not follow a changed limit.
  enterValidNumber: (max) => `Por favor ingresa un número válido entre 1-${max}`,

  // Win-rate display and probability curve
  noProbabilityDataDescription:
    'Cuando agregues cartas o cambie el estado de la partida,\naquí se mostrará la curva de probabilidad',
  zeroPercent: '0%',
  probabilityCurveDescription:
    'Sigue los cambios de probabilidad al repartir las cartas y cuando los jugadores se retiran. Observa cómo evoluciona tu probabilidad de ganar a lo largo de la partida.',
  info: 'Información',
  noProbabilityData: 'Sin Datos de Probabilidad',

  // AI advice: table stakes and positions
  needMultiplier: 'Primero elige un multiplicador de mesa',
  needPosition: 'Primero elige una posición',
  needHoleCards: 'Para darte un consejo necesitamos tus cartas. Primero elige 2 cartas.',
  tableTop: 'Mesa élite',
  tableLuxury: 'Mesa de lujo',
  tableXLarge: 'Mesa extra grande',
  tableLarge: 'Mesa grande',
  tableStandard: 'Mesa estándar',
  positionCoDescription: 'Cutoff: el puesto antes del botón',
  positionCo: 'CO',
  positionHjDescription: 'Hijack: el puesto antes del cutoff',
  positionHj: 'HJ',
  positionMpDescription: 'Posición media',
  positionMp: 'MP',
  positionUtgDescription: 'Primera posición: habla primero tras las ciegas',
  positionUtg: 'UTG',
  positionBbDescription: 'Ciega grande',
  positionBb: 'BB',
  positionSbDescription: 'Ciega pequeña',
  positionSb: 'SB',
  positionBtnDescription: 'Botón: la posición del repartidor',
  positionBtn: 'BTN',

  // AI advice screen
  aiAdvice: 'Consejo IA',
  selectTwoHoleCards: 'Primero elige tus 2 cartas',
  totalPlayersLabel: 'Total de Jugadores',
  communityCardsLabel: 'Cartas Comunitarias',
  holeCardsLabel: 'Mis Cartas',
  generateAiAdvice: 'Generar Consejo IA',
  customMultiplier: 'Personalizado',
  tableMultiplier: 'Multiplicador de Mesa',
  selectPosition: 'Posición',
  aiBettingTitle: 'Consejos de Apuesta IA',
  aiAdviceGenerating: 'Generando el consejo de la IA...',
  customMultiplierInput: 'Ingresa el multiplicador (ej.: 6)',

  // History records screen
  playerCountLabel: 'Jugadores',
  winRateLabel: 'Tasa de Victoria',
  vs: 'vs',
  clearHistoryConfirm:
    '¿Seguro que quieres borrar todo el historial? Esta acción no se puede deshacer.',
  noHistoryRecords: 'No hay registros en el historial',
  clearHistory: 'Borrar Historial',
  // The day count has to arrive ready made, as no time arithmetic happens here: 1 reads 'hace 1
  // día', 3 reads 'hace 3 días'. The word 'hace' is inside both forms because it stands before the
  // number.
  relativeTimeDaysAgo: (days) => plural(days, { one: 'hace # día', other: 'hace # días' }),
  // Nothing rolls over into days: 49 reads 'hace 49 horas'. Switching to relativeTimeDaysAgo is
  // the caller's decision.
  relativeTimeHoursAgo: (hours) => plural(hours, { one: 'hace # hora', other: 'hace # horas' }),
  // Zero gets no treatment of its own and takes the plural form. relativeTimeJustNow is a separate
  // text that the caller has to pick itself for very recent times.
  relativeTimeMinutesAgo: (minutes) =>
    plural(minutes, { one: 'hace # minuto', other: 'hace # minutos' }),
  relativeTimeJustNow: 'Justo ahora',

  // Profile screen
  feedback: 'Comentarios',
  userTerms: 'Términos de Uso',
  profileTitle: 'Perfil',
  privacyPolicyDescription: 'Descubre cómo protegemos tu privacidad',
  contactUs: 'Contáctanos',
  thankYouForFeedback: '¡Gracias por tus comentarios!',
  feedbackSendFailed:
    'No se pudieron enviar tus comentarios. Comprueba tu conexión e inténtalo de nuevo.',
  feedbackDescriptionText:
    'Cuéntanos tus sugerencias o los problemas que hayas encontrado; tendremos muy en cuenta tus comentarios.',
  feedbackHint: 'Escribe tus comentarios...',
  submit: 'Enviar',
  feedbackEmpty: 'No se ha enviado nada: escribe primero tu comentario',
  emailSupport: 'Soporte por Correo',
  userTermsDescription: 'Términos relacionados con el uso de esta aplicación',
  legalTerms: 'Términos Legales',
  languageSettings: 'Ajustes de Idioma',
  appearance: 'Apariencia',
  colourSchemeSystem: 'Como el sistema',
  colourSchemeLight: 'Claro',
  colourSchemeDark: 'Oscuro',
  feedbackDescription: 'Ayúdanos a mejorar la aplicación',
  privacyPolicy: 'Política de Privacidad',

  // Quick reference screen
  pokerTipsTitle: 'Consejos de Juego',
  historySection: 'Historial',
  auxiliaryFeatures: 'Funciones Auxiliares',
  coreFeatures: 'Funciones Principales',
  pokerTipsDescription: "Consejos prácticos y estrategias de Texas Hold'em",
  pokerRulesDescription: "Reglas completas de Texas Hold'em y cómo se juega",
  pokerTableDescription: 'Conoce las ventajas y las claves estratégicas de cada posición',
  handRankingsDescription:
    "Consulta el orden y la probabilidad de todas las manos de Texas Hold'em",
  comingSoonDescription: 'En desarrollo, ¡muy pronto!',
  featureComingSoon: 'Función',
  comingSoon: 'Próximamente',
  pokerRulesTitle: 'Reglas del Juego',
  handRankingsTitle: 'Ranking de Manos',
  fiveCardOdds: '5 cartas',
  sevenCardOdds: "Hold'em, 7 cartas",
  pokerTableTitle: 'Posiciones en la Mesa',

  // Hand rankings and table positions
  straightFlushDescription: 'Cinco cartas consecutivas del mismo palo',
  clockwise: 'Sentido Horario',
  bettingDirection: 'Orden de Apuestas',
  positionStrategy: 'Estrategia por Posición',
  clickPositionForStrategy: 'Toca una posición para ver consejos de estrategia',
  bbDescription:
    'Posición BB (ciega grande): ya ha puesto más fichas que nadie y tiene ventaja posicional. Puede jugar un rango más amplio, pero cuidado con las subidas.',
  sbDescription:
    'Posición SB (ciega pequeña): ya ha puesto algunas fichas y puede ampliar un poco el rango. Pero cuidado con el contraataque de la ciega grande.',
  buttonDescription:
    'Posición de botón: la posición del dealer, una de las mejores y con más información. Puede jugar un rango muy amplio, incluidas parejas bajas, conectores del mismo palo, etc.',
  coDescription:
    'Posición CO (cutoff): justo antes del dealer, una posición muy buena que permite un rango más amplio. Se pueden jugar A9, K9, Q9, etc.',
  mpDescription:
    'MP (posición media): posición intermedia con relativamente más información, permite jugar más manos. Adecuada para manos de fuerza media como AT, KJ, QJ, etc.',
  hjDescription:
    'Posición HJ (hijack): entre MP y CO, buena posición con más información que las posiciones tempranas. Puede jugar un rango amplio con conectores del mismo palo, parejas bajas y manos de fuerza media.',
  utg1Description:
    'Posición UTG+1: la segunda en actuar, algo mejor que UTG pero aún requiere cautela. Puede ampliar un poco el rango, por ejemplo con AJ, KQ, etc.',
  utgDescription:
    'Posición UTG (under the gun): la primera en actuar y con menos información, requiere jugar con cautela. Se recomienda jugar solo manos fuertes como AA, KK, QQ, AK, etc.',
  highCardDescription: 'La carta más alta cuando no se forma ninguna otra mano',
  onePairDescription: 'Dos cartas del mismo valor',
  twoPairDescription: 'Dos parejas distintas',
  threeOfKindDescription: 'Tres cartas del mismo valor',
  straightDescription: 'Cinco cartas consecutivas',
  flushDescription: 'Cinco cartas del mismo palo',
  fullHouseDescription: 'Un trío más una pareja',
  fourOfKindDescription: 'Cuatro cartas del mismo valor',
  royalFlushDescription: 'A, K, Q, J, 10 del mismo palo',
  highCard: 'Carta Alta',
  onePair: 'Pareja',
  twoPair: 'Doble Pareja',
  threeOfKind: 'Trío',
  straight: 'Escalera',
  flush: 'Color',
  fullHouse: 'Full',
  fourOfKind: 'Póker',
  straightFlush: 'Escalera de Color',
  royalFlush: 'Escalera Real',

  // Texts shared by several screens
  remainingPlayersLabel: 'Restantes',
  gotIt: 'Entendido',
  historyRecords: 'Historial',
  historyRecordsDescription: 'Consulta tu historial de cálculos y resultados guardados',
  cancel: 'Cancelar',
  probabilityCurve: 'Curva de Probabilidad',
  close: 'Cerrar',
  confirm: 'Confirmar',

  // Detailed analysis
  analysisRunning: 'Analizando...',
  analysisNotBeaten: 'Probabilidad de no ser superado',
  analysisExact: 'exacto',
  analysisWin: 'Victoria',
  analysisTie: 'Empate',
  analysisLose: 'Derrota',
  analysisEquity: 'Equidad del bote',
  analysisHandClasses: 'Mano final',
  analysisNextCard: 'Siguiente carta',
  analysisNextCardHint: 'Las cartas verdes suben tu probabilidad, las rojas la bajan',
  // count is the number of cards still missing, not the number chosen, and the total of 2 is fixed
  // in the text. With no card picked the caller passes 2 and gets 'Faltan cartas propias: 2 de 2'.
  analysisMissingHoleCards: (count) => `Faltan cartas propias: ${count} de 2`,
  analysisTooManyPlayers: 'El análisis admite mesas de hasta 10 jugadores',
  analysisFailed: 'No se pudo completar el análisis',
  // count is used in two ways: as a number it selects the singular or plural, and as text with
  // Spanish digit grouping it is what the reader sees. So 2598960 selects 'repartos' and is shown
  // as '2.598.960'. The text could not do the selecting, because Number() does not parse several
  // grouping dots. The 'es' tag here is separate from the one given to pluralPhrases and has to
  // stay in step with it.
  analysisDeals: (count) =>
    plural(count, { one: '# reparto', other: '# repartos' }, count.toLocaleString('es')),
  adviceDeclined: 'No se pudo generar el consejo de la IA',
  // The status is inserted unchanged, so 503 reads 'La solicitud falló: 503'. adviceNetworkFailed
  // is the companion text that takes no value.
  adviceRequestFailed: (status) => `La solicitud falló: ${status}`,
  adviceNetworkFailed: 'La solicitud de red falló. Comprueba tu conexión',
  // With the number after a colon the noun need not agree with it, so this label and the two
  // history labels below do without plural: 'Cálculos guardados: 1' reads as well as 'Cálculos
  // guardados: 12'.
  savedCalculations: (count) => `Cálculos guardados: ${count}`,
  historyPlayerCount: (count) => `Jugadores: ${count}`,
  historyRemainingPlayers: (count) => `Restantes: ${count}`,

  // Saved ranges, and the history's own actions
  savedRanges: 'Rangos guardados',
  saveRange: 'Guardar rango',
  saveRangeConfirm: 'Guardar',
  rangeName: 'Nombre',
  renameRange: 'Renombrar',
  deleteRange: 'Eliminar',
  editSavedRanges: 'Editar rangos guardados',
  rangeNameTaken: 'Otro rango guardado ya tiene este nombre',
  rangeNameInvalid: 'Escribe un nombre de hasta 40 caracteres',
  // The limit is passed in, so this text follows the caller's value. The 40 characters in
  // rangeNameInvalid are written into the string instead and have to be edited by hand, in each
  // language, when that rule changes.
  savedRangesFull: (max) => `Se pueden guardar como máximo ${max} rangos`,
  openInCalculator: 'Abrir en la calculadora',
  deleteRecord: 'Eliminar',
  deleteRecordConfirm: '¿Eliminar esta mano del historial?',
  historyMoreActions: 'Más acciones',
  exportHistory: 'Exportar historial (JSON)',
  exportHandsCsv: 'Exportar manos (CSV)',
  importHistory: 'Importar un archivo',
  importResultTitle: 'Importación',
  importSummary: (hands, ranges) => `Añadidos: ${hands} manos, ${ranges} rangos`,
  // Neither this text nor importSkipped hides a zero: 0 reads 'Ya guardados: 0'. A caller that
  // wants the line left out has to test the count first.
  importAlreadyKept: (count) => `Ya guardados: ${count}`,
  importSkipped: (count) => `No válidos, omitidos: ${count}`,
  importNotAnExport: 'Este archivo no es una exportación de Parlova',
  // The index is shown as given, with no 1 added, here and in importEntryRange. A caller counting
  // from 0 would label its first entry 'Mano 0'.
  importEntryHand: (index) => `Mano ${index}`,
  importEntryRange: (index) => `Rango ${index}`,
  deviceIdCopied: 'ID del dispositivo copiado al portapapeles',
  deviceIdCopyFailed: 'No se pudo copiar el ID del dispositivo',
  calculationSaved: 'Guardado',
  estimateFailed: 'No se pudo calcular la estimación',
  // The cards are inserted as handed in. Turning them into readable text is the caller's work,
  // unlike cardName, which builds its words from a card.
  curveHoleCardsStep: (cards) => `Mis cartas: ${cards}`,
  // Uses the same two forms as people under a key of its own, so a change of the noun has to be
  // made in both places.
  curvePlayersStep: (count) => plural(count, { one: '# jugador', other: '# jugadores' }),
  // The sentence gives the reason for the limit: 2 cards for each player plus 5 on the table. With
  // a 52-card deck that allows 23 players, as 23 × 2 + 5 = 51, while a 24th would need 53 cards.
  // The division is not done here; max arrives as the finished result, and the fixed 2-23 texts
  // agree with it.
  playerCountDeckLimit: (max) =>
    plural(max, {
      one: 'Una baraja alcanza para # jugador como máximo: 2 cartas cada uno y 5 en la mesa',
      other: 'Una baraja alcanza para # jugadores como máximo: 2 cartas cada uno y 5 en la mesa',
    }),
  contentLoadFailed: 'No se pudo cargar el contenido. Inténtalo de nuevo más tarde',
  updateReady: 'Hay una nueva versión de Parlova',
  updateReload: 'Recargar',

  // Names for screen readers and installing
  cardName: (card) => spokenCardName(card, cardWords),
  // The slot number goes in unchanged in the four slot texts of this group, so the caller decides
  // that counting starts at 1. Position 2 reads 'Carta propia vacía 2', which sets it apart from
  // the filled slot's 'Carta propia 2'.
  emptyHoleCard: (position) => `Carta propia vacía ${position}`,
  emptyBoardCard: (position) => `Carta comunitaria vacía ${position}`,
  pickCard: 'Elegir una carta',
  holeCardSlot: (position) => `Carta propia ${position}`,
  boardCardSlot: (position) => `Carta comunitaria ${position}`,
  tapToSkip: 'Toca para saltar',
  cardPickerSettings: 'Elección de cartas',
  twoStepPicker: 'Elegir cartas en dos pasos',
  twoStepPickerDescription: 'Primero el palo, luego el valor',
  // Expects a finished name, not a card code. With the text that cardName is built to give, the
  // label reads 'Quitar As de picas'.
  removeCard: (cardName) => `Quitar ${cardName}`,
  installApp: 'Instalar la app',
  installAppDescription: 'Añade Parlova a la pantalla de inicio',
  opponentsSection: 'Rivales',
  // Adds the word 'Rival' itself, so seat should be the bare number: 2 reads 'Rival 2'.
  opponentName: (seat) => `Rival ${seat}`,
  you: 'Tú',
  randomHand: 'Mano aleatoria',
  knownCards: 'Cartas conocidas',
  handRange: 'Rango',
  winLabel: 'Gana',
  tieLabel: 'Empate',
  equityLabel: 'Equidad',
  exactFigure: 'exacto',
  // The two forms are full sentences because more than the noun changes. For 1 the verb is
  // negated, '1 rival aleatorio no gane'; for 3 the negation moves to the subject, 'ninguno de 3
  // rivales aleatorios gane'. Joining a noun to a shared sentence could not express that.
  notBeatenCaption: (opponents) =>
    plural(opponents, {
      one: 'Probabilidad de que # rival aleatorio no gane a tu mano',
      other: 'Probabilidad de que ninguno de # rivales aleatorios gane a tu mano',
    }),
  notBeatenNamedCaption:
    'Probabilidad de que ningún rival, tal como se indica abajo, gane a tu mano',
  // Describes the opposition in three shapes. With 0 named and 2 random it reads 'contra 2 manos
  // aleatorias – defínelas'; with 2 named and 0 random 'contra 2 manos definidas'; with 1 named
  // and 3 random 'contra 1 mano definida y 3 aleatorias'. The arguments are positional, named
  // first.
  opponentsAgainst: (named, random) => {
    // With no hand named, the phrase closes with an invitation to define them. The pronoun on the
    // verb agrees as well, 'defínela' against 'defínelas', so it has to be inside the forms.
    if (named === 0) {
      return plural(random, {
        one: 'contra 1 mano aleatoria – defínela',
        other: 'contra # manos aleatorias – defínelas',
      });
    }
    // named is not 0 from here on. The singular writes its 1 out instead of using #, which fits
    // because the Spanish singular stands for exactly 1.
    const namedHands = plural(named, {
      one: 'contra 1 mano definida',
      other: 'contra # manos definidas',
    });
    // Leaving here keeps a pointless ' y 0 aleatorias' off the end when every opponent is named.
    if (random === 0) return namedHands;
    // The second count needs its own plural call, as 'aleatoria' agrees with random and not with
    // named. Both forms begin with a space, since the two pieces are joined directly.
    return namedHands + plural(random, { one: ' y 1 aleatoria', other: ' y # aleatorias' });
  },
  analysisAction: 'Análisis',
  historyAction: 'Historial',
  openHistory: 'Ver historial',
  deadCards: 'Cartas muertas',
  // The percent sign is added here, so the argument must come without one: 15 reads 'Mejor 15 %'.
  // rangeShare works the same way.
  topPercent: (percent) => `Mejor ${percent} %`,
  topHandsSlider: 'Manos iniciales más fuertes',
  rangeNotation: 'Notación de rango',
  rangePresets: 'Rangos de apertura por posición',
  // combos serves both as the text to show and, through Number(), as the value that selects the
  // form. It therefore has to be something Number() can read: '6' works, while a text with a
  // grouping space turns into NaN.
  rangeCombos: (combos) =>
    plural(Number(combos), { one: '# combinación', other: '# combinaciones' }, combos),
  clearRange: 'Vaciar',
  rangeTextInvalid: 'No es notación de rango desde el carácter marcado',
  shareHand: 'Compartir mano',
  shareLinkCopied: 'Enlace copiado: abre esta mano',
  sharedHandOpened: 'Mano compartida abierta',
  sharedLinkInvalid: 'Este enlace no contiene ninguna mano que se pueda abrir',
  equityTooManyPlayers: 'Ganancia, empate y equidad se calculan hasta 10 jugadores',
  equityEmptyRange: 'Sin las cartas conocidas, los rangos no dejan ninguna mano que repartir',
  equityCardTwice: 'Una carta aparece dos veces',
  equityFailed: 'No se pudieron calcular ganancia, empate y equidad',
  rangeShare: (percent) => `${percent} % de todas las manos`,

  // Decidir en la mesa
  pickHoleCardsPrompt: 'Elige tus dos cartas propias para ver tus probabilidades',
  potLabel: 'Bote',
  toCallLabel: 'Para pagar',
  priceUnitLabel: 'Contar en',
  priceUnitChips: 'Fichas',
  priceUnitBigBlinds: 'BB',
  priceAmountInvalid: 'Escribe una cantidad, como 150 o 2,5',
  equityNeeded: 'Equity necesaria',
  yourEquity: 'Tu equity',
  callValue: 'Valor de pagar',
  verdictCallPays: 'Pagar sale a cuenta',
  verdictFold: 'Retírate',
  // The loanword keeps its English plural: 1 reads '1 out', 9 reads '9 outs'.
  outsCount: (count: number) => plural(count, { one: '# out', other: '# outs' }),
  // Noun and adjective both change, 'carta peligrosa' against 'cartas peligrosas', so they stay
  // together in each form.
  dangerCardsCount: (count: number) =>
    plural(count, { one: '# carta peligrosa', other: '# cartas peligrosas' }),
  outsHint: 'Cartas que te llevan a tu parte justa del bote',
  dangerCardsHint: 'Cartas que te dejan por debajo de tu parte justa del bote',
  noCardChanges: 'Ninguna carta siguiente te hace cruzar tu parte justa',
  // No percent sign is added in this text or the next two, unlike topPercent, so the string has to
  // bring its own. '19 %' reads '19 % con la próxima carta'; a bare '19' would lose its unit.
  hitByNextCard: (percent: string) => `${percent} con la próxima carta`,
  hitByRiver: (percent: string) => `${percent} hasta el river`,
  equityAfterCard: (card: string, percent: string) => `Tras ${card}: equity del ${percent}`,
  dealRandomHand: 'Mano al azar',
  dealRandomBoard: 'Mesa al azar',
  dealNextStreet: 'Repartir la siguiente calle',
  customMultiplierInvalid: 'Escribe un multiplicador mayor que 0, como 2,5',
  // Reading a range on the board
  readRange: 'Desglosar rango',
  // seat opens the title with no word in front of it, so it has to be a name that stands alone.
  // 'Rival 2' gives 'Rival 2: qué contiene el rango', whereas a bare 2 would not say what is
  // meant.
  breakdownTitle: (seat) => `${seat}: qué contiene el rango`,
  heroRangeNeedsCards:
    'Tu mano es un rango: la jugada hecha, el análisis detallado, los outs, el consejo de la IA y guardar necesitan dos cartas conocidas.',
  // Works like rangeCombos: the number selects the form and the original text is shown. The
  // adjective 'posible' agrees too, which is why the phrase is repeated up to 'en este board'.
  breakdownLiveCombos: (combos) =>
    plural(
      Number(combos),
      {
        one: '# combinación posible en este board',
        other: '# combinaciones posibles en este board',
      },
      combos,
    ),
  // Two counts share the sentence, but just byYou selects a form, because the noun follows it
  // alone. byTable is appended after the plural call as a bare figure: '1' and '12' read 'Tus
  // cartas quitan 1 combinación; el board y las cartas muertas, 12'. A noun added to the second
  // half would need a plural call of its own.
  breakdownBlockers: (byYou, byTable) =>
    plural(
      Number(byYou),
      { one: 'Tus cartas quitan # combinación', other: 'Tus cartas quitan # combinaciones' },
      byYou,
    ) + `; el board y las cartas muertas, ${byTable}`,
  breakdownHistogram: 'Combinaciones por equidad',
  breakdownMadeHands: 'Manos hechas',
  breakdownDraws: 'Proyectos',
  breakdownEquityHeadsUp:
    'La equidad de cada combinación se calcula contra un solo asiento, desde el flop',
  breakdownNoLiveCombos: 'Sin las cartas conocidas no queda ninguna combinación de este rango',
  breakdownFailed: 'No se pudo desglosar el rango en este board',
  pickSuits: 'Elegir palos',
  // The label is placed unchanged before the colon, so 'AKs' reads 'AKs: qué palos'.
  suitCombosTitle: (label) => `${label}: qué palos`,
  allCombos: 'Todas',
  noCombos: 'Ninguna',
  breakdownGroupNames: {
    set: 'Trío con pareja en mano',
    trips: 'Trío',
    twoPairBothCards: 'Doble pareja con ambas cartas',
    twoPairOther: 'Otra doble pareja',
    overpair: 'Sobrepareja',
    topPair: 'Pareja máxima',
    secondPair: 'Segunda pareja',
    weakPair: 'Pareja más baja',
    flushDraw: 'Proyecto de color',
    openEnded: 'Proyecto de escalera abierto',
    gutshot: 'Escalera interna',
    flushAndStraightDraw: 'Proyecto de color y escalera',
  },

  // The made hand on the calculator, named by its class
  madeHandNames: {
    royalFlush: 'Escalera Real',
    straightFlush: 'Escalera de Color',
    fourOfKind: 'Poker',
    fullHouse: 'Full',
    flush: 'Color',
    straight: 'Escalera',
    threeOfKind: 'Tercia',
    twoPair: 'Doble Pareja',
    onePair: 'Pareja',
    highCard: 'Carta Alta',
  },
} satisfies AppLocalizations;
