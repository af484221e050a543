/*
 * Draws the cards of the profile tab for installing the app, choosing the language, reading the
 * legal documents and contacting support. The sections hold no state of their own: texts come from
 * the localizations, icon sizes from the screen util, and taps go back to the caller through
 * callbacks. Two of them also take the profile store, one to hand it to the language menu, the
 * other to read the support address and its mail link.
 */
import DescriptionIcon from '@mui/icons-material/Description';
import EmailIcon from '@mui/icons-material/Email';
import FeedbackIcon from '@mui/icons-material/Feedback';
import GavelIcon from '@mui/icons-material/Gavel';
import InstallMobileIcon from '@mui/icons-material/InstallMobile';
import LanguageIcon from '@mui/icons-material/Language';
import PrivacyTipIcon from '@mui/icons-material/PrivacyTip';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { FeatureItem, SectionCard } from '../../widgets/feature-card';
import { LanguageDropdown } from './language-dropdown';
import type { ProfileStore } from './profile-store';

/** The size every icon of the profile's sections is drawn at. */
function useIconProps() {
  // Being a hook itself, this must run unconditionally at the top of a section, before its return.
  const { sp } = useScreenUtil();
  // Sections spread this object onto their icons, so headings and rows keep one size that follows
  // the screen's scale.
  return { sx: { fontSize: sp(22) } };
}

/** Shown only while the browser offers it: an installed app, or a browser without it, has none. */
export function InstallSection({ onInstall }: { onInstall: () => void }) {
  const l10n = useAppLocalizations();
  const icon = useIconProps();
  return (
    <SectionCard icon={<InstallMobileIcon {...icon} />} title={l10n.installApp}>
      <FeatureItem
        icon={<InstallMobileIcon {...icon} />}
        title={l10n.installApp}
        description={l10n.installAppDescription}
        onTap={onInstall}
      />
    </SectionCard>
  );
}

export function LanguageSection({ store }: { store: ProfileStore }) {
  const l10n = useAppLocalizations();
  const icon = useIconProps();
  return (
    <SectionCard icon={<LanguageIcon {...icon} />} title={l10n.languageSettings}>
      <LanguageDropdown store={store} />
    </SectionCard>
  );
}

export function LegalSection({
  onPrivacyPolicy,
  onUserTerms,
}: {
  onPrivacyPolicy: () => void;
  onUserTerms: () => void;
}) {
  const l10n = useAppLocalizations();
  const icon = useIconProps();
  return (
    <SectionCard icon={<GavelIcon {...icon} />} title={l10n.legalTerms}>
      <FeatureItem
        icon={<PrivacyTipIcon {...icon} />}
        title={l10n.privacyPolicy}
        description={l10n.privacyPolicyDescription}
        onTap={onPrivacyPolicy}
      />
      <FeatureItem
        icon={<DescriptionIcon {...icon} />}
        title={l10n.userTerms}
        description={l10n.userTermsDescription}
        onTap={onUserTerms}
      />
    </SectionCard>
  );
}

export function ContactSection({
  store,
  onFeedback,
}: {
  /**
   * Read without subscribing: the address and the link derive from the dependencies fixed in the
   * store's constructor. The mail row is a plain link through href, while feedback needs a
   * callback because the caller opens a dialog for it.
   */
  store: ProfileStore;
  onFeedback: () => void;
}) {
  const l10n = useAppLocalizations();
  const icon = useIconProps();
  return (
    <SectionCard icon={<SupportAgentIcon {...icon} />} title={l10n.contactUs}>
      <FeatureItem
        icon={<EmailIcon {...icon} />}
        title={l10n.emailSupport}
        description={store.supportEmail}
        href={store.supportMailLink}
      />
      <FeatureItem
        icon={<FeedbackIcon {...icon} />}
        title={l10n.feedback}
        description={l10n.feedbackDescription}
        onTap={onFeedback}
      />
    </SectionCard>
  );
}
