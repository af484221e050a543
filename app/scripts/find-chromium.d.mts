/**
 * Types the `.mjs` script for TypeScript importers; null leaves the fallback to them.
 */
export declare function findChromium(env?: NodeJS.ProcessEnv): string | null;
