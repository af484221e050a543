import { version } from '../../../package.json';

/** A mail to the support address, its subject naming the app and its version. */
export function supportMailLink(supportEmail: string, appVersion: string = version): string {
  const subject = encodeURIComponent(`Parlova ${appVersion}`);
  return `mailto:${supportEmail}?subject=${subject}`;
}
