/** A change of this many points (as a share) or more gets the full colour. */
const fullColourAt = 0.2;
/** Changes below this look neutral. */
const neutralBelow = 0.005;

const raises = [46, 125, 50];
const lowers = [211, 47, 47];

export interface NextCardLook {
  trend: 'raises' | 'lowers' | 'neutral';
  background: string;
  text: string;
}

/** How a next card that changes the chance by `delta` (a share) is drawn. */
export function nextCardLook(delta: number): NextCardLook {
  const size = Math.abs(delta);
  if (!(size >= neutralBelow)) return { trend: 'neutral', background: '#EEEEEE', text: '#616161' };
  const strength = Math.min(1, size / fullColourAt);
  const [red, green, blue] = delta > 0 ? raises : lowers;
  const alpha = 0.2 + 0.8 * strength;
  return {
    trend: delta > 0 ? 'raises' : 'lowers',
    background: `rgba(${red}, ${green}, ${blue}, ${alpha.toFixed(2)})`,
    text: alpha > 0.55 ? '#FFFFFF' : '#212121',
  };
}
