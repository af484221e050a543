/*
 * Checks the drifting cards as plain data, without rendering or a browser animation. Random values
 * are passed in as fixed functions, so every field has a predictable result. Positions are read
 * back out of the transform strings and interpolated between the two keyframes.
 */
import { describe, expect, it } from 'vitest';
import { CardParticle, particleInk, particleMotion, particleRest } from './particle-background';

/**
 * A random value of 0.5 gives a known card, for instance x 200 and y 400, and `fields` then
 * overrides what the test cares about.
 */
function particleAt(fields: Partial<CardParticle>): CardParticle {
  return Object.assign(new CardParticle(() => 0.5), fields);
}

/** The vertical place and the turn a transform names. */
function placeOf(transform: string): { y: number; turn: number } {
  // The turn may be printed with an exponent, hence the e in its pattern. A string that does not
  // match gives NaN for both numbers, which fails the comparisons.
  const [, y, turn] = /translateY\((-?[\d.]+)px\) rotate\((-?[\d.e-]+)deg\)/.exec(transform) ?? [];
  return { y: Number(y), turn: Number(turn) };
}

/** Where the card is `ms` into its animation. */
function placeAt(particle: CardParticle, ms: number) {
  // Plain proportional interpolation matches the real movement only because the easing is linear,
  // which a test below pins.
  const { keyframes, options } = particleMotion(particle);
  const [from, to] = keyframes.map((frame) => placeOf(String(frame.transform)));
  const done = ms / Number(options.duration);
  return { y: from.y + (to.y - from.y) * done, turn: from.turn + (to.turn - from.turn) * done };
}

describe('CardParticle', () => {
  // The rows are the two ends of the random range. For 0.9999 the speed is 0.9999 * 1.2 + 0.2 =
  // 1.39988, and the suit index is floor(3.9996) = 3, the last one.
  it.each([
    [0, 0, 0.2, 0, -0.75, '♠', 'A'],
    [0.9999, 399.96, 1.39988, 359.964, 0.74985, '♣', '2'],
  ])(
    'draws every field from its own random value (r = %f)',
    (r, x, speed, rotation, rotationSpeed, suit, rank) => {
      const particle = new CardParticle(() => r);
      expect(particle.x).toBeCloseTo(x, 6);
      expect(particle.y).toBeCloseTo(r * 800, 6);
      expect(particle.speed).toBeCloseTo(speed, 6);
      expect(particle.rotation).toBeCloseTo(rotation, 6);
      expect(particle.rotationSpeed).toBeCloseTo(rotationSpeed, 6);
      expect([particle.suit, particle.rank]).toEqual([suit, rank]);
    },
  );

  // From 10 to -50 at 60 px per second takes one second, so 1/60 s moves the card by 1 px, to 9,
  // and turns it by -0.5, to 19.5.
  it('moves up by its speed and turns by its rotation speed per 1/60 s', () => {
    const particle = particleAt({ y: 10, speed: 1, rotation: 20, rotationSpeed: -0.5 });
    expect(placeAt(particle, 0)).toEqual({ y: 10, turn: 20 });
    expect(placeAt(particle, 1000 / 60).y).toBeCloseTo(9, 9);
    expect(placeAt(particle, 1000 / 60).turn).toBeCloseTo(19.5, 9);
    expect(particleMotion(particle).options).toMatchObject({ easing: 'linear', fill: 'forwards' });
  });

  // Speed 0.5 is 30 px per second, so the 150 px from 100 to -50 take 5 seconds.
  it('drifts until it is above -50', () => {
    const particle = particleAt({ y: 100, speed: 0.5 });
    const { options } = particleMotion(particle);
    expect(placeAt(particle, Number(options.duration)).y).toBeCloseTo(-50, 9);
    expect(options.duration).toBeCloseTo((150 / 30) * 1000, 9);
  });

  // With 0.25 the new x is 0.25 * 400 = 100 and the new rotation 0.25 * 360 = 90, while y is the
  // fixed entry line.
  it('re-enters from below with a fresh x and rotation, keeping the rest', () => {
    const particle = particleAt({ y: -50, speed: 1, rotationSpeed: 0.25, suit: '♥', rank: 'Q' });
    particle.reenter(() => 0.25);
    expect(particle).toMatchObject({
      y: 850,
      x: 100,
      rotation: 90,
      speed: 1,
      rotationSpeed: 0.25,
      suit: '♥',
      rank: 'Q',
    });
  });

  it('stands where it is when it does not move', () => {
    expect(placeOf(particleRest(particleAt({ y: 120, rotation: 45 })))).toEqual({
      y: 120,
      turn: 45,
    });
  });
});

// Hearts and diamonds share the red ink, spades and clubs the black.
describe('particleInk', () => {
  it.each([
    ['♥', 'rgba(244, 67, 54, 0.7)'],
    ['♦', 'rgba(244, 67, 54, 0.7)'],
    ['♠', 'rgba(0, 0, 0, 0.7)'],
    ['♣', 'rgba(0, 0, 0, 0.7)'],
  ])('draws %s in %s', (suit, ink) => {
    expect(particleInk(suit)).toBe(ink);
  });
});
