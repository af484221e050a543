/*
 * Checks the scaling arithmetic of screenUtilFor on plain sizes, with no window or React involved.
 */
import { describe, expect, it } from 'vitest';
import { screenUtilFor } from './screen-util';

describe('screenUtilFor', () => {
  // On 360 x 640 the width scale is 360 / 375 = 0.96, so w(100) is 96. The height counts as 700,
  // and 700 / 812 (about 0.862) is the smaller scale, so radii use it.
  it.each([
    // width, height, w(100), h(812), sp(10) in px, r(100)
    [375, 812, 100, 812, 10, 100],
    [360, 640, 96, 700, 9.6, (700 / 812) * 100],
    [414, 896, 110.4, 896, 11.04, (896 / 812) * 100],
    [390, 600, 104, 700, 10.4, (700 / 812) * 100],
  ])('on %i x %i scales by the design rules', (width, height, w100, h812, sp10, r100) => {
    const util = screenUtilFor({ width, height });
    expect(util.w(100)).toBeCloseTo(w100, 9);
    expect(util.h(812)).toBeCloseTo(h812, 9);
    expect(util.spPx(10)).toBeCloseTo(sp10, 9);
    expect(parseFloat(util.sp(10)) * 16).toBeCloseTo(sp10, 9);
    expect(util.sp(10)).toMatch(/rem$/);
    expect(util.r(100)).toBeCloseTo(r100, 9);
  });

  it("grows text, and text alone, with the reader's text size", () => {
    const plain = screenUtilFor({ width: 360, height: 640 });
    const doubled = screenUtilFor({ width: 360, height: 640, textScale: 2 });
    // The rem text stays equal because the browser itself applies the root font size; pixels must
    // be multiplied by textScale.
    expect(doubled.sp(10)).toBe(plain.sp(10));
    expect(doubled.spPx(10)).toBeCloseTo(2 * plain.spPx(10), 9);
    expect(doubled.w(100)).toBe(plain.w(100));
    expect(doubled.h(100)).toBe(plain.h(100));
  });
});
