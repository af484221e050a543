/*
 * Builds the calculator's controller and stores once for the mounted page, fills them from a
 * shared hand in the address fragment if there is one, and renders the calculator view under the
 * title bar. The fragment is read while the state is first set up, so a shared hand is in place
 * before the view renders; only afterwards does an effect take it out of the address. A second
 * effect hands out a callback that opens further scenarios on the same controller and opponents.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { languageService } from '../../core/language/language-service';
import { currentAppLocalizations, useAppLocalizations } from '../../l10n/localizations-context';
import { TitleBar } from '../../widgets/title-bar';
import { addCalculationRecord } from '../history';
import { attachCalculator } from './calculator-opening';
import { openScenario } from './calculator-scenario';
import { curveStepLabel } from './curve-step-label';
import { NamedOpponentsStore } from './named-opponents-store';
import { fragmentWithoutScenario, readScenarioFragment } from './shared-scenario';
import { TexasCalculatorController, type SavedCalculation } from './texas-calculator-controller';
import { TexasCalculatorView } from './texas-calculator-view';
import { EquitySources, sharedEquityEstimator } from './engine-equity-source';
import { NextCardStore } from './next-card-store';
import { priceUnitMemory } from './price-unit-memory';
import { TablePriceStore } from './table-price-store';
import { withPreflopTable } from './win-rate-estimator';
import { logger } from '../../core/logging/logger';

/** Cards picked one after another start one count, once the picking pauses. */
const SETTLE_MS = 250;

/**
 * The calculator of the app and its named opponents: saved calculations go to the history, named
 * in the current language; a shared hand in the address opens on it.
 */
function createCalculator(fragment: string) {
  // The closure reads opponents, which is declared further down, so no record may be saved before
  // that line has run: an earlier call would throw a ReferenceError.
  const records = {
    addCalculationRecord: (record: SavedCalculation) =>
      addCalculationRecord({ ...record, ...opponents.recordFields() }),
  };
  // One EquitySources supplies both the controller's estimator and the opponents store, each
  // through its own source() call.
  const equity = new EquitySources();
  const controller = new TexasCalculatorController({
    records,
    estimator: withPreflopTable(sharedEquityEstimator(equity.source())),
    // Localizations and language are looked up on each call rather than captured, so a label is
    // made in the language current at that moment.
    stepLabel: (step) =>
      curveStepLabel(step, currentAppLocalizations(), languageService.currentLanguage),
  });
  const opponents = new NamedOpponentsStore(controller, equity.source(), SETTLE_MS);
  const price = new TablePriceStore(priceUnitMemory);
  const nextCards = new NextCardStore(controller, opponents);
  const reading = readScenarioFragment(fragment);
  // A refused link leaves the calculator as it was built; the problems go to the log, and the view
  // gets just the kind.
  if (reading.kind === 'scenario') openScenario(controller, opponents, reading.scenario);
  else if (reading.kind === 'invalid') logger.info('Shared link refused: ', reading.problems);
  return {
    controller,
    opponents,
    price,
    nextCards,
    linkNotice: reading.kind === 'none' ? null : reading.kind,
  };
}

/** Tab 0: the calculator under its title bar. */
export function RealTimeProbabilityPage() {
  const l10n = useAppLocalizations();
  // The initializer is passed as a function so that later renders do not build new stores and lose
  // the hand. Without a location the fragment is empty, which reads as no scenario.
  const [{ controller, opponents, price, nextCards, linkNotice }] = useState(() =>
    createCalculator(globalThis.location?.hash ?? ''),
  );
  useEffect(() => {
    // Opened once: a reload shows the hand as it is then, not the link again.
    const { pathname, search, hash } = window.location;
    // For "#tab=2&scenario=abc" the rest is "#tab=2". replaceState changes the address without a
    // reload or an extra history entry.
    const rest = fragmentWithoutScenario(hash);
    if (rest !== hash) window.history.replaceState(null, '', pathname + search + rest);
  }, []);
  // The arrow returns what attachCalculator returns, so React takes that as the effect's cleanup.
  useEffect(
    () => attachCalculator((scenario) => openScenario(controller, opponents, scenario)),
    [controller, opponents],
  );
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TitleBar title={l10n.realTimeProbability} />
      <TexasCalculatorView
        controller={controller}
        opponents={opponents}
        price={price}
        nextCards={nextCards}
        linkNotice={linkNotice}
      />
    </Box>
  );
}
