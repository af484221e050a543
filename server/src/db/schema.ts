/** Times are milliseconds since the Unix epoch in int8 columns (PostgreSQL hands them back as text). */
type Millis = number | string | bigint;

export interface InstallationTable {
  id: string;
  bundle_id: string;
  device_id: string;
  first_seen_ms: Millis;
  last_seen_ms: Millis;
  /** SHA-256 (hex) of the installation secret; null for one registered before secrets were issued. */
  secret_hash: string | null;
}

export interface CalculationTable {
  id: string;
  installation_id: string;
  timestamp_ms: Millis;
  /** The hole and community cards joined, part of a record's identity. */
  cards_key: string;
  record_json: string;
  created_ms: Millis;
  /** Which hand the record holds; a saved hand again replaces it. Null for older duplicates. */
  hand_key: string | null;
}

export interface SavedRangeTable {
  installation_id: string;
  /** The app's own id for the range, unique within the installation. */
  id: string;
  name: string;
  range_text: string;
  updated_ms: Millis;
}

export interface FeedbackTable {
  id: string;
  installation_id: string;
  text: string;
  created_ms: Millis;
}

export interface Database {
  installations: InstallationTable;
  calculations: CalculationTable;
  feedback: FeedbackTable;
  saved_ranges: SavedRangeTable;
}

export function toMillis(value: Millis): number {
  return Number(value);
}
