import { paletteVariables } from '../../src/widgets/palette';

// Views draw with the palette's CSS variables, which the app's theme declares on the root.
const declarations = Object.entries(paletteVariables('light'))
  .map(([name, shade]) => `${name}: ${shade};`)
  .join(' ');
const style = document.createElement('style');
style.textContent = `:root { ${declarations} }`;
document.head.append(style);
