/*
 * Answers win-rate requests on a worker thread; parentPort is null outside one, hence the early
 * throw.
 */
import { parentPort } from 'node:worker_threads';
import { answerWinRateRequest } from '../win-rate-worker-answer';

const port = parentPort;
if (!port) throw new Error('win-rate worker must run in a worker thread');
port.on('message', (request) => port.postMessage(answerWinRateRequest(request)));
