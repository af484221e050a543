/*
 * Checks nextCardLook for its trend and strength, then for text that stays readable on its
 * background. The contrast part works from the returned colour strings: it lays the translucent
 * background over white, turns both colours into luminance and compares their ratio with 4.5:1.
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
    // Reads the opacity at the end of the rgba string; without a match it is NaN, which fails the
    // comparisons.
    const alpha = (delta: number) =>
      Number(/, ([\d.]+)\)$/.exec(nextCardLook(delta).background)?.[1]);
    expect(alpha(0.02)).toBeLessThan(alpha(0.1));
    expect(alpha(0.1)).toBeLessThan(alpha(0.2));
    expect(alpha(0.2)).toBe(1);
    expect(alpha(0.4)).toBe(1);
    expect(alpha(-0.1)).toBe(alpha(0.1));
    expect(nextCardLook(0.02).text).not.toBe(nextCardLook(0.2).text);
  });
});

describe('nextCardLook contrast', () => {
  // Relative luminance as WCAG defines it: channels made linear, then weighted.
  const luminance = (rgb: readonly number[]) => {
    const [r, g, b] = rgb.map((c) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // The cell's colour laid over the dialog's white.
  const drawn = (background: string) => {
    const [r, g, b, a] = /rgba\((\d+), (\d+), (\d+), ([\d.]+)\)/
      .exec(background)!
      .slice(1)
      .map(Number);
    // At opacity 0.5 a channel of 100 is drawn as 177.5.
    return [r, g, b].map((c) => a * c + (1 - a) * 255);
  };
  const hex = (text: string) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
  const ratio = (a: readonly number[], b: readonly number[]) => {
    // The lighter colour goes first, so the ratio is at least 1 in either order.
    const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (high + 0.05) / (low + 0.05);
  };

  // 0.099 and 0.1 lie on either side of the switch from dark to white text.
  it.each([0.006, 0.03, 0.06, 0.099, 0.1, 0.14, 0.2, -0.006, -0.05, -0.1, -0.15, -0.3])(
    'a change of %f keeps its figure at 4.5:1 or more',
    (delta) => {
      const look = nextCardLook(delta);
      expect(ratio(drawn(look.background), hex(look.text))).toBeGreaterThanOrEqual(4.5);
    },
  );
});
