/**
 * Runs `work` in a task of its own once the next frame is drawn, so what the frame shows is on
 * screen before anything heavier starts. Returns a function that cancels it.
 */
export function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Runs `work` soon in a task of its own, without waiting for a frame or a timer. */
export function inNextTask(work: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    work();
  };
  channel.port2.postMessage(null);
}

/**
 * Runs `work` once the page has painted its first content, so what it fetches or starts does not
 * compete with the first screen. Where the browser does not report paints, after the next frame.
 * Returns a function that cancels it.
 */
export function afterFirstPaint(work: () => void): () => void {
  if (!globalThis.PerformanceObserver?.supportedEntryTypes?.includes('paint')) {
    return afterNextFrame(work);
  }
  const observer = new PerformanceObserver((entries) => {
    if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    work();
  });
  observer.observe({ type: 'paint', buffered: true });
  return () => observer.disconnect();
}
