import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

// A file path, not `new URL(..., import.meta.url)`, which test runners in a DOM environment
// rewrite into a web asset URL.
const TABLE_FILE = join(
  dirname(fileURLToPath(import.meta.url)),
  '../preflop/heads-up-matchups.bin',
);

export const MATCHUP_TABLE_URL = pathToFileURL(TABLE_FILE).href;

export async function readMatchupTable(): Promise<Uint8Array> {
  return new Uint8Array(await readFile(TABLE_FILE));
}
