import { alpha, palette, type ColourScheme, type SchemeName } from '../../widgets/palette';

/** A change of this many points (as a share) or more gets the full colour. */
const fullColourAt = 0.2;
/** Changes below this look neutral. */
const neutralBelow = 0.005;

/**
 * Weaker changes are tinted under the page's own text, stronger ones filled under the text of
 * the fills; the opacities in between, where neither text reads at 4.5:1, are skipped. On the
 * dark scheme's near-black a tint turns light sooner.
 */
const opacityRanges: Readonly<
  Record<SchemeName, { tintFrom: number; tintUpTo: number; fillFrom: number }>
> = {
  light: { tintFrom: 0.2, tintUpTo: 0.65, fillFrom: 0.8 },
  dark: { tintFrom: 0.1, tintUpTo: 0.3, fillFrom: 0.75 },
};

export interface NextCardLook {
  trend: 'raises' | 'lowers' | 'neutral';
  background: string;
  text: string;
}

/**
 * How a next card that changes the chance by `delta` (a share) is drawn in the scheme named;
 * `shades` are that scheme's colours, the palette's variables unless told.
 */
export function nextCardLook(
  delta: number,
  scheme: SchemeName = 'light',
  shades: ColourScheme = palette,
): NextCardLook {
  const size = Math.abs(delta);
  if (!(size >= neutralBelow))
    return { trend: 'neutral', background: shades.surfaceMuted, text: shades.textSecondary };
  const strength = Math.min(1, size / fullColourAt);
  const tint = delta > 0 ? shades.accentDark : shades.lowers;
  const weak = strength < 0.5;
  const { tintFrom, tintUpTo, fillFrom } = opacityRanges[scheme];
  const opacity = weak
    ? tintFrom + (tintUpTo - tintFrom) * (strength / 0.5)
    : fillFrom + (1 - fillFrom) * ((strength - 0.5) / 0.5);
  return {
    trend: delta > 0 ? 'raises' : 'lowers',
    background: alpha(tint, Number(opacity.toFixed(2))),
    text: weak ? shades.textPrimary : shades.onAccent,
  };
}
