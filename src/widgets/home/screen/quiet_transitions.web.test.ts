import { quietTransitions } from './quiet_transitions.web';

type Listener = (event: { target: unknown; stopPropagation(): void }) => void;

class FakeWindow {
  readonly listeners = new Map<string, Listener[]>();
  addEventListener(type: string, listener: Listener, options: { capture: boolean }): void {
    expect(options.capture).toBe(true);
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  /** True when the event was stopped at the window. */
  dispatch(type: string, target: unknown): boolean {
    let stopped = false;
    for (const listener of this.listeners.get(type) ?? []) listener({ target, stopPropagation: () => (stopped = true) });
    return stopped;
  }
}

const node = (parent: object | null) => ({ parent });
const inside = (root: object) => ({ contains: (n: unknown) => n === root || ((n as { parent?: unknown })?.parent ?? null) === root });

describe("the calculator's transition events", () => {
  it('stop at the window inside the calculator, and pass elsewhere and once it is gone', () => {
    const win = new FakeWindow();
    const page = {};
    const key = node(page);
    const elsewhere = node({});
    const stop = quietTransitions(inside(page), win);
    // A second calculator (a preview) shares the window's one listener per event.
    const preview = {};
    const stopPreview = quietTransitions(inside(preview), win);

    for (const type of ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel']) {
      expect(win.listeners.get(type)).toHaveLength(1);
      expect(win.dispatch(type, key)).toBe(true);
      expect(win.dispatch(type, node(preview))).toBe(true);
      expect(win.dispatch(type, elsewhere)).toBe(false);
    }
    expect(win.listeners.has('pointerdown')).toBe(false);

    stop();
    expect(win.dispatch('transitionend', key)).toBe(false);
    expect(win.dispatch('transitionend', node(preview))).toBe(true);
    stopPreview();
  });

  it('does nothing without a window', () => {
    expect(() => quietTransitions(inside({}), undefined)()).not.toThrow();
  });
});
