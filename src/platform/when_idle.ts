// Work that may wait for the first moment with nothing else to do.

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `work` once the thread is idle, or after `timeoutMs` at the latest; returns a cancel. Where
 * there are no idle callbacks (Safari), it runs after a short timer instead.
 */
export function whenIdle(work: () => void, timeoutMs: number, host: IdleHost = globalThis as IdleHost): () => void {
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(work, { timeout: timeoutMs });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, Math.min(timeoutMs, fallbackDelayMs));
  return () => clearTimeout(timer);
}

/** About three frames: past the first frame and what runs right after it. */
const fallbackDelayMs = 50;
