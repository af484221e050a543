/*
 * Checks how open layers share the browser's back button, using real history entries in the test
 * page. Layers are closed either by going back or by their own button, and the tests compare which
 * callbacks ran with how many history entries remain. The whole set runs twice, plain and under
 * StrictMode.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { Fragment, StrictMode, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useBackAction } from './back-action';

function Layer({ name, log }: { name: string; log: string[] }) {
  const [open, setOpen] = useState(true);
  // Only back writes to the log; the button closes the layer silently, so the log tells the two
  // ways apart.
  useBackAction(open, () => {
    log.push(name);
    setOpen(false);
  });
  return open ? <button onClick={() => setOpen(false)}>{`close ${name}`}</button> : null;
}

/** The card picker's two steps: the rank dialog opens as the suit dialog closes. */
function Picker({ log, rank }: { log: string[]; rank: boolean }) {
  return (
    <>
      <Layer name="suit" log={log} />
      {rank && <Layer name="rank" log={log} />}
    </>
  );
}

/** How many of the app's history entries lie at and below the current one. */
function depth(): number {
  // An entry without the counter, such as the one the page began with, counts as 0.
  return (history.state as { parlovaBack?: number } | null)?.parlovaBack ?? 0;
}

async function pressBack(): Promise<void> {
  await act(async () => {
    // The listener is in place before the step is taken, and waiting for it matters because
    // history.back() returns before the page has moved.
    const popped = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    history.back();
    await popped;
  });
}

afterEach(cleanup);

// StrictMode runs every effect twice, claiming, releasing and claiming again.
describe.each([
  ['', Fragment],
  [' under StrictMode', StrictMode],
])('useBackAction%s', (_, Mode: (props: { children: ReactNode }) => ReactNode) => {
  it('closes the most recently opened layer first, one per back', async () => {
    const log: string[] = [];
    const view = render(
      <Mode>
        <Layer name="page" log={log} />
        <Layer name="dialog" log={log} />
        <Layer name="nested" log={log} />
      </Mode>,
    );
    // One entry per open layer. Sibling effects run in order, so "nested" claims last and is the
    // first to close.
    expect(depth()).toBe(3);

    await pressBack();
    expect(log).toEqual(['nested']);
    expect(view.queryByText('close nested')).toBeNull();
    expect(view.getByText('close dialog')).toBeTruthy();

    await pressBack();
    await pressBack();
    expect(log).toEqual(['nested', 'dialog', 'page']);
    expect(depth()).toBe(0);
  });

  it('gives back its history entry when closed by the app, so the next back goes further', async () => {
    const log: string[] = [];
    const view = render(
      <Mode>
        <Layer name="page" log={log} />
        <Layer name="dialog" log={log} />
      </Mode>,
    );
    act(() => view.getByText('close dialog').click());
    // The app's own step back is not taken for the user's back.
    await waitFor(() => expect(depth()).toBe(1));
    // The step back caused by the button also fires popstate; had it been taken for the user's,
    // "page" would be logged here.
    expect(log).toEqual([]);

    await pressBack();
    expect(log).toEqual(['page']);
    expect(depth()).toBe(0);
  });

  it.each([
    ['in the same task', false],
    ['while the first one is still stepping back', true],
  ])('lets back close a dialog that opens as another closes %s', async (__, stepUnderWay) => {
    const log: string[] = [];
    const view = render(
      <Mode>
        <Picker log={log} rank={false} />
      </Mode>,
    );
    // The depth is 1 with either dialog open, so it cannot show the change; the identity of the
    // state object can.
    const suitEntry: unknown = history.state;
    const openRank = () =>
      view.rerender(
        <Mode>
          <Picker log={log} rank />
        </Mode>,
      );
    if (stepUnderWay) {
      act(() => view.getByText('close suit').click());
      // Lets the microtasks queued by the close run first, while the popstate of a step back comes
      // in a later task, so the rank dialog opens in between.
      await Promise.resolve();
      openRank();
      await waitFor(() => expect(history.state).not.toBe(suitEntry));
    } else {
      // A single act puts the closing and the opening into one task, with no history event between
      // them.
      act(() => {
        view.getByText('close suit').click();
        openRank();
      });
    }
    expect(depth()).toBe(1);

    await pressBack();
    // "suit" is missing because its button closed it; its leftover step must neither log it nor
    // use up the user's back.
    expect(log).toEqual(['rank']);
    expect(view.queryByText('close rank')).toBeNull();
    expect(depth()).toBe(0);
  });
});
