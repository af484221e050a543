/*
 * Checks the drawing of cards that are not in play, the size of the next street, and the
 * calculator actions that deal at random. The drawing cases mark a slice of `DECK` as in play and
 * mostly use a seeded generator, so their results repeat. The calculator cases drive a real
 * controller with the worker estimator and compare its snapshots before and after each deal.
 */
import { DECK, IsolateCalculator, createSeededRandom } from '@parlova/engine';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { drawCards, nextStreetSize } from './random-deal';
import { TexasCalculatorController } from './texas-calculator-controller';
import { workerEstimator } from './win-rate-estimator';

afterAll(() => IsolateCalculator.dispose());

describe('drawCards', () => {
  it('draws distinct cards from those not in play', () => {
    const inPlay = DECK.slice(0, 40);
    const drawn = drawCards(5, inPlay, createSeededRandom(3));
    expect(new Set(drawn).size).toBe(5);
    expect(drawn.every((card) => DECK.slice(40).includes(card))).toBe(true);
  });

  it('draws every card left, each about equally often', () => {
    const counts = new Map<string, number>();
    const random = createSeededRandom(11);
    const left = DECK.slice(48);
    for (let i = 0; i < 4000; i++) {
      const [card] = drawCards(1, DECK.slice(0, 48), random);
      counts.set(card, (counts.get(card) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([...left].sort());
    // With four cards left, 4000 draws give each about 1000. The standard deviation is about 27,
    // so a margin of 120 is more than four of them.
    for (const count of counts.values()) expect(Math.abs(count - 1000)).toBeLessThan(120);
  });

  it('stops at the cards there are', () => {
    // Three cards are asked for but one is left, so the result is the same whatever the random
    // source.
    expect(drawCards(3, DECK.slice(1))).toEqual([DECK[0]]);
  });

  it.each([
    [0, 3],
    [3, 1],
    [4, 1],
    [5, 0],
  ])('after %i board cards the next street adds %i', (board, size) => {
    expect(nextStreetSize(board)).toBe(size);
  });
});

describe('random deals on the calculator', () => {
  const calculator = () =>
    new TexasCalculatorController({
      records: { addCalculationRecord: vi.fn() },
      estimator: workerEstimator,
      stepLabel: () => '',
    });

  it('deals a hand, the streets one by one and a whole board, clear of the cards in play', () => {
    const controller = calculator();
    const inPlay = ['Ah', 'Kd', '7c'];
    controller.dealRandomHand(inPlay);
    const { holeCards } = controller.getSnapshot();
    expect(holeCards).toHaveLength(2);
    // The board grows from 0 to 3, 4 and 5; the fourth call adds nothing to a full board.
    for (const size of [3, 4, 5, 5]) {
      controller.dealNextStreet(inPlay);
      expect(controller.getSnapshot().communityCards).toHaveLength(size);
    }
    const flopAndAfter = controller.getSnapshot().communityCards;
    // `toBe` compares identity: dealing streets must keep the very same hole card array.
    expect(controller.getSnapshot().holeCards).toBe(holeCards);
    controller.dealRandomBoard(inPlay);
    const { communityCards } = controller.getSnapshot();
    expect(communityCards).toHaveLength(5);
    expect(communityCards).not.toEqual(flopAndAfter);
    const dealt = [...holeCards, ...communityCards];
    // The sizes match only if the 2 + 5 dealt cards and the 3 in play are 10 different cards.
    expect(new Set([...dealt, ...inPlay]).size).toBe(dealt.length + inPlay.length);
  });

  it('leaves every dealt card to change or take back as a picked one', () => {
    const controller = calculator();
    controller.dealRandomHand();
    controller.dealNextStreet();
    const [first] = controller.getSnapshot().communityCards;
    controller.removeCommunityCard(0);
    expect(controller.getSnapshot().communityCards).not.toContain(first);
    controller.removeHoleCard(1);
    expect(controller.getSnapshot().holeCards).toHaveLength(1);
  });
});
