import {
  HOLE_CARD_COUNT,
  MAX_DEALABLE_OPPONENTS,
  MAX_DEALABLE_PLAYERS,
  MIN_TABLE_PLAYERS,
} from '@parlova/engine';
import {
  CardSchema,
  CommunityCardsSchema,
  DeadCardsSchema,
  OpponentHandsSchema,
  RangeTextSchema,
  checkValue,
  namesACardTwice,
} from '@parlova/protocol';
import { Type, type Static } from 'typebox';

/** A hand as one player hands it to another: cards, table, named opponents and dead cards. */
export const SharedScenarioSchema = Type.Object(
  {
    holeCards: Type.Array(CardSchema, { maxItems: HOLE_CARD_COUNT, uniqueItems: true }),
    communityCards: CommunityCardsSchema,
    // Every table the calculator deals, so any hand on screen can be shared.
    playerCount: Type.Integer({ minimum: MIN_TABLE_PLAYERS, maximum: MAX_DEALABLE_PLAYERS }),
    remainingPlayers: Type.Integer({ minimum: 1, maximum: MAX_DEALABLE_OPPONENTS }),
    opponents: OpponentHandsSchema,
    deadCards: DeadCardsSchema,
    /** The player's own hand as a range, in place of their hole cards. */
    heroRange: Type.Optional(RangeTextSchema),
  },
  { additionalProperties: false },
);
export type SharedScenario = Static<typeof SharedScenarioSchema>;

/** The key of the link's fragment that carries the scenario. */
const FRAGMENT_KEY = 'scenario';

function toBase64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): string {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  return new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
}

/**
 * A link to the app that opens the scenario. It travels in the fragment, so it never reaches a
 * server and the installed app opens it offline.
 */
export function scenarioLink(appAddress: string, scenario: SharedScenario): string {
  const url = new URL(appAddress);
  url.hash = `${FRAGMENT_KEY}=${toBase64Url(JSON.stringify(scenario))}`;
  return url.toString();
}

export type ScenarioReading =
  | { kind: 'none' }
  | { kind: 'scenario'; scenario: SharedScenario }
  | { kind: 'invalid'; problems: string[] };

/** The scenario a link's fragment ("#scenario=...") carries; "none" for a fragment without one. */
export function readScenarioFragment(fragment: string): ScenarioReading {
  const params = new URLSearchParams(fragment.replace(/^#/, ''));
  const encoded = params.get(FRAGMENT_KEY);
  if (encoded === null) return { kind: 'none' };
  let value: unknown;
  try {
    value = JSON.parse(fromBase64Url(encoded));
  } catch {
    return { kind: 'invalid', problems: ['the link is cut short or altered'] };
  }
  return checkScenario(value);
}

/** A scenario when the value is one that holds together. */
export function checkScenario(value: unknown): Exclude<ScenarioReading, { kind: 'none' }> {
  const checked = checkValue(SharedScenarioSchema, value);
  if (!checked.ok) return { kind: 'invalid', problems: checked.problems };
  const problem = scenarioProblem(checked.value);
  return problem
    ? { kind: 'invalid', problems: [problem] }
    : { kind: 'scenario', scenario: checked.value };
}

/** What the schema cannot say about a scenario; null when it holds together. */
function scenarioProblem(scenario: SharedScenario): string | null {
  if (scenario.remainingPlayers > scenario.playerCount - 1) {
    return 'more opponents still in than seats';
  }
  if (scenario.opponents.length > scenario.remainingPlayers) {
    return 'more named opponents than opponents still in';
  }
  return namesACardTwice(scenario) ? 'a card is given twice' : null;
}

/** The fragment with the scenario taken out, so a reload does not open it again. */
export function fragmentWithoutScenario(fragment: string): string {
  const params = new URLSearchParams(fragment.replace(/^#/, ''));
  params.delete(FRAGMENT_KEY);
  const rest = params.toString();
  return rest ? `#${rest}` : '';
}
