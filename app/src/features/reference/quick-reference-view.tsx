/*
 * Lists the reference material as cards and opens each entry through one dialog host. Rankings and
 * positions open at once, whereas rules and tips first load a document in the current language and
 * then check that the view is still mounted. Tips take one step more: the document is split into
 * topics, and each topic opens a dialog of its own. The history entry passes the same host to the
 * history feature.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ExtensionIcon from '@mui/icons-material/Extension';
import HistoryIcon from '@mui/icons-material/History';
import LightbulbIcon from '@mui/icons-material/Lightbulb';
import RuleIcon from '@mui/icons-material/Rule';
import StarIcon from '@mui/icons-material/Star';
import StyleIcon from '@mui/icons-material/Style';
import TableChartIcon from '@mui/icons-material/TableChart';
import { languageService } from '../../core/language/language-service';
import { loadDocument, type ContentBlock } from '../../core/markdown-parser';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { useDialogHost } from '../../widgets/common-dialog';
import { DocumentDialog } from '../../widgets/document-dialog';
import { FormattedContent } from '../../widgets/formatted-content';
import { FeatureItem, screenBackground, SectionCard } from '../../widgets/feature-card';
import { HandRankingsDialog } from './hand-rankings-dialog';
import { showHistoryRecords } from '../history';
import { PokerTablePositionDialog } from './poker-table-position-dialog';
import { tipTopics } from './tip-topics';

/**
 * Used for the rules and for each single tip, so both get the same formatting.
 */
function _buildFormattedContent(blocks: ContentBlock[]) {
  return <FormattedContent blocks={blocks} boldText />;
}

/** The reference material: rankings, positions, rules, tips and the way into the history. */
export function QuickReferenceView() {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScreenUtil();
  // The host takes requests to open a dialog, and the dialogs element has to stay in the rendered
  // tree below for them to appear.
  const { host, dialogs } = useDialogHost();
  // A ref rather than state, because async handlers need the value at the moment they resume, and
  // changing it shouldn't redraw.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount. React's strict mode runs the cleanup and then the effect once more
    // in development, which would otherwise leave this false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The one route by which rules, the tip list and single tips reach the screen, each supplying
  // its own icon, title and content.
  const showDocument = (icon: ReactNode, title: string, content: ReactNode) =>
    host.show(() => (
      <DocumentDialog icon={icon} title={title} content={content} closeLabel={l10n.close} />
    ));

  const _showPokerRulesDialog = async (title: string) => {
    // The language is read at the tap, so a later tap follows a language change.
    const blocks = await loadDocument('poker_rules', languageService.currentLanguage);
    // Loading may outlast the view; opening a dialog after it has gone would be pointless, so the
    // result is dropped.
    if (!shown.current) return;
    void showDocument(<RuleIcon />, title, _buildFormattedContent(blocks));
  };

  // The tips are a list of topics, each opening its own short page.
  const _showPokerTipsDialog = async (title: string) => {
    // Splits the parsed blocks into topics with a title, a summary and their own blocks. Titles
    // serve as React keys below, so they should be distinct.
    const topics = tipTopics(await loadDocument('poker_tips', languageService.currentLanguage));
    if (!shown.current) return;
    // Tapping a topic asks the host for another dialog without closing this list first.
    const topicList = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(8)}px` }}>
        {topics.map((topic) => (
          <FeatureItem
            key={topic.title}
            icon={<LightbulbIcon {...icon} />}
            title={topic.title}
            description={topic.summary}
            onTap={() =>
              void showDocument(
                <LightbulbIcon />,
                topic.title,
                _buildFormattedContent(topic.blocks),
              )
            }
          />
        ))}
      </Box>
    );
    void showDocument(<LightbulbIcon />, title, topicList);
  };

  // Declared after the tips handler that uses it, which works because the handler runs only on a
  // tap, once rendering has set this value.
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
  // These entries go through the async handlers, so their dialogs appear only after the document
  // has loaded.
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
        onTap={() => void _showPokerTipsDialog(l10n.pokerTipsTitle)}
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
        onTap={() => void showHistoryRecords(host, l10n.historyRecords)}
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
