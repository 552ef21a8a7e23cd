import { locales, type CustomLocale } from '../models/locales';

type Searchable = { readonly locale: CustomLocale; readonly country: string; readonly currencyName: string };

// Lower-cased once: a keystroke only compares.
const searchable: readonly Searchable[] = locales.map((locale) => ({
  locale,
  country: locale.country.toLowerCase(),
  currencyName: locale.currencyName.toLowerCase(),
}));

/**
 * The rows whose country or currency name contains the text, case aside, in
 * table order. The text is taken as typed (not trimmed); codes are not searched.
 */
export function matchingLocales(searchText: string): readonly CustomLocale[] {
  const needle = searchText.toLowerCase();
  if (needle === '') return locales;
  return searchable
    .filter((row) => row.country.includes(needle) || row.currencyName.includes(needle))
    .map((row) => row.locale);
}
