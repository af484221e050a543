import type { Static, TSchema } from 'typebox';
import { Value } from 'typebox/value';

export type Checked<T> = { ok: true; value: T } | { ok: false; problems: string[] };

/** Checks a value (stored data, an answer) against a schema; the problems name where it is wrong. */
export function checkValue<S extends TSchema>(schema: S, value: unknown): Checked<Static<S>> {
  if (Value.Check(schema, value)) return { ok: true, value: value as Static<S> };
  const problems = Value.Errors(schema, value).map(
    (error) => `${error.instancePath || '/'} ${error.message}`,
  );
  return { ok: false, problems };
}

/** True when the value fits the schema. */
export function fitsSchema<S extends TSchema>(schema: S, value: unknown): value is Static<S> {
  return Value.Check(schema, value);
}
