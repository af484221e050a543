import { appVersion } from '../../core/app-version';

/** A mail to the support address, its subject naming the app and its version. */
export function supportMailLink(supportEmail: string): string {
  const subject = encodeURIComponent(`Parlova ${appVersion}`);
  return `mailto:${supportEmail}?subject=${subject}`;
}
