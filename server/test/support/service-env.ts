import type { DatabaseConfig } from '../../src/config';
import { TEST_SECRETS } from './test-server';

/** The environment of a service process on the given storage, with the test secrets and no app. */
export function serviceEnv(
  database: DatabaseConfig,
  settings: NodeJS.ProcessEnv = {},
): NodeJS.ProcessEnv {
  return {
    ...(database.kind === 'sqlite'
      ? { PARLOVA_SQLITE_PATH: database.file }
      : { DATABASE_URL: database.url }),
    PARLOVA_TOKEN_PASSPHRASE: TEST_SECRETS.passphrase,
    PARLOVA_TOKEN_WORD: TEST_SECRETS.word,
    PARLOVA_STATIC_DIR: '/nonexistent',
    LOG_LEVEL: 'warn',
    ...settings,
  };
}
