import { useCallback, useEffect, useRef, useState } from 'react';
import type { ProfileController } from './profile-controller';

function setOnUpdate(controller: ProfileController, callback: (() => void) | null): void {
  controller.onUpdate = callback;
}

/**
 * While the caller is shown it holds the controller's single redraw slot and is redrawn on every
 * update. `redrawnAt` is the time of the last redraw; `isShown` tells late async steps whether
 * the caller is still there.
 */
export function useProfileUpdates(controller: ProfileController) {
  const [redrawnAt, setRedrawnAt] = useState(() => Date.now());
  const shown = useRef(false);
  const redraw = useCallback(() => {
    if (shown.current) setRedrawnAt(Date.now());
  }, []);
  const isShown = useCallback(() => shown.current, []);
  useEffect(() => {
    shown.current = true;
    setOnUpdate(controller, redraw);
    return () => {
      shown.current = false;
      setOnUpdate(controller, null);
    };
  }, [controller, redraw]);
  return { redraw, redrawnAt, isShown };
}
