/*
 * Lets the player pick a suit from a group of tiles, either placed directly in a view or opened as
 * a dialog through `SuitSelector.show`. The caller's callback travels from `show` through the
 * dialog to the tiles, and a click hands it the suit letter before closing the route. The promise
 * from `show` signals closing and the callback alone carries the choice, so callers need both.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useScreenUtil } from '../core/screen/screen-util';
import { useAppLocalizations } from '../l10n/localizations-context';
import { suitName } from './suit-name';
import { suitLetters, suitSymbol } from '../model/card-symbols';
import { suitColor } from './suit-colour';
import { moveInGrid, gridItemAttribute } from './arrow-key-grid';
import { CommonDialog, useDialogRoute, type DialogHost } from './common-dialog';
import { palette } from './palette';

export interface SuitSelectorProps {
  /**
   * Called from a tile's click and nowhere else here, so a dialog closed in another way reports no
   * suit.
   */
  onSuitSelected: (suitLetter: string) => void;
}

/** The first step of picking a card: one tile per suit. */
export function SuitSelector({ onSuitSelected }: SuitSelectorProps) {
  const l10n = useAppLocalizations();
  const route = useDialogRoute();
  const { w, sp, r } = useScreenUtil();
  return (
    <Box
      role="group"
      aria-label={l10n.selectSuit}
      onKeyDown={moveInGrid}
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: `${w(8)}px` }}
    >
      {suitLetters.map((letter, index) => (
        <ButtonBase
          key={letter}
          data-suit={letter}
          {...{ [gridItemAttribute]: '' }}
          autoFocus={index === 0}
          onClick={() => {
            // Reported before the close, so a caller waiting on `show` already has the letter when
            // the dialog goes.
            onSuitSelected(letter);
            route.close();
          }}
          sx={{
            // Square at the usual text size; a larger text makes the tile grow, never cut.
            minWidth: w(60),
            minHeight: w(60),
            py: `${w(4)}px`,
            borderRadius: `${r(12)}px`,
            bgcolor: palette.track,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box
            aria-hidden="true"
            sx={{ fontSize: sp(26), lineHeight: 1.1, color: suitColor(letter) }}
          >
            {suitSymbol(letter)}
          </Box>
          <Box
            sx={{
              fontSize: sp(10),
              color: 'text.secondary',
              maxWidth: '100%',
              px: 0.25,
              overflowWrap: 'anywhere',
            }}
          >
            {suitName(letter, l10n)}
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * Adds the title and frame but leaves closing to the tiles, which do it through their own route.
 */
function SuitSelectorDialog({ onSuitSelected }: SuitSelectorProps) {
  const l10n = useAppLocalizations();
  return (
    <CommonDialog
      title={l10n.selectSuit}
      content={<SuitSelector onSuitSelected={onSuitSelected} />}
    />
  );
}

/** Opens the suit picker; resolves when it closes. */
SuitSelector.show = (host: DialogHost, onSuitSelected: (suitLetter: string) => void) =>
  host.show(() => <SuitSelectorDialog onSuitSelected={onSuitSelected} />);
