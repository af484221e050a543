import { useEffect, useRef } from 'react';
import { backButton } from '../platform/back-button';

interface BackEntry {
  onBack: () => void;
  release: () => void;
}

// Open dialogs and pushed pages, the topmost last.
const entries: BackEntry[] = [];
let stopListening: (() => void) | null = null;

function handleBack(): void {
  const top = entries.pop();
  if (entries.length === 0) stopBackListener();
  top?.onBack();
}

function stopBackListener(): void {
  stopListening?.();
  stopListening = null;
}

function open(entry: BackEntry): void {
  entries.push(entry);
  // Listening only while something is open leaves the platform's own back to the main page.
  stopListening ??= backButton.addListener(handleBack);
}

function close(entry: BackEntry): void {
  const index = entries.indexOf(entry);
  if (index < 0) return;
  entries.splice(index, 1);
  entry.release();
  if (entries.length === 0) stopBackListener();
}

/**
 * While `active`, the system back action (browser back, Android back button) calls `onBack`
 * instead of leaving the screen; the most recently opened caller is served first.
 */
export function useBackAction(active: boolean, onBack: () => void): void {
  const onBackRef = useRef(onBack);
  useEffect(() => {
    onBackRef.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    const entry: BackEntry = { onBack: () => onBackRef.current(), release: backButton.claim() };
    open(entry);
    return () => close(entry);
  }, [active]);
}
