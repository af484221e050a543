import { readFileSync } from 'node:fs';

/** The app's version from its package, handed to the code as `import.meta.env.VITE_APP_VERSION`. */
export function appVersionDefine(): Record<string, string> {
  const { version } = JSON.parse(
    readFileSync(new URL('../package.json', import.meta.url), 'utf8'),
  ) as { version: string };
  return { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(version) };
}
