/*
 * Lays out the profile tab and connects its sections to three stores: profile, calculation history
 * and install prompt. Subscribing to them redraws the tab when the device id arrives, the number
 * of saved records changes or installation becomes available. Taps run small handlers that ask the
 * store first, then report through the message bar or open a dialog on this view's own host. Both
 * the dialogs and the bar are rendered at the end of the view, outside the scrolling area.
 */
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import DescriptionIcon from '@mui/icons-material/Description';
import PrivacyTipIcon from '@mui/icons-material/PrivacyTip';
import type { ContentBlock } from '../../core/markdown-parser';
import { TitleBar } from '../../widgets/title-bar';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { useDialogHost, type DialogHost } from '../../widgets/common-dialog';
import { useMessageBar, type MessageBarStyle } from '../../widgets/message-bar';
import { palette } from '../../widgets/palette';
import { screenBackground } from '../../widgets/feature-card';
import { DocumentDialog } from '../../widgets/document-dialog';
import { FormattedContent } from '../../widgets/formatted-content';
import { useStore } from '../../core/store/use-store';
import { calculationHistory, type CalculationHistoryStore } from '../history';
import { AppInfoCard } from './app-info-card';
import { FeedbackDialog } from './feedback-dialog';
import { installPrompt, type InstallPromptStore } from './install-prompt-store';
import { CardPickerSection } from './card-picker-section';
import { profileStore, type ProfileStore } from './profile-store';
import { ContactSection, InstallSection, LanguageSection, LegalSection } from './profile-sections';

const success: MessageBarStyle = { background: palette.accent, durationMs: 2000 };
/**
 * No duration is given, so how long a failure stays is left to the message bar, while a success
 * sets two seconds.
 */
const failure: MessageBarStyle = { background: palette.error };

/**
 * Each store falls back to the app's shared one; a caller can pass its own, as a test does to keep
 * state apart.
 */
export interface ProfileViewProps {
  store?: ProfileStore;
  history?: CalculationHistoryStore;
  install?: InstallPromptStore;
}

/** The profile tab: who the app is, the language, the legal documents, contact and feedback. */
export function ProfileView({
  store = profileStore(),
  history = calculationHistory(),
  install = installPrompt(),
}: ProfileViewProps) {
  const l10n = useAppLocalizations();
  const { w, h } = useScreenUtil();
  const { host, dialogs } = useDialogHost();
  const { showMessage, messageBar } = useMessageBar();
  const { deviceId } = useStore(store);
  // Subscribing to the history here keeps the count current even when records are added from
  // another screen.
  const savedCount = useStore(history).records.length;
  const { canInstall } = useStore(install);

  // The store keeps the promise of its first read, so running this effect again does not read the
  // id twice. The void matters: React would take a returned promise for a cleanup function.
  useEffect(() => void store.loadDeviceId(), [store]);

  const _copyDeviceId = async () => {
    const outcome = await store.copyDeviceId();
    if (outcome === 'copied') showMessage(l10n.deviceIdCopied, success);
    // The third outcome, 'nothing', means the id is not known yet or could not be read, and shows
    // no message.
    if (outcome === 'failed') showMessage(l10n.deviceIdCopyFailed, failure);
  };

  // The blocks are already loaded when this is called, so the dialog opens with its content and
  // needs no loading state.
  const showDocument = (host: DialogHost, icon: ReactNode, title: string, blocks: ContentBlock[]) =>
    host.show(() => (
      <DocumentDialog
        icon={icon}
        title={title}
        content={<FormattedContent blocks={blocks} boldText={false} />}
        closeLabel={l10n.close}
      />
    ));
  const _showPrivacyPolicyDialog = async () => {
    // The store picks the document by the language current at the tap. When it cannot be read the
    // list is empty, and the dialog still opens, with its title and no blocks.
    const blocks = await store.getPrivacyPolicyContent();
    void showDocument(host, <PrivacyTipIcon />, l10n.privacyPolicy, blocks);
  };
  const _showUserTermsDialog = async () => {
    const blocks = await store.getUserTermsContent();
    void showDocument(host, <DescriptionIcon />, l10n.userTerms, blocks);
  };
  // The thanks appear in this view's message bar rather than in the dialog, so they don't depend
  // on the dialog staying open.
  const _showFeedbackDialog = () =>
    void host.show(() => (
      <FeedbackDialog store={store} onSent={() => showMessage(l10n.thankYouForFeedback, success)} />
    ));

  // The zero minimum heights let the main area shrink below its content, so it scrolls while the
  // title bar stays in place.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TitleBar title={l10n.profileTitle} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', background: screenBackground }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(16)}px`, p: `${w(16)}px` }}>
          <AppInfoCard
            deviceId={deviceId}
            savedCount={savedCount}
            onCopy={() => void _copyDeviceId()}
          />
          {canInstall && <InstallSection onInstall={() => void install.install()} />}
          <LanguageSection store={store} />
          <CardPickerSection />
          <LegalSection
            onPrivacyPolicy={() => void _showPrivacyPolicyDialog()}
            onUserTerms={() => void _showUserTermsDialog()}
          />
          <ContactSection store={store} onFeedback={_showFeedbackDialog} />
        </Box>
      </Box>
      {dialogs}
      {messageBar}
    </Box>
  );
}
