/*
 * Checks the stored heads-up preflop table from its bytes up to the answers calculateEquity draws
 * from it. The first group tests the file itself: its size, its symmetries, a few slots recounted
 * by the generator, and the refusal of damaged bytes. The second group compares table answers with
 * a phe enumeration and with preflopOdds, then confirms which questions bypass the table. A null
 * heroClassDistribution marks an answer from the table, ten classes mark a count.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { countMatchups } from '../scripts/matchup-table/matchup-counts';
import { COMBO_COUNT, calculateEquity, preflopOdds, type EquityPlayer } from '../src/index';
import { COMBO_HIGH_CARD, COMBO_LOW_CARD, comboIndex } from '../src/equity/hand-combos';
import { ALL_PERMUTATIONS, renamed } from '../src/equity/suit-symmetry';
import { loadMatchupTable } from '../src/preflop/load-matchup-table';
import { matchupOrbits } from '../src/preflop/matchup-orbits';
import { MATCHUP_BOARDS, MatchupTable, MatchupTableError } from '../src/preflop/matchup-table';
import { createSeededRandom } from '../src/random-source';
import { enumerateEquityWithPhe, holdingsOf } from './support/phe-equity';

const known = (a: string, b: string): EquityPlayer => ({ kind: 'cards', cards: [a, b] });
const range = (text: string): EquityPlayer => ({ kind: 'range', range: text });

const FILE = fileURLToPath(new URL('../src/preflop/heads-up-matchups.bin', import.meta.url));

describe('the heads-up matchup table file', () => {
  it('holds the 47,008 matchups up to suit symmetry', () => {
    expect(matchupOrbits().slots).toBe(47_008);
    expect(() => MatchupTable.fromBytes(readFileSync(FILE))).not.toThrow();
  });

  it('gives every matchup as its mirror: a against b is b against a, wins and losses swapped', async () => {
    const table = await loadMatchupTable();
    const faults: string[] = [];
    for (let a = 0; a < COMBO_COUNT; a++) {
      // Taking b below a visits each unordered pair once, since both directions are read in the
      // body; with 1,326 holdings that is 878,475 pairs.
      for (let b = 0; b < a; b++) {
        const forward = table.outcome(a, b);
        const backward = table.outcome(b, a);
        // Some pairs have no outcome, such as holdings that share a card, and then it must be
        // missing in both directions. The minimum rejects negative counts, which a mirror check
        // alone would let through.
        const mirrored =
          forward && backward
            ? backward.wins === forward.losses &&
              backward.ties === forward.ties &&
              Math.min(forward.wins, forward.ties, forward.losses) >= 0
            : forward === backward;
        // Faults are collected so that a failure lists all broken pairs at once, without an
        // assertion for each pair.
        if (!mirrored) faults.push(`${a} vs ${b}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('gives the same counts to holdings with their suits renamed', async () => {
    const table = await loadMatchupTable();
    const random = createSeededRandom(5);
    // Both holdings must go through the same permutation. Renaming them separately could change
    // whether they share a suit, and with it the counts.
    const rename = (combo: number, p: number) =>
      comboIndex(
        renamed(COMBO_HIGH_CARD[combo], ALL_PERMUTATIONS[p]),
        renamed(COMBO_LOW_CARD[combo], ALL_PERMUTATIONS[p]),
      );
    for (let i = 0; i < 20_000; i++) {
      // The two draws may overlap or be equal; the renamed pair must then lack an outcome just as
      // the original does.
      const a = random.nextInt(COMBO_COUNT);
      const b = random.nextInt(COMBO_COUNT);
      const p = random.nextInt(ALL_PERMUTATIONS.length);
      expect(table.outcome(rename(a, p), rename(b, p))).toEqual(table.outcome(a, b));
    }
  });

  it('holds what the generator counts', () => {
    const table = MatchupTable.fromBytes(readFileSync(FILE));
    const { keys, representatives, slots } = matchupOrbits();
    // Recounting every slot would be slow, so the first two, one in the middle and the last stand
    // for the rest.
    for (const slot of [0, 1, 23_456, slots - 1]) {
      // The range excludes its end, so one slot is counted and its result sits at index 0.
      const { firstWins, secondWins } = countMatchups(slot, slot + 1);
      // A key packs two numbers: the quotient by COMBO_COUNT picks a representative first holding,
      // the remainder is the second holding. With 1,326 combos, key 2,655 means representative 2
      // against combo 3.
      const first = representatives[Math.floor(keys[slot] / COMBO_COUNT)];
      const second = keys[slot] % COMBO_COUNT;
      expect(table.outcome(first, second)).toMatchObject({
        wins: firstWins[0],
        losses: secondWins[0],
      });
    }
  });

  // Each case spoils one thing: the first four bytes, the length, or the byte at index 4.
  // Everything else stays intact, so the refusal must come from that one check.
  it.each<[string, (bytes: Uint8Array) => Uint8Array]>([
    ['another file', (bytes) => Uint8Array.from(bytes, (byte, i) => (i < 4 ? 0 : byte))],
    ['a cut file', (bytes) => bytes.subarray(0, bytes.length - 4)],
    ['another version', (bytes) => Uint8Array.from(bytes, (byte, i) => (i === 4 ? 9 : byte))],
  ])('refuses %s', (_, spoil) => {
    expect(() => MatchupTable.fromBytes(spoil(new Uint8Array(readFileSync(FILE))))).toThrow(
      MatchupTableError,
    );
  });
});

describe('calculateEquity heads-up before the flop, from the table', () => {
  it.each<[string, EquityPlayer[], number?]>([
    ['AKs vs QQ', [known('Ah', 'Kh'), known('Qd', 'Qc')]],
    ['a dominated ace', [known('Ad', '5c'), known('As', 'Kd')]],
    ['the same ranks, suits apart', [known('9s', '8s'), known('9h', '8d')], 1],
    // Combos keep the oracle's 2.6 million boards short; KhQh shares a card with AhKh.
    [
      'small range vs small range, weighted',
      [range('AhKh, AdKd@50'), range('QcQd, QhQs@25, KhQh')],
    ],
  ])(
    '%s equals a showdown-by-showdown count with phe',
    async (_, players, hero = 0) => {
      // No classes and no dead cards are given, so the table can answer.
      const ours = await calculateEquity({ players, hero });
      // The oracle runs through every board for each pair of holdings; in the weighted case five
      // of the six pairs can be dealt.
      const theirs = enumerateEquityWithPhe(players.map(holdingsOf), [], [], hero);
      expect(ours).toMatchObject({ exact: true, standardError: 0, heroClassDistribution: null });
      ours.players.forEach((seat, p) => {
        expect(seat.win, `win ${p}`).toBeCloseTo(theirs.win[p], 12);
        expect(seat.tie, `tie ${p}`).toBeCloseTo(theirs.tie[p], 12);
        expect(seat.equity, `equity ${p}`).toBeCloseTo(theirs.equity[p], 12);
      });
    },
    60_000,
  );

  it.each(['Ah Kh', '7c 2d', '10s 10d', 'Qd Jc'])(
    '%s against a random hand gives the preflop table’s exact figures',
    async (cards) => {
      const hole = cards.split(' ');
      const ours = await calculateEquity({
        players: [known(hole[0], hole[1]), { kind: 'random' }],
      });
      const odds = preflopOdds(hole, 1);
      expect(ours.exact).toBe(true);
      // The hero leaves 50 cards, so C(50, 2) = 1,225 opposing holdings, each over all the boards
      // of one matchup.
      expect(ours.samples).toBe(1225 * MATCHUP_BOARDS);
      expect(ours.players[0].win).toBeCloseTo(odds.win, 8);
      expect(ours.players[0].tie).toBeCloseTo(odds.tie, 8);
    },
  );

  it('counts the deals instead when asked for the hand classes, or when cards are dead', async () => {
    const players = [known('Ah', 'Kh'), range('QQ+')];
    const fromTable = await calculateEquity({ players });
    const counted = await calculateEquity({ players }, { heroClasses: true });
    expect(counted.heroClassDistribution).toHaveLength(10);
    // Both routes must agree, so asking for classes changes the cost and the extra detail but not
    // the equity.
    expect(counted.players[0].equity).toBeCloseTo(fromTable.players[0].equity, 12);
    // Classes are not requested here, so their presence shows that a dead card alone sends the
    // question to the count.
    const withDead = await calculateEquity({ players, dead: ['2c'] });
    expect(withDead.heroClassDistribution).toHaveLength(10);
  }, 60_000);
});
