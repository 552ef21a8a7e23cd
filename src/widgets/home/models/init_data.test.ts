import { openPreferenceStore } from '../../../platform/preferences';
import { MemoryBackend } from '../../../platform/testing/memory_backend';
import { parseLocalTimestamp } from '../../../platform/timestamp';
import { InitData } from './init_data';

const clock = { nowMicros: () => new Date(2026, 11, 20, 9, 30, 15, 250).getTime() * 1000 };

async function start(backend: MemoryBackend) {
  const store = await openPreferenceStore(backend);
  return { store, init: new InitData(store, clock) };
}

describe('InitData', () => {
  it('gives every default on a first start and writes only installationTime', async () => {
    const backend = new MemoryBackend();
    const { init, store } = await start(backend);
    expect(init).toMatchObject({
      currencyLocale: 'default',
      currencyLocaleName: 'SYS',
      themeMode: 'system',
      colorSchemeId: 0,
      tipPercentage: 15,
      defaultTipPercentage: 15,
      installationTime: '2026-12-20T09:30:15.250',
    });
    await Promise.resolve();
    expect(backend.writes).toEqual([{ key: 'installationTime', value: '"2026-12-20T09:30:15.250"' }]);
    expect(store.getString('installationTime')).toBe('2026-12-20T09:30:15.250');
  });

  it('reads a stored installationTime back without rewriting it', async () => {
    const backend = new MemoryBackend({ installationTime: '2026-01-02T03:04:05.006007' });
    const { init } = await start(backend);
    expect(init.installationTime).toBe('2026-01-02T03:04:05.006007');
    expect(backend.writes).toEqual([]);
  });

  it('feeds both tip fields from defaultTipPercentage', async () => {
    const { init } = await start(new MemoryBackend({ defaultTipPercentage: 20, themeMode: 'dark' }));
    expect(init).toMatchObject({ tipPercentage: 20, defaultTipPercentage: 20, themeMode: 'dark', colorSchemeId: 0 });
  });

  const defaults = {
    currencyLocale: 'default',
    currencyLocaleName: 'SYS',
    themeMode: 'system',
    colorSchemeId: 0,
    tipPercentage: 15,
    defaultTipPercentage: 15,
  };

  // What a damaged store holds, and what start-up makes of it: every value the app could not
  // have written reads as its default, and the good values beside it are kept.
  it.each<[string, Record<string, unknown>, Partial<typeof defaults>]>([
    ['a text under an integer key', { colorSchemeId: 'three', defaultTipPercentage: '20' }, {}],
    ['an integer under a text key', { themeMode: 1, currencyLocale: 5, currencyLocaleName: true }, {}],
    ['a fraction under an integer key', { colorSchemeId: 2.5, defaultTipPercentage: 1e300 }, {}],
    ['a tip below 0', { defaultTipPercentage: -5, themeMode: 'dark' }, { themeMode: 'dark' }],
    ['a tip above 80', { defaultTipPercentage: 1000 }, {}],
    ['a tip of 12.5', { defaultTipPercentage: 12.5 }, {}],
    ['a tip of 0', { defaultTipPercentage: 0 }, { tipPercentage: 0, defaultTipPercentage: 0 }],
    ['a tip of 80', { defaultTipPercentage: 80 }, { tipPercentage: 80, defaultTipPercentage: 80 }],
    ['a colour seed of 8', { colorSchemeId: 8, defaultTipPercentage: 20 }, { tipPercentage: 20, defaultTipPercentage: 20 }],
    ['a colour seed of -1', { colorSchemeId: -1 }, {}],
    ['the last colour seed', { colorSchemeId: 7 }, { colorSchemeId: 7 }],
    ['an unknown theme mode', { themeMode: 'Dark', colorSchemeId: 3 }, { colorSchemeId: 3 }],
    ['a locale that is no row', { currencyLocale: 'xx_YY', currencyLocaleName: 'ZZZ' }, {}],
    ['a locale of another case', { currencyLocale: 'DE_de', currencyLocaleName: 'EUR' }, {}],
    ['a currency name and no locale', { currencyLocaleName: 'EUR' }, {}],
    ['a 1 MB currency name', { currencyLocale: 'de_DE', currencyLocaleName: 'E'.repeat(1 << 20) }, { currencyLocale: 'de_DE', currencyLocaleName: 'EUR' }],
    // A write of the pair that half failed: the locale code names the row.
    ['the currency name of another row', { currencyLocale: 'ja_JP', currencyLocaleName: 'USD' }, { currencyLocale: 'ja_JP', currencyLocaleName: 'JPY' }],
    ['a row of the table', { currencyLocale: 'es_CU', currencyLocaleName: 'EUR' }, { currencyLocale: 'es_CU', currencyLocaleName: 'EUR' }],
  ])('reads %s', async (_, stored, kept) => {
    const { init } = await start(new MemoryBackend(stored));
    expect(init).toMatchObject({ ...defaults, ...kept });
  });

  it('takes the default for values that do not parse, and rewrites a damaged installationTime', async () => {
    const backend = new MemoryBackend();
    backend.setRaw('themeMode', '{not json');
    backend.setRaw('installationTime', '12');
    const { init } = await start(backend);
    expect(init.themeMode).toBe('system');
    expect(parseLocalTimestamp(init.installationTime)).toBeDefined();
    expect(backend.writes.map((w) => w.key)).toEqual(['installationTime']);
  });

  it('starts with defaults when the storage cannot be read at all, and writes nothing', async () => {
    const backend = new MemoryBackend({ themeMode: 'dark', installationTime: '2026-01-02T03:04:05.006' });
    backend.multiGet = () => Promise.reject(new Error('disk gone'));
    const { init } = await start(backend);
    expect(init).toMatchObject({ ...defaults, installationTime: '2026-12-20T09:30:15.250' });
    await Promise.resolve();
    expect(backend.writes).toEqual([]);
  });

  it('keeps every readable setting when one key cannot be read', async () => {
    const backend = new MemoryBackend({ currencyLocale: 'ja_JP', currencyLocaleName: 'JPY', themeMode: 'dark', defaultTipPercentage: 20 });
    backend.failReads.add('colorSchemeId');
    const { init } = await start(backend);
    expect(init).toMatchObject({ currencyLocale: 'ja_JP', currencyLocaleName: 'JPY', themeMode: 'dark', colorSchemeId: 0, tipPercentage: 20 });
  });

  it('does not write over an installation time it could not read', async () => {
    const backend = new MemoryBackend({ installationTime: '2026-01-02T03:04:05.006', themeMode: 'dark' });
    backend.failReads.add('installationTime');
    const { init } = await start(backend);
    // This run counts from now; the stored time is there for the next start.
    expect(init).toMatchObject({ installationTime: '2026-12-20T09:30:15.250', themeMode: 'dark' });
    await Promise.resolve();
    expect(backend.writes).toEqual([]);
    expect(backend.data.get('installationTime')).toBe('"2026-01-02T03:04:05.006"');
  });

  it('survives a failing first-start write', async () => {
    const backend = new MemoryBackend();
    backend.failWrites = new Error('full');
    const { init } = await start(backend);
    expect(init.installationTime).toBe('2026-12-20T09:30:15.250');
  });
});
