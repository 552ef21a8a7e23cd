/**
 * What the three total boxes show for a bill, a tip, a split and a currency format: one table
 * for the phone and the web boxes (their amounts reach the page by different roads).
 */
export type TotalBoxesCase = {
  name: string;
  bill: number;
  tipPercentage: number;
  split: number;
  locale: string;
  /** Bill, tip total and share as drawn. */
  shown: [string, string, string];
};

export const totalBoxesCases: readonly TotalBoxesCase[] = [
  { name: 'an empty bill', bill: 0, tipPercentage: 15, split: 1, locale: 'en_US', shown: ['0.00', '0.00', '0.00'] },
  { name: 'a share in thirds', bill: 1000, tipPercentage: 15, split: 3, locale: 'en_US', shown: ['1,000.00', '150.00', '383.33'] },
  { name: 'a currency without decimals', bill: 1000, tipPercentage: 15, split: 3, locale: 'ja_JP', shown: ['1,000', '150', '383'] },
  // de_DE puts a no-break space before the (dropped) euro sign; it stays.
  { name: 'a bill unrounded, as the pad handed it over', bill: 1234.5, tipPercentage: 0, split: 1, locale: 'de_DE', shown: ['1.234,50\u00a0', '0,00\u00a0', '1.234,50\u00a0'] },
  { name: 'half a cent of tip, rounded away from zero', bill: 0.1, tipPercentage: 5, split: 1, locale: 'en_US', shown: ['0.10', '0.01', '0.11'] },
  { name: 'the largest split', bill: 100, tipPercentage: 80, split: 80, locale: 'en_US', shown: ['100.00', '80.00', '2.25'] },
];
