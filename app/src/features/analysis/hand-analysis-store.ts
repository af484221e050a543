import {
  HOLE_CARD_COUNT,
  MAX_EQUITY_SEATS,
  analyzeHand,
  type HandAnalysis,
  type HandAnalysisInput,
} from '@parlova/engine';
import { Store } from '../../core/store/store';
import { logger } from '../../core/logging/logger';

/** What the detailed-analysis dialog shows: why it cannot run, its progress, or its result. */
export type HandAnalysisState =
  | { kind: 'missingHoleCards'; missing: number }
  | { kind: 'tooManyPlayers' }
  | { kind: 'running' }
  | { kind: 'failed' }
  | { kind: 'done'; analysis: HandAnalysis };

/** Runs the detailed analysis of some cards. */
export type HandAnalyzer = (input: HandAnalysisInput) => Promise<HandAnalysis>;

function stateBefore({ holeCards, playerCount }: HandAnalysisInput): HandAnalysisState {
  if (holeCards.length < HOLE_CARD_COUNT) {
    return { kind: 'missingHoleCards', missing: HOLE_CARD_COUNT - holeCards.length };
  }
  if (playerCount > MAX_EQUITY_SEATS) return { kind: 'tooManyPlayers' };
  return { kind: 'running' };
}

/** The analysis of one fixed set of cards, run once however often it is started. */
export class HandAnalysisStore extends Store<{ analysis: HandAnalysisState }> {
  private _started = false;
  private readonly _input: HandAnalysisInput;

  constructor(
    input: HandAnalysisInput,
    private readonly _analyze: HandAnalyzer = analyzeHand,
  ) {
    const fixed = {
      holeCards: Object.freeze([...input.holeCards]),
      communityCards: Object.freeze([...input.communityCards]),
      playerCount: input.playerCount,
    };
    super({ analysis: stateBefore(fixed) });
    this._input = fixed;
  }

  /** Starts the analysis if it can run; later calls do nothing. */
  start(): void {
    if (this._started || this.state.analysis.kind !== 'running') return;
    this._started = true;
    this._analyze(this._input).then(
      (analysis) => this.setState({ analysis: { kind: 'done', analysis } }),
      (error: unknown) => {
        logger.warn('Detailed analysis failed: ', error);
        this.setState({ analysis: { kind: 'failed' } });
      },
    );
  }
}
