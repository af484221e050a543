import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CasinoIcon from '@mui/icons-material/Casino';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import DescriptionIcon from '@mui/icons-material/Description';
import EmailIcon from '@mui/icons-material/Email';
import FeedbackIcon from '@mui/icons-material/Feedback';
import GavelIcon from '@mui/icons-material/Gavel';
import InstallMobileIcon from '@mui/icons-material/InstallMobile';
import LanguageIcon from '@mui/icons-material/Language';
import PrivacyTipIcon from '@mui/icons-material/PrivacyTip';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import { languageService, useLanguageCode } from '../../core/language/language-service';
import type { ContentBlock } from '../../core/markdown-parser';
import { languageNameIn } from '../../model/languages';
import { TitleBar } from '../../widgets/title-bar';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import {
  RoutedDialog,
  useDialogHost,
  useDialogRoute,
  type DialogHost,
} from '../../widgets/common-dialog';
import { useMessageBar, type MessageBarStyle } from '../../widgets/message-bar';
import { palette } from '../../widgets/palette';
import { FeatureItem, screenBackground, SectionCard } from '../../widgets/feature-card';
import { DocumentDialog } from '../../widgets/document-dialog';
import { FormattedContent } from '../../widgets/formatted-content';
import { useBackAction } from '../../core/navigation/back-action';
import { useStore } from '../../core/store/use-store';
import { calculationHistory, type CalculationHistoryStore } from '../history';
import { feedbackMaxLength } from './feedback';
import { installPrompt, type InstallPromptStore } from './install-prompt-store';
import { profileStore, type ProfileStore } from './profile-store';

const success: MessageBarStyle = { background: palette.green, durationMs: 2000 };
const failure: MessageBarStyle = { background: palette.errorRed };

/** "UID: " and the id's first eight characters; a shorter id is shown whole. */
function idLine(deviceId: string | null, loading: string): string {
  if (deviceId === null) return `UID: ${loading}`;
  return deviceId.length > 8 ? `UID: ${deviceId.slice(0, 8)}...` : `UID: ${deviceId}`;
}

function _buildFormattedContent(blocks: ContentBlock[]) {
  return <FormattedContent blocks={blocks} boldText={false} />;
}

function FeedbackDialog({ store, onSent }: { store: ProfileStore; onSent: () => void }) {
  const l10n = useAppLocalizations();
  const route = useDialogRoute();
  const { r, sp, h } = useScreenUtil();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  const submit = async () => {
    const feedback = text.trim();
    if (sending) return;
    if (feedback === '') {
      setRefusal(l10n.feedbackEmpty);
      return;
    }
    setSending(true);
    setRefusal(null);
    const sent = await store.sendFeedback(feedback);
    setSending(false);
    if (!sent) {
      setRefusal(l10n.feedbackSendFailed);
      return;
    }
    route.close();
    onSent();
  };
  return (
    <RoutedDialog fullWidth slotProps={{ paper: { sx: { borderRadius: `${r(16)}px`, mx: 2 } } }}>
      <DialogTitle
        sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: sp(18), fontWeight: 700 }}
      >
        <FeedbackIcon sx={{ color: palette.green }} />
        {l10n.feedback}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: sp(14), color: '#424242' }}>
          {l10n.feedbackDescriptionText}
        </Typography>
        <TextField
          multiline
          rows={4}
          fullWidth
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={l10n.feedbackHint}
          slotProps={{
            htmlInput: { maxLength: feedbackMaxLength, 'aria-label': l10n.feedbackHint },
          }}
          sx={{ mt: `${h(16)}px` }}
        />
        {refusal !== null && (
          <Typography
            role="alert"
            sx={{ mt: `${h(8)}px`, fontSize: sp(13), color: palette.errorRed }}
          >
            {refusal}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close()} sx={{ color: palette.grey }}>
          {l10n.cancel}
        </Button>
        <Button variant="contained" disabled={sending} onClick={() => void submit()}>
          {l10n.submit}
        </Button>
      </DialogActions>
    </RoutedDialog>
  );
}

function LanguageDropdown({ store }: { store: ProfileStore }) {
  const code = useLanguageCode();
  const { sp } = useScreenUtil();
  const languages = languageService.getSupportedLanguages();
  // The open menu is a dialog of its own, so the system back closes it first.
  const [open, setOpen] = useState(false);
  // The menu is as wide as the field, measured when it opens: an open state held here would
  // otherwise make the field read its width at every render, forcing a layout of the page.
  const [menuWidth, setMenuWidth] = useState<number>();
  useBackAction(open, () => setOpen(false));
  return (
    <Select
      fullWidth
      autoWidth
      open={open}
      onOpen={(event) => {
        setMenuWidth((event.currentTarget as HTMLElement).parentElement?.clientWidth);
        setOpen(true);
      }}
      MenuProps={{ slotProps: { paper: { sx: { minWidth: menuWidth } } } }}
      onClose={() => setOpen(false)}
      value={code}
      inputProps={{ 'aria-label': 'language' }}
      onChange={(event) => void store.switchLanguage(event.target.value)}
      sx={{ '& .MuiOutlinedInput-notchedOutline': { borderColor: '#BDBDBD' } }}
    >
      {languages.map((language) => {
        // Each language by its own name, and under it by the name the shown language gives it.
        const localName = languageNameIn(language.code, code);
        return (
          <MenuItem key={language.code} value={language.code} lang={language.code}>
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontSize: sp(14), lineHeight: 1.3 }}>
                {language.nativeName}
              </Typography>
              {localName !== language.nativeName && (
                <Typography
                  lang={code}
                  sx={{ fontSize: sp(11), lineHeight: 1.3, color: 'text.secondary' }}
                >
                  {localName}
                </Typography>
              )}
            </Box>
          </MenuItem>
        );
      })}
    </Select>
  );
}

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
  const { w, h, r, sp } = useScreenUtil();
  const { host, dialogs } = useDialogHost();
  const { showMessage, messageBar } = useMessageBar();
  const { deviceId } = useStore(store);
  const savedCount = useStore(history).records.length;
  const { canInstall } = useStore(install);

  useEffect(() => void store.loadDeviceId(), [store]);

  const _copyDeviceId = async () => {
    const outcome = await store.copyDeviceId();
    if (outcome === 'copied') showMessage(l10n.deviceIdCopied, success);
    if (outcome === 'failed') showMessage(l10n.deviceIdCopyFailed, failure);
  };

  const showDocument = (host: DialogHost, icon: ReactNode, title: string, blocks: ContentBlock[]) =>
    host.show(() => (
      <DocumentDialog
        icon={icon}
        title={title}
        content={_buildFormattedContent(blocks)}
        closeLabel={l10n.close}
      />
    ));
  const _showPrivacyPolicyDialog = async () => {
    const blocks = await store.getPrivacyPolicyContent();
    void showDocument(host, <PrivacyTipIcon />, l10n.privacyPolicy, blocks);
  };
  const _showUserTermsDialog = async () => {
    const blocks = await store.getUserTermsContent();
    void showDocument(host, <DescriptionIcon />, l10n.userTerms, blocks);
  };
  const _showFeedbackDialog = () =>
    void host.show(() => (
      <FeedbackDialog store={store} onSent={() => showMessage(l10n.thankYouForFeedback, success)} />
    ));

  const icon = { sx: { fontSize: sp(22) } };
  const _buildAppInfo = () => (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: `${w(12)}px`,
        p: `${w(16)}px`,
        borderRadius: `${r(16)}px`,
        background: `linear-gradient(135deg, ${palette.green}, ${palette.darkGreen})`,
        boxShadow: '0 4px 12px rgba(46, 125, 50, 0.3)',
        color: '#FFFFFF',
      }}
    >
      <Box
        sx={{
          flex: 'none',
          width: 50,
          height: 50,
          borderRadius: '50%',
          bgcolor: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CasinoIcon sx={{ color: palette.green, fontSize: 28 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: sp(20), fontWeight: 700 }}>Parlova</Typography>
        <Typography
          data-testid="uid-line"
          sx={{ mt: `${h(2)}px`, fontSize: sp(13), opacity: 0.9, overflowWrap: 'anywhere' }}
        >
          {idLine(deviceId, l10n.loading)}
        </Typography>
        <Typography data-testid="saved-count" sx={{ fontSize: sp(12), opacity: 0.9 }}>
          {l10n.savedCalculations(savedCount)}
        </Typography>
      </Box>
      <IconButton
        aria-label="copy"
        disabled={deviceId === null}
        onClick={() => void _copyDeviceId()}
        sx={{ color: '#FFFFFF', '&.Mui-disabled': { color: 'rgba(255, 255, 255, 0.4)' } }}
      >
        <ContentCopyIcon />
      </IconButton>
    </Box>
  );
  // Only while the browser offers it: an installed app, or a browser without the offer, shows none.
  const _buildInstallSection = () => (
    <SectionCard icon={<InstallMobileIcon {...icon} />} title={l10n.installApp}>
      <FeatureItem
        icon={<InstallMobileIcon {...icon} />}
        title={l10n.installApp}
        description={l10n.installAppDescription}
        onTap={() => void install.install()}
      />
    </SectionCard>
  );
  const _buildLanguageSection = () => (
    <SectionCard icon={<LanguageIcon {...icon} />} title={l10n.languageSettings}>
      <LanguageDropdown store={store} />
    </SectionCard>
  );
  const _buildLegalItem = (
    itemIcon: ReactNode,
    title: string,
    description: string,
    onTap: () => void,
  ) => <FeatureItem icon={itemIcon} title={title} description={description} onTap={onTap} />;
  const _buildLegalSection = () => (
    <SectionCard icon={<GavelIcon {...icon} />} title={l10n.legalTerms}>
      {_buildLegalItem(
        <PrivacyTipIcon {...icon} />,
        l10n.privacyPolicy,
        l10n.privacyPolicyDescription,
        () => void _showPrivacyPolicyDialog(),
      )}
      {_buildLegalItem(
        <DescriptionIcon {...icon} />,
        l10n.userTerms,
        l10n.userTermsDescription,
        _showUserTermsDialog,
      )}
    </SectionCard>
  );
  const _buildContactItem = _buildLegalItem;
  const _buildContactSection = () => (
    <SectionCard icon={<SupportAgentIcon {...icon} />} title={l10n.contactUs}>
      <FeatureItem
        icon={<EmailIcon {...icon} />}
        title={l10n.emailSupport}
        description={store.supportEmail}
        href={store.supportMailLink}
      />
      {_buildContactItem(
        <FeedbackIcon {...icon} />,
        l10n.feedback,
        l10n.feedbackDescription,
        _showFeedbackDialog,
      )}
    </SectionCard>
  );

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TitleBar title={l10n.profileTitle} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', background: screenBackground }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(16)}px`, p: `${w(16)}px` }}>
          {_buildAppInfo()}
          {canInstall && _buildInstallSection()}
          {_buildLanguageSection()}
          {_buildLegalSection()}
          {_buildContactSection()}
        </Box>
      </Box>
      {dialogs}
      {messageBar}
    </Box>
  );
}
