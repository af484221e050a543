/*
 * Two dialogs that set up the same count picker with different limits, one for the size of the
 * table and one for the opponents still in. Each supplies the range, the quick choices and the
 * texts, and hands the parent's callback straight to the picker, keeping no state itself.
 */
import { MIN_TABLE_PLAYERS } from '@parlova/engine';
import { useAppLocalizations } from '../l10n/localizations-context';
import { CommonDialog } from './common-dialog';
import { CountPicker } from './count-picker';

export interface PlayerCountDialogProps {
  playerCount: number;
  /**
   * Quick choices, shown only up to `maxPlayerCount`.
   */
  recommendedPlayerCounts: readonly number[];
  /** The most players one deck can deal to. */
  maxPlayerCount: number;
  onPlayerCountChanged: (count: number) => void;
}

export interface RemainingPlayersDialogProps {
  playerCount: number;
  remainingPlayers: number;
  onRemainingPlayersChanged: (count: number) => void;
}

export function PlayerCountDialog({
  playerCount,
  recommendedPlayerCounts,
  maxPlayerCount,
  onPlayerCountChanged,
}: PlayerCountDialogProps) {
  const l10n = useAppLocalizations();
  // Serves as a standing note and as the error for too high a number: with a limit of 23, typing
  // 24 shows it, while 1, or a null that holds no number to compare, gets the general range error.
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

export function RemainingPlayersDialog({
  playerCount,
  remainingPlayers,
  onRemainingPlayersChanged,
}: RemainingPlayersDialogProps) {
  const l10n = useAppLocalizations();
  // One less than the table: six players give the choices 1 to 5, two give only 1, and a count of
  // 1 gives none.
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
