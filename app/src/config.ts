import { defaultAppSettings } from '../app-settings';

const env = import.meta.env;

function ownOrigin(): string {
  return globalThis.location ? `${globalThis.location.origin}/` : 'http://localhost/';
}

/** Build settings, read from the Vite environment (VITE_...) with development defaults. */
export const appConfig = {
  applicationId: env.VITE_APPLICATION_ID || defaultAppSettings.applicationId,
  serviceBaseUrl: env.VITE_SERVICE_BASE_URL || ownOrigin(),
  supportEmail: env.VITE_SUPPORT_EMAIL || defaultAppSettings.supportEmail,
};
