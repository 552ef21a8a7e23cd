import { openPreferenceStore, type KeyValueBackend } from '../platform/preferences';
import { FakeLocalization } from '../platform/testing/fake_localization';
import { MemoryBackend } from '../platform/testing/memory_backend';
import { t } from './i18n';
import { showLanguageAtOnce, shownLanguage } from './interface_language';
import { LanguageProvider } from './language_provider';

async function providerWith(choice: string, device = new FakeLocalization(['en-US']), backend: KeyValueBackend = new MemoryBackend()) {
  const provider = new LanguageProvider(choice, await openPreferenceStore(backend), device);
  const listener = jest.fn();
  provider.addListener(listener);
  return { provider, listener, device, backend };
}

afterEach(() => {
  showLanguageAtOnce('en');
});

describe('LanguageProvider', () => {
  it.each([
    ['system', 'system', 'de'],
    ['es', 'es', 'es'],
    ['en', 'en', 'en'],
    // Damaged or from a later version: the system default.
    ['Klingon', 'system', 'de'],
  ])('takes the stored %j as %j, which stands for %j on a German device', async (stored, choice, language) => {
    const { provider, listener } = await providerWith(stored, new FakeLocalization(['de-CH', 'en-US']));
    expect(provider.languageChoice).toBe(choice);
    expect(provider.getLanguage()).toBe(language);
    expect(listener).not.toHaveBeenCalled();
  });

  it('shows a chosen language at once, stores it, then notifies once', async () => {
    const events: string[] = [];
    const backend = new MemoryBackend();
    const { provider } = await providerWith('system', new FakeLocalization(['en-US']), backend);
    provider.addListener(() => events.push(`notified in ${shownLanguage()}, stored ${backend.data.get('interfaceLanguage')}`));

    await provider.changeLanguage('es');
    expect(provider.languageChoice).toBe('es');
    expect(t('calculator.splitTotal')).toBe('Por persona');
    expect(events).toEqual(['notified in es, stored "es"']);

    await provider.changeLanguage('system');
    expect(shownLanguage()).toBe('en');
    expect(backend.data.get('interfaceLanguage')).toBe('"system"');
  });

  it('takes an unknown choice for the system default', async () => {
    const backend = new MemoryBackend();
    const { provider } = await providerWith('de', new FakeLocalization(['es-AR']), backend);
    await provider.changeLanguage('fr-FR');
    expect(provider.languageChoice).toBe('system');
    expect(shownLanguage()).toBe('es');
    expect(backend.data.get('interfaceLanguage')).toBe('"system"');
  });

  it('keeps the choice for the run when the store refuses it', async () => {
    const backend = new MemoryBackend();
    backend.failWrites = new Error('disk full');
    const { provider, listener } = await providerWith('system', new FakeLocalization(), backend);
    await provider.changeLanguage('de');
    expect(provider.languageChoice).toBe('de');
    expect(shownLanguage()).toBe('de');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('follows a change of the device’s languages only while the choice is the system default', async () => {
    const { provider, listener, device } = await providerWith('system', new FakeLocalization(['en-US']));
    device.change(['de-DE']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shownLanguage()).toBe('de');
    expect(listener).toHaveBeenCalledTimes(1);

    await provider.changeLanguage('es');
    expect(device.listenerCount).toBe(0);
    device.change(['en-US']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shownLanguage()).toBe('es');

    provider.dispose();
    expect(device.listenerCount).toBe(0);
  });
});
