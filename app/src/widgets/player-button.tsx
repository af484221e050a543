/*
 * Draws an outlined button whose layout is chosen by measurement. A hidden copy of the label gives
 * the width it needs on one line, and a layout effect compares that with the room in the button
 * and sets the flag the render branches on. The hidden copy is there in both layouts, so the
 * button can return to one line when room comes back.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useScreenUtil } from '../core/screen/screen-util';
import { fitWholeWords } from './fit-whole-words';
import { palette } from './palette';
import { useElementSize } from './use-element-size';

/** Falls back to two lines, the number under the words, when the label does not fit beside its icon. */
export function PlayerButton({
  icon,
  onTap,
  label,
}: {
  icon: ReactNode;
  onTap: () => void;
  /**
   * Must end in a space and the number, as in "Players 6"; the two-line layout splits it at the
   * last space.
   */
  label: string;
}) {
  const { w, h, sp, r } = useScreenUtil();
  const [areaRef, area] = useElementSize<HTMLDivElement>();
  const measureRef = useRef<HTMLSpanElement>(null);
  const [twoLines, setTwoLines] = useState(false);
  // Width kept for the icon and the gap beside it: 18 + 4 = 22 where the scales are 1.
  const iconRoom = w(22);

  // Runs before the browser paints, so a switch of layout does not flicker. With an area of 80 and
  // 22 for the icon, a label 60 wide exceeds the 58 left and takes two lines, while one of 58
  // stays on one.
  useLayoutEffect(() => {
    const measure = measureRef.current;
    if (!measure) return;
    // At zero width any label would look too wide, so that case keeps one line.
    setTwoLines(area.width > 0 && measure.offsetWidth > area.width - iconRoom);
  }, [area.width, label, iconRoom]);

  // "Players 6" splits at index 7 into "Players" and "6"; filtering drops the empty pieces that
  // repeated spaces leave.
  const split = label.lastIndexOf(' ');
  const words = label.slice(0, split).split(' ').filter(Boolean).join(' ');
  const number = label.slice(split + 1);
  const labelFont = { fontSize: sp(10), fontWeight: 500 } as const;
  const iconBox = (
    <Box sx={{ display: 'flex', '& svg': { fontSize: sp(18) } }} aria-hidden="true">
      {icon}
    </Box>
  );
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        px: `${w(6)}px`,
        py: `${h(6)}px`,
        borderRadius: `${r(10)}px`,
        border: `1px solid ${palette.accent}`,
        bgcolor: palette.surface,
        color: palette.accentDark,
      }}
    >
      <Box ref={areaRef} sx={{ position: 'relative', width: '100%', minWidth: 0 }}>
        {/* Measured through generated content, which stays out of the button's text. */}
        <Box
          ref={measureRef}
          component="span"
          data-label={label}
          sx={{
            ...labelFont,
            position: 'absolute',
            visibility: 'hidden',
            whiteSpace: 'nowrap',
            '&::after': { content: 'attr(data-label)' },
          }}
          aria-hidden="true"
        />
        {twoLines ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
            {iconBox}
            <Box ref={fitWholeWords} sx={{ ...labelFont, maxWidth: '100%', textAlign: 'center' }}>
              {words}
            </Box>
            <Box sx={{ ...labelFont, fontWeight: 'bold' }}>{number}</Box>
          </Box>
        ) : (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: `${w(4)}px`,
            }}
          >
            {iconBox}
            <Box sx={{ ...labelFont, whiteSpace: 'nowrap' }}>{label}</Box>
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}
