import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { whenIdle } from '../core/loading/on-demand';

/**
 * Draws `children` once, into an element outside the page, when the browser is idle. The style
 * rules they need are then in place before the real ones first show, so that first showing, on
 * a tap, adds no rules (each added rule makes the browser look at every style of the page again).
 */
export function OffScreenWarmUp({ children }: { children: ReactNode }) {
  const [phase, setPhase] = useState<'waiting' | 'drawn' | 'done'>('waiting');
  const [target] = useState(() => document.createElement('div'));
  useEffect(() => {
    if (phase === 'done') return;
    let gone = false;
    // Drawn at one idle moment, dropped at the next.
    whenIdle(() => {
      if (!gone) setPhase(phase === 'waiting' ? 'drawn' : 'done');
    });
    return () => {
      gone = true;
    };
  }, [phase]);
  return phase === 'drawn' ? createPortal(children, target) : null;
}
