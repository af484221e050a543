/*
 * Answers engine jobs inside a Node worker thread, posting back what `answerJob` returns for each
 * message, with evaluator tables taken from the buffer handed over at start.
 */
import { readFileSync } from 'node:fs';
import { parentPort, workerData } from 'node:worker_threads';
import { buildThreadTables, setTableSource } from '../hand-strength';
import { answerJob } from '../jobs/answer-job';
import { startWasmLoops } from '../wasm/start-wasm-loops';
import { takeSharedTables } from './node-shared-tables';

const port = parentPort;
if (!port) throw new Error('The engine worker must run in a worker thread');
const { tablesBuffer } = workerData as { tablesBuffer: SharedArrayBuffer };
setTableSource(() => takeSharedTables(tablesBuffer, buildThreadTables));
// Beside this worker's bundle in dist/, compiled with it.
startWasmLoops(() => readFileSync(new URL('./hot-loops.wasm', import.meta.url)));
// This listener also keeps the thread alive between jobs.
port.on('message', (request) => port.postMessage(answerJob(request)));
