import Box from '@mui/material/Box';
import { GRID_SIZE, HAND_CLASSES, type HandClassKind } from '@parlova/engine';
import { useRef, type PointerEvent } from 'react';
import { useScreenUtil } from '../core/screen/screen-util';
import { palette } from './palette';

export interface RangeGridProps {
  /** Weight (0 to 1) of each of the 169 classes, in grid order. */
  weights: readonly number[];
  /** Puts a class in the range or takes it out. */
  onPaint: (classIndex: number, inRange: boolean) => void;
  /** Where given, a tap chooses the class instead of painting it. */
  onPick?: (classIndex: number) => void;
  /** The class chosen, drawn outlined. */
  picked?: number | null;
  label: string;
}

const emptyShade: Readonly<Record<HandClassKind, string>> = {
  pair: palette.rangePair,
  suited: palette.rangeSuited,
  offsuit: palette.rangeOffsuit,
};

function classIndexAt(x: number, y: number): number | null {
  const cell = document.elementFromPoint(x, y)?.closest<HTMLElement>('[data-class-index]');
  return cell ? Number(cell.dataset.classIndex) : null;
}

/**
 * The 13 x 13 starting-hand grid: pairs on the diagonal, suited above, offsuit below. A tap
 * toggles a class; a drag paints every class it crosses the way the first one went.
 */
export function RangeGrid({ weights, onPaint, onPick, picked = null, label }: RangeGridProps) {
  const { sp } = useScreenUtil();
  const painting = useRef<{ inRange: boolean; last: number } | null>(null);

  const start = (event: PointerEvent<HTMLElement>) => {
    const index = classIndexAt(event.clientX, event.clientY);
    if (index === null) return;
    event.preventDefault();
    if (onPick) {
      onPick(index);
      return;
    }
    const inRange = weights[index] < 1;
    painting.current = { inRange, last: index };
    onPaint(index, inRange);
  };
  const move = (event: PointerEvent<HTMLElement>) => {
    const stroke = painting.current;
    if (!stroke) return;
    const index = classIndexAt(event.clientX, event.clientY);
    if (index === null || index === stroke.last) return;
    stroke.last = index;
    onPaint(index, stroke.inRange);
  };
  const stop = () => {
    painting.current = null;
  };

  return (
    <Box
      role="group"
      aria-label={label}
      data-testid="range-grid"
      onPointerDown={start}
      onPointerMove={move}
      onPointerUp={stop}
      onPointerCancel={stop}
      onPointerLeave={stop}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${GRID_SIZE}, 1fr)`,
        gap: '1px',
        bgcolor: palette.dividerStrong,
        border: `1px solid ${palette.dividerStrong}`,
        borderRadius: '4px',
        overflow: 'hidden',
        // The cells' labels are sized by the grid's width too.
        containerType: 'inline-size',
        // A drag paints the grid instead of scrolling the page.
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      {HAND_CLASSES.map((handClass) => {
        const weight = weights[handClass.index] ?? 0;
        return (
          <Box
            key={handClass.label}
            component="button"
            type="button"
            data-class-index={handClass.index}
            data-hand-class={handClass.label}
            aria-pressed={weight > 0}
            // Keyboard use: a click without a pointer stroke toggles the class.
            onClick={(event) => {
              if (event.detail !== 0) return;
              if (onPick) onPick(handClass.index);
              else onPaint(handClass.index, weight < 1);
            }}
            sx={{
              aspectRatio: '1',
              minWidth: 0,
              p: 0,
              border: 0,
              font: 'inherit',
              // A cell is a thirteenth of the grid: at a large text size its label comes down
              // to what the cell holds.
              fontSize: `min(${sp(8.5)}, 3.4cqi)`,
              lineHeight: 1,
              letterSpacing: '-0.02em',
              cursor: 'pointer',
              outline: picked === handClass.index ? `2px solid ${palette.caution}` : 'none',
              outlineOffset: '-2px',
              color: weight > 0 ? palette.onAccent : palette.textBody,
              fontWeight: weight > 0 ? 'bold' : 'normal',
              bgcolor:
                weight >= 1
                  ? palette.accentDark
                  : weight > 0
                    ? palette.accent
                    : emptyShade[handClass.kind],
            }}
          >
            {handClass.label}
          </Box>
        );
      })}
    </Box>
  );
}
