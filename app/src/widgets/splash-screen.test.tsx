/*
 * Drives the splash on fake timers and checks when it reports being done. A returning launch shows
 * the hint at once, while a first launch shows the loading text until the main page is ready.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn } from '../l10n/app-localizations-en';
import { shortSplashMs, SplashScreen } from './splash-screen';

const en = appLocalizationsEn;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so the splash clears its pending wait while the fake clock is still
  // installed.
  cleanup();
  vi.useRealTimers();
});

describe('SplashScreen', () => {
  it('on a returning launch shows the logo and the hint, and is done within its short time', async () => {
    const onDone = vi.fn();
    render(<SplashScreen launch="returning" mainPageReady onDone={onDone} />);
    expect(screen.getByTestId('splash-hint').textContent).toBe(en.tapToSkip);
    expect(screen.queryByText(en.loading)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(shortSplashMs));
    expect(onDone).toHaveBeenCalledOnce();
  });

  it('on the first launch of a version runs the whole timeline, loading until the page is built', async () => {
    const onDone = vi.fn();
    const { rerender } = render(
      <SplashScreen launch="firstOfVersion" mainPageReady={false} onDone={onDone} />,
    );
    expect(screen.getAllByText(en.loading).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('splash-hint')).toBeNull();
    // The same `onDone` is passed again, so the effect keeps its running timeline instead of
    // restarting it.
    rerender(<SplashScreen launch="firstOfVersion" mainPageReady onDone={onDone} />);
    expect(screen.getByTestId('splash-hint').textContent).toBe(en.tapToSkip);
    // The waits add up to 300 + 800 + 1200 + 2500 = 4800 ms, so 4799 is one short.
    await act(() => vi.advanceTimersByTimeAsync(4799));
    expect(onDone).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onDone).toHaveBeenCalledOnce();
  });
});
