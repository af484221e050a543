/*
 * Gives an installation a random id kept in the preference store, and gives the native app's
 * package name. The first request reads the store and writes a new id only when none of the right
 * form is there; later requests share its promise.
 */
import { App } from '@capacitor/app';
import { isNativePlatform } from './native';
import { preferences, type PreferenceStore } from './preferences';

export interface DeviceIdentity {
  /** 32 lower-case hex digits, made once per installation. */
  getInstallId(): Promise<string>;
  /** The app's package name; rejects where the platform has none (the web). */
  getPackageName(): Promise<string>;
}

const installIdKey = 'install_id';
const installIdPattern = /^[0-9a-f]{32}$/;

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
  // The running or finished lookup; a failure clears it, so the next call tries again.
  let pending: Promise<string> | null = null;
  async function loadOrCreate(): Promise<string> {
    const stored = await store.getString(installIdKey);
    if (stored !== null && installIdPattern.test(stored)) return stored;
    const id = randomInstallId();
    // Stored before it is returned, so a failed write hands out no id.
    await store.setString(installIdKey, id);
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
