/*
 * Offers the seats of the current table as chips and reports the tapped one to the controller,
 * which stores it and passes the new selection back through `selected`. Each chip also carries a
 * help button that leaves the choice untouched.
 */
import IconButton from '@mui/material/IconButton';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useAppLocalizations } from '../../l10n/localizations-context';
import type { DialogHost } from '../../widgets/common-dialog';
import { QuickReferenceHelpPage } from '../reference';
import { positionOptions } from './advice-texts';
import type { AiBettingController } from './ai-betting-controller';
import { ChoiceChip, ChoiceSection } from './choice-chip';

interface PositionChoiceProps {
  store: AiBettingController;
  /**
   * Null while no seat is chosen, which highlights no chip.
   */
  selected: string | null;
  /** Players at the table: only its seats are offered. */
  playerCount: number;
  /** Where the quick reference opens, above the dialog. */
  host: DialogHost;
}

/** The seat chips, each with a help icon that opens the quick reference. */
export function PositionChoice({ store, selected, playerCount, host }: PositionChoiceProps) {
  const l10n = useAppLocalizations();
  const { w, sp } = useScreenUtil();
  // The help button's negative margin pulls it into the chip's right padding. Its label includes
  // the seat name so that screen readers can tell the buttons apart, though they all open the same
  // page.
  return (
    <ChoiceSection title={l10n.selectPosition}>
      {positionOptions(l10n, playerCount).map((option) => (
        <ChoiceChip
          key={option.code}
          label={option.name}
          selected={option.code === selected}
          onTap={() => void store.selectPosition(option.code)}
          trailing={
            <IconButton
              size="small"
              aria-label={`${l10n.quickReference}: ${option.name}`}
              onClick={(event) => {
                // Keeps a tap on help from reaching click handlers further out.
                event.stopPropagation();
                void QuickReferenceHelpPage.show(host, l10n.quickReference);
              }}
              sx={{ color: 'inherit', p: `${w(2)}px`, ml: `${-w(8)}px` }}
            >
              <HelpOutlineIcon sx={{ fontSize: sp(16) }} />
            </IconButton>
          }
        />
      ))}
    </ChoiceSection>
  );
}
