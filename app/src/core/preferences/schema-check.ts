import type { TSchema } from 'typebox';
import { Guard } from 'typebox/guard';

type Check = (schema: TSchema, value: unknown) => boolean;

// TypeBox's full checker is fetched on its first use, so the reads before the first frame (the
// language, the installation's ids: one type and at most a pattern) do not wait for it.
let fullCheck: Promise<Check> | null = null;

const scalarChecks: Readonly<Record<string, (value: unknown) => boolean>> = {
  string: Guard.IsString,
  number: Guard.IsNumber,
  boolean: Guard.IsBoolean,
};
const scalarKeys = new Set<PropertyKey>(['type', 'pattern', '~kind']);

/**
 * The verdict of TypeBox's checker on a schema of one scalar type (a text with at most a
 * pattern), made with TypeBox's own guards; undefined for any other schema.
 */
function scalarVerdict(schema: TSchema, value: unknown): boolean | undefined {
  if (!Reflect.ownKeys(schema).every((key) => scalarKeys.has(key))) return undefined;
  const { type, pattern } = schema as { type?: unknown; pattern?: unknown };
  if (typeof type !== 'string' || !Object.hasOwn(scalarChecks, type)) return undefined;
  if (pattern === undefined) return scalarChecks[type](value);
  if (type !== 'string' || typeof pattern !== 'string') return undefined;
  return Guard.IsString(value) && new RegExp(pattern, 'u').test(value);
}

/** True when the value fits the schema, with the verdicts of TypeBox's checker. */
export async function fitsSchema(schema: TSchema, value: unknown): Promise<boolean> {
  const verdict = scalarVerdict(schema, value);
  if (verdict !== undefined) return verdict;
  fullCheck ??= import('./full-schema-check').then(({ fullSchemaCheck }) => fullSchemaCheck);
  return (await fullCheck)(schema, value);
}
