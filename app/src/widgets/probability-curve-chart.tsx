/*
 * Draws a list of probabilities as a curve with a percentage axis, grid lines and a label under
 * each point, or a message when the list is empty. The plot area's measured size feeds one
 * position function that serves both the painter and the labels, which keeps labels under their
 * markers. The spacing between points then decides whether labels stand upright or turn by 45
 * degrees, and the label strip's height follows from that choice.
 */
import Box from '@mui/material/Box';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import type { CurvePoint } from '../model/calculation-record';
import { useScreenUtil } from '../core/screen/screen-util';
import { useAppLocalizations } from '../l10n/localizations-context';
import { winRatePercent } from '../model/probability';
import { palette } from './palette';
import { ProbabilityCurvePainter, curvePointPositions } from './probability-curve-painter';
import { useElementSize } from './use-element-size';

export interface ProbabilityCurveChartProps {
  /**
   * List order is drawing order, left to right; the points are spread evenly.
   */
  probabilityHistory: readonly CurvePoint[];
  /**
   * A minimum in pixels, not a fixed height: turned labels may push the chart past it.
   */
  height: number;
}

/** Axis labels from the top edge down, matching the painter's 0 to 1 scale. */
const axisLevels = [1, 0.75, 0.5, 0.25, 0] as const;

/** A line chart of curve points with a percentage axis and each step named under its point. */
export function ProbabilityCurveChart({ probabilityHistory, height }: ProbabilityCurveChartProps) {
  const { w } = useScreenUtil();
  return (
    <Box
      data-testid="probability-curve-chart"
      sx={{
        minHeight: height,
        p: `${w(16)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {probabilityHistory.length === 0 ? (
        _buildEmptyState()
      ) : (
        <Plot points={probabilityHistory} height={height - 2 * w(16)} />
      )}
    </Box>
  );
}

/**
 * Returns an element instead of calling hooks itself. It runs only for an empty list, so hooks
 * called here would change the hook order of the chart when points arrive.
 */
function _buildEmptyState() {
  return <ChartEmptyState />;
}

function ChartEmptyState() {
  const l10n = useAppLocalizations();
  const { sp } = useScreenUtil();
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        color: palette.textSecondary,
        overflow: 'hidden',
      }}
    >
      <ShowChartIcon sx={{ fontSize: sp(32) }} />
      <Box sx={{ fontSize: sp(13), fontWeight: 500 }}>{l10n.noProbabilityData}</Box>
      <Box sx={{ fontSize: sp(10), whiteSpace: 'pre-line' }}>
        {l10n.noProbabilityDataDescription}
      </Box>
    </Box>
  );
}

/** Rough width of a one-line label, in em: wide scripts take a whole em a character. */
function labelEms(text: string): number {
  // Iterating by code point counts a surrogate pair as one character. "75% Flop" has 8 narrow
  // characters, so it comes to 8 * 0.62 = 4.96 em.
  let ems = 0;
  for (const char of text) ems += char.codePointAt(0)! >= 0x2e80 ? 1 : 0.62;
  return ems;
}

/** The plot keeps the room it has beside upright labels; turned labels make the chart taller. */
function Plot({ points, height }: { points: readonly CurvePoint[]; height: number }) {
  const { w, h, spPx } = useScreenUtil();
  const inset = w(16);
  const [plotRef, plot] = useElementSize<HTMLDivElement>();
  const axisWidth = w(36);
  const gap = w(8);
  // The painting keeps clear of the plot's sides so the outermost step labels fit under their points.
  const sidePad = w(16);
  // A plot measured narrower than its two side pads gives 0 here, never a negative width. At 300
  // wide with pads of 16, 268 is left for painting.
  const paintWidth = Math.max(0, plot.width - 2 * sidePad);
  // Must get the same points, width and height as the painter below, or the labels drift away from
  // their markers.
  const positions = curvePointPositions(points, paintWidth, plot.height);
  // Distance between neighbouring points; a single point gets the whole width, which avoids
  // dividing by zero. Over 268 px, five points stand 67 apart and six stand 53.6 apart, so with
  // w(60) at 60 only the six get turned labels.
  const spacing = points.length > 1 ? paintWidth / (points.length - 1) : paintWidth;
  // A drawing's labels grow with the text size only so far, so that they stay in its room.
  const labelFont = Math.min(spPx(10), w(14));
  // The factor has to match the lineHeight of 1.2 in the label styles, since the strip's height is
  // worked out from it.
  const labelLine = labelFont * 1.2;
  const texts = points.map((point) => ({
    value: `${winRatePercent(point.probability)}%`,
    step: point.step,
  }));
  // Too close for side-by-side labels: each turns on its point, its whole text on one line.
  const turned = spacing < w(60);
  // Length in em of the longest label as written on one line, value and step together; it becomes
  // pixels once multiplied by labelFont.
  const longest = Math.max(0, ...texts.map(({ value, step }) => labelEms(`${value} ${step}`)));
  // Three lines: one for the percentage and two for the step, which is clamped to two lines.
  const uprightLabelsHeight = 3 * labelLine + h(4);
  // A box of length L and line height H turned by 45 degrees is (L + H) * sin 45° tall. With 10 em
  // at a 10 px font and a 12 px line that is 112 * 0.707, about 79 px, plus the h(4) margin.
  const labelsHeight = turned
    ? (longest * labelFont + labelLine) * Math.SQRT1_2 + h(4)
    : uprightLabelsHeight;
  // Subtracts the upright height even when labels are turned, so turning them lengthens the chart
  // instead of flattening the curve. For a height of 268, an inset of 16 and labels of 40, the
  // plot gets 212.
  const plotHeight = Math.max(0, height - inset - uprightLabelsHeight);
  // Never wider than the spacing, so neighbours don't overlap. The cap lets half of the last label
  // reach across the side pad and the chart's own padding, but no further.
  const labelWidth = Math.min(spacing, 2 * (sidePad + inset));
  return (
    <>
      <Box sx={{ flex: 'none', height: plotHeight, display: 'flex', gap: `${gap}px` }}>
        <Box sx={{ position: 'relative', width: axisWidth, flex: 'none' }} data-testid="curve-axis">
          {axisLevels.map((level) => (
            <Box
              key={level}
              data-level={level}
              sx={{
                position: 'absolute',
                right: 0,
                top: `${(1 - level) * 100}%`,
                transform: 'translateY(-50%)',
                fontSize: labelFont,
                lineHeight: 1,
                color: 'text.secondary',
                whiteSpace: 'nowrap',
              }}
            >
              {`${level * 100}%`}
            </Box>
          ))}
        </Box>
        <Box ref={plotRef} sx={{ position: 'relative', flex: 1, minWidth: 0 }}>
          {axisLevels.map((level) => (
            <Box
              key={level}
              data-testid="curve-grid-line"
              data-level={level}
              sx={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: `${(1 - level) * 100}%`,
                height: '1px',
                bgcolor: palette.divider,
              }}
            />
          ))}
          <Box sx={{ position: 'absolute', top: 0, bottom: 0, left: sidePad, right: sidePad }}>
            <ProbabilityCurvePainter points={points} width={paintWidth} height={plot.height} />
          </Box>
        </Box>
      </Box>
      <Box
        data-turned={turned}
        sx={{
          position: 'relative',
          flex: 'none',
          height: labelsHeight,
          mt: `${inset}px`,
          ml: `${axisWidth + gap + sidePad}px`,
          width: paintWidth,
        }}
      >
        {texts.map(({ value, step }, i) => {
          // A point without a position, such as one with a NaN probability, has no marker but
          // still gets a label at its even share of the width: index 2 of 5 over 268 px lands at
          // 134.
          const center = positions[i]?.x ?? (i / Math.max(1, points.length - 1)) * paintWidth;
          const common = {
            position: 'absolute',
            fontSize: labelFont,
            lineHeight: 1.2,
            color: 'text.secondary',
          } as const;
          // A turned label rotates about its own centre, so it is placed with that centre on the
          // point's x and halfway down the strip. The title holds the full text, which an upright
          // label may cut after two lines.
          return turned ? (
            <Box
              key={i}
              data-testid="curve-step-label"
              title={`${step} ${value}`}
              sx={{
                ...common,
                top: labelsHeight / 2 - labelLine / 2,
                left: center,
                whiteSpace: 'nowrap',
                transform: 'translateX(-50%) rotate(-45deg)',
              }}
            >
              <Box component="span" data-testid="curve-point-value" sx={{ fontWeight: 'bold' }}>
                {value}
              </Box>{' '}
              {step}
            </Box>
          ) : (
            <Box
              key={i}
              data-testid="curve-step-label"
              title={`${step} ${value}`}
              sx={{
                ...common,
                top: 0,
                left: center - labelWidth / 2,
                width: labelWidth,
                textAlign: 'center',
              }}
            >
              <Box data-testid="curve-point-value" sx={{ fontWeight: 'bold' }}>
                {value}
              </Box>
              <Box
                sx={{
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  overflowWrap: 'anywhere',
                }}
              >
                {step}
              </Box>
            </Box>
          );
        })}
      </Box>
    </>
  );
}
