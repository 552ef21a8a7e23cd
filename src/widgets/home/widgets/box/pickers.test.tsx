import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithModel } from './box_test_harness';
import { BoxNumberPicker } from './box_number_picker';
import { periodicStream, whenNotZero, type NumberStream } from './box_number_picker_horizontal';
import { boxMargin } from './box_padding';
import { SplitNumberPicker } from './split/split_number_picker';
import { TipNumberPicker } from './tip/tip_number_picker';

const screenWidth = 400;
// Some devices may know no width at the first frame; a test sets it to 0 to see the stand-in.
let mockScreenWidth = screenWidth;
jest.mock('../../../../ui/screen_size', () => ({ useScreenSize: () => ({ width: mockScreenWidth, height: 800 }) }));

const realExtent = 0.17 * screenWidth;

/** Past the 50 ms width check, so the real strips are in place. */
const afterWidthCheck = () =>
  act(async () => {
    jest.advanceTimersByTime(50);
  });

/** A finger moving the strip to x. */
const scroll = (testID: string, x: number) => {
  fireEvent(screen.getByTestId(testID), 'scrollBeginDrag');
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x, y: 0 } } });
};

/** The strip's frame: the nearest host view above it with a set width. */
function stripFrame(testID: string, options = {}) {
  let node = screen.getByTestId(testID, options).parent;
  while (node && !(typeof node.type === 'string' && typeof StyleSheet.flatten(node.props.style)?.width === 'number')) {
    node = node.parent;
  }
  if (!node) throw new Error('no frame');
  return node;
}
const stripWidth = (testID: string) => StyleSheet.flatten(stripFrame(testID).props.style).width;

beforeEach(() => {
  jest.useFakeTimers();
  mockScreenWidth = screenWidth;
});
afterEach(() => jest.useRealTimers());

describe('TipNumberPicker', () => {
  it('writes each picked percentage into the model, with the suffix shown', async () => {
    const { tip, fake } = await renderWithModel(<TipNumberPicker availableHeight={600} />);
    await afterWidthCheck();
    expect(screen.getByRole('adjustable', { name: 'Tip' }).props.accessibilityValue).toMatchObject({ now: 15, text: '15 percent' });
    const change = jest.spyOn(tip, 'changeTipPercentage');

    scroll('tip-picker', 16 * realExtent);
    scroll('tip-picker', 17 * realExtent);
    expect(change.mock.calls).toEqual([[16], [17]]);
    expect(tip.tipPercentage).toBe(17);
    expect(fake.callsOf('haptics', 'selectionClick')).toHaveLength(2);
    expect(screen.getByTestId('tip-picker').props.accessibilityValue.text).toBe('17 percent');
  });

  it('reaches 0% and 80% and goes no further', async () => {
    const { tip } = await renderWithModel(<TipNumberPicker availableHeight={600} />);
    await afterWidthCheck();
    scroll('tip-picker', -2 * realExtent);
    expect(tip.tipPercentage).toBe(0);
    scroll('tip-picker', 90 * realExtent);
    expect(tip.tipPercentage).toBe(80);
  });

  it('lies under the rounded display while it is shown; a touch on the display clears it', async () => {
    const { tip } = await renderWithModel(<TipNumberPicker availableHeight={600} />);
    await afterWidthCheck();
    tip.changeBillTotal({ value: 12.34, isDouble: true });
    act(() => tip.roundSplitTotal());

    const display = screen.getByTestId('tip-rounded-temp');
    expect(within(display).getByText('22%', { includeHiddenElements: true })).toBeTruthy();
    // The strip beneath takes no touches and is hidden from screen readers.
    expect(screen.queryByRole('adjustable', { name: 'Tip' })).toBeNull();
    expect(stripFrame('tip-picker', { includeHiddenElements: true }).props.pointerEvents).toBe('none');

    fireEvent(display, 'pressIn');
    expect(tip.tipPercentageRoundedVisible).toBe(false);
    expect(screen.queryByTestId('tip-rounded-temp')).toBeNull();
    expect(screen.getByRole('adjustable', { name: 'Tip' }).props.accessibilityValue.now).toBe(15);
  });
});

describe('SplitNumberPicker', () => {
  it('starts at one person with a blank cell before it', async () => {
    await renderWithModel(<SplitNumberPicker availableHeight={600} />);
    await afterWidthCheck();
    const strip = screen.getByRole('adjustable', { name: 'Split' });
    expect(strip.props.contentOffset).toEqual({ x: 0, y: 0 });
    expect(strip.props.accessibilityValue).toMatchObject({ min: 1, max: 80, now: 1, text: '1 person' });
  });

  it('changes the split, then ends a rounding display, for each number swiped over', async () => {
    const { tip } = await renderWithModel(<SplitNumberPicker availableHeight={600} />);
    await afterWidthCheck();
    tip.changeBillTotal({ value: 10, isDouble: true });
    const split = jest.spyOn(tip, 'changeSplit');
    const rounded = jest.spyOn(tip, 'changeTipPercentageRoundedVisible');
    const inOrder = () =>
      [
        ...split.mock.calls.map((args, i) => [split.mock.invocationCallOrder[i], `split ${args[0]}`] as const),
        ...rounded.mock.calls.map((args, i) => [rounded.mock.invocationCallOrder[i], `rounded ${args[0]}`] as const),
      ]
        .sort((a, b) => a[0] - b[0])
        .map(([, call]) => call);

    for (let x = 0; x <= 3 * realExtent; x += realExtent / 2) scroll('split-picker', x);
    expect(inOrder()).toEqual(['split 2', 'rounded false', 'split 3', 'rounded false', 'split 4', 'rounded false']);
    expect(tip.getSplitTotalString()).toBe('2.88');
    // It re-rendered itself with the new split.
    expect(screen.getByTestId('split-picker').props.accessibilityValue).toMatchObject({ now: 4, text: '4 people' });
  });
});

describe('BoxNumberPickerHorizontal', () => {
  const box = (onChanged: (n: number) => void) => (
    <BoxNumberPicker
      title="Tip"
      value={15}
      minValue={0}
      suffix="%"
      margin={boxMargin(0, 0, 4, 0)}
      availableHeight={600}
      onChanged={onChanged}
      testID="strip"
    />
  );

  it('has the real strip from the first frame where the width is known', async () => {
    const onChanged = jest.fn();
    await renderWithModel(box(onChanged));
    expect(screen.queryByTestId('strip-loading')).toBeNull();
    expect(stripWidth('strip')).toBeCloseTo(3 * realExtent);
    expect(screen.getByTestId('strip').props.contentOffset).toEqual({ x: 15 * realExtent, y: 0 });
    // Nothing polls for a width it has.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('where the width is not known yet, shows a stand-in that changes nothing, then the real one at the value', async () => {
    mockScreenWidth = 0;
    const onChanged = jest.fn();
    let renderAgain = () => undefined as void;
    function Caller() {
      const [, setCount] = useState(0);
      renderAgain = () => setCount((n) => n + 1);
      return box(onChanged);
    }
    const { fake } = await renderWithModel(<Caller />);
    expect(stripWidth('strip-loading')).toBe(3 * 69);
    expect(screen.getByTestId('strip-loading').props.contentOffset).toEqual({ x: 15 * 69, y: 0 });
    scroll('strip-loading', 18 * 69);
    expect(onChanged).not.toHaveBeenCalled();
    expect(fake.callsOf('haptics', 'selectionClick')).toHaveLength(0);

    // The window gets its width; the next render's check sees it.
    mockScreenWidth = screenWidth;
    act(() => renderAgain());
    await afterWidthCheck();
    expect(stripWidth('strip')).toBeCloseTo(3 * realExtent);
    // A fresh strip, back at the value it was given.
    expect(screen.getByTestId('strip').props.contentOffset).toEqual({ x: 15 * realExtent, y: 0 });
    scroll('strip', 16 * realExtent);
    expect(onChanged).toHaveBeenCalledWith(16);

    // Later renders never bring the placeholder back.
    mockScreenWidth = 0;
    act(() => renderAgain());
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('strip-loading')).toBeNull();
    expect(screen.getByTestId('strip')).toBeTruthy();
  });
});

describe('whenNotZero', () => {
  it('resolves with the first number above zero and stops listening', async () => {
    const unsubscribe = jest.fn();
    let emit: (n: number) => void = () => undefined;
    const stream: NumberStream = (listener) => {
      emit = listener;
      return unsubscribe;
    };
    const result = whenNotZero(stream);
    emit(0);
    emit(-1);
    expect(unsubscribe).not.toHaveBeenCalled();
    emit(320);
    emit(400);
    await expect(result).resolves.toBe(320);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('handles a stream that answers while subscribing', async () => {
    const unsubscribe = jest.fn();
    const result = whenNotZero((listener) => {
      listener(5);
      return unsubscribe;
    });
    await expect(result).resolves.toBe(5);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('waits on a periodic width that starts at 0, and stops the timer when aborted', async () => {
    let width = 0;
    const resolved = jest.fn();
    whenNotZero(periodicStream(50, () => width)).then(resolved);
    act(() => jest.advanceTimersByTime(200));
    await Promise.resolve();
    expect(resolved).not.toHaveBeenCalled();
    width = 412;
    act(() => jest.advanceTimersByTime(50));
    await Promise.resolve();
    expect(resolved).toHaveBeenCalledWith(412);
    expect(jest.getTimerCount()).toBe(0);

    const abort = new AbortController();
    whenNotZero(periodicStream(50, () => 0), abort.signal);
    expect(jest.getTimerCount()).toBe(1);
    abort.abort();
    expect(jest.getTimerCount()).toBe(0);
  });
});
