type Scheduler = {
  requestAnimationFrame(callback: () => void): number;
  cancelAnimationFrame(handle: number): void;
};

const waiting = new Set<() => void>();
let channel: MessageChannel | null = null;

function runWaiting(): void {
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/** After the frame that is being rendered: a message posted now is handled once it is painted. */
function afterThisFrame(run: () => void): void {
  waiting.add(run);
  if (waiting.size > 1) return;
  if (typeof MessageChannel !== 'function') {
    setTimeout(runWaiting, 0);
    return;
  }
  if (channel === null) {
    channel = new MessageChannel();
    channel.port1.onmessage = runWaiting;
  }
  channel.port2.postMessage(null);
}

/** Runs `run` once the next frame has been painted. Returns a cancel. */
export function afterNextPaint(run: () => void, scheduler: Scheduler = globalThis as unknown as Scheduler): () => void {
  let cancelled = false;
  const guarded = () => {
    if (!cancelled) run();
  };
  const frame = scheduler.requestAnimationFrame(() => afterThisFrame(guarded));
  return () => {
    cancelled = true;
    scheduler.cancelAnimationFrame(frame);
    waiting.delete(guarded);
  };
}
