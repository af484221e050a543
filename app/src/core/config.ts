// The token settings are shared with the service, which reads the same names from its environment.
import { DEVELOPMENT_TOKEN_SETTINGS as tokenDefaults } from '@parlova/protocol';
import { defaultAppSettings } from '../../app-settings';

const env = import.meta.env;

function ownOrigin(): string {
  return globalThis.location ? `${globalThis.location.origin}/` : 'http://localhost/';
}

/** Build settings, read from the Vite environment (VITE_..., PARLOVA_TOKEN_...) with development defaults. */
export const appConfig = {
  applicationId: env.VITE_APPLICATION_ID || defaultAppSettings.applicationId,
  serviceBaseUrl: env.VITE_SERVICE_BASE_URL || ownOrigin(),
  supportEmail: env.VITE_SUPPORT_EMAIL || defaultAppSettings.supportEmail,
  tokenPassphrase: env.PARLOVA_TOKEN_PASSPHRASE || tokenDefaults.passphrase,
  tokenWord: env.PARLOVA_TOKEN_WORD || tokenDefaults.word,
  tokenMaxAgeSeconds: Number(env.PARLOVA_TOKEN_MAX_AGE_S) || tokenDefaults.maxAgeSeconds,
};
