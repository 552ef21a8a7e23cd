import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAmountFormatter } from '../../../currency/models/amount_formatter';
import { openPreferenceStore } from '../../../../platform/preferences';
import { MemoryBackend } from '../../../../platform/testing/memory_backend';
import { boxCases, type BoxCase } from '../../../../testing/cases/box_model';
import { TipProvider } from '../../providers/tip_provider';
import { billBox, BoxModel, renderedPaint, splitBox, tipBox, writtenPaint, type BoxPaint } from './box_model';
import { renderWithModel, shownValue } from './box_test_harness';
import { boxPaint } from './painted_select';
import { SplitTotal } from './split/split_total';
import { TipTotal } from './tip/tip_total';
import { BillTotal } from './total/bill_total';

const paints: [string, BoxPaint][] = [
  ['rendered (phones)', renderedPaint],
  ['written (browser)', writtenPaint],
];

async function stateOf({ bill, tipPercentage, split }: BoxCase) {
  const tip = new TipProvider(tipPercentage, 15, await openPreferenceStore(new MemoryBackend()));
  tip.changeSplit(split);
  tip.changeBillTotal(bill);
  return tip;
}

const localeOf = (c: BoxCase) => c.locale ?? 'en_US';

describe.each(paints)('the box model, %s', (_, paint) => {
  const bill = new BoxModel(billBox, paint);
  const tipTotal = new BoxModel(tipBox, paint);
  const split = new BoxModel(splitBox, paint);

  it.each(boxCases)('$name', async (c) => {
    const tip = await stateOf(c);
    const formatter = createAmountFormatter(localeOf(c));
    expect([bill, tipTotal, split].map((m) => m.textOf(tip, formatter))).toEqual(c.shows);
    expect(split.offerOf(tip)).toBe(c.offersRounding);
    expect(tipTotal.offerOf(tip)).toBe(false);

    // What is said: the caption and the amount, and the hint where it has no place of its own.
    const hint = c.offersRounding && paint.hintInLabel ? ', double tap to round up' : '';
    expect(split.labelOf(c.shows[2], c.offersRounding)).toBe(`Split Total, ${c.shows[2]}${hint}`);
    expect(split.hintOf(c.offersRounding)).toBe(c.offersRounding ? 'double tap to round up' : undefined);
    expect(tipTotal.labelOf(c.shows[1], true)).toBe(`Tip Total, ${c.shows[1]}`);
    expect(tipTotal.hintOf(true)).toBeUndefined();

    expect(split.roundsAtTouch(tip, c.offersRounding)).toBe(c.afterTouch !== null);
    expect(tipTotal.roundsAtTouch(tip, true)).toBe(false);
  });

  it('takes a touch between the new amounts and their offer by the amounts on the screen', async () => {
    // 10.00 at 15 % for three was just typed: the state offers rounding, the offer painted a frame ago did not.
    const tip = await stateOf(boxCases[2]);
    expect(split.roundsAtTouch(tip, false)).toBe(paint.amountsAhead);
    // And the other way: the share just turned whole (20 %), the old offer still shows.
    tip.changeTipPercentage(20);
    expect(split.roundsAtTouch(tip, true)).toBe(!paint.amountsAhead);
  });
});

function Boxes() {
  return (
    <>
      <BillTotal availableHeight={600} />
      <TipTotal availableHeight={600} />
      <SplitTotal availableHeight={600} />
    </>
  );
}

const shown = () => ['bill-total-value', 'tip-total-value', 'split-total-value'].map(shownValue);
const splitBoxView = () => screen.getByTestId('split-total-box', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the three boxes, as rendered', () => {
  it.each(boxCases)('$name', async (c) => {
    const { tip, fake } = await renderWithModel(<Boxes />, {
      tipPercentage: c.tipPercentage,
      prepare: async (tip, currency) => {
        if (c.locale !== undefined) await currency.changeCurrencyLocale(c.locale);
        tip.changeSplit(c.split);
        tip.changeBillTotal(c.bill);
      },
    });
    expect(shown()).toEqual(c.shows);
    const label = new BoxModel(splitBox, boxPaint).labelOf(c.shows[2], c.offersRounding);
    // A box that offers rounding is a button; otherwise it is read as its caption and amount.
    expect(screen.queryByRole('button', { name: label })).toBe(c.offersRounding ? screen.getByLabelText(label) : null);
    expect(screen.getByLabelText(`Bill Total, ${c.shows[0]}`)).toBeTruthy();
    expect(screen.getByLabelText(`Tip Total, ${c.shows[1]}`)).toBeTruthy();

    fireEvent(splitBoxView(), 'pressIn');
    fireEvent(splitBoxView(), 'pressOut');
    act(() => jest.advanceTimersByTime(300));
    const formatter = createAmountFormatter(localeOf(c));
    const after = [formatter.format(tip.getSplitTotal()), formatter.format(tip.getTipTotal()), tip.getTipPercentageRoundedString()];
    if (c.afterTouch === null) {
      expect(fake.callsOf('haptics')).toEqual([]);
      expect(tip.tipPercentageRoundedVisible).toBe(false);
      expect(after.slice(0, 2)).toEqual(c.shows.slice(1).reverse());
    } else {
      expect(fake.callsOf('haptics').map((call) => call.name)).toEqual(['light', 'systemClick']);
      expect(tip.tipPercentageRoundedVisible).toBe(true);
      expect(after).toEqual(c.afterTouch);
      // Where the views render the amounts (not write them), the rendered text follows.
      if (!boxPaint.amountsAhead) expect(shown().slice(1).reverse()).toEqual(c.afterTouch.slice(0, 2));
    }
  });
});
