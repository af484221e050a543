/** The app's screenshots in the web manifest: 360 x 640 photographed at 3x. */
export const manifestScreenshots = [
  { file: 'calculator.png', label: 'Win rate of a hand with the flop dealt' },
  { file: 'quick-reference.png', label: 'Hand rankings, table positions and rules' },
  { file: 'profile.png', label: 'Language, documents and feedback' },
] as const;

export const screenshotViewport = { width: 360, height: 640, scale: 3 } as const;

/** The manifest's `screenshots` entries for the files under public/screenshots/. */
export function manifestScreenshotEntries() {
  const { width, height, scale } = screenshotViewport;
  return manifestScreenshots.map(({ file, label }) => ({
    src: `screenshots/${file}`,
    sizes: `${width * scale}x${height * scale}`,
    type: 'image/png',
    form_factor: 'narrow' as const,
    label,
  }));
}
