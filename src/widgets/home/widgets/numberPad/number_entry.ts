import type { AmountFormatter } from '../../../currency/models/amount_formatter';
import { doubleAmount, intAmount, type BillAmount } from '../../providers/tip_provider';

/**
 * Cash-register entry of the bill: each digit is appended at the right-hand
 * end and the amount always has the currency's decimal places, so 1, 2, 3, 4
 * gives 0.01, 0.12, 1.23, 12.34. The entry is kept as the formatted text; the
 * digits are read back out of it on every key.
 */

/** Every character that is not an ASCII digit: separators, spaces, direction marks. */
export const _nonDigits = /[^0-9]/g;

/** Longest formatted text (UTF-16 code units, separators included) that still takes a digit. */
export const maxEntryLength = 12;

/** The entry after a key: its new text, and the amount to report, or null when nothing is reported. */
export type EntryUpdate = { readonly text: string; readonly amount: BillAmount | null };

const singleDigit = /^[0-9]$/;

export function digitsOf(text: string): string {
  return text.replace(_nonDigits, '');
}

/** Turns typed digits into the amount and the text that shows it. */
export function handleChangedFormattedValue(digits: string, formatter: AmountFormatter): EntryUpdate {
  const parsed = /^[0-9]+$/.test(digits) ? parseInt(digits, 10) : 0;
  const whole = Number.isFinite(parsed) ? parsed : 0;
  const decimals = formatter.decimalDigits;
  const amount = decimals > 0 ? doubleAmount(whole / 10 ** decimals) : intAmount(whole);
  return { text: formatter.format(amount.value).trim(), amount };
}

/** A digit key. Past the length limit, or with anything but one digit, the entry stays as it was. */
export function appendDigit(text: string, digit: string, formatter: AmountFormatter): EntryUpdate {
  if (text.length >= maxEntryLength || !singleDigit.test(digit)) return { text, amount: null };
  return handleChangedFormattedValue(digitsOf(text + digit), formatter);
}

/** Backspace. An empty entry reports nothing; formatted zero stays zero and reports it again. */
export function removeDigit(text: string, formatter: AmountFormatter): EntryUpdate {
  const digits = digitsOf(text);
  if (digits.length === 0) return { text, amount: null };
  return handleChangedFormattedValue(digits.slice(0, -1), formatter);
}

const sameAmount = (a: BillAmount, b: BillAmount) => a.value === b.value && a.isDouble === b.isDouble;

/**
 * Another currency format: the digits typed so far are read again in its decimal places, so
 * 1, 2, 3, 4 is 12.34 in dollars and 1,234 in yen, whichever came first. Reports the amount
 * only when it differs from `bill`, the one last reported: reporting the same bill again would
 * undo a rounding of the share for nothing. An empty entry stays empty.
 */
export function reformatEntry(text: string, formatter: AmountFormatter, bill: BillAmount): EntryUpdate {
  if (text === '') return { text, amount: null };
  const update = handleChangedFormattedValue(digitsOf(text), formatter);
  return update.amount !== null && sameAmount(update.amount, bill) ? { text: update.text, amount: null } : update;
}

/** All-clear: the only way back to an empty entry; the bill becomes the whole number 0. */
export function clearEntry(): EntryUpdate {
  return { text: '', amount: intAmount(0) };
}
