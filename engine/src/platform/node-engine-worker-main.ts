/*
 * Answers jobs on a worker thread; an exception escaping answerJob ends that thread.
 */
import { parentPort } from 'node:worker_threads';
import { answerJob } from '../jobs/answer-job';

const port = parentPort;
if (!port) throw new Error('The engine worker must run in a worker thread');
port.on('message', (request) => port.postMessage(answerJob(request)));
