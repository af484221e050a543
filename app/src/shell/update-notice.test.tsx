/*
 * Follows a waiting version from the service worker registration through AppUpdateStore to the
 * notice, and the tap back to the registration's activate function. Only the registration is
 * faked; the store and the component are the real ones. The store has to be started before a
 * version is announced, because registering is what hands over the callback that the announcement
 * calls.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn } from '../l10n/app-localizations-en';
import { AppUpdateStore, type RegisterServiceWorker } from './app-update-store';
import { UpdateNotice } from './update-notice';

const en = appLocalizationsEn;

// Unmounted before the page goes away, so no transition of the notice fires after it.
afterEach(() => cleanup());

/** A service worker registration that the test tells when a new version waits. */
function fakeRegistration() {
  const activate = vi.fn(async (_reloadPage?: boolean) => {});
  let announce = () => {};
  const register: RegisterServiceWorker = ({ onNeedRefresh }) => {
    announce = onNeedRefresh;
    return activate;
  };
  // Reads `announce` when called, so it runs the callback stored by `register`, not the initial
  // no-op; `act` applies the resulting render before the next expectation.
  return { register: vi.fn(register), activate, announce: () => act(() => announce()) };
}

describe('the update notice', () => {
  it('stays away until a new version waits, then reloads on it at the tap', async () => {
    const registration = fakeRegistration();
    const updates = new AppUpdateStore(registration.register);
    updates.start();
    // A repeated start must not register a second time.
    updates.start();
    expect(registration.register).toHaveBeenCalledTimes(1);
    render(<UpdateNotice updates={updates} />);
    expect(screen.queryByText(en.updateReady)).toBeNull();

    registration.announce();
    expect(screen.getByText(en.updateReady)).toBeTruthy();
    expect(registration.activate).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: en.updateReload }));
    expect(registration.activate).toHaveBeenCalledWith(true);
  });

  it('does not reload while no new version waits', async () => {
    const registration = fakeRegistration();
    const updates = new AppUpdateStore(registration.register);
    updates.start();
    // Called on the store with no notice rendered, so the store itself has to hold the reload
    // back.
    await updates.reload();
    expect(registration.activate).not.toHaveBeenCalled();
  });
});
