/*
 * Checks that rows of the currency table take their names from the chosen language and that search
 * finds them by those names. Each test uses a translator fixed to its language, and the interface
 * language returns to English after each one.
 */
import { i18n } from '../../../i18n/i18n';
import { showLanguage, showLanguageAtOnce } from '../../../i18n/interface_language';
import { localeSearch } from '../screens/locale_search';
import { localeNamesIn } from './locale_names';
import { locales } from './locales';

afterEach(() => {
  showLanguageAtOnce('en');
});

describe('the currency table in the interface language', () => {
  it('has every row’s own names, word for word, in the English table', () => {
    const t = i18n.getFixedT('en');
    // Whole lists are compared, so one English message that differs from its row's own name fails
    // the test.
    expect(locales.map((locale) => localeNamesIn(t, locale))).toEqual(
      locales.map(({ country, currencyName }) => ({ country, currencyName })),
    );
  });

  it('shows and finds a row by its German names, and still by its English ones', async () => {
    await showLanguage('de');
    const t = i18n.getFixedT('de');
    const germany = locales.find((locale) => locale.localeCode === 'de_DE')!;
    expect(localeNamesIn(t, germany)).toEqual({ country: 'Deutschland', currencyName: 'Euro' });
    const search = localeSearch((locale) => localeNamesIn(t, locale));
    expect(search('deutsch').map((locale) => locale.localeCode)).toEqual(['de_DE']);
    // German is showing, yet the English name matches, whatever its case.
    expect(search('GERMANY').map((locale) => locale.localeCode)).toEqual(['de_DE']);
    expect(search('krone').map((locale) => locale.currencyCode)).toEqual(['CZK', 'DKK', 'NOK', 'SEK']);
  });
});
