/*
 * Checks shared links from both ends: scenarios written by scenarioLink must read back equal, and
 * hand-built fragments must be refused or found to carry none. The cases vary one valid base
 * scenario, so each refusal comes down to the one property it changes. The last group covers
 * taking the scenario out of a fragment while other keys stay.
 */
import { describe, expect, it } from 'vitest';
import {
  fragmentWithoutScenario,
  readScenarioFragment,
  scenarioLink,
  type SharedScenario,
} from './shared-scenario';

/**
 * Valid, but at a limit: three named opponents with exactly three still in, at a table of six. No
 * card occurs twice across hand, board, named cards and dead cards.
 */
const scenario: SharedScenario = {
  holeCards: ['Ah', '10h'],
  communityCards: ['Kh', 'Qd', '2c'],
  playerCount: 6,
  remainingPlayers: 3,
  opponents: [
    { kind: 'cards', cards: ['Kd', 'Kc'] },
    { kind: 'range', range: 'QQ+, AKs, AQo@50' },
    { kind: 'random' },
  ],
  deadCards: ['9s'],
};

/**
 * Builds the fragment without scenarioLink, whose parameter type would not accept the malformed
 * values needed below.
 */
function encoded(value: unknown): string {
  return `#scenario=${btoa(JSON.stringify(value)).replace(/=+$/, '')}`;
}

describe('shared scenario link', () => {
  it('opens the same scenario it was made from, at the app address', () => {
    const link = new URL(scenarioLink('https://parlova.example/app/', scenario));
    expect(link.origin + link.pathname).toBe('https://parlova.example/app/');
    // An empty query shows that the hand travels in the fragment alone.
    expect(link.search).toBe('');
    expect(readScenarioFragment(link.hash)).toEqual({ kind: 'scenario', scenario });
  });

  it("carries the player's own hand as a range, and refuses unfit range text there", () => {
    const value = { ...scenario, heroRange: 'TT+, AQs+' };
    const { hash } = new URL(scenarioLink('http://localhost/', value));
    expect(readScenarioFragment(hash)).toEqual({ kind: 'scenario', scenario: value });
    expect(readScenarioFragment(encoded({ ...scenario, heroRange: '' })).kind).toBe('invalid');
  });

  it('round-trips whatever base64 padding the scenario needs', () => {
    // With one named opponent instead of three, remainingPlayers can go down to 1 without named
    // opponents outnumbering those still in.
    const odd = { ...scenario, opponents: [{ kind: 'range', range: 'AA' }] } as SharedScenario;
    for (const remainingPlayers of [1, 2, 3]) {
      const value = { ...odd, remainingPlayers };
      const { hash } = new URL(scenarioLink('http://localhost/', value));
      expect(readScenarioFragment(hash)).toEqual({ kind: 'scenario', scenario: value });
    }
  });

  // One deck deals 23 players: two cards each and five on the board, one card left over.
  it.each([
    [2, 1],
    [23, 22],
  ])('opens a table of %i players, %i still in', (playerCount, remainingPlayers) => {
    // The named opponents are dropped because the base's three would exceed the single opponent
    // still in at a table of two.
    const value = { ...scenario, playerCount, remainingPlayers, opponents: [] };
    const { hash } = new URL(scenarioLink('http://localhost/', value));
    expect(readScenarioFragment(hash)).toEqual({ kind: 'scenario', scenario: value });
  });

  it.each(['', '#', '#tab=2', '#other=1&more=2'])('finds none in %j', (fragment) => {
    expect(readScenarioFragment(fragment)).toEqual({ kind: 'none' });
  });

  // The first two fail while decoding or parsing. Among the rest, Kd is already in an opponent's
  // hand, three named opponents exceed two still in, and three still in exceed the two other seats
  // at a table of three.
  it.each([
    ['cut short', '#scenario=eyJob2xl'],
    ['not base64', '#scenario=%%%'],
    ['JSON of another shape', encoded({ cards: ['Ah'] })],
    ['a card twice', encoded({ ...scenario, deadCards: ['Kd'] })],
    ['more named opponents than are in', encoded({ ...scenario, remainingPlayers: 2 })],
    ['more opponents in than seats', encoded({ ...scenario, playerCount: 3 })],
    ['more players than one deck deals', encoded({ ...scenario, playerCount: 24 })],
    ['a range in markup', encoded({ ...scenario, opponents: [{ kind: 'range', range: '<b>' }] })],
  ])('refuses a link %s with the problems named', (_case, fragment) => {
    const reading = readScenarioFragment(fragment);
    expect(reading.kind).toBe('invalid');
    // The condition narrows the union for the type checker; the expectation before it keeps a
    // wrong kind from skipping this check unnoticed.
    if (reading.kind === 'invalid') expect(reading.problems.join()).toMatch(/\S/);
  });

  it.each([
    ['#scenario=abc', ''],
    ['#tab=2&scenario=abc', '#tab=2'],
    ['#tab=2', '#tab=2'],
  ])('takes the scenario out of %j', (fragment, rest) => {
    expect(fragmentWithoutScenario(fragment)).toBe(rest);
  });
});
