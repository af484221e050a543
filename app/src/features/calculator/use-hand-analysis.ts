import { useEffect, useState } from 'react';
import { analyzeHand, type HandAnalysis } from '@parlova/engine';

/** What the detailed-analysis dialog shows: why it cannot run, its progress, or its result. */
export type HandAnalysisState =
  | { kind: 'missingHoleCards'; missing: number }
  | { kind: 'tooManyPlayers' }
  | { kind: 'running' }
  | { kind: 'failed' }
  | { kind: 'done'; analysis: HandAnalysis };

const maxAnalysedPlayers = 10;

function stateBefore(holeCards: readonly string[], playerCount: number): HandAnalysisState {
  if (holeCards.length < 2) return { kind: 'missingHoleCards', missing: 2 - holeCards.length };
  if (playerCount > maxAnalysedPlayers) return { kind: 'tooManyPlayers' };
  return { kind: 'running' };
}

/** Runs the analysis of the given cards once; a result that arrives after unmounting is dropped. */
export function useHandAnalysis(
  holeCards: readonly string[],
  communityCards: readonly string[],
  playerCount: number,
): HandAnalysisState {
  const [state, setState] = useState(() => stateBefore(holeCards, playerCount));
  const runs = state.kind === 'running';
  useEffect(() => {
    if (!runs) return;
    let current = true;
    analyzeHand({ holeCards, communityCards, playerCount }).then(
      (analysis) => current && setState({ kind: 'done', analysis }),
      (error: unknown) => {
        console.log('详细分析失败: ', error);
        if (current) setState({ kind: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [runs, holeCards, communityCards, playerCount]);
  return state;
}
