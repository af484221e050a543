import { App } from '@capacitor/app';
import { isNativePlatform } from './native';
import { preferences, type PreferenceStore } from './preferences';
import { storedPreferences } from '../preferences/stored-preferences';
import { TypedPreferences } from '../preferences/typed-preferences';

export interface DeviceIdentity {
  /** 32 lower-case hex digits, made once per installation. */
  getInstallId(): Promise<string>;
  /** The app's package name; rejects where the platform has none (the web). */
  getPackageName(): Promise<string>;
}

function randomInstallId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // Padding keeps a small byte's leading zero: 10 becomes "0a", so 16 bytes give the 32 digits the
  // pattern demands.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function createDeviceIdentity(
  store: PreferenceStore,
  packageName: () => Promise<string>,
): DeviceIdentity {
  const stored = new TypedPreferences(store);
  let pending: Promise<string> | null = null;
  async function loadOrCreate(): Promise<string> {
    // A broken stored id reads as none, so a fresh one replaces it.
    const kept = await stored.read(storedPreferences.installId);
    if (kept !== null) return kept;
    const id = randomInstallId();
    await stored.write(storedPreferences.installId, id);
    return id;
  }
  return {
    getInstallId() {
      // One creation even when several callers ask at once.
      pending ??= loadOrCreate().catch((error: unknown) => {
        pending = null;
        throw error;
      });
      return pending;
    },
    getPackageName: packageName,
  };
}

async function nativePackageName(): Promise<string> {
  if (!isNativePlatform) throw new Error('No package name on the web');
  return (await App.getInfo()).id;
}

export const deviceIdentity: DeviceIdentity = createDeviceIdentity(preferences, nativePackageName);
