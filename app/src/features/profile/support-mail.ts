import { appVersion as builtVersion } from '../../core/app-version';

/** A mail to the support address, its subject naming the app and its version. */
export function supportMailLink(supportEmail: string, appVersion: string = builtVersion): string {
  const subject = encodeURIComponent(`Parlova ${appVersion}`);
  return `mailto:${supportEmail}?subject=${subject}`;
}
