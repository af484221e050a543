/*
 * Draws a bottom sheet that reads one range against the cards on the table: live combos, blockers,
 * an equity histogram and groups of hands that unfold on a tap. showRangeBreakdown builds the
 * store, whose constructor starts the count at once, and the sheet then renders whatever the
 * store's snapshot holds and aborts the count when it unmounts. The open group is kept in the
 * store rather than in the rows, so the made hands and the draws share one key and opening a group
 * folds the one open before it. Equity can be null, and the views then leave their equity figures
 * out.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import {
  HISTOGRAM_BUCKETS,
  type BreakdownGroup,
  type BreakdownHand,
  type RangeBreakdown,
} from '@parlova/engine';
import { useEffect, useMemo } from 'react';
import { useScreenUtil } from '../../core/screen/screen-util';
import { useStore } from '../../core/store/use-store';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useAppLocalizations } from '../../l10n/localizations-context';
import { CardChip, type CardChipSize } from '../../widgets/card-chip';
import { RoutedDialog, useDialogRoute, type DialogHost } from '../../widgets/common-dialog';
import { palette } from '../../widgets/palette';
import { comboCountText } from './combo-count-text';
import { percentText } from './equity-figures-view';
import { RangeBreakdownStore, type BreakdownQuestion } from './range-breakdown-store';

/**
 * Held at module level, so the chips get the same object on every render.
 */
const chipSize: CardChipSize = { paddingX: 4, paddingY: 0, radius: 6, fontSize: 12 };

/**
 * Class keys are looked up in one table of names, finer and draw keys in another. The casts switch
 * off the check that a key has a name, so a group key added to the engine needs its text added in
 * the matching table too, or the row shows no name.
 */
function groupName(group: BreakdownGroup, l10n: AppLocalizations): string {
  if (group.kind === 'class')
    return l10n.madeHandNames[group.key as keyof typeof l10n.madeHandNames];
  return l10n.breakdownGroupNames[group.key as keyof AppLocalizations['breakdownGroupNames']];
}

/** The sheet that reads one seat's range on the table. */
function RangeBreakdownSheet({ title, store }: { title: string; store: RangeBreakdownStore }) {
  // Without a selector the sheet follows the whole state, so it also renders again when a group is
  // toggled.
  const state = useStore(store);
  const l10n = useAppLocalizations();
  const route = useDialogRoute();
  const { w, h, sp, r } = useScreenUtil();
  // The effect does nothing on mount; only its cleanup matters. Closing the sheet unmounts it,
  // dispose aborts the signal, and the store then drops a rejection that follows instead of
  // reporting it as a failure.
  useEffect(() => () => store.dispose(), [store]);
  // Null while counting and still null after a failure. The store's transitions therefore let just
  // one of the spinner, the alert and the body show at a time.
  const { breakdown } = state;
  // The container aligns the paper to the bottom edge and the paper stops at 92% of the height.
  // The title row lies outside the box with overflowY, so the close button stays in sight while a
  // long list scrolls.
  return (
    <RoutedDialog
      fullWidth
      scroll="paper"
      slotProps={{
        container: { sx: { alignItems: 'flex-end' } },
        paper: {
          'aria-label': title,
          'data-testid': 'range-breakdown',
          sx: {
            m: 0,
            width: '100%',
            maxHeight: '92%',
            borderRadius: `${r(16)}px ${r(16)}px 0 0`,
          },
        } as object,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: `${w(16)}px`,
          pt: `${h(10)}px`,
          pb: `${h(6)}px`,
          borderBottom: `1px solid ${palette.divider}`,
        }}
      >
        <Box component="h2" sx={{ flex: 1, m: 0, fontSize: sp(16), fontWeight: 'bold' }}>
          {title}
        </Box>
        <IconButton aria-label={l10n.close} onClick={() => route.close()} size="small">
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        sx={{
          overflowY: 'auto',
          px: `${w(16)}px`,
          py: `${h(10)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(12)}px`,
          fontSize: sp(13),
        }}
      >
        {state.isCalculating && (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
            <CircularProgress size={28} sx={{ color: palette.accent }} aria-label={l10n.loading} />
          </Box>
        )}
        {state.failed && (
          <Box role="alert" sx={{ color: palette.error }}>
            {l10n.breakdownFailed}
          </Box>
        )}
        {breakdown && <BreakdownBody breakdown={breakdown} store={store} />}
        {breakdown && !state.withEquity && (
          <Box sx={{ color: 'text.secondary', fontSize: sp(12) }}>
            {l10n.breakdownEquityHeadsUp}
          </Box>
        )}
      </Box>
    </RoutedDialog>
  );
}

/**
 * Lays out a finished breakdown. The summary and blocker lines are there even when no combo is
 * live; the histogram needs its data, and each group list disappears when it has no groups.
 */
function BreakdownBody({
  breakdown,
  store,
}: {
  breakdown: RangeBreakdown;
  store: RangeBreakdownStore;
}) {
  const l10n = useAppLocalizations();
  const { sp } = useScreenUtil();
  const { blockers } = breakdown;
  // Groups that count nothing are dropped before either list is built, so a section can end up
  // empty and lose its heading as well. A finer group is reached only through its parent, so it is
  // listed only if a class with that key is still in `shown`.
  const shown = breakdown.groups.filter((group) => group.count > 0);
  // Each class with its finer groups beneath it.
  const made = shown
    .filter((group) => group.kind === 'class')
    .flatMap((group) => [group, ...shown.filter((finer) => finer.parent === group.key)]);
  // Equity is compared with null rather than tested for truth, so a range with an equity of 0
  // still prints its figure. Board and dead cards are added into one blocker number, while the
  // known cards keep their own.
  return (
    <>
      <Box data-testid="breakdown-summary" sx={{ fontWeight: 'bold', color: palette.accentDark }}>
        {l10n.breakdownLiveCombos(comboCountText(breakdown.combos))}
        {breakdown.equity !== null && ` · ${l10n.equityLabel} ${percentText(breakdown.equity)}`}
      </Box>
      <Box data-testid="breakdown-blockers" sx={{ color: 'text.secondary', fontSize: sp(12) }}>
        {l10n.breakdownBlockers(
          comboCountText(blockers.known),
          comboCountText(blockers.board + blockers.dead),
        )}
      </Box>
      {breakdown.combos === 0 && <Box>{l10n.breakdownNoLiveCombos}</Box>}
      {breakdown.histogram && <EquityHistogram histogram={breakdown.histogram} />}
      <GroupList
        title={l10n.breakdownMadeHands}
        groups={made}
        breakdown={breakdown}
        store={store}
      />
      <GroupList
        title={l10n.breakdownDraws}
        groups={shown.filter((group) => group.kind === 'draw')}
        breakdown={breakdown}
        store={store}
      />
    </>
  );
}

/**
 * Bars are scaled to the tallest bucket, not to the total, so they compare buckets with each other
 * and do not show shares of the range.
 */
function EquityHistogram({ histogram }: { histogram: readonly number[] }) {
  const l10n = useAppLocalizations();
  const { h, sp } = useScreenUtil();
  // The tiny floor keeps the division below from being 0 / 0 when every bucket is empty. Weights
  // of 0, 3 and 6 give heights of 2%, 50% and 100%: the 2% minimum leaves an empty bucket visible
  // as a stub, in the neutral colour.
  const highest = Math.max(...histogram, 1e-9);
  return (
    <Box component="figure" sx={{ m: 0 }}>
      <Box component="figcaption" sx={{ fontSize: sp(12), fontWeight: 'bold', mb: 0.5 }}>
        {l10n.breakdownHistogram}
      </Box>
      <Box
        data-testid="breakdown-histogram"
        sx={{ display: 'flex', alignItems: 'flex-end', gap: '3px', height: h(64) }}
      >
        {histogram.map((weight, bucket) => {
          // The bucket's lower bound in percent. With 20 buckets, for example, bucket 3 would run
          // from 15 to 20. The width comes from the constant and not from the array, so the
          // histogram must hold HISTOGRAM_BUCKETS entries for the labels to be right.
          const from = (bucket * 100) / HISTOGRAM_BUCKETS;
          return (
            <Box
              key={bucket}
              role="img"
              aria-label={`${from}–${from + 100 / HISTOGRAM_BUCKETS}%: ${comboCountText(weight)}`}
              data-combos={comboCountText(weight)}
              sx={{
                flex: 1,
                height: `${Math.max(2, (weight / highest) * 100)}%`,
                bgcolor: weight > 0 ? palette.accent : palette.neutral,
                borderRadius: '2px 2px 0 0',
              }}
            />
          );
        })}
      </Box>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: sp(10),
          color: 'text.secondary',
        }}
      >
        <span>0%</span>
        <span>50%</span>
        <span>100%</span>
      </Box>
    </Box>
  );
}

function GroupList({
  title,
  groups,
  breakdown,
  store,
}: {
  title: string;
  groups: readonly BreakdownGroup[];
  breakdown: RangeBreakdown;
  store: RangeBreakdownStore;
}) {
  const { sp } = useScreenUtil();
  // The selector narrows the subscription to the open key, which is all a list needs from the
  // store; the groups and hands arrive as props.
  const openGroup = useStore(store, (state) => state.openGroup);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, with or without groups.
  if (groups.length === 0) return null;
  return (
    <Box component="section">
      <Box component="h3" sx={{ m: 0, mb: 0.5, fontSize: sp(13), fontWeight: 'bold' }}>
        {title}
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {groups.map((group) => (
          <GroupRow
            key={group.key}
            group={group}
            open={openGroup === group.key}
            hands={breakdown.hands}
            onToggle={() => store.toggleGroup(group.key)}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * A hand belongs to a group if any of its three keys matches, so the same combo can be listed
 * under its class, its finer group and its draw.
 */
function membersOf(group: BreakdownGroup, hands: readonly BreakdownHand[]): BreakdownHand[] {
  const members = hands.filter(
    (hand) => hand.handClass === group.key || hand.finer === group.key || hand.draw === group.key,
  );
  // Strongest first. The filter above made a new array, so sorting in place leaves the breakdown's
  // own order alone. Where equity was not counted every comparison is 0, and the stable sort keeps
  // the order the hands came in.
  return members.sort((a, b) => (b.equity ?? 0) - (a.equity ?? 0));
}

function GroupRow({
  group,
  open,
  hands,
  onToggle,
}: {
  group: BreakdownGroup;
  open: boolean;
  hands: readonly BreakdownHand[];
  onToggle: () => void;
}) {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScreenUtil();
  // Null while the row is folded, which both skips the scan over all hands and hides the list
  // below. The group and hands objects come straight from the breakdown, so the result is reused
  // until the row is toggled or a new breakdown arrives.
  const members = useMemo(() => (open ? membersOf(group, hands) : null), [open, group, hands]);
  const finer = group.kind === 'finer';
  return (
    <Box component="li" data-group={group.key} sx={{ pl: finer ? `${w(14)}px` : 0 }}>
      <ButtonBase
        onClick={onToggle}
        aria-expanded={open}
        sx={{
          width: '100%',
          display: 'block',
          textAlign: 'start',
          py: `${h(5)}px`,
          borderRadius: '4px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
          <Box
            sx={{
              flex: 1,
              minWidth: 0,
              fontWeight: finer ? 'normal' : 'bold',
              fontSize: sp(finer ? 12 : 13),
            }}
          >
            {groupName(group, l10n)}
          </Box>
          <Box
            data-testid="group-combos"
            sx={{ fontSize: sp(12), color: 'text.secondary', fontVariantNumeric: 'tabular-nums' }}
          >
            {comboCountText(group.combos)} · {percentText(group.share)}
          </Box>
          {group.equity !== null && (
            <Box
              data-testid="group-equity"
              sx={{
                width: `${w(48)}px`,
                textAlign: 'end',
                fontWeight: 'bold',
                color: palette.accentDark,
                fontVariantNumeric: 'tabular-nums',
              }}
            >
              {percentText(group.equity)}
            </Box>
          )}
        </Box>
        <Box sx={{ mt: '3px', height: h(6), bgcolor: palette.track, borderRadius: '3px' }}>
          <Box
            sx={{
              width: `${group.share * 100}%`,
              height: '100%',
              bgcolor: group.kind === 'draw' ? palette.infoText : palette.accent,
              borderRadius: '3px',
            }}
          />
        </Box>
      </ButtonBase>
      {members && (
        <Box
          component="ul"
          data-testid="group-hands"
          sx={{
            listStyle: 'none',
            m: 0,
            p: 0,
            pb: 1,
            display: 'grid',
            gridTemplateColumns: 'repeat(auto-fill, minmax(96px, 1fr))',
            gap: '4px 8px',
          }}
        >
          {members.map((hand) => (
            <Box
              component="li"
              key={hand.combo}
              data-hand={hand.cards.join('')}
              sx={{ display: 'flex', alignItems: 'center', gap: '3px', fontSize: sp(12) }}
            >
              <CardChip card={hand.cards[0]} size={chipSize} />
              <CardChip card={hand.cards[1]} size={chipSize} />
              <Box
                data-testid="hand-equity"
                sx={{ ml: 'auto', fontVariantNumeric: 'tabular-nums' }}
              >
                {hand.equity === null ? '' : percentText(hand.equity)}
                {hand.weight < 1 && ` @${Math.round(hand.weight * 100)}`}
              </Box>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** Opens the sheet that reads `question.range` on the table. */
export function showRangeBreakdown(
  host: DialogHost,
  title: string,
  question: BreakdownQuestion,
): Promise<unknown> {
  // Created outside the callback, so however often the dialog renders it keeps one store and one
  // count. Moved inside, each call would start a new count and lose the open group.
  const store = new RangeBreakdownStore(question);
  return host.show(() => <RangeBreakdownSheet title={title} store={store} />);
}
