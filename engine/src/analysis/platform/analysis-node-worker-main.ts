/*
 * Answers requests from the parent thread, all of them drawing on one random source.
 */
import { parentPort } from 'node:worker_threads';
import { createSecureRandom } from '../../random-source';
import { answerAnalysisRequest } from '../analysis-task';

const port = parentPort;
// `parentPort` is null on the main thread.
if (!port) throw new Error('analysis worker must run in a worker thread');
const random = createSecureRandom();
port.on('message', (request) => port.postMessage(answerAnalysisRequest(request, random)));
