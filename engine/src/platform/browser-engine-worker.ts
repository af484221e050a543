import type { WorkerChannel, WorkerEvents } from '../worker-client';
import { webWorkerChannel } from './web-worker-channel';

/** A module Web Worker; the literal URL is what lets Vite find the worker and bundle it. */
export function createEngineWorker(name: string, events: WorkerEvents): WorkerChannel {
  const worker = new Worker(new URL('./engine.worker.ts', import.meta.url), { type: 'module' });
  return webWorkerChannel(worker, name, events);
}

interface DeviceNavigator {
  hardwareConcurrency?: number;
  userAgent?: string;
  userAgentData?: { mobile?: boolean };
}

const device = (): DeviceNavigator | undefined =>
  (globalThis as { navigator?: DeviceNavigator }).navigator;

/** Browsers that do not say take the four cores of most phones. */
export function platformParallelism(): number {
  return device()?.hardwareConcurrency || 4;
}

/** Most workers on a phone: its few fast cores run hot, the slow ones hardly help. */
const PHONE_WORKERS = 4;

export function platformWorkerCap(): number {
  const navigator = device();
  const phone = navigator?.userAgentData?.mobile ?? /Mobi|Android/.test(navigator?.userAgent ?? '');
  return phone ? PHONE_WORKERS : Infinity;
}
