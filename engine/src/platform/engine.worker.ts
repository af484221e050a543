import hotLoopsUrl from '../../dist/hot-loops.wasm?url&inline';
import { answerJob } from '../jobs/answer-job';
import { dataUrlBytes, startWasmLoops } from '../wasm/start-wasm-loops';

interface WorkerScope {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(data: unknown): void;
}

// The loops come inlined in this worker's script: no request of their own, cached with it.
startWasmLoops(() => dataUrlBytes(hotLoopsUrl));
const scope = globalThis as unknown as WorkerScope;
scope.onmessage = (event) => scope.postMessage(answerJob(event.data));
