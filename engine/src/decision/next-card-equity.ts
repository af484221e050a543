import { cardCode, cardString } from '../card-codes';
import { calculateEquity } from '../equity/calculate-equity';
import { canDealTogether } from '../equity/deal-feasibility';
import { EquityInputError } from '../equity/equity-errors';
import type { EquityInput } from '../equity/equity-input';
import { equityResultOf, type EquityResult } from '../equity/equity-result';
import { equitySetupOf, type EquitySetup } from '../equity/equity-setup';
import type { EquityRunner, EquityTask } from '../equity/equity-task';
import { sumOfEquityTallies, type EquityTally } from '../equity/equity-tally';
import { countKnownHands } from '../equity/exact-known-hands';
import { exactWorkOf } from '../equity/exact-ranges';
import { parseRange } from '../equity/range-notation';
import { workerRunner } from '../equity/worker-runner';
import { RunoutChances } from './runout-chances';

export interface NextCardOptions {
  /** Where the work runs (default: the warm engine workers). */
  runner?: EquityRunner;
  /** Cancels the calculation: it rejects with the signal's reason. */
  signal?: AbortSignal;
  /** Where the cards cannot all be counted: the time the sampling may take (default 1000). */
  timeBudgetMs?: number;
  /** ... and the deals sampled after each card (default 20,000). */
  dealsPerCard?: number;
}

/** The hero's figures once one more card is out. */
export interface NextCardFigures {
  card: string;
  /** Chance that this card is the next one, seen from the hero. */
  chance: number;
  win: number;
  tie: number;
  equity: number;
  /** Standard error of `equity`; 0 when exact. */
  standardError: number;
}

/** Outs or danger cards: the cards, and how likely one of them comes. */
export interface CardGroup {
  cards: string[];
  count: number;
  /** Chance that the next card is one of them. */
  byNextCard: number;
  /** From the flop: chance that the turn or the river is one of them; null on the turn. */
  byRiver: number | null;
}

export interface NextCardEquity {
  /** The figures now, as `calculateEquity` gives them. */
  now: EquityResult;
  /** The hero's fair share of the pot: 1 / players in the hand. */
  fairShare: number;
  /** Every card that can come next, in deck order. */
  nextCards: NextCardFigures[];
  /** Every next card's figures were counted over all deals. */
  exact: boolean;
  /** Below the fair share now: the cards that lift the hero to it (empty otherwise). */
  outs: CardGroup;
  /** At or above the fair share now: the cards that drop the hero below it (empty otherwise). */
  dangerCards: CardGroup;
}

const DEFAULT_TIME_BUDGET_MS = 1000;
/** Showdowns one runner counts exactly over all next cards before sampling is cheaper. */
const EXACT_WORK_PER_RUNNER = 30_000_000;

/**
 * The hero's win, tie and equity after each card that can come next on the flop or the turn,
 * with the outs or danger cards that follow and the chance of seeing one. Takes the input of
 * `calculateEquity` and rejects with its errors, for a board that is not a flop or a turn, and
 * for a hero holding a range: a card that helps some of its combos hurts others, so no card is an
 * out of the hand the player holds.
 */
export async function nextCardEquity(
  input: EquityInput,
  options: NextCardOptions = {},
): Promise<NextCardEquity> {
  const setup = equitySetupOf(input);
  if (setup.board.length !== 3 && setup.board.length !== 4) {
    throw new EquityInputError(
      `The next card is asked on the flop or the turn: three or four board cards, got ${setup.board.length}`,
      'invalid',
    );
  }
  if (setup.seats[setup.hero].kind === 'range') {
    throw new EquityInputError(
      'Outs are counted for two known hole cards: the hero holds a range',
      'hero-range',
      setup.hero,
    );
  }
  const runner = options.runner ?? workerRunner();
  const chances = new RunoutChances(setup);
  const next = nextCardSetups(input, setup, chances.nextCardChances());
  const plan = nextCardTasks(next, runner, options);
  const { signal, timeBudgetMs = DEFAULT_TIME_BUDGET_MS } = options;
  const [tallies, counted] = await Promise.all([
    // Known hands take a few thousand showdowns in all: less than a worker's round trip.
    plan.allKnown ? next.map(({ setup }) => countKnownHands(setup)) : runner.run(plan.tasks),
    // Where every next card is counted, the figures now are their counts added up.
    plan.exact
      ? null
      : calculateEquity(input, { runner, timeBudgetMs, ...(signal ? { signal } : {}) }),
  ]);
  signal?.throwIfAborted();
  const now = counted ?? nowFromNextCards(tallies, setup);
  const figures = next.map(({ card, chance, setup: after }, i): NextCardFigures => {
    const seat = equityResultOf(tallies[i], plan.exact, after).players[after.hero];
    const { win, tie, equity, standardError } = seat;
    return { card: cardString(card), chance, win, tie, equity, standardError };
  });
  const fairShare = 1 / setup.seats.length;
  const behind = now.players[setup.hero].equity < fairShare;
  const changing = figures.filter((card) => card.equity >= fairShare === behind);
  const group = (cards: NextCardFigures[]) => cardGroupOf(cards, chances, 5 - setup.board.length);
  return {
    now,
    fairShare,
    nextCards: figures,
    exact: plan.exact,
    outs: group(behind ? changing : []),
    dangerCards: group(behind ? [] : changing),
  };
}

interface NextCardSetup {
  card: number;
  chance: number;
  setup: EquitySetup;
}

/** The question once each card is out; a card no range leaves room for cannot come and is left out. */
function nextCardSetups(
  input: EquityInput,
  setup: EquitySetup,
  chances: ReadonlyMap<number, number>,
): NextCardSetup[] {
  if (!canDealTogether(setup)) {
    throw new EquityInputError(
      'The ranges cannot all be dealt at once: every deal gives some card to two players',
      'no-deal',
    );
  }
  const board = input.board ?? [];
  // Read once: the text of a range was checked with the question, and reading it is the slow part.
  const players = input.players.map((player) =>
    player.kind === 'range' && typeof player.range === 'string'
      ? { kind: 'range' as const, range: parseRange(player.range) }
      : player,
  );
  return setup.deck.flatMap((card) => {
    const chance = chances.get(card) ?? 0;
    if (chance <= 0) return [];
    try {
      const next = equitySetupOf({ ...input, players, board: [...board, cardString(card)] });
      return canDealTogether(next) ? [{ card, chance, setup: next }] : [];
    } catch (error) {
      if (error instanceof EquityInputError) return [];
      throw error;
    }
  });
}

function nextCardTasks(
  next: readonly NextCardSetup[],
  runner: EquityRunner,
  { timeBudgetMs = DEFAULT_TIME_BUDGET_MS, dealsPerCard = 20_000 }: NextCardOptions,
): { exact: boolean; allKnown: boolean; tasks: EquityTask[] } {
  const allKnown = next.every(({ setup }) => setup.seats.every((seat) => seat.kind === 'cards'));
  if (allKnown) return { exact: true, allKnown, tasks: [] };
  const work = next.reduce((sum, { setup }) => sum + exactWorkOf(setup), 0);
  const exact = work <= EXACT_WORK_PER_RUNNER * runner.size;
  // Each runner works through its share of the cards one after another.
  const timeLimitMs = Math.max(1, (timeBudgetMs * runner.size) / Math.max(1, next.length));
  const tasks = next.map(({ setup }): EquityTask =>
    exact
      ? { kind: 'count', setup, part: 0, parts: 1 }
      : { kind: 'sample', setup, count: dealsPerCard, timeLimitMs },
  );
  return { exact, allKnown, tasks };
}

/**
 * Each runout of the board is counted once after each of its cards: the next cards' tallies add
 * up to the count now, every deal as many times as there are cards to come.
 */
function nowFromNextCards(tallies: readonly EquityTally[], setup: EquitySetup): EquityResult {
  const total = sumOfEquityTallies(tallies, setup.seats.length);
  total.deals /= 5 - setup.board.length;
  return equityResultOf(total, true, setup);
}

function cardGroupOf(
  cards: readonly NextCardFigures[],
  chances: RunoutChances,
  cardsToCome: number,
): CardGroup {
  const codes = cards.map(({ card }) => cardCode(card));
  return {
    cards: cards.map(({ card }) => card),
    count: cards.length,
    byNextCard: chances.hitChance(codes, 1),
    byRiver: cardsToCome === 2 ? chances.hitChance(codes, 2) : null,
  };
}
