import type { WinRateMessage } from './isolate-calculator-helper';
import type {
  WinRateReply,
  WinRateWorkerChannel,
  WinRateWorkerFactory,
} from './win-rate-worker-protocol';

interface Pending {
  resolve(winRate: number): void;
  reject(error: Error): void;
}

/** Keeps one warm worker, pairs replies with requests and replaces the worker when it dies. */
export class WinRateWorkerClient {
  private _channel: WinRateWorkerChannel | null = null;
  private readonly _pending = new Map<number, Pending>();
  private _nextId = 1;

  constructor(private readonly _startWorker: WinRateWorkerFactory) {}

  calculate(message: WinRateMessage): Promise<number> {
    return new Promise<number>((resolve, reject) => {
      const id = this._nextId++;
      try {
        const channel = this._channel ?? this._start();
        this._pending.set(id, { resolve, reject });
        channel.setBusy(true);
        channel.post({ id, message });
      } catch (error) {
        this._pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  /** Stops the worker; estimates in flight fail. */
  dispose(): void {
    const channel = this._channel;
    this._channel = null;
    channel?.terminate();
    this._failAll(new Error('Win-rate worker was stopped'));
  }

  private _start(): WinRateWorkerChannel {
    const channel: WinRateWorkerChannel = this._startWorker({
      onReply: (reply) => {
        if (this._channel === channel) this._settle(reply);
      },
      onFailure: (error) => {
        if (this._channel !== channel) return;
        this._channel = null;
        channel.terminate();
        this._failAll(error);
      },
    });
    this._channel = channel;
    return channel;
  }

  private _settle(reply: WinRateReply): void {
    const pending = this._pending.get(reply.id);
    if (!pending) return;
    this._pending.delete(reply.id);
    if (this._pending.size === 0) this._channel?.setBusy(false);
    if ('error' in reply) pending.reject(new Error(reply.error));
    else pending.resolve(reply.winRate);
  }

  private _failAll(error: Error): void {
    const pending = [...this._pending.values()];
    this._pending.clear();
    for (const { reject } of pending) reject(error);
  }
}
