import { Worker } from 'node:worker_threads';

/**
 * Feeds `jobs` to `workerCount` worker threads running `workerFile`, one job at a time each, and
 * hands every result to `onResult` as it comes; settles when all are done.
 */
export async function runJobs<Job, Result>(
  workerFile: string,
  jobs: readonly Job[],
  workerCount: number,
  onResult: (result: Result) => void,
): Promise<void> {
  let next = 0;
  let done = 0;
  const startWorker = () =>
    new Promise<void>((resolve, reject) => {
      const worker = new Worker(workerFile);
      const feed = () => {
        if (next >= jobs.length) {
          void worker.terminate().then(() => resolve());
          return;
        }
        worker.postMessage(jobs[next++]);
      };
      worker.on('message', (result: Result) => {
        onResult(result);
        done++;
        if (done % 500 === 0) process.stdout.write(`  ${done} / ${jobs.length} jobs\n`);
        feed();
      });
      worker.on('error', reject);
      feed();
    });
  await Promise.all(Array.from({ length: workerCount }, startWorker));
}
