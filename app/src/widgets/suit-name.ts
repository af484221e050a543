import type { AppLocalizations } from '../l10n/app-localizations';

/** The name of a suit letter ('h', 'd', 'c', 's') in the language on screen. */
export function suitName(letter: string, l10n: AppLocalizations): string {
  return { h: l10n.hearts, d: l10n.diamonds, c: l10n.clubs, s: l10n.spades }[letter] ?? '';
}
