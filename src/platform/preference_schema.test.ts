/*
 * Checks which settings the app gets from a store that is empty, in order, old or damaged. Each
 * case gives raw texts for some keys and lists only the settings that should differ from the
 * defaults. read puts the texts into a memory backend, opens the real preference store over it and
 * hands that to readStoredSettings. The store's parsing and type checks are therefore tested
 * together with the range and table rules of the schema.
 */
import { readStoredSettings, type PreferenceKey, type PreferenceTables, type StoredSettings } from './preference_schema';
import { openPreferenceStore } from './preferences';
import { MemoryBackend } from './testing/memory_backend';

/**
 * Small tables that the cases depend on. Eight colour seeds make 7 the last index that is kept and
 * 8 the first that falls back to 0. The hr_HR row carries EUR, so a stored HRK shows that the
 * currency code comes from the row. Modes and languages are compared exactly, so "Dark" and "DE"
 * match no entry.
 */
const tables: PreferenceTables = {
  currencyRows: [
    { localeCode: 'default', currencyCode: 'SYS' },
    { localeCode: 'hr_HR', currencyCode: 'EUR' },
    { localeCode: 'ja_JP', currencyCode: 'JPY' },
  ],
  themeModes: ['system', 'light', 'dark'],
  colorSeedCount: 8,
  interfaceLanguages: ['system', 'en', 'de', 'zh-Hans'],
};

/**
 * Written out instead of taken from preferenceSchema, so that a default changed there by accident
 * fails here. The currency pair is that of the system row, which is also what an unknown locale
 * code falls back to.
 */
const defaults: StoredSettings = {
  currencyLocale: 'default',
  currencyLocaleName: 'SYS',
  themeMode: 'system',
  colorSchemeId: 0,
  defaultTipPercentage: 15,
  installationTime: undefined,
  interfaceLanguage: 'system',
};

/** The raw texts in storage, exactly as they sit there (the store keeps JSON). */
async function read(raw: Partial<Record<PreferenceKey, string>>): Promise<StoredSettings> {
  const backend = new MemoryBackend();
  // Raw texts let a case hold what the app itself would not write, such as "{not json". A text
  // value needs its inner quotes: '"dark"' reads as dark, while a bare dark is not JSON and counts
  // as missing.
  for (const [key, text] of Object.entries(raw)) backend.setRaw(key, text);
  return readStoredSettings(await openPreferenceStore(backend), tables);
}

// Each setting is judged on its own: a tip of -1 falls back to 15 while the light theme beside it
// is kept. The currency pair is the exception, since the locale code alone decides both: ja_JP
// stored with EUR reads as JPY, and EUR without a locale reads as SYS. A tip of 80 stays and 81
// becomes 15; 20.0 parses to the same number as 20, so it passes as an integer.
describe('readStoredSettings', () => {
  // What an older or damaged store holds, and what is read from it; a key not listed on the
  // right reads as its default.
  it.each<[string, Partial<Record<PreferenceKey, string>>, Partial<StoredSettings>]>([
    ['an empty store', {}, {}],
    [
      'every key as the app writes it',
      {
        currencyLocale: '"ja_JP"',
        currencyLocaleName: '"JPY"',
        themeMode: '"dark"',
        colorSchemeId: '7',
        defaultTipPercentage: '0',
        installationTime: '"2026-01-02T03:04:05.006007"',
        interfaceLanguage: '"zh-Hans"',
      },
      {
        currencyLocale: 'ja_JP',
        currencyLocaleName: 'JPY',
        themeMode: 'dark',
        colorSchemeId: 7,
        defaultTipPercentage: 0,
        installationTime: '2026-01-02T03:04:05.006007',
        interfaceLanguage: 'zh-Hans',
      },
    ],
    // Older values.
    ['the currency code an older table gave the row', { currencyLocale: '"hr_HR"', currencyLocaleName: '"HRK"' }, { currencyLocale: 'hr_HR', currencyLocaleName: 'EUR' }],
    ['a timestamp without microseconds', { installationTime: '"2026-01-02T03:04:05.006"' }, { installationTime: '2026-01-02T03:04:05.006' }],
    ['an integer written as 20.0', { defaultTipPercentage: '20.0', colorSchemeId: '3.0' }, { defaultTipPercentage: 20, colorSchemeId: 3 }],
    ['a text stored without JSON quotes', { themeMode: 'dark', currencyLocale: 'ja_JP' }, {}],
    // Damaged values.
    ['texts that are not JSON', { themeMode: '{not json', colorSchemeId: '3,', defaultTipPercentage: '' }, {}],
    ['a text under an integer key', { colorSchemeId: '"3"', defaultTipPercentage: '"20"' }, {}],
    ['an integer under a text key', { themeMode: '1', currencyLocale: '5', installationTime: '12' }, {}],
    ['null, a list and an object', { themeMode: 'null', currencyLocale: '["ja_JP"]', colorSchemeId: '{"id":3}' }, {}],
    ['a tip below 0', { defaultTipPercentage: '-1', themeMode: '"light"' }, { themeMode: 'light' }],
    ['a tip above 80', { defaultTipPercentage: '81' }, {}],
    ['a tip of 80', { defaultTipPercentage: '80' }, { defaultTipPercentage: 80 }],
    ['a fractional or huge tip', { defaultTipPercentage: '12.5', colorSchemeId: '1e300' }, {}],
    ['a colour seed past the table', { colorSchemeId: '8' }, {}],
    ['a negative colour seed', { colorSchemeId: '-1' }, {}],
    ['a theme mode in another case', { themeMode: '"Dark"', colorSchemeId: '2' }, { colorSchemeId: 2 }],
    ['a locale that names no row', { currencyLocale: '"xx_YY"', currencyLocaleName: '"ZZZ"' }, {}],
    ['a currency code without its locale', { currencyLocaleName: '"EUR"' }, {}],
    ['the system row with a currency code', { currencyLocale: '"default"', currencyLocaleName: '"EUR"' }, {}],
    // A write of the pair that half failed: the locale code names the row.
    ['the currency code of another row', { currencyLocale: '"ja_JP"', currencyLocaleName: '"EUR"' }, { currencyLocale: 'ja_JP', currencyLocaleName: 'JPY' }],
    ['a language this build does not have', { interfaceLanguage: '"sv"', themeMode: '"dark"' }, { themeMode: 'dark' }],
    ['a language in another case or with a region', { interfaceLanguage: '"DE"', colorSchemeId: '1' }, { colorSchemeId: 1 }],
    ['a language code under the wrong type', { interfaceLanguage: '3' }, {}],
    ['a language stored as a list', { interfaceLanguage: '["de"]' }, {}],
    ['the system default as stored', { interfaceLanguage: '"system"' }, {}],
    // The review prompt judges the timestamp; here it is passed on as it is.
    ['a malformed timestamp', { installationTime: '"yesterday"' }, { installationTime: 'yesterday' }],
  ])('reads %s', async (_, raw, kept) => {
    // The listed settings are laid over the defaults and the whole object is compared, so a case
    // also fails when a key it does not mention reads as something other than its default.
    expect(await read(raw)).toEqual({ ...defaults, ...kept });
  });
});
