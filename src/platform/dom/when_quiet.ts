// Work that may wait: run once the page has a moment with no finger or key on it.

/** How long after the last touch, key or scroll the page counts as quiet. */
export const quietAfterInputMs = 300;

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
  addEventListener(type: string, listener: (event: { type: string }) => void, options?: object): void;
  removeEventListener(type: string, listener: (event: { type: string }) => void, options?: object): void;
};

// A scroll goes on after the finger has left (a fling): it counts as input too.
const inputEvents = ['pointerdown', 'pointerup', 'pointercancel', 'keydown', 'scroll', 'wheel'] as const;

/**
 * Runs `work` in an idle moment once no pointer has been down, no key pressed and nothing scrolled for
 * `quietAfterInputMs`, counted from the call at the earliest; returns a cancel. Without a window it
 * runs on a timer.
 */
export function whenQuiet(
  work: () => void,
  target: IdleWindow | undefined = globalThis.window as unknown as IdleWindow | undefined,
  now: () => number = () => Date.now(),
): () => void {
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  if (target === undefined || typeof target.addEventListener !== 'function') {
    timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  let pointersDown = 0;
  // Asked just after the first frame, it waits as long as after a touch: a first tap comes then.
  let lastInput = now();
  const onInput = (event: { type: string }) => {
    lastInput = now();
    if (event.type === 'pointerdown') pointersDown++;
    else if (event.type === 'pointerup' || event.type === 'pointercancel') pointersDown = Math.max(0, pointersDown - 1);
  };
  for (const type of inputEvents) target.addEventListener(type, onInput, { capture: true, passive: true });
  const stop = () => {
    done = true;
    clearTimeout(timer);
    if (idle !== undefined) target.cancelIdleCallback?.(idle);
    for (const type of inputEvents) target.removeEventListener(type, onInput, { capture: true });
  };
  const attempt = () => {
    idle = undefined;
    if (done) return;
    const wait = pointersDown > 0 ? quietAfterInputMs : lastInput + quietAfterInputMs - now();
    if (wait > 0) {
      timer = setTimeout(check, wait);
      return;
    }
    stop();
    work();
  };
  const check = () => {
    if (done) return;
    if (typeof target.requestIdleCallback === 'function') idle = target.requestIdleCallback(attempt, { timeout: 1000 });
    else attempt();
  };
  check();
  return stop;
}
