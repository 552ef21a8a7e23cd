/*
 * Runs KeyPressModel through scripted presses on jest's fake clock, then compares the log of
 * actions and the final pressed state. The shared finger cases reach the model through modelSteps,
 * while modelCases names the model's methods directly. Both table runs read the pressed state
 * first and then let another second pass, so a repeat that outlived its press would add entries to
 * the log. The last test replaces the clock with a hand-driven one.
 */
import { keyPressCases, waitOf, type KeyPressStep } from '../../../../testing/cases/key_press';
import { KeyPressModel } from './key_press_model';

/** What each view makes of a finger's step, in the model's own words. */
const modelSteps: Record<Exclude<KeyPressStep, `wait ${number}`>, (model: KeyPressModel) => void> = {
  // touchStart comes first because it clears the spent mark; a pressIn before it could still be
  // refused on account of an earlier touch.
  down: (model) => {
    model.touchStart();
    model.pressIn();
  },
  'slide off': (model) => model.pressOut(),
  'slide back': (model) => model.pressIn(),
  up: (model) => {
    model.pressOut();
    model.touchEnd();
  },
  // No pressOut is needed here: touchEnd calls it, which stops the repeat.
  cancel: (model) => model.touchEnd(),
  'screen reader': (model) => model.activate(),
  removed: (model) => model.dispose(),
};

/**
 * Presses that no finger makes: the browser's keyboard (press-in at the key-down, press-out at the
 * key-up, no touch around them) and a view that sends a second press-in. "wait 250" lets the fake
 * clock run.
 */
type Step = 'touchStart' | 'pressIn' | 'pressOut' | 'touchEnd' | 'activate' | 'dispose' | `wait ${number}`;

type ModelCase = {
  name: string;
  repeats: boolean;
  steps: Step[];
  acts: string[];
  pressed?: boolean;
};

/**
 * In the first case the 100 ms wait equals repeatMs, so one repeat falls between the two acts.
 * With no touch, pressOut leaves the spent mark unset and the next pressIn acts again.
 */
const modelCases: ModelCase[] = [
  {
    name: 'a press without a touch (Enter, Space) ends at its press-out and may press again',
    repeats: true,
    steps: ['pressIn', 'wait 100', 'pressOut', 'pressIn', 'pressOut'],
    acts: ['act', 'repeat', 'act'],
  },
  { name: 'a second press-in while pressed is not another press', repeats: true, steps: ['touchStart', 'pressIn', 'pressIn', 'touchEnd'], acts: ['act'] },
];

function record(repeats: boolean) {
  const done: string[] = [];
  const looks: boolean[] = [];
  const model = new KeyPressModel(undefined, (now) => looks.push(now));
  model.configure({ act: () => done.push('act'), repeat: repeats ? () => done.push('repeat') : undefined, repeatMs: 100 });
  return { model, done, looks };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a pad key press', () => {
  it.each(keyPressCases)('$name', ({ key, steps, acts, pressed = false }) => {
    const { model, done, looks } = record(key === 'backspace');
    for (const step of steps) {
      const wait = waitOf(step);
      if (wait !== null) jest.advanceTimersByTime(wait);
      else modelSteps[step as keyof typeof modelSteps](model);
    }
    expect(model.pressed).toBe(pressed);
    // A press-in that never happened, as with a screen reader's activation, leaves looks empty,
    // which counts as not pressed.
    expect(looks[looks.length - 1] ?? false).toBe(pressed);
    jest.advanceTimersByTime(1000);
    expect(done).toEqual(acts);
  });

  it.each(modelCases)('$name', ({ repeats, steps, acts, pressed = false }) => {
    const { model, done } = record(repeats);
    for (const step of steps) {
      if (step.startsWith('wait ')) jest.advanceTimersByTime(Number(step.slice(5)));
      else model[step as Exclude<Step, `wait ${number}`>]();
    }
    expect(model.pressed).toBe(pressed);
    jest.advanceTimersByTime(1000);
    expect(done).toEqual(acts);
  });

  it('repeats with the action given last, and runs on the clock it is given', () => {
    const ticks: (() => void)[] = [];
    // push returns the new length, so the handle is 1 rather than null and _stopTimer goes on to
    // clear it.
    const model = new KeyPressModel({ setInterval: (tick) => ticks.push(tick), clearInterval: () => ticks.splice(0) });
    const done: string[] = [];
    model.configure({ act: () => done.push('old'), repeat: () => done.push('old repeat'), repeatMs: 100 });
    model.pressIn();
    model.configure({ act: () => done.push('new'), repeat: () => done.push('new repeat'), repeatMs: 100 });
    // The tick looks up the action when it fires, hence "new repeat", although act had already run
    // as "old".
    ticks[0]();
    model.pressOut();
    expect(ticks).toEqual([]);
    expect(done).toEqual(['old', 'new repeat']);
  });
});
