import { openPreferenceStore } from '../../../platform/preferences';
import { MemoryBackend } from '../../../platform/testing/memory_backend';
import { createAmountFormatter } from '../models/amount_formatter';
import { CurrencyLocaleProvider } from './currency_locale_provider';

async function setUp(localeCode = 'default', currencyCode = 'SYS') {
  const backend = new MemoryBackend();
  const store = await openPreferenceStore(backend);
  const provider = new CurrencyLocaleProvider(localeCode, currencyCode, store);
  const listener = jest.fn();
  provider.addListener(listener);
  return { backend, store, provider, listener };
}

/** What the currency format screen does for one tap, without waiting. */
function choose(provider: CurrencyLocaleProvider, localeCode: string, currencyCode: string) {
  return [provider.changeCurrencyLocale(localeCode), provider.changeCurrencyLocaleName(currencyCode)];
}

describe('CurrencyLocaleProvider', () => {
  it('on the defaults gives no locale, no currency name and en_US amounts', async () => {
    const { provider } = await setUp();
    expect(provider.getCurrencyLocale()).toBeUndefined();
    expect(provider.getCurrencyLocaleName()).toBe('');
    expect(createAmountFormatter(provider.getCurrencyLocale()).format(1234.5)).toBe('1,234.50');
  });

  it('choosing Germany updates both fields at once, stores both keys and notifies twice', async () => {
    const { provider, listener, backend } = await setUp();
    const pending = choose(provider, 'de_DE', 'EUR');
    // Both fields hold the choice before either write lands.
    expect(provider.getCurrencyLocale()).toBe('de_DE');
    expect(provider.getCurrencyLocaleName()).toBe('EUR');
    expect(listener).not.toHaveBeenCalled();
    await Promise.all(pending);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(backend.writes).toEqual([
      { key: 'currencyLocale', value: '"de_DE"' },
      { key: 'currencyLocaleName', value: '"EUR"' },
    ]);
    expect(createAmountFormatter(provider.getCurrencyLocale()).format(1234.5)).toBe('1.234,50\u00A0');
  });

  it('choosing System default again stores "default" and "SYS"', async () => {
    const { provider, backend, store } = await setUp('cs_CZ', 'CZK');
    await Promise.all(choose(provider, 'default', 'SYS'));
    expect(provider.getCurrencyLocale()).toBeUndefined();
    expect(provider.getCurrencyLocaleName()).toBe('');
    expect(store.getString('currencyLocale')).toBe('default');
    expect(store.getString('currencyLocaleName')).toBe('SYS');
    expect(backend.data.get('currencyLocale')).toBe('"default"');
    expect(backend.data.get('currencyLocaleName')).toBe('"SYS"');
  });

  it('keeps the choice for the run and still tells its listeners when the write fails', async () => {
    const { provider, listener, backend } = await setUp();
    backend.failWrites = new Error('disk full');
    await expect(Promise.all(choose(provider, 'ja_JP', 'JPY'))).resolves.toEqual([undefined, undefined]);
    expect(provider.getCurrencyLocale()).toBe('ja_JP');
    expect(provider.getCurrencyLocaleName()).toBe('JPY');
    // Once per call, as after a write that landed: every view follows the choice.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('passes codes it does not know through unchanged', async () => {
    const { provider } = await setUp('xx_YY', 'sys');
    // Only the exact system codes are special.
    expect(provider.getCurrencyLocale()).toBe('xx_YY');
    expect(provider.getCurrencyLocaleName()).toBe('sys');
    const defaultCased = new CurrencyLocaleProvider('Default', 'SYS', (await setUp()).store);
    expect(defaultCased.getCurrencyLocale()).toBe('Default');
  });
});
