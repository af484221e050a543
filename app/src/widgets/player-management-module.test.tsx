/*
 * Tests the player management module through the dialogs its two buttons open, using clicks, typed
 * text and the Enter key. One helper renders the module with spy callbacks, another opens a dialog
 * and returns actions on it; the tests then check the chips, the error shown and the calls the
 * spies received. The spies feed no new count back, so the props stay as first rendered.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn } from '../l10n/app-localizations-en';
import { PlayerManagementModule } from './player-management-module';

const en = appLocalizationsEn;

/**
 * The deck limit of 23 is fixed here, and the expected limits and errors below depend on it.
 */
function renderModule(playerCount: number, remainingPlayers: number) {
  const onPlayerCountChanged = vi.fn();
  const onRemainingPlayersChanged = vi.fn();
  render(
    <PlayerManagementModule
      playerCount={playerCount}
      remainingPlayers={remainingPlayers}
      recommendedPlayerCounts={[2, 3, 4, 5, 6, 7, 8, 9, 10]}
      maxPlayerCount={23}
      onPlayerCountChanged={onPlayerCountChanged}
      onRemainingPlayersChanged={onRemainingPlayersChanged}
    />,
  );
  return { onPlayerCountChanged, onRemainingPlayersChanged };
}

/**
 * The label must be the button's full text, count included. The `getBy` queries throw on no match
 * or several, so a dialog that does not open stops the test here.
 */
function openDialog(buttonLabel: string) {
  fireEvent.click(screen.getByText(buttonLabel));
  const dialog = screen.getByRole('dialog');
  const field = within(dialog).getByRole('textbox');
  return {
    dialog,
    // A function, so each call reads the chips as they are at that moment.
    chips: () =>
      [...dialog.querySelectorAll<HTMLElement>('[data-count]')].map((chip) => ({
        text: chip.textContent,
        selected: chip.dataset.selected === 'true',
      })),
    type: (text: string) => fireEvent.change(field, { target: { value: text } }),
    confirm: () => fireEvent.click(within(dialog).getByRole('button', { name: en.confirm })),
    // Enter in the field is a separate way in from the confirm button, and the two treat blank
    // input differently.
    submit: () => fireEvent.keyDown(field, { key: 'Enter' }),
    field,
  };
}

/**
 * False both when no status is shown and when its text is another one.
 */
const errorShown = (text: string) => screen.queryByRole('status')?.textContent === text;

// A dialog left over from one test would make the single-match queries of the next one throw.
afterEach(cleanup);

describe('PlayerManagementModule', () => {
  it('labels the buttons with the counts and highlights the current chips', () => {
    renderModule(6, 5);
    const count = openDialog(`${en.players} 6`);
    // Comparing the filtered list proves that 6 is selected and that no other chip is.
    expect(count.chips().filter((chip) => chip.selected)).toEqual([
      { text: en.people(6), selected: true },
    ]);
    expect(screen.getByText(en.otherPlayerCountManualInput)).toBeTruthy();
    expect(screen.getByText(en.playerCountDeckLimit(23))).toBeTruthy();
  });

  it('offers one chip per possible opponent count', () => {
    renderModule(6, 5);
    const remaining = openDialog(`${en.remainingPlayers} 5`);
    expect(remaining.chips()).toEqual(
      [1, 2, 3, 4, 5].map((n) => ({ text: en.people(n), selected: n === 5 })),
    );
  });

  it('with two players offers the single opponent count 1', () => {
    renderModule(2, 1);
    const remaining = openDialog(`${en.remainingPlayers} 1`);
    expect(remaining.chips()).toEqual([{ text: en.people(1), selected: true }]);
    // The highest opponent count is 2 - 1 = 1, so the hint names 1 as well.
    expect(remaining.field.getAttribute('placeholder')).toBe(en.enterValidNumber('1'));
  });

  // 2 and 23 are the ends of the accepted range; " 12 " shows that spaces around a number do no
  // harm, and `Number` ignores them too.
  it.each(['23', ' 12 ', '2'])('takes the typed player count %j', async (typed) => {
    const { onPlayerCountChanged } = renderModule(6, 5);
    const count = openDialog(`${en.players} 6`);
    count.type(typed);
    count.confirm();
    expect(onPlayerCountChanged).toHaveBeenCalledExactlyOnceWith(Number(typed));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // 24 is the first number over the deck limit and gets that reason; numbers that are too small,
  // fractions and words get the range error.
  it.each([
    ['51', en.playerCountDeckLimit(23)],
    ['24', en.playerCountDeckLimit(23)],
    ['1', en.enterValidPlayerCountRangeError],
    ['0', en.enterValidPlayerCountRangeError],
    ['-3', en.enterValidPlayerCountRangeError],
    ['abc', en.enterValidPlayerCountRangeError],
    ['4.5', en.enterValidPlayerCountRangeError],
  ])('refuses the typed player count %j, saying why', (typed, why) => {
    const { onPlayerCountChanged } = renderModule(6, 5);
    const count = openDialog(`${en.players} 6`);
    count.type(typed);
    count.confirm();
    expect(errorShown(why)).toBe(true);
    expect(onPlayerCountChanged).not.toHaveBeenCalled();
    // The same element must still be there: a refusal neither closes the dialog nor opens another.
    expect(screen.getByRole('dialog')).toBe(count.dialog);
  });

  it('ignores a blank confirm but reports an empty submit from the keyboard', () => {
    const { onPlayerCountChanged } = renderModule(6, 5);
    const count = openDialog(`${en.players} 6`);
    count.type('   ');
    count.confirm();
    // No error may show yet, so the one found below must come from the Enter key.
    expect(screen.queryByRole('status')).toBeNull();
    count.type('');
    count.submit();
    expect(errorShown(en.enterValidPlayerCountRangeError)).toBe(true);
    expect(onPlayerCountChanged).not.toHaveBeenCalled();
  });

  // Six players leave 1 to 5 opponents, so 0 and 6 lie just outside the range and 5 is its upper
  // end; null marks input that must be refused.
  it.each([
    ['6', null],
    ['0', null],
    ['3', 3],
    ['5', 5],
  ])('with six players takes the typed opponent count %j as %j', (typed, taken) => {
    const { onRemainingPlayersChanged } = renderModule(6, 5);
    const remaining = openDialog(`${en.remainingPlayers} 5`);
    remaining.type(typed);
    remaining.submit();
    if (taken === null) {
      expect(errorShown(en.enterValidNumber('5'))).toBe(true);
      expect(onRemainingPlayersChanged).not.toHaveBeenCalled();
    } else {
      expect(onRemainingPlayersChanged).toHaveBeenCalledExactlyOnceWith(taken);
    }
  });

  it('reports a picked chip once and closes', async () => {
    const { onPlayerCountChanged } = renderModule(6, 5);
    const count = openDialog(`${en.players} 6`);
    const chip = count.dialog.querySelector('[data-count="8"]') as HTMLElement;
    fireEvent.click(chip);
    // A second click on the same chip, as in a double tap, must not report the count again.
    fireEvent.click(chip);
    expect(onPlayerCountChanged).toHaveBeenCalledExactlyOnceWith(8);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
