import {
  Children,
  createContext,
  startTransition,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import { afterNextFrame } from '../core/loading/task-scheduling';

const OutOfSightContext = createContext(false);

/** Marks `children` as built where the player cannot see them yet, such as under the splash. */
export function OutOfSight({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return <OutOfSightContext.Provider value={hidden}>{children}</OutOfSightContext.Provider>;
}

/**
 * Its children in order. Built out of sight they arrive one per frame, top first, so a large
 * first build is laid out in several short tasks instead of one long one, and what has arrived
 * never moves: each child lands below it. In sight, all of them are drawn at once.
 */
export function InStages({ children }: { children: ReactNode }) {
  const outOfSight = useContext(OutOfSightContext);
  const parts = Children.toArray(children);
  const [arrived, setArrived] = useState(1);
  const arriving = outOfSight && arrived < parts.length;
  useEffect(() => {
    if (!arriving) return;
    return afterNextFrame(() => startTransition(() => setArrived((count) => count + 1)));
  }, [arriving, arrived]);
  return outOfSight ? parts.slice(0, arrived) : parts;
}
