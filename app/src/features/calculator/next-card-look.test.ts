/*
 * Checks how a change in the chance, given as a share, maps to a trend, a background whose opacity
 * grows with it, and a readable text colour.
 */
import { describe, expect, it } from 'vitest';
import { nextCardLook } from './next-card-look';

describe('nextCardLook', () => {
  it.each([
    [0, 'neutral'],
    [0.004, 'neutral'],
    [-0.004, 'neutral'],
    [0.01, 'raises'],
    [-0.01, 'lowers'],
    [0.5, 'raises'],
    [-0.5, 'lowers'],
  ])('a change of %f %s the chance', (delta, trend) => {
    expect(nextCardLook(delta).trend).toBe(trend);
  });

  it('grows stronger with the change, up to the full colour', () => {
    // Only an rgba background matches; a neutral change has a hex colour and would give NaN.
    const alpha = (delta: number) =>
      Number(/, ([\d.]+)\)$/.exec(nextCardLook(delta).background)?.[1]);
    // The opacities compared here are 0.28, 0.60 and 1.00.
    expect(alpha(0.02)).toBeLessThan(alpha(0.1));
    expect(alpha(0.1)).toBeLessThan(alpha(0.2));
    expect(alpha(0.2)).toBe(1);
    expect(alpha(0.4)).toBe(1);
    expect(alpha(-0.1)).toBe(alpha(0.1));
    expect(nextCardLook(0.02).text).not.toBe(nextCardLook(0.2).text);
  });
});
