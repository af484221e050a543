import { useEffect, useReducer, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import PsychologyIcon from '@mui/icons-material/Psychology';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { useScreenUtil, type ScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import {
  RoutedDialog,
  useDialogHost,
  useDialogRoute,
  type DialogHost,
} from '../../widgets/common-dialog';
import { type MessageBarStyle, useMessageBar } from '../../widgets/message-bar';
import { CardChip } from '../../widgets/card-chip';
import { palette } from '../../widgets/palette';
import { QuickReferenceHelpPage } from '../reference';
import { AiBettingController } from './ai-betting-controller';
import type { TextFieldController } from './text-field-controller';

export interface AiBettingViewProps {
  holeCards: string[];
  communityCards: string[];
  playerCount: number;
  remainingPlayers: number;
}

const messageDurationMs = 1500;
const orange = '#EF6C00';
const orangeLight = '#FFF3E0';
const chipGrey = '#EEEEEE';
const chipGreyText = '#616161';

/** "2x" for a whole multiplier, "2.5 x" otherwise. */
function _formatMultiplier(value: number): string {
  return Number.isInteger(value) ? `${value}x` : `${value} x`;
}

/** A positive, finite decimal typed by the user, or null. */
function parseCustomMultiplier(text: string): number | null {
  if (!/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : null;
}

function _buildColoredCards(cards: readonly string[], screen: ScreenUtil) {
  if (cards.length === 0) return null;
  return (
    <Box sx={{ display: 'inline-flex', flexWrap: 'wrap', gap: `${screen.w(4)}px` }}>
      {cards.map((card, index) => (
        <CardChip
          key={`${card}-${index}`}
          card={card}
          size={{
            paddingX: screen.w(6),
            paddingY: screen.h(2),
            radius: screen.r(6),
            fontSize: screen.sp(14),
          }}
        />
      ))}
    </Box>
  );
}

async function _loadLastSelections(controller: AiBettingController, redrawIfShown: () => void) {
  await controller.loadLastSelections();
  redrawIfShown();
}

/** Installs the view's callbacks on its controller; the returned cleanup runs when the dialog goes away. */
function _connect(
  controller: AiBettingController,
  redraw: () => void,
  showMessage: (text: string, style: MessageBarStyle) => void,
): () => void {
  let shown = true;
  const redrawIfShown = () => {
    if (shown) redraw();
  };
  controller.onStateChanged = redrawIfShown;
  controller.onError = (message) =>
    showMessage(message, { background: palette.green, durationMs: messageDurationMs });
  const stopFollowingInput = controller.customMultiplierController.addListener(redrawIfShown);
  void _loadLastSelections(controller, redrawIfShown);
  return () => {
    shown = false;
    stopFollowingInput();
    controller.dispose();
  };
}

function _setFieldText(field: TextFieldController, text: string) {
  field.text = text;
}

/** A label followed by the chips of its cards, wrapping on narrow screens. */
function _buildCardsRow(label: string, cards: readonly string[], screen: ScreenUtil) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: `${screen.w(4)}px` }}>
      <Box component="span" sx={{ color: palette.darkGreen, fontWeight: 600 }}>
        {label}
      </Box>
      {_buildColoredCards(cards, screen)}
    </Box>
  );
}

interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onTap?: () => void;
  trailing?: ReactNode;
  screen: ScreenUtil;
}

/** The chip of a position or a multiplier: green when chosen, grey otherwise. */
function ChoiceChip({ label, selected, onTap, trailing, screen }: ChoiceChipProps) {
  return (
    <Box
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-pressed={onTap ? selected : undefined}
      data-selected={selected}
      onClick={onTap}
      onKeyDown={(event) => {
        if (onTap && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          onTap();
        }
      }}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: `${screen.w(2)}px`,
        minHeight: `${screen.h(32)}px`,
        px: `${screen.w(12)}px`,
        borderRadius: `${screen.r(16)}px`,
        bgcolor: selected ? palette.green : chipGrey,
        color: selected ? '#FFFFFF' : chipGreyText,
        border: `1px solid ${selected ? palette.green : '#E0E0E0'}`,
        fontSize: screen.sp(14),
        fontWeight: 600,
        cursor: onTap ? 'pointer' : 'default',
        userSelect: 'none',
      }}
    >
      {label}
      {trailing}
    </Box>
  );
}

function SectionTitle({ text, screen }: { text: string; screen: ScreenUtil }) {
  return (
    <Typography
      sx={{ fontWeight: 700, fontSize: screen.sp(15), color: '#212121', mb: `${screen.h(8)}px` }}
    >
      {text}
    </Typography>
  );
}

/** The advice dialog: the hand it sends, the seat, the table multiplier, the request and the advice. */
export function AiBettingView({
  holeCards,
  communityCards,
  playerCount,
  remainingPlayers,
}: AiBettingViewProps) {
  const [controller] = useState(() => {
    const created = new AiBettingController();
    created.setHoleCards(holeCards);
    created.setCommunityCards(communityCards);
    created.setPlayerInfo(playerCount, remainingPlayers);
    return created;
  });
  const [_showAdvice, setShowAdvice] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const l10n = useAppLocalizations();
  const screen = useScreenUtil();
  const { w, h, sp, r } = screen;
  const route = useDialogRoute();
  const { host, dialogs } = useDialogHost();
  const { showMessage, messageBar } = useMessageBar();

  useEffect(() => _connect(controller, redraw, showMessage), [controller, showMessage]);

  const hasHoleCards = controller.hasCompleteHoleCards();

  const _buildHoleCardsStatus = () => (
    <Box
      data-testid="ai-hole-status"
      data-complete={hasHoleCards}
      sx={{
        p: `${w(12)}px`,
        borderRadius: `${r(10)}px`,
        bgcolor: hasHoleCards ? palette.lightGreen : orangeLight,
        border: `1px solid ${hasHoleCards ? palette.greenBorder : '#FFCC80'}`,
        display: 'flex',
        flexDirection: 'column',
        gap: `${h(6)}px`,
        fontSize: sp(14),
      }}
    >
      {hasHoleCards ? (
        <>
          {_buildCardsRow(`${l10n.holeCardsLabel}: `, controller.holeCards ?? [], screen)}
          {(controller.communityCards?.length ?? 0) > 0 &&
            _buildCardsRow(
              `${l10n.communityCardsLabel}: `,
              controller.communityCards ?? [],
              screen,
            )}
        </>
      ) : (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: `${w(6)}px`,
            color: orange,
            fontWeight: 600,
          }}
        >
          <WarningAmberIcon sx={{ fontSize: sp(20) }} />
          {l10n.selectTwoHoleCards}
        </Box>
      )}
      {(controller.playerCount !== null || controller.remainingPlayers !== null) && (
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            columnGap: `${w(12)}px`,
            color: '#616161',
            fontSize: sp(13),
          }}
        >
          <span>{`${l10n.totalPlayersLabel}: ${controller.playerCount}`}</span>
          <span>{`${l10n.remainingPlayersLabel}: ${controller.remainingPlayers}`}</span>
        </Box>
      )}
    </Box>
  );

  const _buildPositionSection = () => (
    <Box>
      <SectionTitle text={l10n.selectPosition} screen={screen} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: `${w(8)}px` }}>
        {controller.getPositionOptions(l10n).map((option) => (
          <ChoiceChip
            key={option.code}
            label={option.name}
            selected={option.code === controller.selectedPosition}
            screen={screen}
            onTap={() => {
              controller.selectPosition(option.code);
              void controller.saveLastSelections();
            }}
            trailing={
              <IconButton
                size="small"
                aria-label={`${l10n.quickReference}: ${option.name}`}
                onClick={(event) => {
                  event.stopPropagation();
                  void QuickReferenceHelpPage.show(host, l10n.quickReference);
                }}
                sx={{ color: 'inherit', p: `${w(2)}px`, mr: `${-w(6)}px` }}
              >
                <HelpOutlineIcon sx={{ fontSize: sp(16) }} />
              </IconButton>
            }
          />
        ))}
      </Box>
    </Box>
  );

  const confirmCustomMultiplier = async () => {
    const text = controller.customMultiplierController.text;
    if (text === '') return;
    const value = parseCustomMultiplier(text);
    if (value === null) return;
    controller.setCustomMultiplier(value);
    // Saved before the row closes, so the next dialog opens with the custom row and its value.
    await controller.saveLastSelections();
    controller.customMultiplierController.clear();
    controller.toggleCustomMultiplier();
  };

  const _buildMultiplierSection = () => {
    const options = controller.getTableMultiplierOptions(l10n);
    const selected = controller.selectedMultiplier;
    const showsOwnValue = selected !== null && !options.some((option) => option.value === selected);
    return (
      <Box>
        <SectionTitle text={l10n.tableMultiplier} screen={screen} />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: `${w(8)}px` }}>
          {options.slice(0, 4).map((option) => (
            <ChoiceChip
              key={option.value}
              label={_formatMultiplier(option.value)}
              selected={option.value === selected && !controller.isCustomMultiplier}
              screen={screen}
              onTap={() => {
                controller.selectMultiplier(option.value);
                void controller.saveLastSelections();
              }}
            />
          ))}
          {showsOwnValue && (
            <ChoiceChip label={_formatMultiplier(selected)} selected screen={screen} />
          )}
          <ChoiceChip
            label={l10n.customMultiplier}
            selected={controller.isCustomMultiplier}
            screen={screen}
            onTap={() => controller.toggleCustomMultiplier()}
          />
        </Box>
        {controller.isCustomMultiplier && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, mt: `${h(10)}px` }}>
            {/* Multiline only so that a long hint wraps; the value stays on one line. */}
            <InputBase
              multiline
              value={controller.customMultiplierController.text}
              onChange={(event) => {
                _setFieldText(
                  controller.customMultiplierController,
                  event.target.value.replace(/[\r\n]/g, ''),
                );
              }}
              onKeyDown={(event) => {
                if (event.key !== 'Enter') return;
                event.preventDefault();
                void confirmCustomMultiplier();
              }}
              placeholder={l10n.customMultiplierInput}
              inputProps={{ inputMode: 'decimal', 'aria-label': l10n.customMultiplierInput }}
              sx={{
                flex: 1,
                minWidth: 0,
                px: `${w(10)}px`,
                py: `${h(6)}px`,
                minHeight: `${h(38)}px`,
                border: `1px solid ${palette.greenBorder}`,
                borderRadius: `${r(8)}px`,
                fontSize: sp(14),
                bgcolor: '#FFFFFF',
              }}
            />
            <Button
              variant="contained"
              size="small"
              onClick={() => void confirmCustomMultiplier()}
              sx={{
                bgcolor: palette.green,
                minWidth: 0,
                px: `${w(14)}px`,
                fontSize: sp(13),
                flex: 'none',
              }}
            >
              {l10n.confirm}
            </Button>
          </Box>
        )}
      </Box>
    );
  };

  const _buildButtonSection = () => (
    <Button
      fullWidth
      variant="contained"
      disabled={!hasHoleCards}
      onClick={() => {
        setShowAdvice(true);
        void controller.generateAdvice(l10n);
      }}
      sx={{
        bgcolor: palette.green,
        color: '#FFFFFF',
        fontSize: sp(15),
        fontWeight: 700,
        py: `${h(10)}px`,
        borderRadius: `${r(10)}px`,
        '&.Mui-disabled': { bgcolor: '#BDBDBD', color: '#FFFFFF' },
      }}
    >
      {l10n.generateAiAdvice}
    </Button>
  );

  const _buildAdviceSection = () => (
    <Box
      data-testid="ai-advice"
      sx={{
        p: `${w(12)}px`,
        borderRadius: `${r(10)}px`,
        bgcolor: palette.lightGreen,
        width: '100%',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: `${w(6)}px`,
          mb: `${h(8)}px`,
          color: palette.darkGreen,
        }}
      >
        <PsychologyIcon sx={{ fontSize: sp(20) }} />
        <Typography sx={{ fontWeight: 700, fontSize: sp(15) }}>{l10n.aiAdvice}</Typography>
      </Box>
      <Box
        data-testid="ai-advice-text"
        sx={{
          bgcolor: '#FFFFFF',
          borderRadius: `${r(8)}px`,
          p: `${w(10)}px`,
          maxHeight: `${h(220)}px`,
          overflowY: 'auto',
          fontSize: sp(14),
          lineHeight: 1.5,
          color: '#212121',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {controller.isLoading ? l10n.aiAdviceGenerating : (controller.adviceReason ?? '')}
      </Box>
    </Box>
  );

  return (
    <RoutedDialog
      aria-label={l10n.aiBettingTitle}
      slotProps={{
        paper: {
          sx: {
            width: `${screen.width * 0.85}px`,
            maxWidth: 'none',
            maxHeight: `${screen.height * 0.8}px`,
            m: 0,
            borderRadius: `${r(16)}px`,
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      <Box
        data-testid="ai-betting-view"
        sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: `${w(8)}px`,
            pl: `${w(16)}px`,
            pr: `${w(4)}px`,
            py: `${h(6)}px`,
            bgcolor: palette.lightGreen,
            color: palette.darkGreen,
            flex: 'none',
          }}
        >
          <PsychologyIcon sx={{ fontSize: sp(24) }} />
          <Typography
            component="h2"
            sx={{ fontWeight: 700, fontSize: sp(17), flex: 1, minWidth: 0 }}
          >
            {l10n.aiBettingTitle}
          </Typography>
          <IconButton
            aria-label={l10n.close}
            onClick={() => route.close()}
            sx={{ color: palette.darkGreen }}
          >
            <CloseIcon />
          </IconButton>
        </Box>
        <Box
          sx={{
            overflowY: 'auto',
            p: `${w(16)}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: `${h(16)}px`,
            '& > *': { alignSelf: 'stretch' },
          }}
        >
          {_buildHoleCardsStatus()}
          {_buildPositionSection()}
          {_buildMultiplierSection()}
          {_buildButtonSection()}
          {_showAdvice && _buildAdviceSection()}
        </Box>
      </Box>
      {messageBar}
      {dialogs}
    </RoutedDialog>
  );
}

AiBettingView.show = (host: DialogHost, props: AiBettingViewProps) =>
  host.show(() => <AiBettingView {...props} />);
