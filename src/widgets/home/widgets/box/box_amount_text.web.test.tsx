// The boxes' amounts in the browser: written into their elements by the tip state's listener.
import { act, Profiler } from 'react';

import { totalBoxesCases } from '../../../../testing/cases/total_boxes';
import { byLabel, byTestId, resize, watched } from '../../../../testing/web_render';
import { renderWebWithModel } from '../../../../testing/web_model';
import { doubleAmount, intAmount } from '../../providers/tip_provider';
import { SplitTotal } from './split/split_total';
import { TipTotal } from './tip/tip_total';
import { BillTotal } from './total/bill_total';

function Calculator({ count }: { count: () => void }) {
  return (
    <Profiler id="boxes" onRender={count}>
      <BillTotal availableHeight={600} />
      <TipTotal availableHeight={600} />
      <SplitTotal availableHeight={600} />
    </Profiler>
  );
}

const shown = (id: string) => byTestId(id).textContent;
const values = () => ['bill-total-value', 'tip-total-value', 'split-total-value'].map(shown);

async function setup() {
  let commits = 0;
  const model = await renderWebWithModel(<Calculator count={() => (commits += 1)} />);
  return { ...model, commits: () => commits };
}

describe('the three total boxes in the browser', () => {
  it.each(totalBoxesCases)('show $name', async ({ bill, tipPercentage, split, locale, shown }) => {
    const { tip, currency } = await setup();
    await act(() => currency.changeCurrencyLocale(locale));
    act(() => {
      tip.changeTipPercentage(tipPercentage);
      tip.changeSplit(split);
      tip.changeBillTotal(Number.isInteger(bill) ? intAmount(bill) : doubleAmount(bill));
    });
    expect(values()).toEqual(shown);
  });

  it('reformat all at once when the locale changes, and read the amounts to screen readers', async () => {
    const { tip, currency } = await setup();
    act(() => {
      tip.changeBillTotal(doubleAmount(1000));
      tip.changeSplit(3);
    });
    expect(values()).toEqual(['1,000.00', '150.00', '383.33']);
    expect(byLabel('Bill Total, 1,000.00')).toBeTruthy();
    expect(byLabel('Split Total, 383.33')).toBeTruthy();

    await act(() => currency.changeCurrencyLocale('ja_JP'));
    expect(values()).toEqual(['1,000', '150', '383']);
    expect(tip.getSplitTotal()).toBe(383.33);
  });

  it('write a new amount into the page without a render of their own', async () => {
    const { tip, commits } = await setup();
    const settled = commits();
    // A whole share (3.00): nothing but the amounts changes.
    act(() => tip.changeBillTotal(intAmount(10)));
    expect(values()).toEqual(['10.00', '1.50', '11.50']);
    act(() => tip.changeBillTotal(intAmount(12)));
    expect(values()).toEqual(['12.00', '1.80', '13.80']);
    expect(commits()).toBe(settled);
  });

  it('keep a very long amount on one line and shrink it to fit its box before it is drawn', async () => {
    const { tip, view } = await setup();
    act(() => tip.changeBillTotal(doubleAmount(123456789012.34)));
    const text = byTestId('bill-total-value');
    expect(text.textContent).toBe('123,456,789,012.34');
    // Not measured yet: hidden rather than drawn too big.
    expect(text.style.opacity).toBe('0');

    resize(text.parentElement!, { width: 100, height: 40 });
    resize(text, { width: 400, height: 60 });
    expect(text.style).toMatchObject({ opacity: '', transform: 'scale(0.25)' });

    resize(text, { width: 80, height: 30 });
    expect(text.style.transform).toBe('scale(1)');

    // Taken off the page, nothing watches its sizes any more.
    view.unmount();
    expect([watched(text), watched(text.parentElement!)]).toEqual([false, false]);
  });
});
