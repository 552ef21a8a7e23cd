import { KeyPressModel } from './key_press_model';

/**
 * What a view sends the model, and the time between: "wait 250" lets the fake clock run. Both
 * the phones' key (Pressable's callbacks, touch events) and the browser's (pointer and key
 * events) are written as these steps.
 */
type Step = 'touchStart' | 'pressIn' | 'pressOut' | 'touchEnd' | 'activate' | 'dispose' | `wait ${number}`;

type KeyPressCase = {
  name: string;
  repeats: boolean;
  steps: Step[];
  /** What the key did, in order; checked again 1 s after the last step. */
  acts: string[];
  /** Whether the key looks pressed after the last step. */
  pressed?: boolean;
};

const keyPressCases: KeyPressCase[] = [
  { name: 'a digit acts once at touch-down, held or not', repeats: false, steps: ['touchStart', 'pressIn', 'wait 500', 'pressOut', 'touchEnd'], acts: ['act'] },
  {
    name: 'backspace acts at touch-down and every 100 ms while held, until the finger lifts',
    repeats: true,
    steps: ['touchStart', 'pressIn', 'wait 99', 'wait 1', 'wait 200', 'touchEnd'],
    acts: ['act', 'repeat', 'repeat', 'repeat'],
  },
  { name: 'a quick tap removes one digit', repeats: true, steps: ['touchStart', 'pressIn', 'wait 60', 'pressOut', 'touchEnd'], acts: ['act'] },
  {
    name: 'sliding off the key ends the press at once, with the finger still down',
    repeats: true,
    steps: ['touchStart', 'pressIn', 'wait 250', 'pressOut', 'wait 1000'],
    acts: ['act', 'repeat', 'repeat'],
    pressed: false,
  },
  {
    name: 'sliding back over the key presses nothing until the finger lifts',
    repeats: true,
    steps: ['touchStart', 'pressIn', 'wait 150', 'pressOut', 'pressIn', 'wait 500'],
    acts: ['act', 'repeat'],
    pressed: false,
  },
  {
    name: 'the next touch presses again',
    repeats: true,
    steps: ['touchStart', 'pressIn', 'pressOut', 'pressIn', 'touchEnd', 'touchStart', 'pressIn', 'wait 100', 'touchEnd'],
    acts: ['act', 'act', 'repeat'],
  },
  {
    name: 'a gesture taken by the system (cancel) ends the press',
    repeats: true,
    steps: ['touchStart', 'pressIn', 'wait 150', 'touchEnd'],
    acts: ['act', 'repeat'],
    pressed: false,
  },
  {
    name: 'a press without a touch (Enter, Space, a test) ends at its press-out and may press again',
    repeats: true,
    steps: ['pressIn', 'wait 100', 'pressOut', 'pressIn', 'pressOut'],
    acts: ['act', 'repeat', 'act'],
  },
  { name: 'a second press-in while pressed is not another press', repeats: true, steps: ['touchStart', 'pressIn', 'pressIn', 'touchEnd'], acts: ['act'] },
  { name: 'a screen reader activates once, without repeating', repeats: true, steps: ['activate', 'wait 500'], acts: ['act'], pressed: false },
  { name: 'an activation during a press is that press', repeats: false, steps: ['touchStart', 'pressIn', 'activate', 'touchEnd'], acts: ['act'] },
  { name: 'a key taken away while held stops repeating', repeats: true, steps: ['touchStart', 'pressIn', 'wait 100', 'dispose'], acts: ['act', 'repeat'], pressed: false },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a pad key press', () => {
  it.each(keyPressCases)('$name', ({ repeats, steps, acts, pressed = false }) => {
    const done: string[] = [];
    const looks: boolean[] = [];
    const model = new KeyPressModel(undefined, (now) => looks.push(now));
    model.configure({ act: () => done.push('act'), repeat: repeats ? () => done.push('repeat') : undefined, repeatMs: 100 });
    for (const step of steps) {
      if (step.startsWith('wait ')) jest.advanceTimersByTime(Number(step.slice(5)));
      else model[step as Exclude<Step, `wait ${number}`>]();
    }
    expect(model.pressed).toBe(pressed);
    expect(looks[looks.length - 1] ?? false).toBe(pressed);
    jest.advanceTimersByTime(1000);
    expect(done).toEqual(acts);
  });

  it('repeats with the action given last, and runs on the clock it is given', () => {
    const ticks: (() => void)[] = [];
    const model = new KeyPressModel({ setInterval: (tick) => ticks.push(tick), clearInterval: () => ticks.splice(0) });
    const done: string[] = [];
    model.configure({ act: () => done.push('old'), repeat: () => done.push('old repeat'), repeatMs: 100 });
    model.pressIn();
    model.configure({ act: () => done.push('new'), repeat: () => done.push('new repeat'), repeatMs: 100 });
    ticks[0]();
    model.pressOut();
    expect(ticks).toEqual([]);
    expect(done).toEqual(['old', 'new repeat']);
  });
});
