// The phones' boxes against the table the web boxes run too (box_amount_text.web.test.tsx).
import { act } from '@testing-library/react-native';

import { totalBoxesCases } from '../../../../testing/cases/total_boxes';
import { doubleAmount, intAmount } from '../../providers/tip_provider';
import { renderWithModel, shownValue } from './box_test_harness';
import { SplitTotal } from './split/split_total';
import { TipTotal } from './tip/tip_total';
import { BillTotal } from './total/bill_total';

/**
 * Bill, tip, split: the expected `shown` array of a case has to list its texts in this same order.
 */
const values = () => ['bill-total-value', 'tip-total-value', 'split-total-value'].map(shownValue);

describe('the three total boxes on phones', () => {
  it.each(totalBoxesCases)('show $name', async ({ bill, tipPercentage, split, locale, shown }) => {
    const { tip, currency } = await renderWithModel(
      <>
        <BillTotal availableHeight={600} />
        <TipTotal availableHeight={600} />
        <SplitTotal availableHeight={600} />
      </>,
    );
    // Awaited on its own, so the locale change has settled before the amounts are set and read.
    await act(() => currency.changeCurrencyLocale(locale));
    act(() => {
      tip.changeTipPercentage(tipPercentage);
      tip.changeSplit(split);
      // The bill's kind follows its value: 100 goes in through intAmount, 12.5 through
      // doubleAmount. A case written as 12.0 is the integer 12 in JavaScript and takes the first
      // way.
      tip.changeBillTotal(Number.isInteger(bill) ? intAmount(bill) : doubleAmount(bill));
    });
    expect(values()).toEqual(shown);
  });
});
