import { itOnPhones } from '../../../../testing/platforms';
import { KeyPress, type PressEvent, type PressTarget } from './key_press.web';

type FakeAnimation = {
  onfinish: (() => void) | null;
  keyframes: Record<string, string>[];
  options: object;
  playbackRate: number;
  cancelled: boolean;
  play(): void;
  reverse(): void;
  cancel(): void;
};

class FakeElement implements PressTarget {
  readonly style: Record<string, string> = {};
  readonly animations: FakeAnimation[] = [];
  readonly captured: number[] = [];
  private readonly listeners = new Map<string, Set<(event: PressEvent) => void>>();

  addEventListener(type: string, listener: (event: PressEvent) => void): void {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)?.add(listener);
  }

  removeEventListener(type: string, listener: (event: PressEvent) => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  animate(keyframes: Record<string, string>[], options: object): FakeAnimation {
    const animation: FakeAnimation = {
      onfinish: null,
      keyframes,
      options,
      playbackRate: 1,
      cancelled: false,
      play() {},
      reverse() {
        this.playbackRate = -this.playbackRate;
      },
      cancel() {
        this.cancelled = true;
      },
    };
    this.animations.push(animation);
    return animation;
  }

  /** The keyframe the element's live animation heads for, or `rest` without one. */
  heading(rest: Record<string, string>): Record<string, string> {
    const live = this.animations.filter((a) => !a.cancelled);
    const last = live[live.length - 1];
    if (last === undefined) return rest;
    return last.playbackRate > 0 ? last.keyframes[1] : last.keyframes[0];
  }

  setPointerCapture(pointerId: number): void {
    this.captured.push(pointerId);
  }

  getBoundingClientRect() {
    return { left: 0, top: 0, right: 100, bottom: 100 };
  }

  get listenerCount(): number {
    let count = 0;
    for (const set of this.listeners.values()) count += set.size;
    return count;
  }

  /** Dispatches an event; true when a listener cancelled it. */
  fire(type: string, fields: Partial<PressEvent> = {}): boolean {
    let prevented = false;
    const event: PressEvent = { type, target: this, preventDefault: () => (prevented = true), ...fields };
    for (const listener of this.listeners.get(type) ?? []) listener(event);
    return prevented;
  }
}

const touch = { pointerType: 'touch', pointerId: 3, isPrimary: true, button: 0 };
const look = { pressedScale: 0.8, durationMs: 100 };

/** Frames painted by hand: `paint()` runs what waited for the frame being made. */
function manualFrames() {
  let waiting: (() => void)[] = [];
  const afterPaint = (run: () => void) => {
    waiting.push(run);
    return () => {
      waiting = waiting.filter((r) => r !== run);
    };
  };
  const paint = () => {
    const runs = waiting;
    waiting = [];
    for (const run of runs) run();
  };
  return { afterPaint, paint };
}

function setUp({ repeats }: { repeats: boolean }) {
  const acts: string[] = [];
  const frames = manualFrames();
  const press = new KeyPress(frames.afterPaint);
  const area = new FakeElement();
  const restFace = new FakeElement();
  const pressedFace = new FakeElement();
  const content = new FakeElement();
  press.attachArea(area);
  press.attachRestFace(restFace);
  press.attachPressedFace(pressedFace);
  press.attachContent(content);
  press.configure(
    { act: () => acts.push('act'), repeat: repeats ? () => acts.push('repeat') : undefined, repeatMs: 100 },
    look,
  );
  const shown = () => ({
    rest: restFace.heading({ opacity: '1' }).opacity,
    pressed: pressedFace.heading({ opacity: '0' }).opacity,
    transform: content.heading({ transform: 'scale(1)' }).transform,
  });
  return { acts, press, area, shown, paint: frames.paint, restFace };
}

const atRest = { rest: '1', pressed: '0', transform: 'scale(1)' };
const pressedLook = { rest: '0', pressed: '1', transform: 'scale(0.8)' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a pad key press in the browser', () => {
  it('acts at touch-down, shows the pressed look from the next frame until the release, and acts once per touch', () => {
    const { acts, area, shown, paint } = setUp({ repeats: false });
    expect(shown()).toEqual(atRest);
    area.fire('pointerdown', touch);
    expect(acts).toEqual(['act']);
    // The frame that shows the new amount comes first.
    expect(shown()).toEqual(atRest);
    paint();
    expect(shown()).toEqual(pressedLook);
    // The browser's own capture of a touch is enough; only a mouse is captured by the key.
    expect(area.captured).toEqual([]);
    jest.advanceTimersByTime(500);
    area.fire('pointerup', touch);
    expect(acts).toEqual(['act']);
    expect(shown()).toEqual(atRest);
  });

  it('shows the press of a tap quicker than a frame, then goes back a frame later', () => {
    const { area, shown, paint } = setUp({ repeats: false });
    area.fire('pointerdown', touch);
    area.fire('pointerup', touch);
    expect(shown()).toEqual(atRest);
    paint();
    expect(shown()).toEqual(pressedLook);
    paint();
    expect(shown()).toEqual(atRest);
  });

  it('runs one motion per element forth and back, over 100 ms, linear, turning round mid-way', () => {
    const { area, shown, paint, restFace } = setUp({ repeats: false });
    area.fire('pointerdown', touch);
    paint();
    area.fire('pointerup', touch);
    expect(shown()).toEqual(atRest);
    // Pressed again before it was back: the same motion turns round.
    area.fire('pointerdown', touch);
    paint();
    expect(shown()).toEqual(pressedLook);
    expect(restFace.animations).toHaveLength(1);
    expect(restFace.animations[0].options).toEqual({ duration: 100, easing: 'linear', fill: 'both' });
    // Back at rest, it lets go; the next press starts a new one.
    area.fire('pointerup', touch);
    restFace.animations[0].onfinish?.();
    expect(restFace.animations[0].cancelled).toBe(true);
    area.fire('pointerdown', touch);
    paint();
    expect(restFace.animations).toHaveLength(2);
    expect(shown()).toEqual(pressedLook);
  });

  it('changes the look at once where the browser has no Web Animations', () => {
    const frames = manualFrames();
    const press = new KeyPress(frames.afterPaint);
    const area = new FakeElement();
    const plain = () => ({ style: {} as Record<string, string> });
    const [restFace, pressedFace, content] = [plain(), plain(), plain()];
    press.attachArea(area);
    press.attachRestFace(restFace);
    press.attachPressedFace(pressedFace);
    press.attachContent(content);
    press.configure({ act: () => {}, repeatMs: 100 }, look);
    area.fire('pointerdown', touch);
    frames.paint();
    expect([restFace.style.opacity, pressedFace.style.opacity, content.style.transform]).toEqual(['0', '1', 'scale(0.8)']);
    area.fire('pointerup', touch);
    expect([restFace.style.opacity, pressedFace.style.opacity, content.style.transform]).toEqual(['1', '0', 'scale(1)']);
  });

  it('shows nothing late once the key is gone', () => {
    const { press, area, shown, paint } = setUp({ repeats: false });
    area.fire('pointerdown', touch);
    press.dispose();
    paint();
    expect(shown()).toEqual(atRest);
  });

  it.each(['pointerup', 'pointercancel', 'lostpointercapture', 'blur'])('repeats while held and stops at %s', (end) => {
    const { acts, area, shown, paint } = setUp({ repeats: true });
    area.fire('pointerdown', touch);
    paint();
    jest.advanceTimersByTime(250);
    expect(acts).toEqual(['act', 'repeat', 'repeat']);
    area.fire(end, touch);
    jest.advanceTimersByTime(500);
    expect(acts).toEqual(['act', 'repeat', 'repeat']);
    expect(shown().transform).toBe('scale(1)');
  });

  it('ends the press when the finger slides off the key, and a slide back presses nothing until it lifts', () => {
    const { acts, area, shown, paint } = setUp({ repeats: true });
    area.fire('pointerdown', { ...touch, clientX: 50, clientY: 50 });
    paint();
    jest.advanceTimersByTime(150);
    // Moves over the key, its gap included, keep the press.
    area.fire('pointermove', { ...touch, clientX: 99, clientY: 1 });
    expect(acts).toEqual(['act', 'repeat']);
    area.fire('pointermove', { ...touch, clientX: 50, clientY: 500 });
    expect(shown().transform).toBe('scale(1)');
    jest.advanceTimersByTime(1000);
    expect(acts).toEqual(['act', 'repeat']);
    area.fire('pointermove', { ...touch, clientX: 50, clientY: 50 });
    jest.advanceTimersByTime(300);
    expect(acts).toEqual(['act', 'repeat']);
    area.fire('pointerup', touch);
    area.fire('pointerdown', { ...touch, clientX: 50, clientY: 50 });
    expect(acts).toEqual(['act', 'repeat', 'act']);
  });

  it('does not repeat after a quick tap', () => {
    const { acts, area } = setUp({ repeats: true });
    area.fire('pointerdown', touch);
    jest.advanceTimersByTime(40);
    area.fire('pointerup', touch);
    jest.advanceTimersByTime(500);
    expect(acts).toEqual(['act']);
  });

  it('ignores a second finger, a right click and a second down while pressed', () => {
    const { acts, area } = setUp({ repeats: false });
    area.fire('pointerdown', { ...touch, isPrimary: false });
    area.fire('pointerdown', { pointerType: 'mouse', pointerId: 1, isPrimary: true, button: 2 });
    expect(acts).toEqual([]);
    area.fire('pointerdown', touch);
    area.fire('pointerdown', touch);
    expect(acts).toEqual(['act']);
  });

  it('captures a mouse, so a release beside the key still ends the press', () => {
    const { area } = setUp({ repeats: false });
    area.fire('pointerdown', { pointerType: 'mouse', pointerId: 1, isPrimary: true, button: 0 });
    expect(area.captured).toEqual([1]);
  });

  it('keeps the focus where it is on a tap, and keeps the page menu away only while held', () => {
    const { area } = setUp({ repeats: true });
    expect(area.fire('mousedown')).toBe(true);
    expect(area.fire('contextmenu')).toBe(false);
    area.fire('pointerdown', touch);
    expect(area.fire('contextmenu')).toBe(true);
  });

  it.each(['Enter', ' '])('works from the keyboard with %j: acts at the key-down, repeats while held, ends at the key-up', (key) => {
    const { acts, area, shown, paint } = setUp({ repeats: true });
    expect(area.fire('keydown', { key })).toBe(true);
    paint();
    expect(shown().transform).toBe('scale(0.8)');
    // The keyboard's own repeat is not another press.
    area.fire('keydown', { key, repeat: true });
    jest.advanceTimersByTime(150);
    expect(acts).toEqual(['act', 'repeat']);
    expect(area.fire('keyup', { key })).toBe(true);
    jest.advanceTimersByTime(300);
    expect(acts).toEqual(['act', 'repeat']);
    expect(shown().transform).toBe('scale(1)');
  });

  it('leaves other keys, and keys meant for something inside, alone', () => {
    const { acts, area } = setUp({ repeats: false });
    expect(area.fire('keydown', { key: '5' })).toBe(false);
    expect(area.fire('keydown', { key: 'Enter', target: {} })).toBe(false);
    expect(acts).toEqual([]);
  });

  it('acts once on a click that no pointer made (a screen reader activating the key), not again after a tap', () => {
    const { acts, press, area } = setUp({ repeats: true });
    area.fire('click');
    expect(acts).toEqual(['act']);
    expect(press.pressed).toBe(false);
    jest.advanceTimersByTime(500);
    area.fire('pointerdown', touch);
    area.fire('pointerup', touch);
    area.fire('click');
    expect(acts).toEqual(['act', 'act']);
  });

  it('acts with what it was given last', () => {
    const { acts, press, area } = setUp({ repeats: false });
    press.configure({ act: () => acts.push('new'), repeatMs: 100 }, look);
    area.fire('pointerdown', touch);
    expect(acts).toEqual(['new']);
  });

  it('stops repeating and listening once the key is gone', () => {
    const { acts, press, area } = setUp({ repeats: true });
    area.fire('pointerdown', touch);
    press.dispose();
    jest.advanceTimersByTime(300);
    expect(acts).toEqual(['act']);
    expect(area.listenerCount).toBe(0);
  });
});

describe('the window in front of the keys', () => {
  type Listener = (event: PressEvent & { stopPropagation(): void }) => void;

  // Stands a fake in for the window, which jsdom's own window does not allow.
  itOnPhones('hands a key the events from inside it and keeps them from the page; others pass', () => {
    const listeners = new Map<string, { listener: Listener; options: { capture?: boolean; passive?: boolean } }>();
    const fakeWindow = {
      addEventListener: (type: string, listener: Listener, options: object) => listeners.set(type, { listener, options }),
    };
    const global = globalThis as { window?: unknown };
    const saved = global.window;
    global.window = fakeWindow;
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module, so it finds the fake window
        const { KeyPress: FreshPress } = require('./key_press.web') as typeof import('./key_press.web');
        const acts: string[] = [];
        const press = new FreshPress();
        const area = new FakeElement();
        press.attachArea(area);
        press.configure({ act: () => acts.push('act'), repeatMs: 100 }, look);
        expect(listeners.get('pointerdown')?.options).toEqual({ capture: true, passive: false });
        expect(listeners.get('touchstart')?.options).toEqual({ capture: true, passive: true });

        const fire = (type: string, target: unknown) => {
          let stopped = false;
          listeners.get(type)?.listener({ type, target, ...touch, preventDefault: () => {}, stopPropagation: () => (stopped = true) });
          return stopped;
        };
        const label = { parentNode: { parentNode: { parentNode: area } } };
        expect(fire('pointerdown', label)).toBe(true);
        expect(acts).toEqual(['act']);
        expect(press.pressed).toBe(true);
        expect(fire('pointerup', area)).toBe(true);
        expect(press.pressed).toBe(false);
        expect(fire('touchstart', { parentNode: {} })).toBe(false);
        // A key taken off the page no longer takes its events.
        press.dispose();
        expect(fire('pointerdown', label)).toBe(false);
        expect(acts).toEqual(['act']);
      });
    } finally {
      global.window = saved;
    }
  });
});
