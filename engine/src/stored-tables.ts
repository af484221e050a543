import {
  DISTINCT_HANDS,
  TABLE_LENGTHS,
  tableBuilderSource,
  type EvaluatorTables,
} from './hand-strength-tables';

let fingerprint: string | null = null;

/**
 * Names the tables the code that builds them makes: a hash of that code's text, so tables kept
 * on a device from another version of it are never taken for these. The compiled builder is held
 * to the same bytes by the tests, so this code's text names its tables too. Worked out on first
 * use, not while the start's modules load.
 */
export function tablesFingerprint(): string {
  if (fingerprint === null) {
    let hash = 0x811c9dc5;
    const text = tableBuilderSource();
    for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
    fingerprint = `tables-${(hash >>> 0).toString(16)}`;
  }
  return fingerprint;
}

const shapes: ReadonlyArray<
  [keyof EvaluatorTables, Uint8ArrayConstructor | Uint16ArrayConstructor]
> = [
  ['flushTable', Uint16Array],
  ['classOf', Uint8Array],
  ['displacement', Uint8Array],
  ['rankTable', Uint16Array],
];

/**
 * Whether a value read back from storage is a whole set of tables: each array of its type and
 * length, the weakest hand of class 10 (high card) and the strongest of class 1 (royal flush).
 */
export function isEvaluatorTables(value: unknown): value is EvaluatorTables {
  if (typeof value !== 'object' || value === null) return false;
  const tables = value as Record<string, unknown>;
  const whole = shapes.every(
    ([name, type]) =>
      tables[name] instanceof type && (tables[name] as Uint8Array).length === TABLE_LENGTHS[name],
  );
  if (!whole) return false;
  const classOf = tables.classOf as Uint8Array;
  return classOf[1] === 10 && classOf[DISTINCT_HANDS] === 1;
}
