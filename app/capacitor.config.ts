// Read by the Capacitor CLI for the Android build only; the CLI is not a dependency here
// (it needs Node 22), so the few fields used are typed locally.
import { defaultAppSettings } from './app-settings';

interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { allowMixedContent?: boolean };
}

const config: CapacitorConfig = {
  appId: process.env.VITE_APPLICATION_ID || defaultAppSettings.applicationId,
  appName: 'Parlova',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
