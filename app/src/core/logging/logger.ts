export const logLevels = ['debug', 'info', 'warn', 'error', 'silent'] as const;
export type LogLevel = (typeof logLevels)[number];
type EntryLevel = Exclude<LogLevel, 'silent'>;

export interface LogEntry {
  level: EntryLevel;
  message: string;
  detail?: unknown;
}

export type LogSink = (entry: LogEntry) => void;

export interface Logger {
  debug(message: string, detail?: unknown): void;
  info(message: string, detail?: unknown): void;
  warn(message: string, detail?: unknown): void;
  error(message: string, detail?: unknown): void;
}

/** Fields that identify or authenticate the installation; they never reach a log. */
const hiddenFields = new Set([
  'deviceid',
  'installid',
  'installationid',
  'installationsecret',
  'token',
]);
const hidden = '[hidden]';

function isLogLevel(value: unknown): value is LogLevel {
  return logLevels.includes(value as LogLevel);
}

/** A plain object's identifying fields are masked; anything else is logged as it is. */
export function redact(detail: unknown): unknown {
  if (typeof detail !== 'object' || detail === null || Array.isArray(detail)) return detail;
  if (Object.getPrototypeOf(detail) !== Object.prototype) return detail;
  return Object.fromEntries(
    Object.entries(detail).map(([key, value]) => [
      key,
      hiddenFields.has(key.toLowerCase().replace(/[-_]/g, '')) ? hidden : value,
    ]),
  );
}

const consoleSink: LogSink = ({ level, message, detail }) => {
  const parts = detail === undefined ? [message] : [message, detail];
  // The one place the app writes to the console.
  // eslint-disable-next-line no-console
  console[level](...parts);
};

/** Development builds log everything; tests and production builds are quiet unless the build asks. */
export function defaultLogLevel(env: {
  MODE?: string;
  DEV?: boolean;
  VITE_LOG_LEVEL?: string;
}): LogLevel {
  if (isLogLevel(env.VITE_LOG_LEVEL)) return env.VITE_LOG_LEVEL;
  if (env.MODE === 'test') return 'silent';
  return env.DEV ? 'debug' : 'silent';
}

export function createLogger(level: () => LogLevel, sink: () => LogSink): Logger {
  const at =
    (entryLevel: EntryLevel) =>
    (message: string, detail?: unknown): void => {
      if (logLevels.indexOf(entryLevel) < logLevels.indexOf(level())) return;
      sink()(
        detail === undefined
          ? { level: entryLevel, message }
          : { level: entryLevel, message, detail: redact(detail) },
      );
    };
  return { debug: at('debug'), info: at('info'), warn: at('warn'), error: at('error') };
}

let currentLevel: LogLevel = defaultLogLevel(import.meta.env);
let currentSink: LogSink = consoleSink;

/** The app's logger. */
export const logger: Logger = createLogger(
  () => currentLevel,
  () => currentSink,
);

export function setLogLevel(level: LogLevel): void {
  currentLevel = level;
}

/** Sends every entry to `sink` instead of the console; the returned call restores sink and level. */
export function setLogSink(sink: LogSink): () => void {
  const previous = { level: currentLevel, sink: currentSink };
  currentSink = sink;
  return () => {
    currentSink = previous.sink;
    currentLevel = previous.level;
  };
}
