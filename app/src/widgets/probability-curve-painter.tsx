import { memo } from 'react';
import type { CurvePoint } from '../model/calculation-record';
import { palette } from './palette';

export interface PlotPosition {
  x: number;
  y: number;
}

/**
 * Where each point lies in a W x H plot: spread from the left edge to the right edge (one point in
 * the middle), probability 1 at the top and 0 at the bottom. A point that cannot be placed is null.
 */
export function curvePointPositions(
  points: readonly Pick<CurvePoint, 'probability'>[],
  width: number,
  height: number,
): (PlotPosition | null)[] {
  const n = points.length;
  return points.map((point, i) => {
    const x = n === 1 ? width / 2 : (i / (n - 1)) * width;
    const p = Math.min(1, Math.max(0, point.probability));
    const y = (1 - p) * height;
    return Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
  });
}

export interface ProbabilityCurvePainterProps {
  points: readonly CurvePoint[];
  width: number;
  height: number;
}

/** The line and the markers of a probability curve. */
function CurvePainting({ points, width, height }: ProbabilityCurvePainterProps) {
  const placed = curvePointPositions(points, width, height).filter(
    (position): position is PlotPosition => position !== null,
  );
  return (
    <svg
      width={width}
      height={height}
      style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
      data-testid="curve-painter"
      aria-hidden="true"
    >
      {placed.length >= 2 && (
        <polyline
          points={placed.map(({ x, y }) => `${x},${y}`).join(' ')}
          fill="none"
          stroke={palette.accent}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      )}
      {placed.map(({ x, y }, i) => (
        <circle key={i} cx={x} cy={y} r={4} fill={palette.accent} data-testid="curve-marker" />
      ))}
    </svg>
  );
}

/** Redraws only for another list object or another size, never for a list changed in place. */
export const ProbabilityCurvePainter = memo(CurvePainting);
