/** The version this build of the app is, as the build names it from the app's package. */
export const appVersion: string = import.meta.env.VITE_APP_VERSION ?? 'development';
