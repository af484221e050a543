/*
 * Tests the switch against a real setting kept in localStorage: it loads, is clicked on, is read
 * back by a second setting and is clicked off again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { createPreferenceStore, localStorageTextStore } from '../../core/platform/preferences';
import { CardPickerSetting } from '../../core/settings/card-picker-setting';
import { appLocalizationsEn } from '../../l10n/app-localizations-en';
import { CardPickerSection } from './card-picker-section';

const en = appLocalizationsEn;
/**
 * Each call builds a new preference store over the same localStorage, so two settings share only
 * what was written there.
 */
const store = () => createPreferenceStore(localStorageTextStore(localStorage));

// A choice left by an earlier test would break the expectation that the switch starts off.
beforeEach(() => localStorage.clear());
afterEach(cleanup);

it('the switch turns the two-step picker on and off, and the choice outlives the page', async () => {
  const setting = new CardPickerSetting(store());
  render(<CardPickerSection setting={setting} />);
  const toggle = screen.getByRole('switch', { name: new RegExp(en.twoStepPicker) });
  await act(() => setting.load());
  expect((toggle as HTMLInputElement).checked).toBe(false);

  // The async act lets the work started by the click settle before the choice is checked.
  await act(async () => void fireEvent.click(toggle));
  expect(setting.getSnapshot().choice).toBe('twoStep');
  // A fresh setting stands for the next page load; it can know the choice only from storage.
  const later = new CardPickerSetting(store());
  await later.load();
  expect(later.getSnapshot().choice).toBe('twoStep');

  await act(async () => void fireEvent.click(toggle));
  expect(localStorage.getItem('card_picker')).toBe('oneSheet');
});
