import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import ConstructionIcon from '@mui/icons-material/Construction';
import ExtensionIcon from '@mui/icons-material/Extension';
import HistoryIcon from '@mui/icons-material/History';
import LightbulbIcon from '@mui/icons-material/Lightbulb';
import RuleIcon from '@mui/icons-material/Rule';
import StarIcon from '@mui/icons-material/Star';
import StyleIcon from '@mui/icons-material/Style';
import TableChartIcon from '@mui/icons-material/TableChart';
import { languageService } from '../../core/language/language-service';
import { documentPath, MarkdownParser, type ContentBlock } from '../../core/markdown-parser';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import {
  RoutedDialog,
  useDialogHost,
  useDialogRoute,
  type DialogHost,
} from '../../widgets/common-dialog';
import { palette } from '../../widgets/palette';
import { DocumentDialog } from '../../widgets/document-dialog';
import { FormattedContent } from '../../widgets/formatted-content';
import { FeatureItem, screenBackground, SectionCard } from '../../widgets/feature-card';
import { HandRankingsDialog } from './hand-rankings-dialog';
import { recordOpener } from '../calculator';
import { HistoryRecordsPage } from '../history';
import { PokerTablePositionDialog } from './poker-table-position-dialog';
import { pushPage } from '../../widgets/pushed-page';

function ComingSoonDialog({ featureName }: { featureName: string }) {
  const l10n = useAppLocalizations();
  const route = useDialogRoute();
  const { r, sp } = useScreenUtil();
  return (
    <RoutedDialog slotProps={{ paper: { sx: { borderRadius: `${r(16)}px` } } }}>
      <DialogTitle
        sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: sp(18), fontWeight: 700 }}
      >
        <ConstructionIcon sx={{ color: palette.accent }} />
        {l10n.comingSoon}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: sp(14), color: palette.textBody }}>
          {`${l10n.featureComingSoon} "${featureName}" ${l10n.comingSoonDescription}`}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close()} sx={{ color: palette.accent }}>
          {l10n.gotIt}
        </Button>
      </DialogActions>
    </RoutedDialog>
  );
}

function _showComingSoonDialog(host: DialogHost, featureName: string) {
  return host.show(() => <ComingSoonDialog featureName={featureName} />);
}

function _buildFormattedContent(blocks: ContentBlock[]) {
  return <FormattedContent blocks={blocks} boldText />;
}

/** The reference material: rankings, positions, rules, tips and the way into the history. */
export function QuickReferenceView() {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScreenUtil();
  const { host, dialogs } = useDialogHost();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const _showPokerRulesDialog = async (title: string) => {
    const blocks = await MarkdownParser.parseMarkdownFile(
      documentPath('poker_rules', languageService.currentLanguage),
    );
    if (!shown.current) return;
    void host.show(() => (
      <DocumentDialog
        icon={<RuleIcon />}
        title={title}
        content={_buildFormattedContent(blocks)}
        closeLabel={l10n.close}
      />
    ));
  };

  const icon = { sx: { fontSize: sp(22) } };
  const _buildCoreFeaturesSection = () => (
    <SectionCard icon={<StarIcon {...icon} />} title={l10n.coreFeatures}>
      <FeatureItem
        iconTile
        icon={<StyleIcon {...icon} />}
        title={l10n.handRankingsTitle}
        description={l10n.handRankingsDescription}
        onTap={() => void HandRankingsDialog.show(host, l10n.handRankingsTitle)}
      />
      <FeatureItem
        iconTile
        icon={<TableChartIcon {...icon} />}
        title={l10n.pokerTableTitle}
        description={l10n.pokerTableDescription}
        onTap={() => void PokerTablePositionDialog.show(host, l10n.pokerTableTitle)}
      />
    </SectionCard>
  );
  const _buildAuxiliaryFeaturesSection = () => (
    <SectionCard icon={<ExtensionIcon {...icon} />} title={l10n.auxiliaryFeatures}>
      <FeatureItem
        iconTile
        icon={<RuleIcon {...icon} />}
        title={l10n.pokerRulesTitle}
        description={l10n.pokerRulesDescription}
        onTap={() => void _showPokerRulesDialog(l10n.pokerRulesTitle)}
      />
      <FeatureItem
        iconTile
        icon={<LightbulbIcon {...icon} />}
        title={l10n.pokerTipsTitle}
        description={l10n.pokerTipsDescription}
        onTap={() => void _showComingSoonDialog(host, l10n.pokerTipsTitle)}
      />
    </SectionCard>
  );
  const _buildHistorySection = () => (
    <SectionCard icon={<HistoryIcon {...icon} />} title={l10n.historySection}>
      <FeatureItem
        iconTile
        icon={<HistoryIcon {...icon} />}
        title={l10n.historyRecords}
        description={l10n.historyRecordsDescription}
        onTap={() =>
          void pushPage(host, l10n.historyRecords, () => (
            <HistoryRecordsPage opener={recordOpener} />
          ))
        }
      />
    </SectionCard>
  );

  return (
    <Box
      component="main"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', background: screenBackground }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(16)}px`, p: `${w(16)}px` }}>
        {_buildCoreFeaturesSection()}
        {_buildAuxiliaryFeaturesSection()}
        {_buildHistorySection()}
      </Box>
      {dialogs}
    </Box>
  );
}
