import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { defaultTheme, innerHost, renderWithModel, styleOf } from '../box/box_test_harness';
import { keyPressCases, waitOf, type KeyPressStep } from '../../../../testing/cases/key_press';
import { Number as NumberKey } from './number';
import { NumberPad } from './number_pad';

// Native-driven values never reach the test renderer; drive them from JavaScript here.
jest.mock('../../../../ui/motion/motion', () => ({ ...jest.requireActual('../../../../ui/motion/motion'), nativeDriver: false }));

const key = (label: string) => screen.getByLabelText(label);
/** The rounded face inside the key's touch area, and the content inside the face. */
const face = (label: string) => styleOf(innerHost(key(label)));
const content = (label: string) => styleOf(innerHost(innerHost(key(label))));
const scaleOf = (label: string) => (content(label).transform as { scale: number }[])[0].scale;

/** The opacity of an rgba() colour whose colour is `hex`; fails for any other colour. */
function alphaOver(color: unknown, hex: string): number {
  const match = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(String(color));
  const n = parseInt(hex.slice(1), 16);
  expect(match?.slice(1, 4).map(Number)).toEqual([(n >> 16) & 255, (n >> 8) & 255, n & 255]);
  return Number(match?.[4]);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a key press', () => {
  it('shrinks the content to 80 %, tightens the corners to 8 and darkens a digit over 100 ms, and back on release', async () => {
    await renderWithModel(<NumberPad />);
    const primary = defaultTheme.colors.primary;
    expect(face('5').borderRadius).toBe(12);
    expect(alphaOver(face('5').backgroundColor, primary)).toBeCloseTo(0.1);
    expect(scaleOf('5')).toBe(1);

    fireEvent(key('5'), 'pressIn');
    act(() => jest.advanceTimersByTime(50));
    expect(face('5').borderRadius).toBeCloseTo(10, 0);
    expect(scaleOf('5')).toBeCloseTo(0.9, 1);
    act(() => jest.advanceTimersByTime(70));
    expect(face('5').borderRadius).toBe(8);
    expect(alphaOver(face('5').backgroundColor, primary)).toBeCloseTo(0.24);
    expect(scaleOf('5')).toBeCloseTo(0.8);

    fireEvent(key('5'), 'pressOut');
    act(() => jest.advanceTimersByTime(120));
    expect(face('5').borderRadius).toBe(12);
    expect(alphaOver(face('5').backgroundColor, primary)).toBeCloseTo(0.1);
    expect(scaleOf('5')).toBe(1);
  });

  it('released half-way, scales back in the half it took', async () => {
    await renderWithModel(<NumberPad />);
    fireEvent(key('8'), 'pressIn');
    act(() => jest.advanceTimersByTime(50));
    fireEvent(key('8'), 'pressOut');
    act(() => jest.advanceTimersByTime(60));
    expect(scaleOf('8')).toBe(1);
  });

  it('leaves the background of all-clear and backspace transparent', async () => {
    await renderWithModel(<NumberPad />);
    for (const label of ['All clear', 'Backspace']) {
      fireEvent(key(label), 'pressIn');
      act(() => jest.advanceTimersByTime(120));
      expect(face(label).backgroundColor).toBe('transparent');
      expect(face(label).borderRadius).toBe(8);
      fireEvent(key(label), 'pressOut');
    }
  });
});

// A real finger through React Native's press handling: the responder events, with the key
// measured where a phone would put it, so a move can leave it. The cases are the ones the key's
// press model and the browser's key run too.
describe('a finger on a key, on phones', () => {
  const keyRect = { x: 0, y: 0, width: 100, height: 80 };
  const at = (pageX: number, pageY: number) => ({
    nativeEvent: { touches: [], changedTouches: [], pageX, pageY, locationX: pageX, locationY: pageY, timestamp: Date.now() },
    persist: () => undefined,
    currentTarget: {
      measure: (done: (...box: number[]) => void) => done(keyRect.x, keyRect.y, keyRect.width, keyRect.height, keyRect.x, keyRect.y),
    },
  });
  const inside = () => at(50, 40);
  const outside = () => at(50, 40 + 450);

  const fingerSteps: Record<Exclude<KeyPressStep, `wait ${number}`>, (host: ReturnType<typeof key>, unmount: () => void) => void> = {
    down: (host) => {
      fireEvent(host, 'responderGrant', inside());
      fireEvent(host, 'touchStart', inside());
    },
    'slide off': (host) => fireEvent(host, 'responderMove', outside()),
    // Pressable alone would press again here.
    'slide back': (host) => fireEvent(host, 'responderMove', inside()),
    up: (host) => {
      fireEvent(host, 'responderRelease', inside());
      fireEvent(host, 'touchEnd', inside());
    },
    cancel: (host) => {
      fireEvent(host, 'responderTerminate', inside());
      fireEvent(host, 'touchCancel', inside());
    },
    'screen reader': (host) => fireEvent(host, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }),
    removed: (_, unmount) => unmount(),
  };

  it.each(keyPressCases)('$name', async ({ key: which, steps, acts, pressed = false, roundedShown = false }) => {
    const pressedWith: (string | undefined)[] = [];
    const label = which === 'digit' ? '5' : 'Backspace';
    const { tip, view } = await renderWithModel(
      which === 'digit' ? (
        <NumberKey label="5" isDigit iconAsset="" onPressed={(digit) => pressedWith.push(digit)} />
      ) : (
        <NumberKey label="" isDigit={false} iconAsset="assets/icons/backspace.svg.vec" onPressed={(digit) => pressedWith.push(digit)} />
      ),
    );
    if (roundedShown) act(() => tip.changeTipPercentageRoundedVisible(true));
    const host = key(label);
    let removed = false;
    for (const step of steps) {
      const wait = waitOf(step);
      if (wait !== null) act(() => jest.advanceTimersByTime(wait));
      else {
        if (step === 'removed') removed = true;
        act(() => fingerSteps[step as keyof typeof fingerSteps](host, view.unmount));
      }
    }
    // The look follows over 100 ms, a quick release's once its press has lasted 130 ms; the time
    // passes a frame at a time, so that what a timer sets off renders as it would on a phone.
    for (let frame = 0; frame < 20; frame++) act(() => jest.advanceTimersByTime(16));
    if (!removed) expect(face(label).borderRadius).toBe(pressed ? 8 : 12);
    act(() => jest.advanceTimersByTime(680));
    expect(pressedWith).toEqual(acts.map(() => (which === 'digit' ? '5' : undefined)));
    expect(tip.tipPercentageRoundedVisible).toBe(roundedShown && acts.length === 0);
  });
});
