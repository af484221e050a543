import { AppLocalizations } from './app-localizations-base';
import { spokenCardName, type CardWords } from './card-names';
// The UI kit's own texts in this language travel with it, so a language loads as one file.
export { frFR as componentTexts } from '@mui/material/locale';

const cardWords: CardWords = {
  faces: { A: 'As', K: 'Roi', Q: 'Dame', J: 'Valet' },
  suits: { h: 'cœur', d: 'carreau', c: 'trèfle', s: 'pique' },
  join: (rank, suit) => `${rank} de ${suit}`,
};

/** French texts. */
export class AppLocalizationsFr extends AppLocalizations {
  // App shell and bottom navigation
  override get appTitle() {
    return 'Parlova';
  }
  override get appSubtitle() {
    return 'Calculateur de Probabilités Professionnel';
  }
  override get loading() {
    return 'Chargement...';
  }
  override get realTimeProbability() {
    return 'Probabilité en Direct';
  }
  override get profileTab() {
    return 'Profil';
  }
  override get quickReference() {
    return 'Aide-Mémoire';
  }

  // Calculator screen
  override get holeCards() {
    return 'Mes Cartes: ';
  }
  override get communityCards() {
    return 'Cartes Communautaires';
  }
  override get waitingForCards() {
    return 'En attente des cartes...';
  }
  override get selectHoleCards() {
    return 'Choisissez vos cartes...';
  }
  override get clearAll() {
    return 'Recommencer';
  }
  override get saveResult() {
    return 'Enregistrer';
  }
  override get aiBetting() {
    return 'Mises IA';
  }
  override get detailedAnalysisDescription() {
    return "Nous développons une analyse des mains plus détaillée, restez à l'écoute !";
  }
  override get detailedAnalysisComingSoon() {
    return "L'analyse détaillée arrive bientôt";
  }
  override get pleaseSelectCards() {
    return "Veuillez d'abord choisir 2 cartes privatives et au moins 3 cartes communes";
  }
  override get detailedAnalysis() {
    return 'Analyse Détaillée';
  }
  override get maxHandType() {
    return 'Meilleure Main';
  }
  override get featureInDevelopment() {
    return 'Fonction en développement';
  }

  // Card pickers
  override get suit() {
    return 'Couleur';
  }
  override get selectRank() {
    return 'Choisir la Valeur';
  }
  override get spades() {
    return 'Pique';
  }
  override get clubs() {
    return 'Trèfle';
  }
  override get diamonds() {
    return 'Carreau';
  }
  override get hearts() {
    return 'Cœur';
  }
  override get selectSuit() {
    return 'Choisir la Couleur';
  }

  // Player management
  override get enterValidPlayerCountRange() {
    return 'Veuillez entrer un nombre entre 2-23';
  }
  override get otherPlayerCountManualInput() {
    return 'Pour un autre nombre de joueurs, saisissez-le manuellement (2-23 joueurs)';
  }
  override get selectRemainingPlayers() {
    return 'Choisir les Joueurs Restants';
  }
  override get remainingPlayers() {
    return 'Joueurs Restants';
  }
  override get players() {
    return 'Joueurs';
  }
  override get selectPlayerCount() {
    return 'Choisir le Nombre de Joueurs';
  }
  override get people() {
    return 'personnes';
  }
  override get enterValidPlayerCountRangeError() {
    return 'Veuillez entrer un nombre valide entre 2-23';
  }
  override enterValidNumber(max: string) {
    return `Veuillez entrer un nombre valide entre 1-${max}`;
  }

  // Win-rate display and probability curve
  override get noProbabilityDataDescription() {
    return "Quand vous ajoutez des cartes ou que la partie évolue,\nla courbe des probabilités s'affichera ici";
  }
  override get zeroPercent() {
    return '0%';
  }
  override get probabilityCurveDescription() {
    return "Suivez l'évolution des probabilités pendant la distribution et lorsque des joueurs se couchent. Voyez comment vos chances de gagner évoluent tout au long de la partie.";
  }
  override get info() {
    return 'Infos';
  }
  override get noProbabilityData() {
    return 'Aucune Donnée de Probabilité';
  }

  // AI advice: table stakes and positions
  override get needMultiplier() {
    return "Veuillez d'abord choisir un multiplicateur de table";
  }
  override get needPosition() {
    return "Veuillez d'abord choisir une position";
  }
  override get needHoleCards() {
    return "Pour vous conseiller, nous avons besoin de vos cartes. Veuillez d'abord choisir 2 cartes.";
  }
  override get tableTop() {
    return "Table d'élite";
  }
  override get tableLuxury() {
    return 'Table de luxe';
  }
  override get tableXLarge() {
    return 'Très grande table';
  }
  override get tableLarge() {
    return 'Grande table';
  }
  override get tableStandard() {
    return 'Table standard';
  }
  override get positionCoDescription() {
    return 'Cut Off - Position du cutoff';
  }
  override get positionCo() {
    return 'CO';
  }
  override get positionHjDescription() {
    return 'Hijack - Avant le cutoff';
  }
  override get positionHj() {
    return 'HJ';
  }
  override get positionMpDescription() {
    return 'Middle Position - Position intermédiaire';
  }
  override get positionMp() {
    return 'MP';
  }
  override get positionUtgDescription() {
    return 'Under The Gun - Première position';
  }
  override get positionUtg() {
    return 'UTG';
  }
  override get positionBbDescription() {
    return 'Big Blind - Grosse blinde';
  }
  override get positionBb() {
    return 'BB';
  }
  override get positionSbDescription() {
    return 'Small Blind - Petite blinde';
  }
  override get positionSb() {
    return 'SB';
  }
  override get positionBtnDescription() {
    return 'Button - Position du donneur';
  }
  override get positionBtn() {
    return 'BTN';
  }

  // AI advice screen
  override get aiAdvice() {
    return 'Conseil IA';
  }
  override get selectTwoHoleCards() {
    return "Veuillez d'abord choisir 2 cartes privatives";
  }
  override get totalPlayersLabel() {
    return 'Joueurs au Total';
  }
  override get communityCardsLabel() {
    return 'Cartes Communes';
  }
  override get holeCardsLabel() {
    return 'Mes Cartes';
  }
  override get generateAiAdvice() {
    return 'Générer un Conseil IA';
  }
  override get customMultiplier() {
    return 'Personnalisé';
  }
  override get tableMultiplier() {
    return 'Multiplicateur de Table';
  }
  override get selectPosition() {
    return 'Position';
  }
  override get aiBettingTitle() {
    return 'Conseils de Mise IA';
  }
  override get aiAdviceGenerating() {
    return 'Génération du conseil IA...';
  }
  override get customMultiplierInput() {
    return 'Saisir le multiplicateur (ex. : 6)';
  }

  // History records screen
  override get playerCountLabel() {
    return 'Joueurs';
  }
  override get winRateLabel() {
    return 'Chances de Gain';
  }
  override get vs() {
    return 'vs';
  }
  override get clearHistoryConfirm() {
    return "Voulez-vous vraiment effacer tout l'historique ? Cette action est irréversible.";
  }
  override get noHistoryRecords() {
    return 'Aucun historique';
  }
  override get clearHistory() {
    return "Effacer l'Historique";
  }
  override relativeTimeDaysAgo(days: number) {
    return `il y a ${days} jours`;
  }
  override relativeTimeHoursAgo(hours: number) {
    return `il y a ${hours} heures`;
  }
  override relativeTimeMinutesAgo(minutes: number) {
    return `il y a ${minutes} minutes`;
  }
  override get relativeTimeJustNow() {
    return "À l'instant";
  }

  // Profile screen
  override get feedback() {
    return 'Commentaires';
  }
  override get userTerms() {
    return "Conditions d'Utilisation";
  }
  override get profileTitle() {
    return 'Profil';
  }
  override get privacyPolicyDescription() {
    return 'Découvrez comment nous protégeons votre vie privée';
  }
  override get contactUs() {
    return 'Nous Contacter';
  }
  override get thankYouForFeedback() {
    return 'Merci pour vos commentaires !';
  }
  override get feedbackSendFailed() {
    return "Vos commentaires n'ont pas pu être envoyés. Vérifiez votre connexion et réessayez.";
  }
  override get feedbackDescriptionText() {
    return 'Faites-nous part de vos suggestions ou des problèmes rencontrés, nous étudierons attentivement vos commentaires.';
  }
  override get feedbackHint() {
    return 'Saisissez vos commentaires...';
  }
  override get submit() {
    return 'Envoyer';
  }
  override get emailSupport() {
    return 'Support par E-mail';
  }
  override get userTermsDescription() {
    return "Conditions liées à l'utilisation de cette application";
  }
  override get legalTerms() {
    return 'Mentions Légales';
  }
  override get languageSettings() {
    return 'Paramètres de Langue';
  }
  override get feedbackDescription() {
    return "Aidez-nous à améliorer l'application";
  }
  override get privacyPolicy() {
    return 'Politique de Confidentialité';
  }

  // Quick reference screen
  override get pokerTipsTitle() {
    return 'Conseils de Jeu';
  }
  override get historySection() {
    return 'Historique';
  }
  override get auxiliaryFeatures() {
    return 'Fonctions Annexes';
  }
  override get coreFeatures() {
    return 'Fonctions Principales';
  }
  override get pokerTipsDescription() {
    return "Conseils pratiques et stratégies pour le Texas Hold'em";
  }
  override get pokerRulesDescription() {
    return "Règles complètes du Texas Hold'em et déroulement du jeu";
  }
  override get pokerTableDescription() {
    return 'Découvrez les avantages et les points stratégiques de chaque position';
  }
  override get handRankingsDescription() {
    return "Consultez le classement et la probabilité de toutes les mains du Texas Hold'em";
  }
  override get comingSoonDescription() {
    return "En développement, restez à l'écoute !";
  }
  override get featureComingSoon() {
    return 'Fonction';
  }
  override get comingSoon() {
    return 'Bientôt Disponible';
  }
  override get pokerRulesTitle() {
    return 'Règles du Jeu';
  }
  override get handRankingsTitle() {
    return 'Classement des Mains';
  }
  override get pokerTableTitle() {
    return 'Positions à la Table';
  }

  // Hand rankings and table positions
  override get straightFlushDescription() {
    return 'Cinq cartes consécutives de la même couleur';
  }
  override get clockwise() {
    return 'Sens Horaire';
  }
  override get bettingDirection() {
    return 'Ordre de Parole';
  }
  override get positionStrategy() {
    return 'Stratégie par Position';
  }
  override get clickPositionForStrategy() {
    return 'Touchez une position pour voir les conseils de stratégie';
  }
  override get bbDescription() {
    return "Position BB (Big Blind) : la grosse blinde a déjà investi le plus de jetons et bénéficie d'un avantage de position. Elle peut jouer une range plus large, mais attention aux relances.";
  }
  override get sbDescription() {
    return 'Position SB (Small Blind) : la petite blinde a déjà investi quelques jetons et peut élargir légèrement sa range. Mais attention à la contre-attaque de la grosse blinde.';
  }
  override get buttonDescription() {
    return "Position Button : la place du donneur, l'une des meilleures positions avec le plus d'informations. Vous pouvez jouer une range très large, y compris les petites paires, les connecteurs assortis, etc.";
  }
  override get coDescription() {
    return 'Position CO (Cutoff) : juste avant le donneur, une très bonne position qui permet une range plus large. Vous pouvez jouer A9, K9, Q9, etc.';
  }
  override get mpDescription() {
    return "MP (Middle Position) : position intermédiaire avec relativement plus d'informations, qui permet de jouer plus de mains. Convient aux mains de force moyenne comme AT, KJ, QJ, etc.";
  }
  override get hjDescription() {
    return "Position HJ (Hijack) : entre MP et CO, une bonne position avec plus d'informations que les premières positions. Vous pouvez jouer une range large, y compris les connecteurs assortis, les petites paires et les mains de force moyenne.";
  }
  override get utg1Description() {
    return 'Position UTG+1 : la deuxième à parler, un peu meilleure que UTG mais qui demande encore de la prudence. Vous pouvez élargir légèrement la range, par exemple AJ, KQ, etc.';
  }
  override get utgDescription() {
    return "Position UTG (Under The Gun) : la première à parler, avec le moins d'informations, qui demande un jeu prudent. Il est conseillé de ne jouer que des mains fortes comme AA, KK, QQ, AK, etc.";
  }
  override get highCardDescription() {
    return "La carte la plus haute quand aucune autre combinaison n'est formée";
  }
  override get onePairDescription() {
    return 'Deux cartes de même valeur';
  }
  override get twoPairDescription() {
    return 'Deux paires différentes';
  }
  override get threeOfKindDescription() {
    return 'Trois cartes de même valeur';
  }
  override get straightDescription() {
    return 'Cinq cartes consécutives';
  }
  override get flushDescription() {
    return 'Cinq cartes de la même couleur';
  }
  override get fullHouseDescription() {
    return 'Un brelan plus une paire';
  }
  override get fourOfKindDescription() {
    return 'Quatre cartes de même valeur';
  }
  override get royalFlushDescription() {
    return 'A, K, Q, J, 10 de la même couleur';
  }
  override get highCard() {
    return 'Carte Haute';
  }
  override get onePair() {
    return 'Paire';
  }
  override get twoPair() {
    return 'Double Paire';
  }
  override get threeOfKind() {
    return 'Brelan';
  }
  override get straight() {
    return 'Quinte';
  }
  override get flush() {
    return 'Couleur';
  }
  override get fullHouse() {
    return 'Full';
  }
  override get fourOfKind() {
    return 'Carré';
  }
  override get straightFlush() {
    return 'Quinte Flush';
  }
  override get royalFlush() {
    return 'Quinte Flush Royale';
  }

  // Texts shared by several screens
  override get remainingPlayersLabel() {
    return 'Restants';
  }
  override get gotIt() {
    return 'Compris';
  }
  override get historyRecords() {
    return 'Historique';
  }
  override get historyRecordsDescription() {
    return "Consultez l'historique de vos calculs et vos résultats enregistrés";
  }
  override get cancel() {
    return 'Annuler';
  }
  override get probabilityCurve() {
    return 'Courbe de Probabilité';
  }
  override get close() {
    return 'Fermer';
  }
  override get confirm() {
    return 'Confirmer';
  }

  // Detailed analysis
  override get analysisRunning() {
    return 'Analyse en cours...';
  }
  override get analysisNotBeaten() {
    return 'Chance de ne pas être battu';
  }
  override get analysisExact() {
    return 'exacte';
  }
  override get analysisWin() {
    return 'Victoire';
  }
  override get analysisTie() {
    return 'Égalité';
  }
  override get analysisLose() {
    return 'Défaite';
  }
  override get analysisEquity() {
    return 'Équité du pot';
  }
  override get analysisHandClasses() {
    return 'Main finale';
  }
  override get analysisNextCard() {
    return 'Carte suivante';
  }
  override get analysisNextCardHint() {
    return 'Les cartes vertes augmentent vos chances, les rouges les réduisent';
  }
  override analysisMissingHoleCards(count: number) {
    return `Cartes en main manquantes: ${count} sur 2`;
  }
  override get analysisTooManyPlayers() {
    return "L'analyse couvre les tables de 10 joueurs au plus";
  }
  override get analysisFailed() {
    return "L'analyse n'a pas pu aboutir";
  }
  override analysisDeals(count: string) {
    return `${count} donnes`;
  }

  override get adviceDeclined() {
    return "Le conseil de l'IA n'a pas pu être généré";
  }
  override adviceRequestFailed(status: number) {
    return `Échec de la requête : ${status}`;
  }
  override get adviceNetworkFailed() {
    return 'La requête réseau a échoué. Veuillez vérifier votre connexion';
  }
  override savedCalculations(count: number) {
    return `Calculs enregistrés: ${count}`;
  }
  override historyPlayerCount(count: number) {
    return `Joueurs: ${count}`;
  }
  override historyRemainingPlayers(count: number) {
    return `Restants: ${count}`;
  }
  override get deviceIdCopied() {
    return "ID de l'appareil copié dans le presse-papiers";
  }
  override get deviceIdCopyFailed() {
    return "Impossible de copier l'ID de l'appareil";
  }
  override get calculationSaved() {
    return 'Enregistré';
  }
  override get estimateFailed() {
    return "L'estimation n'a pas pu être calculée";
  }
  override curveHoleCardsStep(cards: string) {
    return `Mes cartes: ${cards}`;
  }
  override curvePlayersStep(count: number) {
    return `${count} joueurs`;
  }
  override playerCountDeckLimit(max: number) {
    return `Un jeu de cartes sert au plus ${max} joueurs : 2 cartes chacun et 5 sur la table`;
  }
  override get contentLoadFailed() {
    return "Le contenu n'a pas pu être chargé. Réessayez plus tard";
  }
  override get updateReady() {
    return 'Une nouvelle version de Parlova est prête';
  }
  override get updateReload() {
    return 'Recharger';
  }

  // Names for screen readers and installing
  override cardName(card: string) {
    return spokenCardName(card, cardWords);
  }
  override emptyHoleCard(position: number) {
    return `Carte privée vide ${position}`;
  }
  override emptyBoardCard(position: number) {
    return `Carte commune vide ${position}`;
  }
  override removeCard(cardName: string) {
    return `Retirer ${cardName}`;
  }
  override get installApp() {
    return 'Installer l’application';
  }
  override get installAppDescription() {
    return 'Ajouter Parlova à l’écran d’accueil';
  }
  override get opponentsSection() {
    return 'Adversaires';
  }
  override opponentName(seat: number) {
    return `Adversaire ${seat}`;
  }
  override get you() {
    return 'Vous';
  }
  override get randomHand() {
    return 'Main au hasard';
  }
  override get knownCards() {
    return 'Cartes connues';
  }
  override get handRange() {
    return 'Range de mains';
  }
  override get winLabel() {
    return 'Gain';
  }
  override get tieLabel() {
    return 'Égalité';
  }
  override get equityLabel() {
    return 'Équité';
  }
  override get exactFigure() {
    return 'valeur exacte';
  }
  override notBeatenCaption(opponents: number) {
    return `Probabilité qu'aucun des ${opponents} adversaires au hasard ne batte votre main`;
  }
  override get notBeatenNamedCaption() {
    return "Probabilité qu'aucun adversaire, tel qu'indiqué ci-dessous, ne batte votre main";
  }
  override get deadCards() {
    return 'Cartes mortes';
  }
  override topPercent(percent: string) {
    return `Meilleures ${percent} %`;
  }
  override get rangeNotation() {
    return 'Notation de range';
  }
  override get rangePresets() {
    return "Ranges d'ouverture par position";
  }
  override rangeCombos(combos: string) {
    return `${combos} combinaisons`;
  }
  override get clearRange() {
    return 'Vider';
  }
  override get rangeTextInvalid() {
    return 'Pas une notation de range à partir du caractère marqué';
  }
  override get shareHand() {
    return 'Partager la main';
  }
  override get shareLinkCopied() {
    return 'Lien copié : il ouvre cette main';
  }
  override get sharedHandOpened() {
    return 'Main partagée ouverte';
  }
  override get sharedLinkInvalid() {
    return 'Ce lien ne contient aucune main à ouvrir';
  }
  override get equityTooManyPlayers() {
    return "Gain, égalité et équité sont calculés jusqu'à 10 joueurs";
  }
  override get equityEmptyRange() {
    return 'Sans les cartes connues, les ranges ne laissent aucune main à distribuer';
  }
  override get equityCardTwice() {
    return 'Une carte est donnée deux fois';
  }
  override get equityFailed() {
    return "Gain, égalité et équité n'ont pas pu être calculés";
  }
  override rangeShare(percent: string) {
    return `${percent} % de toutes les mains`;
  }
  override get pickHoleCardsPrompt() {
    return 'Choisissez vos deux cartes privées pour voir vos chances';
  }
  override get potLabel() {
    return 'Pot';
  }
  override get toCallLabel() {
    return 'À suivre';
  }
  override get priceUnitLabel() {
    return 'Compter en';
  }
  override get priceUnitChips() {
    return 'Jetons';
  }
  override get priceUnitBigBlinds() {
    return 'BB';
  }
  override get priceAmountInvalid() {
    return 'Saisissez un montant, par exemple 150 ou 2,5';
  }
  override get equityNeeded() {
    return 'Équité requise';
  }
  override get yourEquity() {
    return 'Votre équité';
  }
  override get callValue() {
    return 'Valeur du call';
  }
  override get verdictCallPays() {
    return 'Suivre est rentable';
  }
  override get verdictFold() {
    return 'Couchez-vous';
  }
  override outsCount(count: number) {
    return count === 1 ? '1 out' : `${count} outs`;
  }
  override dangerCardsCount(count: number) {
    return count === 1 ? '1 carte dangereuse' : `${count} cartes dangereuses`;
  }
  override get outsHint() {
    return 'Cartes qui vous ramènent à votre juste part du pot';
  }
  override get dangerCardsHint() {
    return 'Cartes qui vous font passer sous votre juste part du pot';
  }
  override get noCardChanges() {
    return 'Aucune carte suivante ne vous fait franchir votre juste part';
  }
  override hitByNextCard(percent: string) {
    return `${percent} à la prochaine carte`;
  }
  override hitByRiver(percent: string) {
    return `${percent} d’ici la river`;
  }
  override equityAfterCard(card: string, percent: string) {
    return `Après ${card} : équité de ${percent}`;
  }
  override get dealRandomHand() {
    return 'Main au hasard';
  }
  override get dealRandomBoard() {
    return 'Tableau au hasard';
  }
  override get dealNextStreet() {
    return 'Distribuer la rue suivante';
  }
  override get customMultiplierInvalid() {
    return 'Saisissez un multiplicateur supérieur à 0, par exemple 2,5';
  }
}
