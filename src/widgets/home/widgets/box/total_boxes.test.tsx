import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { doubleAmount, intAmount } from '../../providers/tip_provider';
import { renderWithModel, shownText, shownValue, styleOf } from './box_test_harness';
import { SplitTotal } from './split/split_total';
import { TipTotal } from './tip/tip_total';
import { BillTotal } from './total/bill_total';

type BoxName = 'bill' | 'tip' | 'split';

function Calculator({ count }: { count: (id: string) => void }) {
  return (
    <>
      <Profiler id="bill" onRender={count}>
        <BillTotal availableHeight={600} />
      </Profiler>
      <Profiler id="tip" onRender={count}>
        <TipTotal availableHeight={600} />
      </Profiler>
      <Profiler id="split" onRender={count}>
        <SplitTotal availableHeight={600} />
      </Profiler>
    </>
  );
}

const values = () => ['bill-total-value', 'tip-total-value', 'split-total-value'].map(shownValue);

async function setup() {
  const commits: Record<BoxName, number> = { bill: 0, tip: 0, split: 0 };
  const count = (id: string) => {
    commits[id as BoxName] += 1;
  };
  const model = await renderWithModel(<Calculator count={count} />);
  return { ...model, commits };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the three total boxes', () => {
  it('format with the chosen locale and reformat all at once when it changes', async () => {
    const { tip, currency } = await setup();
    act(() => {
      tip.changeBillTotal(doubleAmount(1000));
      tip.changeSplit(3);
    });
    expect(values()).toEqual(['1,000.00', '150.00', '383.33']);
    expect(screen.getByLabelText('Bill Total, 1,000.00')).toBeTruthy();
    expect(screen.getByLabelText('Split Total, 383.33')).toBeTruthy();

    await act(() => currency.changeCurrencyLocale('ja_JP'));
    expect(values()).toEqual(['1,000', '150', '383']);
    expect(tip.getSplitTotal()).toBe(383.33);
  });

  it('shows the bill unrounded and untrimmed as the pad handed it over', async () => {
    const { tip, currency } = await setup();
    await act(() => currency.changeCurrencyLocale('de_DE'));
    act(() => tip.changeBillTotal(doubleAmount(1234.5)));
    // de_DE puts a no-break space before the (dropped) euro sign; it stays.
    expect(shownValue('bill-total-value')).toBe('1.234,50\u00a0');
  });

  it('re-render only when their own shown value changes', async () => {
    const { tip, commits } = await setup();
    const settled = { ...commits };

    // Nothing any box shows moves: an empty bill stays 0.00 whatever the tip or split.
    act(() => {
      tip.changeTipPercentageRoundedVisible(true);
      tip.changeTipPercentage(20);
      tip.changeSplit(4);
    });
    expect(commits).toEqual(settled);

    // 20 % of 10 split four ways: 2.00 is a tip total, 3.00 a whole share.
    act(() => tip.changeBillTotal(intAmount(10)));
    expect(commits.bill).toBe(settled.bill + 1);
    expect(commits.tip).toBe(settled.tip + 1);
    expect(commits.split).toBe(settled.split + 1);

    // Only the tip and the share change with the percentage.
    act(() => tip.changeTipPercentage(30));
    expect(commits.bill).toBe(settled.bill + 1);
    expect(commits.tip).toBe(settled.tip + 2);
    expect(commits.split).toBe(settled.split + 2);
  });

  it('keeps a very long amount on one line and shrinks it to fit', async () => {
    const { tip } = await setup();
    act(() => tip.changeBillTotal(doubleAmount(123456789012.34)));
    const text = shownText('bill-total-value');
    expect(shownValue('bill-total-value')).toBe('123,456,789,012.34');
    expect(text.props.numberOfLines).toBeUndefined();

    let box: ReactTestInstance | null = text.parent;
    while (box !== null && (box.props.onLayout === undefined || box.props.onLayout === text.props.onLayout)) {
      box = box.parent;
    }
    const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    act(() => {
      fireEvent(box!, 'layout', layout(100, 40));
      fireEvent(text, 'layout', layout(400, 60));
    });
    expect(styleOf(shownText('bill-total-value'))).toMatchObject({ opacity: 1, transform: [{ scale: 0.25 }] });
  });
});
