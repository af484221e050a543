/**
 * Styles that keep an element for screen readers while drawing nothing: it lies over its
 * positioned parent, wraps within it and is clipped away whole, so it never widens the layout.
 */
export const visuallyHidden = {
  position: 'absolute',
  inset: 0,
  clipPath: 'inset(50%)',
  pointerEvents: 'none',
} as const;
