/*
 * Shows the outcome of asking for advice: one box for a notice and one for the advice text. Both
 * hand their final text to a shared hook, which returns the ref to put on the outer element and
 * scrolls that element into view when the text changes. The notice box first turns the notice into
 * words and then picks its colours, icon and ARIA role from the kind of notice.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import PsychologyIcon from '@mui/icons-material/Psychology';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { palette } from '../../widgets/palette';
import { noticeText } from './advice-texts';
import type { AdviceNotice } from './ai-betting-controller';

/** Brings the box into view when its text arrives: on a small phone it opens below the fold. */
function useShownWhenNew(text: string) {
  const box = useRef<HTMLDivElement>(null);
  // Runs after the first render and again only when the text differs, so a re-render with the same
  // words does not move the page. "nearest" leaves a box that is already fully visible where it
  // is. The optional call covers DOMs such as jsdom that have no `scrollIntoView`.
  useEffect(() => {
    box.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
  }, [text]);
  return box;
}

/** Why no advice came, where the advice would be: a warning for a missing choice, else an error. */
export function AdviceNoticeBox({ notice }: { notice: AdviceNotice }) {
  const l10n = useAppLocalizations();
  const { w, r, sp } = useScreenUtil();
  const text = noticeText(notice, l10n);
  const box = useShownWhenNew(text);
  // A missing choice or an unreadable multiplier is the player's to mend and gets the milder look.
  // The role follows the same split: "alert" interrupts a screen reader, "status" waits its turn.
  const isFailure = notice.kind === 'failed';
  const colors = isFailure ? palette.errorNotice : palette.warningNotice;
  const Icon = isFailure ? ErrorOutlineIcon : WarningAmberIcon;
  return (
    <Box
      ref={box}
      data-testid="ai-notice"
      data-tone={isFailure ? 'error' : 'warning'}
      role={isFailure ? 'alert' : 'status'}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: `${w(6)}px`,
        p: `${w(12)}px`,
        borderRadius: `${r(10)}px`,
        bgcolor: colors.background,
        border: `1px solid ${colors.border}`,
        color: colors.text,
        fontSize: sp(14),
        fontWeight: 600,
        overflowWrap: 'anywhere',
      }}
    >
      <Icon sx={{ fontSize: sp(20), flex: 'none' }} />
      <span>{text}</span>
    </Box>
  );
}

/** The advice, or the line saying it is on its way. */
export function AdviceBox({ text }: { text: string }) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScreenUtil();
  // The ref sits on the outer box; a long advice scrolls inside its own inner area, whose height
  // is capped, and keeps its line breaks through `pre-wrap`.
  const box = useShownWhenNew(text);
  return (
    <Box
      ref={box}
      data-testid="ai-advice"
      sx={{ p: `${w(12)}px`, borderRadius: `${r(10)}px`, bgcolor: palette.accentSurface }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: `${w(6)}px`,
          mb: `${h(8)}px`,
          color: palette.accentDark,
        }}
      >
        <PsychologyIcon sx={{ fontSize: sp(20) }} />
        <Typography sx={{ fontWeight: 700, fontSize: sp(15) }}>{l10n.aiAdvice}</Typography>
      </Box>
      <Box
        data-testid="ai-advice-text"
        sx={{
          bgcolor: palette.surface,
          borderRadius: `${r(8)}px`,
          p: `${w(10)}px`,
          maxHeight: `${h(220)}px`,
          overflowY: 'auto',
          fontSize: sp(14),
          lineHeight: 1.5,
          color: palette.textPrimary,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
