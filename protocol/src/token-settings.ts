import type { TokenSecrets } from './token';

/**
 * Development values of the token settings, used when the environment sets none
 * (PARLOVA_TOKEN_PASSPHRASE, PARLOVA_TOKEN_WORD, PARLOVA_TOKEN_MAX_AGE_S); the
 * service refuses them in production.
 */
export const DEVELOPMENT_TOKEN_SETTINGS: Readonly<TokenSecrets & { maxAgeSeconds: number }> = {
  passphrase: 'parlova-dev-01',
  word: 'dealer',
  maxAgeSeconds: 2_592_000,
};
