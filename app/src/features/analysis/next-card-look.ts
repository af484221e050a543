import { alpha } from '@mui/material/styles';
import { palette } from '../../widgets/palette';

/** A change of this many points (as a share) or more gets the full colour. */
const fullColourAt = 0.2;
/** Changes below this look neutral. */
const neutralBelow = 0.005;

/**
 * Weaker changes are tinted with dark text, stronger ones filled with white text; the shades in
 * between, where neither text reads at 4.5:1, are skipped.
 */
const darkTextUpTo = 0.65;
const whiteTextFrom = 0.8;

export interface NextCardLook {
  trend: 'raises' | 'lowers' | 'neutral';
  background: string;
  text: string;
}

/** How a next card that changes the chance by `delta` (a share) is drawn. */
export function nextCardLook(delta: number): NextCardLook {
  const size = Math.abs(delta);
  if (!(size >= neutralBelow))
    return { trend: 'neutral', background: palette.surfaceMuted, text: palette.textSecondary };
  const strength = Math.min(1, size / fullColourAt);
  const tint = delta > 0 ? palette.accentDark : palette.lowers;
  const weak = strength < 0.5;
  const opacity = weak
    ? 0.2 + (darkTextUpTo - 0.2) * (strength / 0.5)
    : whiteTextFrom + (1 - whiteTextFrom) * ((strength - 0.5) / 0.5);
  return {
    trend: delta > 0 ? 'raises' : 'lowers',
    background: alpha(tint, Number(opacity.toFixed(2))),
    text: weak ? palette.textPrimary : palette.onAccent,
  };
}
