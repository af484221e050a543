import { rmSync } from 'node:fs';
import { dirname } from 'node:path';

/** Removes the run's temporary database. */
export default function globalTeardown(): void {
  const file = process.env.PARLOVA_E2E_DB;
  if (file) rmSync(dirname(file), { recursive: true, force: true });
}
