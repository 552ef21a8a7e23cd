// The browser's three total boxes against the table the box model and the phones' boxes run too.
import { act } from 'react';

import { boxCases } from '../../../../testing/cases/box_model';
import { byTestId } from '../../../../testing/web_render';
import { renderWebWithModel } from '../../../../testing/web_model';
import { createAmountFormatter } from '../../../currency/models/amount_formatter';
import { BoxModel, splitBox } from './box_model';
import { boxPaint } from './painted_select';
import { SplitTotal } from './split/split_total';
import { TipTotal } from './tip/tip_total';
import { BillTotal } from './total/bill_total';

/** The browser shows what React renders of the state (labels, the offer) a frame after the amounts. */
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function press(target: Element) {
  for (const type of ['mousedown', 'mouseup'] as const) {
    act(() => {
      target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, buttons: type === 'mousedown' ? 1 : 0 }));
    });
  }
}

/** The elements a screen reader reads with the label (not those hidden from it). */
const spoken = (label: string) =>
  [...document.querySelectorAll<HTMLElement>(`[aria-label="${label}"]`)].filter((element) => element.closest('[aria-hidden="true"]') === null);

const shown = () => ['bill-total-value', 'tip-total-value', 'split-total-value'].map((id) => byTestId(id).textContent);

describe('the three boxes in the browser', () => {
  it.each(boxCases)('$name', async (c) => {
    const { tip, currency, fake } = await renderWebWithModel(
      <>
        <BillTotal availableHeight={600} />
        <TipTotal availableHeight={600} />
        <SplitTotal availableHeight={600} />
      </>,
      { tipPercentage: c.tipPercentage },
    );
    if (c.locale !== undefined) await act(() => currency.changeCurrencyLocale(c.locale!));
    act(() => {
      tip.changeSplit(c.split);
      tip.changeBillTotal(c.bill);
    });
    await nextFrame();
    expect(shown()).toEqual(c.shows);
    const label = new BoxModel(splitBox, boxPaint).labelOf(c.shows[2], c.offersRounding);
    // A box that offers rounding is a button; otherwise it is read as its caption and amount.
    expect(spoken(label).map((element) => element.getAttribute('role') === 'button')).toEqual([c.offersRounding]);
    expect(spoken(`Bill Total, ${c.shows[0]}`)).toHaveLength(1);
    expect(spoken(`Tip Total, ${c.shows[1]}`)).toHaveLength(1);

    press(byTestId('split-total-box'));
    await nextFrame();
    const formatter = createAmountFormatter(c.locale ?? 'en_US');
    const after = [formatter.format(tip.getSplitTotal()), formatter.format(tip.getTipTotal()), tip.getTipPercentageRoundedString()];
    if (c.afterTouch === null) {
      expect(fake.callsOf('haptics')).toEqual([]);
      expect(tip.tipPercentageRoundedVisible).toBe(false);
      expect(after.slice(0, 2)).toEqual(c.shows.slice(1).reverse());
    } else {
      expect(fake.callsOf('haptics').map((call) => call.name)).toEqual(['light', 'systemClick']);
      expect(tip.tipPercentageRoundedVisible).toBe(true);
      expect(after).toEqual(c.afterTouch);
      // The browser writes the new amounts at once.
      expect(shown().slice(1).reverse()).toEqual(c.afterTouch.slice(0, 2));
    }
  });
});
