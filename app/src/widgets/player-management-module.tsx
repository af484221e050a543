import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PeopleIcon from '@mui/icons-material/People';
import PersonIcon from '@mui/icons-material/Person';
import { MIN_TABLE_PLAYERS } from '@parlova/engine';
import { useScreenUtil } from '../core/screen/screen-util';
import { useAppLocalizations } from '../l10n/localizations-context';
import { CommonDialog, useDialogHost, useDialogRoute, type DialogHost } from './common-dialog';
import { useMessageBar } from './message-bar';
import { palette } from './palette';
import { useElementSize } from './use-element-size';

export interface PlayerManagementModuleProps {
  playerCount: number;
  remainingPlayers: number;
  onPlayerCountChanged: (count: number) => void;
  onRemainingPlayersChanged: (count: number) => void;
  recommendedPlayerCounts: readonly number[];
  /** The most players one deck can deal to. */
  maxPlayerCount: number;
}

/** The table figures the estimate depends on, each changed through its own dialog. */
export function PlayerManagementModule(props: PlayerManagementModuleProps) {
  const l10n = useAppLocalizations();
  const { w, h, r } = useScreenUtil();
  const { host, dialogs } = useDialogHost();
  return (
    <Box
      data-testid="player-management"
      sx={{
        display: 'flex',
        gap: `${w(12)}px`,
        p: `${w(12)}px`,
        borderRadius: `${r(12)}px`,
        bgcolor: palette.lightGreen,
        minHeight: h(40),
      }}
    >
      {_buildPlayerButton(
        <PeopleIcon />,
        () => _showPlayerCountDialog(host, props),
        `${l10n.players} ${props.playerCount}`,
      )}
      {_buildPlayerButton(
        <PersonIcon />,
        () => _showRemainingPlayersDialog(host, props),
        `${l10n.remainingPlayers} ${props.remainingPlayers}`,
      )}
      {dialogs}
    </Box>
  );
}

function _buildPlayerButton(icon: ReactNode, onTap: () => void, label: string) {
  return <PlayerButton icon={icon} onTap={onTap} label={label} />;
}

/** Falls back to two lines, the number under the words, when the label does not fit beside its icon. */
function PlayerButton({
  icon,
  onTap,
  label,
}: {
  icon: ReactNode;
  onTap: () => void;
  label: string;
}) {
  const { w, h, sp, r } = useScreenUtil();
  const [areaRef, area] = useElementSize<HTMLDivElement>();
  const measureRef = useRef<HTMLSpanElement>(null);
  const [twoLines, setTwoLines] = useState(false);
  const iconRoom = w(22);

  useLayoutEffect(() => {
    const measure = measureRef.current;
    if (!measure) return;
    setTwoLines(area.width > 0 && measure.offsetWidth > area.width - iconRoom);
  }, [area.width, label, iconRoom]);

  const split = label.lastIndexOf(' ');
  const words = label.slice(0, split).split(' ').filter(Boolean).join(' ');
  const number = label.slice(split + 1);
  const labelFont = { fontSize: sp(10), fontWeight: 500 } as const;
  const iconBox = (
    <Box sx={{ display: 'flex', '& svg': { fontSize: sp(18) } }} aria-hidden="true">
      {icon}
    </Box>
  );
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        px: `${w(6)}px`,
        py: `${h(6)}px`,
        borderRadius: `${r(10)}px`,
        border: `1px solid ${palette.green}`,
        bgcolor: '#FFFFFF',
        color: palette.darkGreen,
      }}
    >
      <Box ref={areaRef} sx={{ position: 'relative', width: '100%', minWidth: 0 }}>
        {/* Measured through generated content, which stays out of the button's text. */}
        <Box
          ref={measureRef}
          component="span"
          data-label={label}
          sx={{
            ...labelFont,
            position: 'absolute',
            visibility: 'hidden',
            whiteSpace: 'nowrap',
            '&::after': { content: 'attr(data-label)' },
          }}
          aria-hidden="true"
        />
        {twoLines ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
            {iconBox}
            <Box
              sx={{ ...labelFont, maxWidth: '100%', textAlign: 'center', overflowWrap: 'anywhere' }}
            >
              {words}
            </Box>
            <Box sx={{ ...labelFont, fontWeight: 'bold' }}>{number}</Box>
          </Box>
        ) : (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: `${w(4)}px`,
            }}
          >
            {iconBox}
            <Box sx={{ ...labelFont, whiteSpace: 'nowrap' }}>{label}</Box>
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}

function _showPlayerCountDialog(host: DialogHost, props: PlayerManagementModuleProps) {
  return host.show(() => <PlayerCountDialog {...props} />);
}

function _showRemainingPlayersDialog(host: DialogHost, props: PlayerManagementModuleProps) {
  return host.show(() => <RemainingPlayersDialog {...props} />);
}

function PlayerCountDialog({
  playerCount,
  recommendedPlayerCounts,
  maxPlayerCount,
  onPlayerCountChanged,
}: PlayerManagementModuleProps) {
  const l10n = useAppLocalizations();
  const deckLimit = l10n.playerCountDeckLimit(maxPlayerCount);
  return (
    <CommonDialog
      title={l10n.selectPlayerCount}
      content={
        <CountPicker
          choices={recommendedPlayerCounts.filter((count) => count <= maxPlayerCount)}
          selected={playerCount}
          min={MIN_TABLE_PLAYERS}
          max={maxPlayerCount}
          hint={l10n.enterValidPlayerCountRange}
          errorFor={(value) =>
            value !== null && value > maxPlayerCount
              ? deckLimit
              : l10n.enterValidPlayerCountRangeError
          }
          notes={[l10n.otherPlayerCountManualInput, deckLimit]}
          onChanged={onPlayerCountChanged}
        />
      }
    />
  );
}

function RemainingPlayersDialog({
  playerCount,
  remainingPlayers,
  onRemainingPlayersChanged,
}: PlayerManagementModuleProps) {
  const l10n = useAppLocalizations();
  const max = playerCount - 1;
  return (
    <CommonDialog
      title={l10n.selectRemainingPlayers}
      content={
        <CountPicker
          choices={Array.from({ length: Math.max(0, max) }, (_, i) => i + 1)}
          selected={remainingPlayers}
          min={1}
          max={max}
          hint={l10n.enterValidNumber(String(max))}
          errorFor={() => l10n.enterValidNumber(String(max))}
          onChanged={onRemainingPlayersChanged}
        />
      }
    />
  );
}

/** A decimal integer with an optional sign, or null. */
function parseDecimalInteger(text: string): number | null {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;
}

interface CountPickerProps {
  choices: readonly number[];
  selected: number;
  min: number;
  max: number;
  hint: string;
  /** What is wrong with a typed value (null when it is no whole number). */
  errorFor: (value: number | null) => string;
  notes?: readonly string[];
  onChanged: (count: number) => void;
}

/**
 * Quick-pick chips over a number field; a pick or a valid number closes the dialog. The error bar
 * belongs to the dialog, so it stays visible and readable above the modal.
 */
function CountPicker({
  choices,
  selected,
  min,
  max,
  hint,
  errorFor,
  notes = [],
  onChanged,
}: CountPickerProps) {
  const l10n = useAppLocalizations();
  const route = useDialogRoute();
  const { showMessage, messageBar } = useMessageBar();
  const { w, h, sp, r } = useScreenUtil();
  const [text, setText] = useState('');
  const done = useRef(false);

  const choose = (count: number) => {
    if (done.current) return;
    done.current = true;
    onChanged(count);
    route.close();
  };
  const submit = (input: string) => {
    const value = parseDecimalInteger(input);
    if (value !== null && value >= min && value <= max) choose(value);
    else showMessage(errorFor(value), { background: palette.errorRed });
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(12)}px` }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: `${w(8)}px` }}>
        {choices.map((count) => {
          const highlighted = count === selected;
          return (
            <Chip
              key={count}
              data-count={count}
              data-selected={highlighted}
              label={l10n.people(count)}
              onClick={() => choose(count)}
              sx={{
                fontSize: sp(13),
                bgcolor: highlighted ? palette.green : '#E0E0E0',
                color: highlighted ? '#FFFFFF' : 'text.primary',
                fontWeight: highlighted ? 'bold' : 400,
                '&:hover': { bgcolor: highlighted ? palette.darkGreen : '#D5D5D5' },
              }}
            />
          );
        })}
      </Box>
      {notes.length > 0 && (
        <Box
          data-testid="count-notes"
          sx={{
            display: 'flex',
            alignItems: 'flex-start',
            gap: `${w(8)}px`,
            p: `${w(10)}px`,
            borderRadius: `${r(8)}px`,
            bgcolor: palette.infoBlue,
            color: palette.infoBlueText,
            fontSize: sp(12),
          }}
        >
          <InfoOutlinedIcon sx={{ fontSize: sp(18) }} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(4)}px` }}>
            {notes.map((note) => (
              <span key={note}>{note}</span>
            ))}
          </Box>
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: `${w(8)}px`, alignItems: 'center' }}>
        {/* Multiline only so that a long hint wraps; the value stays on one line. */}
        <TextField
          size="small"
          fullWidth
          multiline
          value={text}
          placeholder={hint}
          onChange={(event) => setText(event.target.value.replace(/[\r\n]/g, ''))}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            submit(text);
          }}
          slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': hint } }}
          // The hint's size while empty, so the hidden copy that sizes the field measures it alike.
          sx={{ '& textarea': { fontSize: text === '' ? sp(12) : sp(14) } }}
        />
        <Button
          variant="contained"
          onClick={() => {
            if (text.trim() !== '') submit(text.trim());
          }}
          sx={{
            flex: 'none',
            bgcolor: palette.green,
            color: '#FFFFFF',
            fontSize: sp(14),
          }}
        >
          {l10n.confirm}
        </Button>
      </Box>
      {messageBar}
    </Box>
  );
}
