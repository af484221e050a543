/**
 * The colour an element's property is drawn in, as `rgb(r, g, b)`: jsdom leaves the palette's
 * CSS variables unresolved, so they are looked up on the root here.
 */
export function shownColour(element: Element, property: 'color' | 'backgroundColor'): string {
  const value = getComputedStyle(element)[property];
  const variable = /^var\((--[\w-]+)\)$/.exec(value)?.[1];
  if (!variable) return value;
  const shade = getComputedStyle(document.documentElement).getPropertyValue(variable).trim();
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(shade.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
