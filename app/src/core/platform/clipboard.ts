/*
 * Puts text on the clipboard, through the Capacitor plugin in the native shell and through the
 * browser's clipboard API elsewhere.
 */
import { Clipboard } from '@capacitor/clipboard';
import { isNativePlatform } from './native';

export interface ClipboardAccess {
  writeText(text: string): Promise<void>;
}

export const clipboard: ClipboardAccess = {
  async writeText(text) {
    if (isNativePlatform) {
      await Clipboard.write({ string: text });
      return;
    }
    await navigator.clipboard.writeText(text);
  },
};
