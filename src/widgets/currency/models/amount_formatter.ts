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

function build(code: string): AmountFormatter | undefined {
  const locale = parseLocaleCode(code);
  if (locale === undefined) return undefined;
  const currency = currencyOfRegion(locale.region);
  if (currency === undefined) return undefined;
  const tag = `${locale.language}-${locale.region}`;
  try {
    // An unknown language would quietly take the device's locale instead of en_US.
    if (Intl.NumberFormat.supportedLocalesOf([tag]).length === 0) return undefined;
    const latnTag = `${tag}-u-nu-latn`;
    const probe = new Intl.NumberFormat(latnTag, { style: 'currency', currency, numberingSystem: 'latn' });
    const resolved = probe.resolvedOptions();
    const decimalDigits = resolved.maximumFractionDigits ?? 2;
    const numberFormat = new Intl.NumberFormat(latnTag, {
      style: 'currency',
      currency,
      numberingSystem: 'latn',
      minimumFractionDigits: decimalDigits,
      maximumFractionDigits: decimalDigits,
    });
    const foldDigits = numberFormat.resolvedOptions().numberingSystem !== 'latn';
    // Below half a minor unit shows as zero; without this a tiny negative reads "-0.00".
    const zeroBelow = 0.5 / 10 ** decimalDigits;
    const format = (value: number): string => {
      const amount = Math.abs(value) < zeroBelow ? 0 : value;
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
    formatter = build(key) ?? build(fallbackLocaleCode) ?? plainFormatter;
    // Only a damaged store could feed many distinct codes; keep memory bounded anyway.
    if (cache.size >= cacheLimit) cache.clear();
    cache.set(key, formatter);
  }
  return formatter;
}
