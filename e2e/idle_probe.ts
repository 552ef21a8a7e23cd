import type { Page } from '@playwright/test';

export type Live = {
  timeouts: number;
  intervals: number;
  frames: number;
  /** Where each of the live ones was started, for the failure message. */
  origins: string[];
};

/**
 * Runs in the page before its scripts: counts timers and frame callbacks that are
 * still live. A timeout is live until it fires or is cleared (only short ones count:
 * a long one is a deliberate wait, not leftover work), an interval until it is
 * cleared, a frame callback until it has run.
 */
function installIdleProbe() {
  type Entry = { kind: 'timeout' | 'interval' | 'frame'; origin: string };
  const live = new Map<string, Entry>();
  const longTimeoutMs = 5000;
  const origin = () => (new Error().stack ?? '').split('\n').slice(3, 6).join(' | ');
  const native = {
    setTimeout: window.setTimeout.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
    setInterval: window.setInterval.bind(window),
    clearInterval: window.clearInterval.bind(window),
    requestAnimationFrame: window.requestAnimationFrame.bind(window),
    cancelAnimationFrame: window.cancelAnimationFrame.bind(window),
  };
  // Timeouts and intervals share one id space, and either clear call stops either.
  const clearTimer = (id: unknown) => {
    live.delete(`t${String(id)}`);
  };

  // The wrappers forward whatever the page passes, as the native functions take it.
  (window as any).setTimeout = (handler: any, delay?: number, ...args: any[]) => {
    let id = 0;
    const run =
      typeof handler === 'function'
        ? (...callArgs: any[]) => {
            clearTimer(id);
            return handler(...callArgs);
          }
        : handler;
    id = native.setTimeout(run, delay, ...args);
    if ((Number(delay) || 0) < longTimeoutMs) live.set(`t${id}`, { kind: 'timeout', origin: origin() });
    return id;
  };
  (window as any).setInterval = (handler: any, delay?: number, ...args: any[]) => {
    const id = native.setInterval(handler, delay, ...args);
    live.set(`t${id}`, { kind: 'interval', origin: origin() });
    return id;
  };
  (window as any).clearTimeout = (id?: number) => {
    clearTimer(id);
    native.clearTimeout(id);
  };
  (window as any).clearInterval = (id?: number) => {
    clearTimer(id);
    native.clearInterval(id);
  };
  (window as any).requestAnimationFrame = (callback: FrameRequestCallback) => {
    let id = 0;
    id = native.requestAnimationFrame((time) => {
      live.delete(`f${id}`);
      callback(time);
    });
    live.set(`f${id}`, { kind: 'frame', origin: origin() });
    return id;
  };
  (window as any).cancelAnimationFrame = (id: number) => {
    live.delete(`f${id}`);
    native.cancelAnimationFrame(id);
  };

  Object.defineProperty(window, '__idleProbe', {
    value: {
      live: () => {
        const count = (kind: Entry['kind']) => [...live.values()].filter((e) => e.kind === kind).length;
        return {
          timeouts: count('timeout'),
          intervals: count('interval'),
          frames: count('frame'),
          origins: [...live.values()].map((e) => `${e.kind} from ${e.origin}`),
        };
      },
      /** Resolves after `count` frames, without counting as the page's own frame work. */
      frames: (count: number) =>
        new Promise<void>((resolve) => {
          const next = (left: number) => (left <= 0 ? resolve() : native.requestAnimationFrame(() => next(left - 1)));
          next(count);
        }),
    },
  });
}

export async function addIdleProbe(page: Page) {
  await page.addInitScript(installIdleProbe);
}

type ProbeWindow = {
  __idleProbe: { live(): Live; frames(count: number): Promise<void> };
};

export function waitFrames(page: Page, count: number): Promise<void> {
  return page.evaluate((n) => (window as unknown as ProbeWindow).__idleProbe.frames(n), count);
}

/**
 * Waits up to `timeoutMs` for the page to have nothing live, and returns what is
 * still live then. A page that keeps an animation or a timer going never empties.
 */
export async function waitForIdle(page: Page, timeoutMs: number): Promise<Live> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const live = await page.evaluate(() => (window as unknown as ProbeWindow).__idleProbe.live());
    const idle = live.timeouts === 0 && live.intervals === 0 && live.frames === 0;
    if (idle || Date.now() > deadline) return live;
    await page.waitForTimeout(50);
  }
}
