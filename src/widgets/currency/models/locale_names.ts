import type { Translate } from '../../../i18n/i18n';
import type { EnglishMessages } from '../../../i18n/messages';
import type { CustomLocale } from './locales';

type CountryKey = keyof EnglishMessages['countries'];
type CurrencyKey = keyof EnglishMessages['currencies'];

/** A row's names as the interface shows them. */
export type LocaleNames = { readonly country: string; readonly currencyName: string };

/**
 * A row's country and currency in the interface language, by its locale code and currency code
 * (the English table holds the row's own names, word for word).
 */
export function localeNamesIn(t: Translate, locale: CustomLocale): LocaleNames {
  return {
    country: t(`countries.${locale.localeCode as CountryKey}`),
    currencyName: t(`currencies.${locale.currencyCode as CurrencyKey}`),
  };
}
