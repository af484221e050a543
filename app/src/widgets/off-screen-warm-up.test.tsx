/*
 * Follows `OffScreenWarmUp` through its whole life under fake timers: waiting, drawn, dropped. A
 * probe child reports its mount and unmount, because what is drawn never appears in the page.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OffScreenWarmUp } from './off-screen-warm-up';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Probe({ onDrawn, onDropped }: { onDrawn: () => void; onDropped: () => void }) {
  // The returned callback runs on unmount. Both mocks keep their identity between renders, so the
  // effect does not run again.
  useEffect(() => {
    onDrawn();
    return onDropped;
  }, [onDrawn, onDropped]);
  return <span data-warm-up-probe />;
}

describe('OffScreenWarmUp', () => {
  it('draws its content once when the page is idle, outside the page, then drops it', async () => {
    vi.useFakeTimers();
    const drawn = vi.fn();
    const dropped = vi.fn();
    const { container } = render(
      <OffScreenWarmUp>
        <Probe onDrawn={drawn} onDropped={dropped} />
      </OffScreenWarmUp>,
    );
    expect(drawn).not.toHaveBeenCalled();
    // Runs just the timers already pending, which stops between drawing and dropping.
    await act(() => vi.runOnlyPendingTimersAsync());
    expect(drawn).toHaveBeenCalledTimes(1);
    // The probe is mounted by now, but in a detached element that a document query cannot reach.
    expect(document.querySelector('[data-warm-up-probe]')).toBeNull();
    await act(() => vi.runAllTimersAsync());
    expect(dropped).toHaveBeenCalledTimes(1);
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(container.innerHTML).toBe('');
  });
});
