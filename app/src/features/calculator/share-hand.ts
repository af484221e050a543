import { appConfig } from '../../core/config';
import { logger } from '../../core/logging/logger';
import { clipboard } from '../../core/platform/clipboard';
import type { AppLocalizations } from '../../l10n/app-localizations';
import type { MessageBarStyle } from '../../widgets/message-bar';
import { palette } from '../../widgets/palette';
import { scenarioLink, type SharedScenario } from './shared-scenario';

/**
 * Copies the link that opens the hand and says so; where the clipboard refuses, shows the link
 * long enough to copy by hand.
 */
export async function shareHand(
  scenario: SharedScenario,
  l10n: AppLocalizations,
  showMessage: (text: string, style: MessageBarStyle) => void,
): Promise<void> {
  const link = scenarioLink(appConfig.serviceBaseUrl, scenario);
  try {
    await clipboard.writeText(link);
    showMessage(l10n.shareLinkCopied, { background: palette.accent });
  } catch (error) {
    logger.warn('Share link not copied: ', error);
    showMessage(link, { background: palette.error, durationMs: 10_000 });
  }
}
