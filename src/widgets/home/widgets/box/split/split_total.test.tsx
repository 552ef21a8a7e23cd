import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { doubleAmount } from '../../../providers/tip_provider';
import { defaultTheme, innerHost, renderWithModel, rgba, shownText, styleOf } from '../box_test_harness';
import { TipTotal } from '../tip/tip_total';
import { SplitTotal } from './split_total';

// Native-driven values never reach the test renderer; drive them from JavaScript here.
jest.mock('../../../../../ui/motion/motion', () => ({ ...jest.requireActual('../../../../../ui/motion/motion'), nativeDriver: false }));

const colors = defaultTheme.colors;

function Boxes() {
  return (
    <>
      <TipTotal availableHeight={600} />
      <SplitTotal availableHeight={600} />
    </>
  );
}

// While it offers no rounding the pressable is hidden from screen readers; its frame reads the box.
const box = () => screen.getByTestId('split-total-box', { includeHiddenElements: true });
/** What a screen reader finds of the split box: a text while it cannot round, a button while it can. */
const heard = () => ({
  text: screen.queryByRole('text', { name: /^Split Total/ })?.props.accessibilityLabel,
  button: screen.queryByRole('button', { name: /^Split Total/ })?.props.accessibilityLabel,
});
/** The decorated frame right inside the pressable. */
const frame = () => innerHost(box());
const arrowOpacity = () => styleOf(shownText('rounding-icon')).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplitTotal as the rounding control', () => {
  it('with an empty bill is plain, shows no arrow and ignores a tap', async () => {
    const { tip, fake } = await renderWithModel(<Boxes />);
    expect(styleOf(frame()).backgroundColor).toBe(rgba(colors.surfaceContainerHighest));
    expect(arrowOpacity()).toBe(0);
    expect(heard()).toEqual({ text: 'Split Total, 0.00', button: undefined });

    fireEvent(box(), 'pressIn');
    fireEvent(box(), 'pressOut');
    act(() => jest.advanceTimersByTime(300));

    expect(fake.calls).toEqual([]);
    expect(tip.tipPercentageRoundedVisible).toBe(false);
    expect(shownText('split-total-value')).toHaveTextContent('0.00');
  });

  it('rounds a share that is not whole up at the touch, then goes plain', async () => {
    const { tip, fake } = await renderWithModel(<Boxes />);
    act(() => tip.changeBillTotal(doubleAmount(12.34)));
    act(() => jest.advanceTimersByTime(300));

    expect(shownText('split-total-value')).toHaveTextContent('14.19');
    expect(styleOf(frame()).backgroundColor).toBe(rgba(colors.secondaryContainer));
    expect(arrowOpacity()).toBe(1);
    expect(heard()).toEqual({ text: undefined, button: 'Split Total, 14.19' });
    expect(box().props.accessibilityHint).toBe('double tap to round up');

    fireEvent(box(), 'pressIn');
    expect(fake.callsOf('haptics').map((c) => c.name)).toEqual(['light', 'systemClick']);
    expect(shownText('split-total-value')).toHaveTextContent('15.00');
    expect(shownText('tip-total-value')).toHaveTextContent('2.66');
    expect(tip.tipPercentageRoundedVisible).toBe(true);
    expect(tip.getTipPercentageRoundedString()).toBe('22%');

    // Held: corners tighten to 8 while the highlight fades out.
    act(() => jest.advanceTimersByTime(250));
    expect(styleOf(frame()).borderRadius).toBe(8);
    expect(styleOf(innerHost(frame())).transform).toEqual([{ scale: 0.96 }]);
    expect(styleOf(frame()).backgroundColor).toBe(rgba(colors.surfaceContainerHighest));
    expect(arrowOpacity()).toBe(0);

    fireEvent(box(), 'pressOut');
    act(() => jest.advanceTimersByTime(250));
    expect(styleOf(frame()).borderRadius).toBe(12);
    expect(styleOf(innerHost(frame())).transform).toEqual([{ scale: 1 }]);
    expect(heard()).toEqual({ text: 'Split Total, 15.00', button: undefined });

    // The share is whole now: a second tap does nothing at all.
    fireEvent(box(), 'pressIn');
    fireEvent(box(), 'pressOut');
    expect(fake.callsOf('haptics')).toHaveLength(2);
    expect(shownText('split-total-value')).toHaveTextContent('15.00');
  });

  it('counts a share that is whole at two decimals as whole', async () => {
    const { tip } = await renderWithModel(<Boxes />, { tipPercentage: 0 });
    act(() => tip.changeBillTotal(doubleAmount(4.999)));
    expect(shownText('split-total-value')).toHaveTextContent('5.00');
    expect(styleOf(frame()).backgroundColor).toBe(rgba(colors.surfaceContainerHighest));
    expect(heard()).toEqual({ text: 'Split Total, 5.00', button: undefined });
  });

  it('fades the arrow in over 200 ms and back out when the share turns whole', async () => {
    const { tip } = await renderWithModel(<Boxes />);
    act(() => tip.changeBillTotal(doubleAmount(10)));
    act(() => jest.advanceTimersByTime(100));
    const halfWay = arrowOpacity();
    expect(halfWay).toBeGreaterThan(0);
    expect(halfWay).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(150));
    expect(arrowOpacity()).toBe(1);

    // 20 % of 10.00 is a whole share.
    act(() => tip.changeTipPercentage(20));
    act(() => jest.advanceTimersByTime(250));
    expect(arrowOpacity()).toBe(0);
  });
});

describe('TipTotal', () => {
  it('never highlights, never shows an arrow and offers no touch', async () => {
    const { tip } = await renderWithModel(<Boxes />);
    act(() => tip.changeBillTotal(doubleAmount(12.34)));
    act(() => jest.advanceTimersByTime(300));

    const tipBox = screen.getByLabelText('Tip Total, 1.85');
    expect(tipBox.props.onResponderGrant).toBeUndefined();
    expect(tipBox.props.accessibilityRole).toBe('text');
    expect(styleOf(innerHost(tipBox)).backgroundColor).toBe(
      rgba(colors.surfaceContainerHighest),
    );
    // Only the split box has a live arrow.
    expect(screen.getAllByTestId('rounding-icon', { includeHiddenElements: true })).toHaveLength(1);
  });
});
