/**
 * Types the exports of build-worker.mjs for the TypeScript code that imports them.
 */
export declare const WORKER_BUNDLE: string;
export declare const HOT_LOOPS: string;
export declare function buildHotLoops(): Promise<void>;
export declare function buildWorkerBundle(): Promise<void>;
export declare function buildEngineWorker(): Promise<void>;
export default buildEngineWorker;
