/*
 * Drives the navigator through buttons on the rendered pages and reads back which pages are
 * mounted, from the lowest to the topmost.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppNavigator, useAppNavigation, type RouteTable } from './app-navigator';

function Controls({ name }: { name: string }) {
  const navigation = useAppNavigation();
  return (
    <div>
      <p>{name}</p>
      <button onClick={() => navigation.push('/page')}>push</button>
      <button onClick={() => navigation.push('/missing')}>push missing</button>
      <button onClick={() => navigation.replaceAll('/home')}>home</button>
    </div>
  );
}

const routes: RouteTable = {
  '/start': () => <Controls name="start" />,
  '/home': () => <Controls name="home" />,
  '/page': () => <Controls name="page" />,
};

function back(): Promise<void> {
  return act(
    () =>
      new Promise<void>((resolve) => {
        // The popstate event arrives some time after history.back() returns, so the promise waits
        // for it, and act covers the state change it causes.
        window.addEventListener('popstate', () => resolve(), { once: true });
        history.back();
      }),
  );
}

/**
 * Covered pages are aria-hidden and would be left out of a role query without the hidden option.
 */
const shown = () => screen.getAllByRole('paragraph', { hidden: true }).map((p) => p.textContent);

describe('AppNavigator', () => {
  it('stacks pushed pages over the lower ones, which stay mounted, and pops them on back', async () => {
    const view = render(<AppNavigator routes={routes} initialRoute="/start" />);
    act(() => screen.getByText('push').click());
    expect(shown()).toEqual(['start', 'page']);
    expect(view.container.querySelector('[inert]')?.textContent).toContain('start');

    // Both mounted pages have this button; index 1 is the upper page's. The unknown route must
    // leave the stack alone.
    act(() => screen.getAllByText('push missing')[1].click());
    expect(shown()).toEqual(['start', 'page']);

    await back();
    expect(shown()).toEqual(['start']);
    view.unmount();
  });

  it('replaces every route, so back has nothing of the app left to return to', () => {
    const start = history.length;
    const view = render(<AppNavigator routes={routes} initialRoute="/start" />);
    act(() => screen.getByText('home').click());
    expect(shown()).toEqual(['home']);
    // The first page claims no history entry, and its replacement is again the lowest layer, so
    // the length stays the same.
    expect(history.length).toBe(start);

    // From a pushed page too: the pages below go as well.
    act(() => screen.getByText('push').click());
    act(() => screen.getAllByText('home')[1].click());
    expect(shown()).toEqual(['home']);
    view.unmount();
  });
});
