import type { LocaleNames } from '../models/locale_names';
import { locales, type CustomLocale } from '../models/locales';

type Searchable = { readonly locale: CustomLocale; readonly names: readonly string[] };

/**
 * A search over the rows whose country or currency name contains the text, case aside, in table
 * order: the names as shown (`shownNames`, in the interface language) and the table's own English
 * ones. The text is taken as typed (not trimmed); codes are not searched.
 */
export function localeSearch(shownNames?: (locale: CustomLocale) => LocaleNames): (searchText: string) => readonly CustomLocale[] {
  // Lower-cased once: a keystroke only compares.
  const searchable: readonly Searchable[] = locales.map((locale) => {
    const shown = shownNames?.(locale);
    const names = [locale.country, locale.currencyName, shown?.country ?? '', shown?.currencyName ?? ''];
    return { locale, names: names.filter((name) => name !== '').map((name) => name.toLowerCase()) };
  });
  return (searchText) => {
    const needle = searchText.toLowerCase();
    if (needle === '') return locales;
    return searchable.filter((row) => row.names.some((name) => name.includes(needle))).map((row) => row.locale);
  };
}

/** The search over the table's own names. */
export const matchingLocales = localeSearch();
