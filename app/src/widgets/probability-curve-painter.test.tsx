/*
 * Checks where curve points land in a plot of 200 by 100 and what the painter draws for them,
 * including clamped rates, a lone point and a rate that is not a number.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProbabilityCurvePainter, curvePointPositions } from './probability-curve-painter';

/**
 * Placement depends on the probability alone, so the other fields are fixed fillers.
 */
const point = (probability: number) => ({ step: '', probability, remainingPlayers: 1 });

afterEach(cleanup);

describe('curvePointPositions', () => {
  it.each([
    [
      'two points span the plot',
      [0.5, 0.25],
      [
        { x: 0, y: 50 },
        { x: 200, y: 75 },
      ],
    ],
    ['one point sits in the middle', [0.6], [{ x: 100, y: 40 }]],
    [
      'out-of-range rates are clamped',
      [1.3, -0.2, 0.5],
      [
        { x: 0, y: 0 },
        { x: 100, y: 100 },
        { x: 200, y: 50 },
      ],
    ],
  ])('%s', (_name, rates, expected) => {
    expect(curvePointPositions(rates.map(point), 200, 100)).toEqual(expected);
  });

  // The unplaceable point stays in the result as null, which keeps the indexes in step with the
  // input.
  it('leaves out a point that cannot be placed', () => {
    expect(curvePointPositions([point(0.5), point(Number.NaN)], 200, 100)).toEqual([
      { x: 0, y: 50 },
      null,
    ]);
  });
});

describe('ProbabilityCurvePainter', () => {
  it.each([
    [0, 0, false],
    [1, 1, false],
    [3, 3, true],
  ])('draws %i points as %i markers (line: %s)', (count, markers, line) => {
    // Dividing by 4 keeps the rates within 0 to 1: three points get 0, 0.25 and 0.5.
    const points = Array.from({ length: count }, (_, i) => point(i / 4));
    const { container } = render(
      <ProbabilityCurvePainter points={points} width={200} height={100} />,
    );
    expect(container.querySelectorAll('circle')).toHaveLength(markers);
    expect(container.querySelector('polyline') !== null).toBe(line);
  });
});
