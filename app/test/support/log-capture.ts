import { type LogEntry, setLogLevel, setLogSink } from '../../src/core/logging/logger';

export interface CapturedLogs {
  entries: LogEntry[];
  /** Every entry, message and detail, as one text. */
  text(): string;
  restore(): void;
}

function detailText(detail: unknown): string {
  if (detail === undefined) return '';
  if (detail instanceof Error) return String(detail);
  try {
    return JSON.stringify(detail) ?? String(detail);
  } catch {
    return String(detail);
  }
}

/** Keeps every entry of every level until `restore`, which makes the logger quiet again. */
export function captureLogs(): CapturedLogs {
  const entries: LogEntry[] = [];
  const restore = setLogSink((entry) => void entries.push(entry));
  setLogLevel('debug');
  return {
    entries,
    text: () => entries.map((entry) => `${entry.message}${detailText(entry.detail)}`).join('\n'),
    restore,
  };
}
