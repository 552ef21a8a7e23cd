/**
 * What the three total boxes show for a state of the calculator, what they offer and what a touch
 * on the share does: one table for the box model (as the phones and the browser paint it), the
 * phones' boxes and the browser's.
 */
import { doubleAmount, intAmount, type BillAmount } from '../../widgets/home/providers/tip_provider';

/** One state of the calculator, what the three boxes show of it and what a touch on the share does. */
export type BoxCase = {
  name: string;
  bill: BillAmount;
  tipPercentage: number;
  split: number;
  locale?: string;
  /** Bill, tip and share as shown. */
  shows: [string, string, string];
  offersRounding: boolean;
  /** The share, the tip and the rounded percentage after a touch on the share; none when it is ignored. */
  afterTouch: [string, string, string] | null;
};

export const boxCases: readonly BoxCase[] = [
  {
    name: 'an empty bill: every share is whole, nothing is offered',
    bill: intAmount(0),
    tipPercentage: 15,
    split: 1,
    shows: ['0.00', '0.00', '0.00'],
    offersRounding: false,
    afterTouch: null,
  },
  {
    name: 'one person, 12.34 at 15 %: rounds to 15.00 and a tip of 22 %',
    bill: doubleAmount(12.34),
    tipPercentage: 15,
    split: 1,
    shows: ['12.34', '1.85', '14.19'],
    offersRounding: true,
    afterTouch: ['15.00', '2.66', '22%'],
  },
  {
    name: 'three people, 10.00 at 15 %: each pays 4.00',
    bill: doubleAmount(10),
    tipPercentage: 15,
    split: 3,
    shows: ['10.00', '1.50', '3.83'],
    offersRounding: true,
    afterTouch: ['4.00', '2.01', '20%'],
  },
  {
    name: 'three people, 10.00 at 20 %: a whole share of 4.00',
    bill: doubleAmount(10),
    tipPercentage: 20,
    split: 3,
    shows: ['10.00', '2.00', '4.00'],
    offersRounding: false,
    afterTouch: null,
  },
  {
    name: 'a share of 4.999 is 5.00 at two decimals: whole',
    bill: doubleAmount(4.999),
    tipPercentage: 0,
    split: 1,
    shows: ['5.00', '0.00', '5.00'],
    offersRounding: false,
    afterTouch: null,
  },
  {
    name: 'ja_JP shows no decimals; a bill the pad hands over in whole yen offers no rounding',
    bill: intAmount(1000),
    tipPercentage: 15,
    split: 3,
    locale: 'ja_JP',
    shows: ['1,000', '150', '383'],
    offersRounding: false,
    afterTouch: null,
  },
  {
    name: 'de_DE keeps the space of its dropped sign, untrimmed',
    bill: doubleAmount(1234.5),
    tipPercentage: 10,
    split: 2,
    locale: 'de_DE',
    shows: ['1.234,50\u00a0', '123,45\u00a0', '678,98\u00a0'],
    offersRounding: true,
    afterTouch: ['679,00\u00a0', '123,49\u00a0', '10%'],
  },
];
