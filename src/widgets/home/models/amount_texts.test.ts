import { createAmountFormatter, type AmountFormatter } from '../../currency/models/amount_formatter';
import { amountFormatterOf, rememberingFormatter } from './amount_texts';

function countingFormatter(): { formatter: AmountFormatter; calls: number[] } {
  const calls: number[] = [];
  return {
    calls,
    formatter: {
      decimalDigits: 2,
      format: (value) => {
        calls.push(value);
        return `<${value.toFixed(2)}>`;
      },
    },
  };
}

describe('a formatter that remembers its texts', () => {
  it('asks the engine once per amount and answers as the engine does', () => {
    const { formatter, calls } = countingFormatter();
    const remembering = rememberingFormatter(formatter);
    // A key press: the pad, the box and its label each ask for the same bill.
    expect([12.34, 12.34, 1.85, 12.34, 1.85].map(remembering.format)).toEqual([
      '<12.34>',
      '<12.34>',
      '<1.85>',
      '<12.34>',
      '<1.85>',
    ]);
    expect(calls).toEqual([12.34, 1.85]);
    expect(remembering.decimalDigits).toBe(2);
  });

  it('stays right, and small, past the amounts it keeps', () => {
    const { formatter, calls } = countingFormatter();
    const remembering = rememberingFormatter(formatter);
    for (let i = 0; i < 100; i++) expect(remembering.format(i)).toBe(`<${i.toFixed(2)}>`);
    // The oldest went first; the newest are still known.
    expect(remembering.format(0)).toBe('<0.00>');
    expect(remembering.format(99)).toBe('<99.00>');
    expect(calls.filter((value) => value === 99)).toHaveLength(1);
    expect(calls.filter((value) => value === 0)).toHaveLength(2);
  });

  it('is one formatter per locale, shared by everyone who asks', () => {
    expect(amountFormatterOf('de_DE')).toBe(amountFormatterOf('de_DE'));
    expect(amountFormatterOf('de_DE').format(1234.5)).toBe(createAmountFormatter('de_DE').format(1234.5));
    expect(amountFormatterOf('en_US').format(1234.5)).toBe('1,234.50');
    expect(amountFormatterOf('ja_JP').format(1234)).toBe('1,234');
    expect(amountFormatterOf(undefined).format(-0.001)).toBe('0.00');
  });
});
