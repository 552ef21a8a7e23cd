// The browser's pad key against the table its press model and the phones' key run too: pointer
// events on the key's own element, as a phone's browser sends them for a finger.
import { act, useState } from 'react';

import { keyPressCases, waitOf, type KeyPressStep } from '../../../../testing/cases/key_press';
import { byLabel, click } from '../../../../testing/web_render';
import { renderWebWithModel } from '../../../../testing/web_model';
import { Number as NumberKey } from './number';

jest.mock('../../../../ui/screen_size', () => ({ useScreenSize: () => ({ width: 400, height: 800 }) }));

const keyRect = { left: 0, top: 0, right: 100, bottom: 80, width: 100, height: 80, x: 0, y: 0 };
const inside = { clientX: 50, clientY: 40 };
const outside = { clientX: 50, clientY: 490 };

/** A finger's pointer event (jsdom has no PointerEvent); answers whether a listener cancelled it. */
function pointer(target: Element, type: string, at: { clientX: number; clientY: number }): boolean {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, ...at });
  for (const [field, value] of Object.entries({ pointerType: 'touch', pointerId: 7, isPrimary: true })) {
    Object.defineProperty(event, field, { value });
  }
  act(() => {
    target.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

/** Lets the frames after the last step be painted: the pressed look follows a frame late. */
async function paint() {
  for (let frame = 0; frame < 3; frame++) {
    await act(async () => {
      jest.advanceTimersByTime(16);
      await new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));
    });
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a finger on a key, in the browser', () => {
  it.each(keyPressCases)('$name', async ({ key: which, steps, acts, pressed = false, roundedShown = false }) => {
    const pressedWith: (string | undefined)[] = [];
    const label = which === 'digit' ? '5' : 'Backspace';
    const { tip, view } = await renderWebWithModel(
      which === 'digit' ? (
        <NumberKey label="5" isDigit iconAsset="" onPressed={(digit) => pressedWith.push(digit)} />
      ) : (
        <NumberKey label="" isDigit={false} iconAsset="assets/icons/backspace.svg.vec" onPressed={(digit) => pressedWith.push(digit)} />
      ),
    );
    if (roundedShown) act(() => tip.changeTipPercentageRoundedVisible(true));
    const key = byLabel(label);
    key.getBoundingClientRect = () => ({ ...keyRect, toJSON: () => keyRect });
    // Where the finger is, and whether it left the key since it came down.
    let slid = false;
    const fingerSteps: Record<Exclude<KeyPressStep, `wait ${number}`>, () => void> = {
      down: () => {
        slid = false;
        pointer(key, 'pointerdown', inside);
      },
      'slide off': () => {
        slid = true;
        pointer(key, 'pointermove', outside);
      },
      'slide back': () => pointer(key, 'pointermove', inside),
      up: () => {
        pointer(key, 'pointerup', inside);
        // The browser's click after a tap; a finger that wandered off makes none.
        if (!slid) click(key);
      },
      cancel: () => pointer(key, 'pointercancel', inside),
      // A screen reader activates a key with a click alone.
      'screen reader': () => click(key),
      removed: () => view.unmount(),
    };
    for (const step of steps) {
      const wait = waitOf(step);
      if (wait !== null) act(() => jest.advanceTimersByTime(wait));
      else fingerSteps[step as keyof typeof fingerSteps]();
    }
    await paint();
    if (!steps.includes('removed') && which === 'digit') {
      // The faces cross-fade; without Web Animations (jsdom) the look changes at once.
      const [restFace, pressedFace] = [...key.firstElementChild!.children] as HTMLElement[];
      expect([restFace.style.opacity, pressedFace.style.opacity]).toEqual(pressed ? ['0', '1'] : ['1', '0']);
    }
    act(() => jest.advanceTimersByTime(1000));
    expect(pressedWith).toEqual(acts.map(() => (which === 'digit' ? '5' : undefined)));
    expect(tip.tipPercentageRoundedVisible).toBe(roundedShown && acts.length === 0);
  });
});

describe('a pad key in the browser', () => {
  it('is a button named for its digit or its drawing, drawn at its size', async () => {
    await renderWebWithModel(
      <>
        <NumberKey label="7" isDigit iconAsset="" onPressed={() => {}} />
        <NumberKey label="AC" isDigit={false} iconAsset="" onPressed={() => {}} />
        <NumberKey label="" isDigit={false} iconAsset="assets/icons/backspace.svg.vec" onPressed={() => {}} />
      </>,
    );
    expect(['7', 'All clear', 'Backspace'].map((label) => byLabel(label).tagName)).toEqual(['BUTTON', 'BUTTON', 'BUTTON']);
    expect(byLabel('7').textContent).toBe('7');
    // Only a digit has a tinted face to fade.
    expect([byLabel('7'), byLabel('All clear')].map((key) => key.firstElementChild!.children.length)).toEqual([3, 1]);
  });

  it('acts with what the pad hands it now, and does nothing more once it is gone', async () => {
    const seen: string[] = [];
    const swap: { to?: (onPressed: () => void) => void } = {};
    function Swapping() {
      const [onPressed, setOnPressed] = useState<() => void>(() => () => void seen.push('old'));
      swap.to = (next) => setOnPressed(() => next);
      return <NumberKey label="" isDigit={false} iconAsset="assets/icons/backspace.svg.vec" onPressed={onPressed} />;
    }
    const { view } = await renderWebWithModel(<Swapping />);
    act(() => swap.to?.(() => void seen.push('new')));
    pointer(byLabel('Backspace'), 'pointerdown', inside);
    act(() => jest.advanceTimersByTime(150));
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(seen).toEqual(['new', 'new']);
  });
});
