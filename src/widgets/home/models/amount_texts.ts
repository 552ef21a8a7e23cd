import { createAmountFormatter, type AmountFormatter } from '../../currency/models/amount_formatter';

/** Texts of the last amounts each formatter wrote: enough for a key press's bill, tip and share. */
const memoSize = 16;

const memoized = new WeakMap<AmountFormatter, AmountFormatter>();

/**
 * The formatter of `localeCode` that keeps the texts of its last few amounts: a key press
 * asks for the same bill from the pad, its box and its label, and each of those is a call
 * to the engine's number formatter otherwise.
 */
export function amountFormatterOf(localeCode: string | undefined): AmountFormatter {
  return rememberingFormatter(createAmountFormatter(localeCode));
}

export function rememberingFormatter(formatter: AmountFormatter): AmountFormatter {
  let remembering = memoized.get(formatter);
  if (remembering === undefined) {
    const texts = new Map<number, string>();
    remembering = {
      decimalDigits: formatter.decimalDigits,
      format(value: number): string {
        let text = texts.get(value);
        if (text === undefined) {
          text = formatter.format(value);
          if (texts.size >= memoSize) texts.delete(texts.keys().next().value as number);
          texts.set(value, text);
        }
        return text;
      },
    };
    memoized.set(formatter, remembering);
  }
  return remembering;
}
