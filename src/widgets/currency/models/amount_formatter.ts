import countryToCurrency from 'country-to-currency';

/** Formats amounts the way the chosen locale writes money, without any currency sign. */
export type AmountFormatter = {
  /** Minor-unit digits of the locale's own currency: 2 for most, 0 for JPY, KRW, … */
  readonly decimalDigits: number;
  format(value: number): string;
};

// The system default row, and whatever we cannot make sense of, formats as US English
// whatever the device language is.
const fallbackLocaleCode = 'en_US';

// Zeros of the digit sets an engine may still pick when it ignores our request for
// Latin digits. The number pad keeps only ASCII digits, so these get folded.
const nativeDigitZeros = [
  0x0660, 0x06f0, 0x07c0, 0x0966, 0x09e6, 0x0a66, 0x0ae6, 0x0b66, 0x0be6, 0x0c66, 0x0ce6, 0x0d66,
  0x0e50, 0x0ed0, 0x0f20, 0x1040, 0x17e0, 0x1810, 0xff10,
];
const nativeDigit = new RegExp(
  `[${nativeDigitZeros.map((zero) => `\\u{${zero.toString(16)}}-\\u{${(zero + 9).toString(16)}}`).join('')}]`,
  'gu',
);

function toLatinDigit(digit: string): string {
  const codePoint = digit.codePointAt(0) ?? 0;
  const zero = nativeDigitZeros.find((z) => codePoint >= z && codePoint <= z + 9);
  return zero === undefined ? digit : String(codePoint - zero);
}

const currencyByRegion: Readonly<Record<string, string>> = countryToCurrency;

function currencyOfRegion(region: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(currencyByRegion, region) ? currencyByRegion[region] : undefined;
}

/** "de_AT" (or "de-AT") → language and region; anything else is not a locale we can use. */
function parseLocaleCode(code: string): { language: string; region: string } | undefined {
  const match = /^([a-z]{2,3})[_-]([a-z]{2})$/i.exec(code);
  if (match === null) return undefined;
  return { language: match[1].toLowerCase(), region: match[2].toUpperCase() };
}

// Spacing and direction marks that the locale's pattern puts around the number: they
// stay when the currency sign goes.
const patternLiteral = /[\s\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/u;
const asciiDigit = /[0-9]/;

function keepLiterals(text: string): string {
  let kept = '';
  for (const char of text) if (patternLiteral.test(char)) kept += char;
  return kept;
}

function digitSpan(text: string): { first: number; last: number } | undefined {
  let first = -1;
  let last = -1;
  for (let i = 0; i < text.length; i++) {
    if (asciiDigit.test(text[i])) {
      if (first < 0) first = i;
      last = i;
    }
  }
  return first < 0 ? undefined : { first, last };
}

/**
 * Whether the engine has data for the tag's language; an unknown one would quietly
 * take the device's locale instead of en_US. Each way of asking may be missing.
 */
function knowsLanguage(tag: string, language: string): boolean {
  const supportedLocalesOf = Intl.NumberFormat.supportedLocalesOf as typeof Intl.NumberFormat.supportedLocalesOf | undefined;
  if (typeof supportedLocalesOf === 'function') {
    try {
      return supportedLocalesOf([tag]).length > 0;
    } catch {
      // ask the next way
    }
  }
  try {
    const resolved = new Intl.NumberFormat(tag).resolvedOptions().locale;
    if (typeof resolved === 'string' && resolved !== '') {
      if (resolved.toLowerCase().split('-')[0] === language) return true;
      // An old alias resolves under its new name ("iw" as "he"); an unknown language
      // resolves as the device's locale, as a made-up one does.
      return resolved !== new Intl.NumberFormat('qqq-QQ').resolvedOptions().locale;
    }
  } catch {
    // nothing more to ask
  }
  return true;
}

/** The Latin-digit tag where the engine takes it, else the plain one. */
function numberFormatFor(tag: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(`${tag}-u-nu-latn`, { ...options, numberingSystem: 'latn' });
  } catch {
    return new Intl.NumberFormat(tag, options);
  }
}

/** The minor-unit digits of the currency, from the engine's answer or from what it writes. */
function fractionDigitsOf(probe: Intl.NumberFormat): number {
  let resolved: number | undefined;
  try {
    resolved = probe.resolvedOptions().maximumFractionDigits;
  } catch {
    resolved = undefined;
  }
  if (typeof resolved === 'number' && Number.isInteger(resolved) && resolved >= 0 && resolved <= 20) return resolved;
  // 1.5 has no grouping: whatever follows the first non-digit of the number is its fraction.
  const text = probe.format(1.5).replace(nativeDigit, toLatinDigit);
  const span = digitSpan(text);
  if (span === undefined) return 2;
  const number = text.slice(span.first, span.last + 1);
  const separator = number.search(/[^0-9]/);
  return separator < 0 ? 0 : number.length - separator - 1;
}

type Format = (value: number) => string;

/** Drops the currency part; the engine names every part. */
function partsFormat(numberFormat: Intl.NumberFormat, foldDigits: boolean): Format {
  return (amount) => {
    let text = '';
    for (const part of numberFormat.formatToParts(amount)) {
      if (part.type === 'currency') continue;
      text +=
        foldDigits && (part.type === 'integer' || part.type === 'fraction')
          ? part.value.replace(nativeDigit, toLatinDigit)
          : part.value;
    }
    return text;
  };
}

/**
 * For engines without formatToParts (Hermes on iOS): the number runs from its first
 * digit to its last, and around it the sign sits among the pattern's spaces and marks,
 * which are kept. The pattern around a non-negative amount is the same for every value.
 */
function textFormat(numberFormat: Intl.NumberFormat): Format {
  const template = numberFormat.format(1234567.5).replace(nativeDigit, toLatinDigit);
  const span = digitSpan(template);
  const before = span === undefined ? '' : keepLiterals(template.slice(0, span.first));
  const after = span === undefined ? '' : keepLiterals(template.slice(span.last + 1));
  return (amount) => {
    const text = numberFormat.format(amount).replace(nativeDigit, toLatinDigit);
    const digits = digitSpan(text);
    if (digits === undefined) return keepLiterals(text);
    // A negative amount keeps its sign in front of the number.
    const sign = amount < 0 ? '-' : '';
    return before + sign + text.slice(digits.first, digits.last + 1) + after;
  };
}

function build(code: string): AmountFormatter | undefined {
  const locale = parseLocaleCode(code);
  if (locale === undefined) return undefined;
  const currency = currencyOfRegion(locale.region);
  if (currency === undefined) return undefined;
  const tag = `${locale.language}-${locale.region}`;
  try {
    if (!knowsLanguage(tag, locale.language)) return undefined;
    const decimalDigits = fractionDigitsOf(numberFormatFor(tag, { style: 'currency', currency }));
    const numberFormat = numberFormatFor(tag, {
      style: 'currency',
      currency,
      minimumFractionDigits: decimalDigits,
      maximumFractionDigits: decimalDigits,
    });
    let numberingSystem: string | undefined;
    try {
      numberingSystem = numberFormat.resolvedOptions().numberingSystem;
    } catch {
      numberingSystem = undefined;
    }
    // Folding costs little; an engine that cannot say which digits it writes gets it.
    const foldDigits = numberingSystem !== 'latn';
    const raw =
      typeof numberFormat.formatToParts === 'function' ? partsFormat(numberFormat, foldDigits) : textFormat(numberFormat);
    // Below half a minor unit shows as zero; without this a tiny negative reads "-0.00".
    const zeroBelow = 0.5 / 10 ** decimalDigits;
    const format = (value: number): string => raw(Math.abs(value) < zeroBelow ? 0 : value);
    // Fail here, once, rather than on a key press if the engine lacks something.
    format(0);
    return { decimalDigits, format };
  } catch {
    return undefined;
  }
}

// Last resort if even en_US cannot be built on this engine.
const plainFormatter: AmountFormatter = {
  decimalDigits: 2,
  format: (value) => (Math.abs(value) < 0.005 ? 0 : value).toFixed(2),
};

/** One more in the last place of a string of decimal digits. */
function plusOne(digits: string): string {
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === '9') i--;
  if (i < 0) return '1' + '0'.repeat(digits.length);
  return digits.slice(0, i) + String(Number(digits[i]) + 1) + '0'.repeat(digits.length - i - 1);
}

// Beyond this a number's shortest decimal may not be the digits an engine writes for it.
const largestWrittenByHand = 2 ** 53 / 100;

/**
 * An amount as en_US writes it, without the engine, or undefined where only the engine knows.
 * Rounded as the engines' formatters round: the shortest decimal that reads back as the value
 * (1.005, not the binary 1.00499…), halves away from zero.
 */
export function usAmountText(value: number): string | undefined {
  const size = Math.abs(value);
  if (!(size <= largestWrittenByHand)) return undefined;
  if (size < 0.005) return '0.00';
  // Plain notation from 1e-6 to 1e21.
  const [whole, fraction = ''] = String(size).split('.');
  let cents = whole + (fraction + '00').slice(0, 2);
  if (fraction.length > 2 && fraction[2] >= '5') cents = plusOne(cents);
  const units = cents.slice(0, -2);
  let grouped = '';
  for (let end = units.length; end > 0; end -= 3) {
    grouped = units.slice(Math.max(0, end - 3), end) + (grouped === '' ? '' : ',' + grouped);
  }
  return `${value < 0 ? '-' : ''}${grouped}.${cents.slice(-2)}`;
}

let engineUs: AmountFormatter | undefined;

/**
 * en_US, the system default row's format, written by hand: the first number format an app
 * builds loads the engine's locale data, a good share of the start on every platform. The
 * engine's own still writes what the hand cannot (a value too large, or not a number).
 */
const usFormatter: AmountFormatter = {
  decimalDigits: 2,
  format: (value) => {
    const text = usAmountText(value);
    if (text !== undefined) return text;
    engineUs ??= build(fallbackLocaleCode) ?? plainFormatter;
    return engineUs.format(value);
  },
};

// The total boxes ask for a formatter on every rebuild; building one is costly.
const cache = new Map<string, AmountFormatter>();
const cacheLimit = 64;

/**
 * The one way amounts are formatted: `localeCode` is what
 * `CurrencyLocaleProvider.getCurrencyLocale` gives (absent for the system default).
 * Never throws; a code that cannot be used formats as en_US.
 */
export function createAmountFormatter(localeCode: string | undefined): AmountFormatter {
  const key = localeCode ?? fallbackLocaleCode;
  let formatter = cache.get(key);
  if (formatter === undefined) {
    formatter = key === fallbackLocaleCode ? usFormatter : (build(key) ?? usFormatter);
    // Only a damaged store could feed many distinct codes; keep memory bounded anyway.
    if (cache.size >= cacheLimit) cache.clear();
    cache.set(key, formatter);
  }
  return formatter;
}
