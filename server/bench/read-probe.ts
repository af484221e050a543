// The advice probe of the load benchmark, in a process of its own: the load generator's busy
// event loop would otherwise delay the probe's requests and its timings, so they would measure
// the client as much as the service.
import { monitorEventLoopDelay } from 'node:perf_hooks';
import autocannon, { type Result } from 'autocannon';

export interface ProbeSettings {
  origin: string;
  headers: Record<string, string>;
  body: string;
  connections: number;
  requestsPerSecond: number;
  seconds: number;
}

export interface ProbeOutcome {
  result: Result;
  /** How late the probe's own event loop ran at its worst percentile: its timings are only as good. */
  clientDelayP99Ms: number;
}

process.once('message', (settings: ProbeSettings) => {
  const delay = monitorEventLoopDelay({ resolution: 1 });
  delay.enable();
  void autocannon({
    url: settings.origin,
    connections: settings.connections,
    overallRate: settings.requestsPerSecond,
    duration: settings.seconds,
    requests: [
      {
        method: 'POST',
        path: '/api/poker/advice',
        headers: settings.headers,
        body: settings.body,
      },
    ],
  }).then((result) => {
    delay.disable();
    const outcome: ProbeOutcome = { result, clientDelayP99Ms: delay.percentile(99) / 1e6 };
    process.send?.(outcome, () => process.disconnect());
  });
});
