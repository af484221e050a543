import { calculateEquity, type EquityInput, type EquityPlayer } from '@parlova/engine';
import type { OpponentHand } from '@parlova/protocol';

/** The hero's equity against the opponents still in, as the engine figures it. */
export interface TableEquity {
  equity: number;
  /** The chance that no opponent's hand beats the hero's at showdown. */
  notBeaten: number;
  /** Standard error of `equity`; 0 when every deal was counted. */
  standardError: number;
  opponents: number;
}

export interface TableQuestion {
  holeCards: readonly [string, string];
  communityCards: readonly string[];
  /** The opponents as the player named them; random hands where none are named. */
  opponents: readonly OpponentHand[];
  deadCards: readonly string[];
}

/** Deals drawn where counting every deal does not fit: a few tens of milliseconds on the workers. */
const SAMPLED_DEALS = 60_000;
/** Drawing stops here only for ranges that leave almost no way to deal them together. */
const TIME_BUDGET_MS = 1500;

/** FNV-1a over the question's text: the same question draws the same deals on every start. */
function seedOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

function playerOf(opponent: OpponentHand): EquityPlayer {
  switch (opponent.kind) {
    case 'cards':
      return { kind: 'cards', cards: opponent.cards };
    case 'range':
      return { kind: 'range', range: opponent.range };
    case 'random':
      return { kind: 'random' };
  }
}

/**
 * Counted where the engine counts every deal, otherwise a fixed sample drawn from a seed made of
 * the question. Rejects with the engine's EquityInputError for a question it cannot deal.
 */
export async function tableEquityOf(question: TableQuestion): Promise<TableEquity> {
  const input: EquityInput = {
    players: [{ kind: 'cards', cards: question.holeCards }, ...question.opponents.map(playerOf)],
    board: question.communityCards,
    dead: question.deadCards,
  };
  const result = await calculateEquity(input, {
    seed: seedOf(JSON.stringify(input)),
    deals: SAMPLED_DEALS,
    timeBudgetMs: TIME_BUDGET_MS,
  });
  const hero = result.players[0];
  return {
    equity: hero.equity,
    notBeaten: hero.notBeaten,
    standardError: hero.standardError,
    opponents: question.opponents.length,
  };
}
