import { appConfig } from '../../src/core/config';
import { NetworkService } from '../../src/core/network/network-service';
import { createDeviceIdentity } from '../../src/core/platform/device';
import type { PreferenceStore } from '../../src/core/platform/preferences';
import { InitService } from '../../src/core/startup/init-service';

/**
 * A network service reaching the service at `serviceBaseUrl` with the device's preferences, as the
 * app starts it: authentication, then the registration that issues the installation secret.
 * `authenticated` settles once the device id and token are set.
 */
export function launchedNetwork(
  serviceBaseUrl: string,
  preferences: PreferenceStore,
): { network: NetworkService; authenticated: Promise<boolean> } {
  const network = new NetworkService({
    settings: { ...appConfig, serviceBaseUrl },
    device: createDeviceIdentity(preferences, () => Promise.reject(new Error('web'))),
    preferences,
    languageCode: () => 'en',
    now: Date.now,
  });
  const authenticated = network.initializeAuth().then(async (ready) => {
    InitService._networkService = network;
    if (ready) await InitService.initUser();
    return ready;
  });
  return { network, authenticated };
}
