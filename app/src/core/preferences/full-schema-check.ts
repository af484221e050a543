import type { TSchema } from 'typebox';
import { Check } from 'typebox/schema';

// Loaded on demand; the one import keeps the rest of 'typebox/schema' out of the chunk.
/** TypeBox's checker, the one `Value.Check` runs. */
export const fullSchemaCheck = (schema: TSchema, value: unknown): boolean => Check(schema, value);
