/*
 * Draws two buttons side by side in a tinted box, one labelled with the player count and one with
 * the remaining players. A tap asks the module's own dialog host to show the matching dialog. No
 * figure is kept here: the labels are rebuilt from the props on each render.
 */
import Box from '@mui/material/Box';
import PeopleIcon from '@mui/icons-material/People';
import PersonIcon from '@mui/icons-material/Person';
import { useScreenUtil } from '../core/screen/screen-util';
import { useAppLocalizations } from '../l10n/localizations-context';
import { useDialogHost } from './common-dialog';
import { palette } from './palette';
import { PlayerButton } from './player-button';
import {
  PlayerCountDialog,
  RemainingPlayersDialog,
  type PlayerCountDialogProps,
  type RemainingPlayersDialogProps,
} from './player-count-dialogs';

/**
 * Joins the props of both dialogs because the whole object is spread into each of them, so a prop
 * name the two share has to suit both.
 */
export interface PlayerManagementModuleProps
  extends PlayerCountDialogProps, RemainingPlayersDialogProps {}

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
        bgcolor: palette.accentSurface,
        minHeight: h(40),
      }}
    >
      <PlayerButton
        icon={<PeopleIcon />}
        onTap={() => host.show(() => <PlayerCountDialog {...props} />)}
        label={`${l10n.players} ${props.playerCount}`}
      />
      <PlayerButton
        icon={<PersonIcon />}
        onTap={() => host.show(() => <RemainingPlayersDialog {...props} />)}
        label={`${l10n.remainingPlayers} ${props.remainingPlayers}`}
      />
      {dialogs}
    </Box>
  );
}
