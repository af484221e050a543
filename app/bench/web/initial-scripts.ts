/*
 * Reads built scripts from disk and adds up their count, raw size and gzipped size.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSizes {
  files: number;
  rawBytes: number;
  gzipBytes: number;
}

/** Sizes of built scripts, given by their paths under the build folder. */
export function scriptSizes(distDir: string, paths: readonly string[]): ScriptSizes {
  // A path listed twice counts once. Files are compressed one by one, not as one joined text.
  const sizes = [...new Set(paths)].map((path) => {
    const bytes = readFileSync(join(distDir, path));
    return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
  return {
    files: sizes.length,
    rawBytes: sizes.reduce((sum, size) => sum + size.raw, 0),
    gzipBytes: sizes.reduce((sum, size) => sum + size.gzip, 0),
  };
}
