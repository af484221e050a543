import { rmSync } from 'node:fs';

/** Removes the run's temporary folder (database and build). */
export default function globalTeardown(): void {
  const dir = process.env.PARLOVA_E2E_DIR;
  if (dir) rmSync(dir, { recursive: true, force: true });
}
