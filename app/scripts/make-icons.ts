// Draws the app icon as SVG and rasterises it with the system Chromium into public/icons/.
// Run: npx tsx scripts/make-icons.ts (CHROMIUM_PATH overrides /usr/bin/chromium).
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'icons');

// A white die showing five on the app's green disc; `inset` keeps maskable art in the safe zone.
function iconSvg(size: number, inset: number): string {
  // Every measure derives from the size and inset, so the drawing scales as a whole. For size 192
  // and inset 0.16 the centre is 96, the disc's radius 80.64 and the die's side about 84.7. The
  // glow reaches 1.18 times the disc's radius, about 95.2, just inside the edge at 96.
  const c = size / 2;
  const disc = (size / 2) * (1 - inset);
  const die = disc * 1.05;
  const pip = die * 0.1;
  const off = die * 0.26;
  // Offsets from the centre for the five pips. They are drawn in a group with the same rotation as
  // the die, so both must change together.
  const pips = [
    [0, 0],
    [-off, -off],
    [off, -off],
    [-off, off],
    [off, off],
  ]
    .map(([dx, dy]) => `<circle cx="${c + dx}" cy="${c + dy}" r="${pip}" fill="#2E7D32"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#1B2B1C"/><stop offset="1" stop-color="#0D1A0E"/>
    </linearGradient>
    <radialGradient id="glow"><stop offset="0.6" stop-color="#4CAF50" stop-opacity="0.45"/>
      <stop offset="1" stop-color="#4CAF50" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="${size}" height="${size}" fill="url(#bg)"/>
  <circle cx="${c}" cy="${c}" r="${disc * 1.18}" fill="url(#glow)"/>
  <circle cx="${c}" cy="${c}" r="${disc}" fill="#4CAF50"/>
  <rect x="${c - die / 2}" y="${c - die / 2}" width="${die}" height="${die}" rx="${die * 0.18}"
    fill="#FFFFFF" transform="rotate(-12 ${c} ${c})"/>
  <g transform="rotate(-12 ${c} ${c})">${pips}</g>
</svg>`;
}

const icons = [
  // The page's own icon: small, as every first visit fetches it.
  { file: 'favicon-32.png', size: 32, inset: 0.06 },
  { file: 'icon-192.png', size: 192, inset: 0.16 },
  { file: 'icon-512.png', size: 512, inset: 0.16 },
  { file: 'icon-maskable-512.png', size: 512, inset: 0.3 },
  { file: 'apple-touch-icon.png', size: 180, inset: 0.16 },
];

mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage();
for (const icon of icons) {
  // With the viewport at the icon's size and no body margin, the SVG fills the page exactly and
  // the picture comes out at the intended pixel size.
  await page.setViewportSize({ width: icon.size, height: icon.size });
  await page.setContent(`<body style="margin:0">${iconSvg(icon.size, icon.inset)}</body>`);
  await page.locator('svg').screenshot({ path: join(outDir, icon.file), omitBackground: true });
}
await browser.close();
