// Plain-JavaScript entry so worker_threads can start it without a TypeScript loader.
import { tsImport } from 'tsx/esm/api';

await tsImport('./matchup-worker-main.ts', import.meta.url);
