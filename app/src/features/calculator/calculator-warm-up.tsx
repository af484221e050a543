import { PokerHandType } from '@parlova/engine';
import { OffScreenWarmUp } from '../../widgets/off-screen-warm-up';
import { EquityFiguresView } from './equity-figures-view';
import { MadeHandView } from './made-hand-section';
import type { EquityFigures } from './named-opponents-store';

// A hand with red and black cards, and figures both settled and being recounted: every look the
// first hole cards and the first flop bring.
const sampleHand = { cards: ['Ah', 'Kd', 'Qc', 'Js', '10h'], handType: PokerHandType.straight };
const sampleFigures: EquityFigures = {
  win: 0.5,
  tie: 0.01,
  notBeaten: 0.51,
  equity: 0.505,
  seatEquities: [0.505, 0.495],
  exact: false,
  standardError: 0.001,
};
const ignore = () => {};

/** The calculator's later sections drawn once off screen, so their first showing adds no styles. */
export function CalculatorWarmUp() {
  return (
    <OffScreenWarmUp>
      <MadeHandView madeHand={sampleHand} onShowAnalysis={ignore} />
      <EquityFiguresView figures={sampleFigures} trouble={null} isCalculating={false} />
      <EquityFiguresView figures={sampleFigures} trouble={null} isCalculating />
    </OffScreenWarmUp>
  );
}
