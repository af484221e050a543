import { readFileSync } from 'node:fs';
import { parentPort } from 'node:worker_threads';
import { answerJob } from '../jobs/answer-job';
import { startWasmLoops } from '../wasm/start-wasm-loops';

const port = parentPort;
if (!port) throw new Error('The engine worker must run in a worker thread');
// Beside this worker's bundle in dist/, compiled with it.
startWasmLoops(() => readFileSync(new URL('./hot-loops.wasm', import.meta.url)));
port.on('message', (request) => port.postMessage(answerJob(request)));
