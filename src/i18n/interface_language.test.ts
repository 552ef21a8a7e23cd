import { i18n, t } from './i18n';
import { isLanguageLoaded, showLanguage, showLanguageAtOnce, shownLanguage } from './interface_language';

afterEach(() => {
  showLanguageAtOnce('en');
});

describe('showing a language', () => {
  it('shows English at once, and German once its table has arrived, with its own plural forms', async () => {
    expect(showLanguageAtOnce('en')).toBe(true);
    expect(t('calculator.people', { count: 2 })).toBe('2 people');
    // A table still to be fetched cannot be shown in this render.
    expect(isLanguageLoaded('de') || !showLanguageAtOnce('de')).toBe(true);

    await showLanguage('de');
    expect(shownLanguage()).toBe('de');
    expect(t('calculator.people', { count: 1 })).toBe('1 Person');
    expect(t('calculator.people', { count: 2 })).toBe('2 Personen');
    expect(t('result.bill', { value: '1.234,50' })).toBe('Rechnung: 1.234,50');
    // Now in memory: back and forth at once.
    expect(showLanguageAtOnce('en')).toBe(true);
    expect(showLanguageAtOnce('de')).toBe(true);
    expect(t('settings.title')).toBe('Einstellungen');
  });

  it('tells the page its language', async () => {
    await showLanguage('es');
    // Only a browser has a page; on phones the call does nothing.
    const lang = (globalThis as { document?: Document }).document?.documentElement.lang;
    if (lang !== undefined) expect(lang).toBe('es');
    showLanguageAtOnce('en');
    if (lang !== undefined) expect(document.documentElement.lang).toBe('en-US');
  });

  it.each(['xx', 'sv', ''])('shows English for %j, a code with no table in this build', async (code) => {
    await showLanguage('de');
    await showLanguage(code);
    expect(shownLanguage()).toBe('en');
  });

  it('shows only the latest request: a table that arrives after a later choice is not shown', async () => {
    await showLanguage('de');
    showLanguageAtOnce('en');
    i18n.removeResourceBundle('es', 'translation');
    const slow = showLanguage('es');
    expect(showLanguageAtOnce('de')).toBe(true);
    await slow;
    expect(shownLanguage()).toBe('de');
  });
});
