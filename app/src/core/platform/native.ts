import { Capacitor } from '@capacitor/core';

/** True inside the Android shell; false in a browser, where the web back-ends apply. */
export const isNativePlatform = Capacitor.isNativePlatform();
