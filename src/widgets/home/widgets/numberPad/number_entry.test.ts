import { createAmountFormatter, type AmountFormatter } from '../../../currency/models/amount_formatter';
import type { BillAmount } from '../../providers/tip_provider';
import { appendDigit, clearEntry, maxEntryLength, reformatEntry, removeDigit, type EntryUpdate } from './number_entry';

const rlm = '\u200F';
const nbsp = '\u00A0';

type Step = { text: string; amount: BillAmount | null };

/** Types `keys` ("0"-"9", "<" for backspace, "C" for all-clear) from `start` and records every step. */
function type(formatter: AmountFormatter, keys: string, start = ''): Step[] {
  let text = start;
  const steps: Step[] = [];
  for (const key of keys) {
    let update: EntryUpdate;
    if (key === '<') update = removeDigit(text, formatter);
    else if (key === 'C') update = clearEntry();
    else update = appendDigit(text, key, formatter);
    text = update.text;
    steps.push({ text, amount: update.amount });
  }
  return steps;
}

const reported = (steps: Step[]) => steps.map((s) => (s.amount === null ? null : s.amount.value));
const lastText = (steps: Step[]) => steps[steps.length - 1].text;

describe('typing digits', () => {
  // [locale, keys, amounts reported in turn, whole units?, final text]
  const cases: [string | undefined, string, number[], boolean, string][] = [
    ['en_US', '1234', [0.01, 0.12, 1.23, 12.34], false, '12.34'],
    [undefined, '1234', [0.01, 0.12, 1.23, 12.34], false, '12.34'],
    ['en_US', '123456789', [0.01, 0.12, 1.23, 12.34, 123.45, 1234.56, 12345.67, 123456.78, 1234567.89], false, '1,234,567.89'],
    ['ja_JP', '123', [1, 12, 123], true, '123'],
    ['ja_JP', '1234567890', [1, 12, 123, 1234, 12345, 123456, 1234567, 12345678, 123456789, 1234567890], true, '1,234,567,890'],
    ['iw_IL', '1234567', [0.01, 0.12, 1.23, 12.34, 123.45, 1234.56, 12345.67], false, `${rlm}12,345.67${nbsp}${rlm}`],
    ['de_DE', '123456', [0.01, 0.12, 1.23, 12.34, 123.45, 1234.56], false, '1.234,56'],
    ['en_IN', '12345678', [0.01, 0.12, 1.23, 12.34, 123.45, 1234.56, 12345.67, 123456.78], false, '1,23,456.78'],
    // A locale that writes its own digits still types with Latin ones.
    ['ar_SA', '123', [0.01, 0.12, 1.23], false, `${rlm}1.23${nbsp}${rlm}`],
    // A stored code we cannot use formats as en_US, and the pad keeps working.
    ['xx_YY', '1234', [0.01, 0.12, 1.23, 12.34], false, '12.34'],
  ];

  it.each(cases)('%s: %s', (locale, keys, amounts, whole, text) => {
    const steps = type(createAmountFormatter(locale), keys);
    expect(reported(steps)).toEqual(amounts);
    expect(steps.every((s) => s.amount?.isDouble === !whole)).toBe(true);
    expect(lastText(steps)).toBe(text);
  });
});

describe('length limit', () => {
  // [locale, keys that fill the text, its text]
  const cases: [string, string, string][] = [
    ['en_US', '123456789', '1,234,567.89'],
    ['ja_JP', '1234567890', '1,234,567,890'],
    ['iw_IL', '9999999', `${rlm}99,999.99${nbsp}${rlm}`],
  ];

  it.each(cases)('%s refuses the digit after %s', (locale, keys, text) => {
    const formatter = createAmountFormatter(locale);
    const full = lastText(type(formatter, keys));
    expect(full).toBe(text);
    expect(full.length).toBeGreaterThanOrEqual(maxEntryLength);
    expect(appendDigit(full, '1', formatter)).toEqual({ text, amount: null });
  });
});

describe('zeros, backspace and all-clear', () => {
  const enUS = createAmountFormatter('en_US');

  it('does not pile up leading zeros', () => {
    const steps = type(enUS, '000');
    expect(reported(steps)).toEqual([0, 0, 0]);
    expect(steps.map((s) => s.text)).toEqual(['0.00', '0.00', '0.00']);
    expect(lastText(type(enUS, '5', '0.00'))).toBe('0.05');
  });

  it('removes the last digit', () => {
    expect(removeDigit('12.34', enUS)).toEqual({ text: '1.23', amount: { value: 1.23, isDouble: true } });
  });

  it('keeps formatted zero at zero and reports it again', () => {
    expect(removeDigit('0.00', enUS)).toEqual({ text: '0.00', amount: { value: 0, isDouble: true } });
  });

  it('reports nothing for backspace on an empty entry', () => {
    expect(removeDigit('', enUS)).toEqual({ text: '', amount: null });
  });

  it('walks a held backspace down to zero and stays there', () => {
    const steps = type(enUS, '<<<<<<<', '1,234.56');
    expect(steps.map((s) => s.text)).toEqual(['123.45', '12.34', '1.23', '0.12', '0.01', '0.00', '0.00']);
    expect(reported(steps)).toEqual([123.45, 12.34, 1.23, 0.12, 0.01, 0, 0]);
  });

  it('removes whole units for a currency without decimals', () => {
    expect(removeDigit('1,234', createAmountFormatter('ja_JP'))).toEqual({ text: '123', amount: { value: 123, isDouble: false } });
  });

  it('clears to an empty text and the whole number 0, then types afresh', () => {
    const steps = type(enUS, 'C5', '1,234.56');
    expect(steps[0]).toEqual({ text: '', amount: { value: 0, isDouble: false } });
    expect(steps[1]).toEqual({ text: '0.05', amount: { value: 0.05, isDouble: true } });
  });

  it('ignores anything but a single digit', () => {
    for (const bad of ['', 'a', '12', '٣', '.']) {
      expect(appendDigit('1.23', bad, enUS)).toEqual({ text: '1.23', amount: null });
    }
  });
});

describe('another currency format mid-entry', () => {
  // [typed in, keys, then read in, its text, the bill reported (null: none), whole units?]
  const cases: [string | undefined, string, string | undefined, string, number | null, boolean][] = [
    [undefined, '1234', 'ja_JP', '1,234', 1234, true],
    ['ja_JP', '1234', undefined, '12.34', 12.34, false],
    ['en_US', '123456', 'de_DE', '1.234,56', null, false],
    ['de_DE', '123456', 'iw_IL', `${rlm}1,234.56${nbsp}${rlm}`, null, false],
    ['en_US', '0', 'ja_JP', '0', 0, true],
    ['en_US', '5', 'ko_KR', '5', 5, true],
    // Ten yen digits are more than dollars take: all of them stay, and the next digit is refused.
    ['ja_JP', '1234567890', 'en_US', '12,345,678.90', 12345678.9, false],
  ];

  it.each(cases)('%s %s read in %s', (from, keys, to, text, bill, whole) => {
    const steps = type(createAmountFormatter(from), keys);
    const last = steps[steps.length - 1];
    const formatter = createAmountFormatter(to);
    const update = reformatEntry(last.text, formatter, last.amount!);
    expect(update.text).toBe(text);
    expect(update.amount === null ? null : update.amount.value).toBe(bill);
    if (update.amount !== null) expect(update.amount.isDouble).toBe(!whole);
    // Typing goes on in the new format.
    const next = appendDigit(update.text, '7', formatter);
    if (update.text.length >= maxEntryLength) expect(next.amount).toBeNull();
    else expect(next.amount?.isDouble).toBe(!whole);
  });

  it('leaves an empty entry empty and reports nothing', () => {
    expect(reformatEntry('', createAmountFormatter('ja_JP'), { value: 0, isDouble: false })).toEqual({ text: '', amount: null });
  });
});
