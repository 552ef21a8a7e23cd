/*
 * Plays input, idle moments and the clock by hand to see when waiting work runs. The fake window
 * keeps the latest idle request until a case calls `idle`, and `input` reaches the listener
 * registered for that type. Time comes from `Date.now`, which the fake timers move together with
 * the timeouts.
 */
import { quietAfterInputMs, whenQuiet } from './when_quiet';

type Listener = (event: { type: string }) => void;

/** A window whose idle moments come when the test says, on Jest's fake clock. */
function fakeWindow() {
  const listeners = new Map<string, Listener>();
  let idle: (() => void) | null = null;
  return {
    window: {
      requestIdleCallback: (run: () => void) => ((idle = run), 1),
      cancelIdleCallback: () => void (idle = null),
      addEventListener: (type: string, listener: Listener) => void listeners.set(type, listener),
      removeEventListener: (type: string) => void listeners.delete(type),
    },
    input: (type: string) => listeners.get(type)?.({ type }),
    idle: () => {
      const run = idle;
      idle = null;
      run?.();
    },
    listening: () => listeners.size,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('whenQuiet', () => {
  it('runs in an idle moment once a page nobody touches has been quiet since the call, and stops listening', () => {
    const page = fakeWindow();
    const work = jest.fn();
    whenQuiet(work, page.window, () => Date.now());
    // At 0 ms the wait is 0 + 300 - 0 = 300, so this idle moment only sets a timer. When that
    // fires, a new idle request is made, and by then the wait is 0.
    page.idle();
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(quietAfterInputMs);
    page.idle();
    expect(work).toHaveBeenCalledTimes(1);
    expect(page.listening()).toBe(0);
  });

  it.each([
    ['a finger still down', ['pointerdown'], 5 * quietAfterInputMs, false],
    ['a finger lifted a moment ago', ['pointerdown', 'pointerup'], quietAfterInputMs - 10, false],
    ['a finger lifted long enough ago', ['pointerdown', 'pointerup'], quietAfterInputMs, true],
    ['a fling still scrolling', ['pointerdown', 'pointerup', 'scroll'], quietAfterInputMs / 2, false],
    ['a key just pressed', ['keydown'], quietAfterInputMs / 2, false],
  ])('waits for %s', (_name, events, laterMs, runs) => {
    const page = fakeWindow();
    const work = jest.fn();
    whenQuiet(work, page.window, () => Date.now());
    for (const type of events) page.input(type);
    page.idle();
    jest.advanceTimersByTime(laterMs);
    // After 290 ms the 300 ms timer has not fired, so no idle request is there to run; after 300
    // it has. A finger still down puts the work off by another 300 each time.
    page.idle();
    expect(work).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('never runs once cancelled', () => {
    const page = fakeWindow();
    const work = jest.fn();
    const cancel = whenQuiet(work, page.window, () => Date.now());
    cancel();
    page.idle();
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    expect(page.listening()).toBe(0);
  });

  it('runs on a timer where there is no window', () => {
    const work = jest.fn();
    // An explicit undefined still takes the default, `globalThis.window`, so the plain timer is
    // used only where that is missing or cannot listen.
    whenQuiet(work, undefined);
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
