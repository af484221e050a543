import { act, render, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useBackAction } from './back-action';

function Layer({ name, log }: { name: string; log: string[] }) {
  const [open, setOpen] = useState(true);
  useBackAction(open, () => {
    log.push(name);
    setOpen(false);
  });
  return open ? <button onClick={() => setOpen(false)}>{`close ${name}`}</button> : null;
}

function popState(): Promise<void> {
  return new Promise((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
}

describe('useBackAction', () => {
  it('closes the most recently opened layer first, one per back', async () => {
    const log: string[] = [];
    const start = history.length;
    const view = render(
      <>
        <Layer name="page" log={log} />
        <Layer name="dialog" log={log} />
      </>,
    );
    expect(history.length).toBe(start + 2);

    await act(async () => {
      const popped = popState();
      history.back();
      await popped;
    });
    expect(log).toEqual(['dialog']);
    expect(view.queryByText('close dialog')).toBeNull();
    expect(view.getByText('close page')).toBeTruthy();

    await act(async () => {
      const popped = popState();
      history.back();
      await popped;
    });
    expect(log).toEqual(['dialog', 'page']);
    view.unmount();
  });

  it('gives back its history entry when closed by the app, so the next back goes further', async () => {
    const log: string[] = [];
    const view = render(
      <>
        <Layer name="page" log={log} />
        <Layer name="dialog" log={log} />
      </>,
    );
    const entriesOpen = history.state;
    act(() => view.getByText('close dialog').click());
    // The app's own step back is not taken for the user's back.
    await waitFor(() => expect(history.state).not.toBe(entriesOpen));
    expect(log).toEqual([]);

    await act(async () => {
      const popped = popState();
      history.back();
      await popped;
    });
    expect(log).toEqual(['page']);
    view.unmount();
  });
});
