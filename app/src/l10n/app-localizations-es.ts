import { AppLocalizations } from './app-localizations-base';
import { spokenCardName, type CardWords } from './card-names';
// The UI kit's own texts in this language travel with it, so a language loads as one file.
export { esES as componentTexts } from '@mui/material/locale';

const cardWords: CardWords = {
  faces: { A: 'As', K: 'Rey', Q: 'Reina', J: 'Jota' },
  suits: { h: 'corazones', d: 'diamantes', c: 'tréboles', s: 'picas' },
  join: (rank, suit) => `${rank} de ${suit}`,
};

/** Spanish texts. */
export class AppLocalizationsEs extends AppLocalizations {
  // App shell and bottom navigation
  override get appTitle() {
    return 'Parlova';
  }
  override get appSubtitle() {
    return 'Calculadora Profesional de Probabilidades';
  }
  override get loading() {
    return 'Cargando...';
  }
  override get realTimeProbability() {
    return 'Probabilidad en Vivo';
  }
  override get profileTab() {
    return 'Perfil';
  }
  override get quickReference() {
    return 'Guía Rápida';
  }

  // Calculator screen
  override get holeCards() {
    return 'Mis Cartas: ';
  }
  override get communityCards() {
    return 'Cartas Comunitarias';
  }
  override get waitingForCards() {
    return 'Esperando cartas...';
  }
  override get selectHoleCards() {
    return 'Elige tus cartas...';
  }
  override get clearAll() {
    return 'Reiniciar';
  }
  override get saveResult() {
    return 'Guardar';
  }
  override get aiBetting() {
    return 'Apuestas IA';
  }
  override get detailedAnalysisDescription() {
    return 'Estamos desarrollando un análisis de manos más detallado, ¡muy pronto!';
  }
  override get detailedAnalysisComingSoon() {
    return 'El análisis detallado llegará pronto';
  }
  override get pleaseSelectCards() {
    return 'Primero elige tus 2 cartas y al menos 3 cartas comunitarias';
  }
  override get detailedAnalysis() {
    return 'Análisis Detallado';
  }
  override get maxHandType() {
    return 'Mejor Mano';
  }
  override get featureInDevelopment() {
    return 'Función en desarrollo';
  }

  // Card pickers
  override get suit() {
    return 'Palo';
  }
  override get selectRank() {
    return 'Elegir Valor';
  }
  override get spades() {
    return 'Picas';
  }
  override get clubs() {
    return 'Tréboles';
  }
  override get diamonds() {
    return 'Diamantes';
  }
  override get hearts() {
    return 'Corazones';
  }
  override get selectSuit() {
    return 'Elegir Palo';
  }

  // Player management
  override get enterValidPlayerCountRange() {
    return 'Por favor ingresa un número entre 2-23';
  }
  override get otherPlayerCountManualInput() {
    return 'Para otra cantidad de jugadores, ingrésala manualmente (2-23 jugadores)';
  }
  override get selectRemainingPlayers() {
    return 'Elegir Jugadores Restantes';
  }
  override get remainingPlayers() {
    return 'Jugadores Restantes';
  }
  override get players() {
    return 'Jugadores';
  }
  override get selectPlayerCount() {
    return 'Elegir Número de Jugadores';
  }
  override get people() {
    return 'personas';
  }
  override get enterValidPlayerCountRangeError() {
    return 'Por favor ingresa un número válido entre 2-23';
  }
  override enterValidNumber(max: string) {
    return `Por favor ingresa un número válido entre 1-${max}`;
  }

  // Win-rate display and probability curve
  override get noProbabilityDataDescription() {
    return 'Cuando agregues cartas o cambie el estado de la partida,\naquí se mostrará la curva de probabilidad';
  }
  override get zeroPercent() {
    return '0%';
  }
  override get probabilityCurveDescription() {
    return 'Sigue los cambios de probabilidad al repartir las cartas y cuando los jugadores se retiran. Observa cómo evoluciona tu probabilidad de ganar a lo largo de la partida.';
  }
  override get info() {
    return 'Información';
  }
  override get noProbabilityData() {
    return 'Sin Datos de Probabilidad';
  }

  // AI advice: table stakes and positions
  override get needMultiplier() {
    return 'Primero elige un multiplicador de mesa';
  }
  override get needPosition() {
    return 'Primero elige una posición';
  }
  override get needHoleCards() {
    return 'Para darte un consejo necesitamos tus cartas. Primero elige 2 cartas.';
  }
  override get tableTop() {
    return 'Mesa élite';
  }
  override get tableLuxury() {
    return 'Mesa de lujo';
  }
  override get tableXLarge() {
    return 'Mesa extra grande';
  }
  override get tableLarge() {
    return 'Mesa grande';
  }
  override get tableStandard() {
    return 'Mesa estándar';
  }
  override get positionCoDescription() {
    return 'Cut Off - Posición de cutoff';
  }
  override get positionCo() {
    return 'CO';
  }
  override get positionHjDescription() {
    return 'Hijack - Antes del cutoff';
  }
  override get positionHj() {
    return 'HJ';
  }
  override get positionMpDescription() {
    return 'Middle Position - Posición media';
  }
  override get positionMp() {
    return 'MP';
  }
  override get positionUtgDescription() {
    return 'Under The Gun - Primera posición';
  }
  override get positionUtg() {
    return 'UTG';
  }
  override get positionBbDescription() {
    return 'Big Blind - Ciega grande';
  }
  override get positionBb() {
    return 'BB';
  }
  override get positionSbDescription() {
    return 'Small Blind - Ciega pequeña';
  }
  override get positionSb() {
    return 'SB';
  }
  override get positionBtnDescription() {
    return 'Button - Posición del dealer';
  }
  override get positionBtn() {
    return 'BTN';
  }

  // AI advice screen
  override get aiAdvice() {
    return 'Consejo IA';
  }
  override get selectTwoHoleCards() {
    return 'Primero elige tus 2 cartas';
  }
  override get totalPlayersLabel() {
    return 'Total de Jugadores';
  }
  override get communityCardsLabel() {
    return 'Cartas Comunitarias';
  }
  override get holeCardsLabel() {
    return 'Mis Cartas';
  }
  override get generateAiAdvice() {
    return 'Generar Consejo IA';
  }
  override get customMultiplier() {
    return 'Personalizado';
  }
  override get tableMultiplier() {
    return 'Multiplicador de Mesa';
  }
  override get selectPosition() {
    return 'Posición';
  }
  override get aiBettingTitle() {
    return 'Consejos de Apuesta IA';
  }
  override get aiAdviceGenerating() {
    return 'Generando el consejo de la IA...';
  }
  override get customMultiplierInput() {
    return 'Ingresa el multiplicador (ej.: 6)';
  }

  // History records screen
  override get playerCountLabel() {
    return 'Jugadores';
  }
  override get winRateLabel() {
    return 'Tasa de Victoria';
  }
  override get vs() {
    return 'vs';
  }
  override get clearHistoryConfirm() {
    return '¿Seguro que quieres borrar todo el historial? Esta acción no se puede deshacer.';
  }
  override get noHistoryRecords() {
    return 'No hay registros en el historial';
  }
  override get clearHistory() {
    return 'Borrar Historial';
  }
  override relativeTimeDaysAgo(days: number) {
    return `hace ${days} días`;
  }
  override relativeTimeHoursAgo(hours: number) {
    return `hace ${hours} horas`;
  }
  override relativeTimeMinutesAgo(minutes: number) {
    return `hace ${minutes} minutos`;
  }
  override get relativeTimeJustNow() {
    return 'Justo ahora';
  }

  // Profile screen
  override get feedback() {
    return 'Comentarios';
  }
  override get userTerms() {
    return 'Términos de Uso';
  }
  override get profileTitle() {
    return 'Perfil';
  }
  override get privacyPolicyDescription() {
    return 'Descubre cómo protegemos tu privacidad';
  }
  override get contactUs() {
    return 'Contáctanos';
  }
  override get thankYouForFeedback() {
    return '¡Gracias por tus comentarios!';
  }
  override get feedbackSendFailed() {
    return 'No se pudieron enviar tus comentarios. Comprueba tu conexión e inténtalo de nuevo.';
  }
  override get feedbackDescriptionText() {
    return 'Cuéntanos tus sugerencias o los problemas que hayas encontrado; tendremos muy en cuenta tus comentarios.';
  }
  override get feedbackHint() {
    return 'Escribe tus comentarios...';
  }
  override get submit() {
    return 'Enviar';
  }
  override get emailSupport() {
    return 'Soporte por Correo';
  }
  override get userTermsDescription() {
    return 'Términos relacionados con el uso de esta aplicación';
  }
  override get legalTerms() {
    return 'Términos Legales';
  }
  override get languageSettings() {
    return 'Ajustes de Idioma';
  }
  override get feedbackDescription() {
    return 'Ayúdanos a mejorar la aplicación';
  }
  override get privacyPolicy() {
    return 'Política de Privacidad';
  }

  // Quick reference screen
  override get pokerTipsTitle() {
    return 'Consejos de Juego';
  }
  override get historySection() {
    return 'Historial';
  }
  override get auxiliaryFeatures() {
    return 'Funciones Auxiliares';
  }
  override get coreFeatures() {
    return 'Funciones Principales';
  }
  override get pokerTipsDescription() {
    return "Consejos prácticos y estrategias de Texas Hold'em";
  }
  override get pokerRulesDescription() {
    return "Reglas completas de Texas Hold'em y cómo se juega";
  }
  override get pokerTableDescription() {
    return 'Conoce las ventajas y las claves estratégicas de cada posición';
  }
  override get handRankingsDescription() {
    return "Consulta el orden y la probabilidad de todas las manos de Texas Hold'em";
  }
  override get comingSoonDescription() {
    return 'En desarrollo, ¡muy pronto!';
  }
  override get featureComingSoon() {
    return 'Función';
  }
  override get comingSoon() {
    return 'Próximamente';
  }
  override get pokerRulesTitle() {
    return 'Reglas del Juego';
  }
  override get handRankingsTitle() {
    return 'Ranking de Manos';
  }
  override get pokerTableTitle() {
    return 'Posiciones en la Mesa';
  }

  // Hand rankings and table positions
  override get straightFlushDescription() {
    return 'Cinco cartas consecutivas del mismo palo';
  }
  override get clockwise() {
    return 'Sentido Horario';
  }
  override get bettingDirection() {
    return 'Orden de Apuestas';
  }
  override get positionStrategy() {
    return 'Estrategia por Posición';
  }
  override get clickPositionForStrategy() {
    return 'Toca una posición para ver consejos de estrategia';
  }
  override get bbDescription() {
    return 'Posición BB (ciega grande): ya ha puesto más fichas que nadie y tiene ventaja posicional. Puede jugar un rango más amplio, pero cuidado con las subidas.';
  }
  override get sbDescription() {
    return 'Posición SB (ciega pequeña): ya ha puesto algunas fichas y puede ampliar un poco el rango. Pero cuidado con el contraataque de la ciega grande.';
  }
  override get buttonDescription() {
    return 'Posición de botón: la posición del dealer, una de las mejores y con más información. Puede jugar un rango muy amplio, incluidas parejas bajas, conectores del mismo palo, etc.';
  }
  override get coDescription() {
    return 'Posición CO (cutoff): justo antes del dealer, una posición muy buena que permite un rango más amplio. Se pueden jugar A9, K9, Q9, etc.';
  }
  override get mpDescription() {
    return 'MP (posición media): posición intermedia con relativamente más información, permite jugar más manos. Adecuada para manos de fuerza media como AT, KJ, QJ, etc.';
  }
  override get hjDescription() {
    return 'Posición HJ (hijack): entre MP y CO, buena posición con más información que las posiciones tempranas. Puede jugar un rango amplio con conectores del mismo palo, parejas bajas y manos de fuerza media.';
  }
  override get utg1Description() {
    return 'Posición UTG+1: la segunda en actuar, algo mejor que UTG pero aún requiere cautela. Puede ampliar un poco el rango, por ejemplo con AJ, KQ, etc.';
  }
  override get utgDescription() {
    return 'Posición UTG (under the gun): la primera en actuar y con menos información, requiere jugar con cautela. Se recomienda jugar solo manos fuertes como AA, KK, QQ, AK, etc.';
  }
  override get highCardDescription() {
    return 'La carta más alta cuando no se forma ninguna otra mano';
  }
  override get onePairDescription() {
    return 'Dos cartas del mismo valor';
  }
  override get twoPairDescription() {
    return 'Dos parejas distintas';
  }
  override get threeOfKindDescription() {
    return 'Tres cartas del mismo valor';
  }
  override get straightDescription() {
    return 'Cinco cartas consecutivas';
  }
  override get flushDescription() {
    return 'Cinco cartas del mismo palo';
  }
  override get fullHouseDescription() {
    return 'Un trío más una pareja';
  }
  override get fourOfKindDescription() {
    return 'Cuatro cartas del mismo valor';
  }
  override get royalFlushDescription() {
    return 'A, K, Q, J, 10 del mismo palo';
  }
  override get highCard() {
    return 'Carta Alta';
  }
  override get onePair() {
    return 'Pareja';
  }
  override get twoPair() {
    return 'Doble Pareja';
  }
  override get threeOfKind() {
    return 'Trío';
  }
  override get straight() {
    return 'Escalera';
  }
  override get flush() {
    return 'Color';
  }
  override get fullHouse() {
    return 'Full House';
  }
  override get fourOfKind() {
    return 'Póker';
  }
  override get straightFlush() {
    return 'Escalera de Color';
  }
  override get royalFlush() {
    return 'Escalera Real';
  }

  // Texts shared by several screens
  override get remainingPlayersLabel() {
    return 'Restantes';
  }
  override get gotIt() {
    return 'Entendido';
  }
  override get historyRecords() {
    return 'Historial';
  }
  override get historyRecordsDescription() {
    return 'Consulta tu historial de cálculos y resultados guardados';
  }
  override get cancel() {
    return 'Cancelar';
  }
  override get probabilityCurve() {
    return 'Curva de Probabilidad';
  }
  override get close() {
    return 'Cerrar';
  }
  override get confirm() {
    return 'Confirmar';
  }

  // Detailed analysis
  override get analysisRunning() {
    return 'Analizando...';
  }
  override get analysisNotBeaten() {
    return 'Probabilidad de no ser superado';
  }
  override get analysisExact() {
    return 'exacto';
  }
  override get analysisWin() {
    return 'Victoria';
  }
  override get analysisTie() {
    return 'Empate';
  }
  override get analysisLose() {
    return 'Derrota';
  }
  override get analysisEquity() {
    return 'Equidad del bote';
  }
  override get analysisHandClasses() {
    return 'Mano final';
  }
  override get analysisNextCard() {
    return 'Siguiente carta';
  }
  override get analysisNextCardHint() {
    return 'Las cartas verdes suben tu probabilidad, las rojas la bajan';
  }
  override analysisMissingHoleCards(count: number) {
    return `Faltan cartas propias: ${count} de 2`;
  }
  override get analysisTooManyPlayers() {
    return 'El análisis admite mesas de hasta 10 jugadores';
  }
  override get analysisFailed() {
    return 'No se pudo completar el análisis';
  }
  override analysisDeals(count: string) {
    return `${count} repartos`;
  }

  override get adviceDeclined() {
    return 'No se pudo generar el consejo de la IA';
  }
  override adviceRequestFailed(status: number) {
    return `La solicitud falló: ${status}`;
  }
  override get adviceNetworkFailed() {
    return 'La solicitud de red falló. Comprueba tu conexión';
  }
  override savedCalculations(count: number) {
    return `Cálculos guardados: ${count}`;
  }
  override historyPlayerCount(count: number) {
    return `Jugadores: ${count}`;
  }
  override historyRemainingPlayers(count: number) {
    return `Restantes: ${count}`;
  }
  override get deviceIdCopied() {
    return 'ID del dispositivo copiado al portapapeles';
  }
  override get deviceIdCopyFailed() {
    return 'No se pudo copiar el ID del dispositivo';
  }
  override get calculationSaved() {
    return 'Guardado';
  }
  override get estimateFailed() {
    return 'No se pudo calcular la estimación';
  }
  override curveHoleCardsStep(cards: string) {
    return `Mis cartas: ${cards}`;
  }
  override curvePlayersStep(count: number) {
    return `${count} jugadores`;
  }
  override playerCountDeckLimit(max: number) {
    return `Una baraja alcanza para ${max} jugadores como máximo: 2 cartas cada uno y 5 en la mesa`;
  }
  override get contentLoadFailed() {
    return 'No se pudo cargar el contenido. Inténtalo de nuevo más tarde';
  }
  override get updateReady() {
    return 'Hay una nueva versión de Parlova';
  }
  override get updateReload() {
    return 'Recargar';
  }

  // Names for screen readers and installing
  override cardName(card: string) {
    return spokenCardName(card, cardWords);
  }
  override emptyHoleCard(position: number) {
    return `Carta propia vacía ${position}`;
  }
  override emptyBoardCard(position: number) {
    return `Carta comunitaria vacía ${position}`;
  }
  override removeCard(cardName: string) {
    return `Quitar ${cardName}`;
  }
  override get installApp() {
    return 'Instalar la app';
  }
  override get installAppDescription() {
    return 'Añade Parlova a la pantalla de inicio';
  }
  override get opponentsSection() {
    return 'Rivales';
  }
  override opponentName(seat: number) {
    return `Rival ${seat}`;
  }
  override get you() {
    return 'Tú';
  }
  override get randomHand() {
    return 'Mano aleatoria';
  }
  override get knownCards() {
    return 'Cartas conocidas';
  }
  override get handRange() {
    return 'Rango';
  }
  override get winLabel() {
    return 'Gana';
  }
  override get tieLabel() {
    return 'Empate';
  }
  override get equityLabel() {
    return 'Equidad';
  }
  override get exactFigure() {
    return 'exacto';
  }
  override notBeatenCaption(opponents: number) {
    return `Probabilidad de que ninguno de ${opponents} rivales aleatorios gane a tu mano`;
  }
  override get notBeatenNamedCaption() {
    return 'Probabilidad de que ningún rival, tal como se indica abajo, gane a tu mano';
  }
  override get deadCards() {
    return 'Cartas muertas';
  }
  override topPercent(percent: string) {
    return `Mejor ${percent} %`;
  }
  override get rangeNotation() {
    return 'Notación de rango';
  }
  override get rangePresets() {
    return 'Rangos de apertura por posición';
  }
  override rangeCombos(combos: string) {
    return `${combos} combinaciones`;
  }
  override get clearRange() {
    return 'Vaciar';
  }
  override get rangeTextInvalid() {
    return 'No es notación de rango desde el carácter marcado';
  }
  override get shareHand() {
    return 'Compartir mano';
  }
  override get shareLinkCopied() {
    return 'Enlace copiado: abre esta mano';
  }
  override get sharedHandOpened() {
    return 'Mano compartida abierta';
  }
  override get sharedLinkInvalid() {
    return 'Este enlace no contiene ninguna mano que se pueda abrir';
  }
  override get equityTooManyPlayers() {
    return 'Ganancia, empate y equidad se calculan hasta 10 jugadores';
  }
  override get equityEmptyRange() {
    return 'Sin las cartas conocidas, los rangos no dejan ninguna mano que repartir';
  }
  override get equityCardTwice() {
    return 'Una carta aparece dos veces';
  }
  override get equityFailed() {
    return 'No se pudieron calcular ganancia, empate y equidad';
  }
  override rangeShare(percent: string) {
    return `${percent} % de todas las manos`;
  }
  override get pickHoleCardsPrompt() {
    return 'Elige tus dos cartas propias para ver tus probabilidades';
  }
  override get potLabel() {
    return 'Bote';
  }
  override get toCallLabel() {
    return 'Para pagar';
  }
  override get priceUnitLabel() {
    return 'Contar en';
  }
  override get priceUnitChips() {
    return 'Fichas';
  }
  override get priceUnitBigBlinds() {
    return 'BB';
  }
  override get priceAmountInvalid() {
    return 'Escribe una cantidad, como 150 o 2,5';
  }
  override get equityNeeded() {
    return 'Equity necesaria';
  }
  override get yourEquity() {
    return 'Tu equity';
  }
  override get callValue() {
    return 'Valor de pagar';
  }
  override get verdictCallPays() {
    return 'Pagar sale a cuenta';
  }
  override get verdictFold() {
    return 'Retírate';
  }
  override outsCount(count: number) {
    return count === 1 ? '1 out' : `${count} outs`;
  }
  override dangerCardsCount(count: number) {
    return count === 1 ? '1 carta peligrosa' : `${count} cartas peligrosas`;
  }
  override get outsHint() {
    return 'Cartas que te llevan a tu parte justa del bote';
  }
  override get dangerCardsHint() {
    return 'Cartas que te dejan por debajo de tu parte justa del bote';
  }
  override get noCardChanges() {
    return 'Ninguna carta siguiente te hace cruzar tu parte justa';
  }
  override hitByNextCard(percent: string) {
    return `${percent} con la próxima carta`;
  }
  override hitByRiver(percent: string) {
    return `${percent} hasta el river`;
  }
  override equityAfterCard(card: string, percent: string) {
    return `Tras ${card}: equity del ${percent}`;
  }
  override get dealRandomHand() {
    return 'Mano al azar';
  }
  override get dealRandomBoard() {
    return 'Mesa al azar';
  }
  override get dealNextStreet() {
    return 'Repartir la siguiente calle';
  }
  override get customMultiplierInvalid() {
    return 'Escribe un multiplicador mayor que 0, como 2,5';
  }
}
