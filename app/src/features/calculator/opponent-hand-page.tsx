/*
 * Lets the user edit one opponent's hand on a pushed page and hands the confirmed hand back to the
 * caller. The editor store is made before the page is pushed and holds the edits; the page
 * subscribes to it and to its nested range store, and derives the finished hand on each render.
 * Confirming closes the route with that hand, while the back button closes it with no value. Card
 * picks reach the store either through the one-sheet picker or through an awaited dialog,
 * depending on a setting.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import type { OpponentHand } from '@parlova/protocol';
import { useScreenUtil } from '../../core/screen/screen-util';
import { cardPickerSetting } from '../../core/settings/card-picker-setting';
import { useStore } from '../../core/store/use-store';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { CardWidget } from '../../widgets/card-widget';
import { useDialogHost, useDialogRoute, type DialogHost } from '../../widgets/common-dialog';
import { alpha, palette } from '../../widgets/palette';
import { WholeWords } from '../../widgets/fit-whole-words';
import { pickCard } from '../../widgets/pick-card';
import { pushPage } from '../../widgets/pushed-page';
import { TitleBar } from '../../widgets/title-bar';
import { OpponentCardSheet } from './opponent-card-sheet';
import { OpponentHandEditorStore, type OpponentHandKind } from './opponent-hand-editor-store';
import { RangeEditor } from './range-editor';
import { showRangeBreakdown } from './range-breakdown-sheet';
import type { BreakdownTable } from './range-breakdown-store';

/**
 * The range label is the fallthrough, so a kind added to the union would get it without a type
 * error.
 */
function kindLabel(kind: OpponentHandKind, l10n: AppLocalizations): string {
  if (kind === 'random') return l10n.randomHand;
  return kind === 'cards' ? l10n.knownCards : l10n.handRange;
}

/**
 * The order here is the order of the toggle buttons.
 */
const ALL_KINDS: readonly OpponentHandKind[] = ['random', 'cards', 'range'];

function OpponentHandPage({
  title,
  editor,
  table,
  kinds,
}: {
  title: string;
  editor: OpponentHandEditorStore;
  table: BreakdownTable | undefined;
  /**
   * With a single kind the toggle is not drawn. The editor starts from the kind of the hand it was
   * given, not from this list, so that hand should be of a listed kind.
   */
  kinds: readonly OpponentHandKind[];
}) {
  const state = useStore(editor);
  // The range's own snapshot, so the confirm button follows every change of it.
  useStore(editor.range);
  const l10n = useAppLocalizations();
  const route = useDialogRoute();
  // A host of this page's own for the card picker and the range breakdown; what they open appears
  // through `dialogs`, which has to stay in the returned tree. `route` is different: it closes the
  // page itself.
  const { host, dialogs } = useDialogHost();
  const { w, h, sp } = useScreenUtil();
  // Null while the hand is incomplete, which disables confirm: with only Qs picked it is null,
  // with Qs and Js it is a hand. A random hand is complete at once.
  const hand = editor.hand();

  // On either path the store decides where the card ends up. Tapping the second slot of an empty
  // hand still fills the first, because a slot past the picked cards appends.
  const chooseCard = async (slot: number) => {
    // Read at the moment of the tap, without a subscription, so a changed setting takes effect on
    // the next tap.
    if (cardPickerSetting.getSnapshot().choice === 'oneSheet') return editor.openSheet(slot);
    const card = await pickCard(host, (suit) => editor.freeRanksOf(suit));
    if (card !== null) editor.placeCard(slot, card);
  };

  // An exclusive ToggleButtonGroup reports null when the selected button is pressed again; the
  // handler skips null so that one kind stays chosen. `minHeight: 0` lets the content box shrink
  // below its content and scroll under the title bar. Removing the first of two cards moves the
  // second into its slot, since the store keeps the cards without gaps.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitleBar
        title={title}
        leading={
          <IconButton
            aria-label={l10n.cancel}
            onClick={() => route.close()}
            sx={{ color: palette.onAccent }}
          >
            <ArrowBackIcon />
          </IconButton>
        }
        actions={
          <IconButton
            aria-label={l10n.confirm}
            data-testid="opponent-hand-done"
            disabled={hand === null}
            onClick={() => route.close(hand)}
            sx={{
              color: palette.onAccent,
              '&.Mui-disabled': { color: alpha(palette.onAccent, 0.4) },
            }}
          >
            <CheckIcon />
          </IconButton>
        }
      />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: `${w(16)}px`,
          py: `${h(12)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(12)}px`,
        }}
      >
        {kinds.length > 1 && (
          <ToggleButtonGroup
            exclusive
            fullWidth
            size="small"
            value={state.kind}
            onChange={(_event, kind: OpponentHandKind | null) => kind && editor.chooseKind(kind)}
          >
            {kinds.map((kind) => (
              <ToggleButton
                key={kind}
                value={kind}
                data-kind={kind}
                sx={{
                  minWidth: 0,
                  fontSize: sp(12),
                  lineHeight: 1.2,
                  textTransform: 'none',
                  '&.Mui-selected': { bgcolor: palette.accentSurface, color: palette.accentDark },
                }}
              >
                <WholeWords>{kindLabel(kind, l10n)}</WholeWords>
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        )}
        {state.kind === 'cards' && (
          <Box
            data-testid="opponent-cards"
            sx={{
              display: 'flex',
              justifyContent: 'center',
              gap: `${w(16)}px`,
              py: `${h(8)}px`,
              borderRadius: 2,
              bgcolor: palette.accentSurface,
            }}
          >
            {[0, 1].map((slot) => (
              <CardWidget
                key={slot}
                card={state.cards[slot]}
                showBack={state.cards[slot] === undefined}
                width={w(75)}
                height={h(100)}
                onTap={() => void chooseCard(slot)}
                onRemove={() => editor.removeCard(slot)}
              />
            ))}
          </Box>
        )}
        {state.kind === 'range' && (
          <RangeEditor
            store={editor.range}
            {...(table && {
              // Passed only when the caller gave a table; without one the range editor gets no
              // `onRead` at all.
              onRead: (range: string) =>
                void showRangeBreakdown(host, l10n.breakdownTitle(title), { range, ...table }),
            })}
          />
        )}
      </Box>
      {state.kind === 'cards' && <OpponentCardSheet editor={editor} />}
      {dialogs}
    </Box>
  );
}

/**
 * Pushes the page that edits one seat's hand; resolves with the hand confirmed, or undefined
 * when the page is left without confirming. `kinds`: the kinds of hand the seat may hold.
 */
export async function editOpponentHand(
  host: DialogHost,
  title: string,
  hand: OpponentHand,
  othersInPlay: readonly string[],
  table?: BreakdownTable,
  kinds: readonly OpponentHandKind[] = ALL_KINDS,
): Promise<OpponentHand | undefined> {
  // Made once, outside the render callback: a store made inside it would drop the edits whenever
  // the callback ran again. It copies the known cards, so the caller's hand stays as it was.
  const editor = new OpponentHandEditorStore(hand, othersInPlay);
  const result = await pushPage(host, title, () => (
    <OpponentHandPage title={title} editor={editor} table={table} kinds={kinds} />
  ));
  // The cast rests on the page's two close calls: back passes nothing, and confirm passes a hand
  // that cannot be null because the button is disabled until the hand is complete.
  return result as OpponentHand | undefined;
}
