// Development defaults of the app's build settings, shared by the web build and the Android shell.
export const defaultAppSettings = {
  applicationId: 'app.parlova.odds',
  supportEmail: 'support@parlova.app',
} as const;
