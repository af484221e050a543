/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_SERVICE_BASE_URL?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  /** The app's version, set by the build from its package. */
  readonly VITE_APP_VERSION?: string;
  readonly PARLOVA_TOKEN_PASSPHRASE?: string;
  readonly PARLOVA_TOKEN_WORD?: string;
  readonly PARLOVA_TOKEN_MAX_AGE_S?: string;
  readonly VITE_LOG_LEVEL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
