import type { NamedOpponentsState, NamedOpponentsStore } from './named-opponents-store';
import type { SharedScenario } from './shared-scenario';
import type { CalculatorState, TexasCalculatorController } from './texas-calculator-controller';

/** The hand on screen as a scenario to share. */
export function scenarioOf(table: CalculatorState, named: NamedOpponentsState): SharedScenario {
  return {
    holeCards: [...table.holeCards],
    communityCards: [...table.communityCards],
    playerCount: table.playerCount,
    remainingPlayers: table.remainingPlayers,
    opponents: [...named.opponents],
    deadCards: [...named.deadCards],
    ...(named.heroRange !== null ? { heroRange: named.heroRange } : {}),
  };
}

/** Puts a shared scenario on the calculator: table, cards, then the opponents and dead cards. */
export function openScenario(
  calculator: TexasCalculatorController,
  opponents: NamedOpponentsStore,
  scenario: SharedScenario,
): void {
  calculator.clearAllCards();
  calculator.setPlayerCount(scenario.playerCount);
  calculator.setRemainingPlayers(scenario.remainingPlayers);
  scenario.holeCards.forEach((card, slot) => calculator.placeCard('hole', slot, card));
  scenario.communityCards.forEach((card, slot) => calculator.placeCard('community', slot, card));
  opponents.setOpponents(scenario.opponents);
  opponents.setDeadCards(scenario.deadCards);
  opponents.setHeroRange(scenario.heroRange ?? null);
}

/** The banner's figure: the plain estimate while every opponent is random, else the named one. */
export function bannerOf(table: CalculatorState, opponents: NamedOpponentsState) {
  if (!opponents.named) {
    return { winRate: table.winRate, isCalculating: table.isCalculating, named: false };
  }
  return {
    winRate: opponents.figures?.notBeaten ?? 0,
    isCalculating: opponents.isCalculating,
    named: true,
  };
}
