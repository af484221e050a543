/*
 * Shows a probability curve in a dialog sized as a share of the screen, with a fixed header above
 * one scrolling area that holds the chart and an explanation. The show function hands the host a
 * small wrapper component, which looks up the explanation text and passes it on with the points.
 * Closing goes through the dialog route, from the button in the header.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import ShowChartOutlinedIcon from '@mui/icons-material/ShowChartOutlined';
import type { CurvePoint } from '../model/calculation-record';
import { useScreenUtil } from '../core/screen/screen-util';
import { useAppLocalizations } from '../l10n/localizations-context';
import { RoutedDialog, useDialogRoute, type DialogHost } from './common-dialog';
import { fitWholeWords } from './fit-whole-words';
import { palette } from './palette';
import { ProbabilityCurveChart } from './probability-curve-chart';

export interface ProbabilityCurveDialogProps {
  /**
   * An empty list is allowed: the dialog then draws its own larger message, and the chart with its
   * empty state isn't rendered.
   */
  curveData: readonly CurvePoint[];
  /**
   * Drawn in the info panel below the curve, also when there are no points.
   */
  description: string;
}

/** The curve of the current hand, as it stood when the dialog was opened. */
export function ProbabilityCurveDialog({ curveData, description }: ProbabilityCurveDialogProps) {
  const l10n = useAppLocalizations();
  // Gives the close button its action; the dialog holds no open or closed state of its own.
  const route = useDialogRoute();
  // Here width and height are the measures the paper is sized from: 400 by 800 gives a dialog of
  // 360 by 560. That height doesn't follow the content, so whatever doesn't fit has to scroll
  // inside.
  const { w, h, sp, r, width, height } = useScreenUtil();
  // One generated id names both the dialog and the scrolling region after the title, and it stays
  // unique if another dialog is mounted at the same time.
  const titleId = useId();
  // The header has flex none, while the area below it may shrink because of minHeight 0. Without
  // that, a tall chart would stretch the area past the paper instead of scrolling. The inner box
  // grows but never shrinks, so a short message is centred and a tall chart keeps its full height.
  return (
    <RoutedDialog
      maxWidth={false}
      aria-labelledby={titleId}
      slotProps={{
        paper: {
          sx: {
            m: 0,
            width: width * 0.9,
            height: height * 0.7,
            maxHeight: 'none',
            borderRadius: `${r(16)}px`,
            display: 'flex',
            flexDirection: 'column',
            p: `${w(16)}px`,
            boxSizing: 'border-box',
          },
        },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, flex: 'none' }}>
        <ShowChartIcon sx={{ color: palette.accent, fontSize: sp(24) }} />
        <Box
          id={titleId}
          ref={fitWholeWords}
          sx={{ flex: 1, minWidth: 0, fontWeight: 'bold', fontSize: sp(18) }}
        >
          {l10n.probabilityCurve}
        </Box>
        <IconButton
          onClick={() => route.close()}
          size="small"
          aria-label={l10n.close}
          data-testid="close-curve"
        >
          <CloseIcon />
        </IconButton>
      </Box>
      {/* A scrolling area the keyboard can reach and scroll with the arrow keys. */}
      <Box
        tabIndex={0}
        role="region"
        aria-labelledby={titleId}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {/* As tall as the chart needs at least: a large text size scrolls rather than overlaps. */}
        <Box
          sx={{
            flex: '1 0 auto',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          {curveData.length > 0 ? (
            <ProbabilityCurveChart probabilityHistory={curveData} height={h(300)} />
          ) : (
            <Box
              data-testid="curve-dialog-empty"
              sx={{ textAlign: 'center', color: palette.textSecondary, py: `${h(24)}px` }}
            >
              <ShowChartOutlinedIcon sx={{ fontSize: sp(48) }} />
              <Box sx={{ fontSize: sp(15), fontWeight: 500 }}>{l10n.noProbabilityData}</Box>
              <Box sx={{ fontSize: sp(12), whiteSpace: 'pre-line', mt: 0.5 }}>
                {l10n.noProbabilityDataDescription}
              </Box>
            </Box>
          )}
        </Box>
        <Box
          sx={{
            flex: 'none',
            mt: `${h(12)}px`,
            p: `${w(12)}px`,
            borderRadius: `${r(10)}px`,
            bgcolor: palette.accentSurface,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(6)}px`, mb: 0.5 }}>
            <InfoOutlinedIcon sx={{ color: palette.accentDark, fontSize: sp(18) }} />
            <Box sx={{ fontWeight: 'bold', fontSize: sp(14) }}>{l10n.info}</Box>
          </Box>
          <Box sx={{ fontSize: sp(12), color: 'text.secondary' }}>{description}</Box>
        </Box>
      </Box>
    </RoutedDialog>
  );
}

/**
 * Exists because the show function is a plain function and can't call hooks. Reading the text in a
 * component makes it part of rendering, inside the tree the host draws, and leaves
 * ProbabilityCurveDialog usable with any description.
 */
function CurveDialogWithDescription({ curveData }: { curveData: readonly CurvePoint[] }) {
  const l10n = useAppLocalizations();
  return (
    <ProbabilityCurveDialog curveData={curveData} description={l10n.probabilityCurveDescription} />
  );
}

/** Opens the curve dialog with the `probabilityCurveDescription` text. */
ProbabilityCurveDialog.show = (host: DialogHost, curveData: readonly CurvePoint[]) =>
  host.show(() => <CurveDialogWithDescription curveData={curveData} />);
