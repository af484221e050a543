import { appVersion } from '../app-version';
import { logger } from '../logging/logger';
import { preferences, type PreferenceStore } from '../platform/preferences';
import { storedPreferences } from '../preferences/stored-preferences';
import { TypedPreferences } from '../preferences/typed-preferences';

/** The first launch of a version shows the whole splash; every later one a short one. */
export type LaunchKind = 'firstOfVersion' | 'returning';

/** Whether this version has opened on this device before; an unreadable store counts as not. */
export async function readLaunchKind(
  store: PreferenceStore = preferences,
  version: string = appVersion,
): Promise<LaunchKind> {
  try {
    const shown = await new TypedPreferences(store).read(storedPreferences.splashVersion);
    return shown === version ? 'returning' : 'firstOfVersion';
  } catch (error) {
    logger.warn('Reading the launch record failed: ', error);
    return 'firstOfVersion';
  }
}

/** Notes that this version has shown its whole splash, so the next launch is a short one. */
export async function noteLaunch(
  store: PreferenceStore = preferences,
  version: string = appVersion,
): Promise<void> {
  try {
    await new TypedPreferences(store).write(storedPreferences.splashVersion, version);
  } catch (error) {
    logger.warn('Saving the launch record failed: ', error);
  }
}
