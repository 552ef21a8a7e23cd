import { openPreferenceStore, type KeyValueBackend } from '../../../platform/preferences';
import { MemoryBackend } from '../../../platform/testing/memory_backend';
import { ThemeProvider } from './theme_provider';

async function providerWith(stored: Record<string, unknown> = {}) {
  const backend = new MemoryBackend(stored);
  const store = await openPreferenceStore(backend);
  const provider = new ThemeProvider(
    store.getInt('colorSchemeId') ?? 0,
    store.getString('themeMode') ?? 'system',
    store,
  );
  const listener = jest.fn();
  provider.addListener(listener);
  return { backend, store, provider, listener };
}

describe('ThemeProvider', () => {
  it.each([
    [{ themeMode: 'dark', colorSchemeId: 3 }, 'dark', 3],
    [{}, 'system', 0],
    [{ themeMode: 'sepia', colorSchemeId: 12 }, 'system', 12],
  ])('starts from stored %j', async (stored, mode, index) => {
    const { provider, backend, listener } = await providerWith(stored);
    expect(provider.themeMode).toBe(mode);
    expect(provider.getColorSchemeId()).toBe(index);
    expect(backend.writes).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('setThemeMode neither stores nor notifies, and ignores unknown texts', async () => {
    const { provider, backend, listener } = await providerWith();
    provider.setThemeMode('light');
    provider.setThemeMode('Dark');
    expect(provider.themeMode).toBe('light');
    expect(backend.writes).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('changeThemeMode notifies only after the write has completed', async () => {
    let finishWrite: () => void = () => undefined;
    const events: string[] = [];
    const backend: KeyValueBackend = {
      multiGet: async (keys) => keys.map((key) => [key, null] as const),
      setItem: (key, value) => {
        events.push(`write ${key}=${value}`);
        return new Promise<void>((resolve) => {
          finishWrite = () => {
            events.push('written');
            resolve();
          };
        });
      },
    };
    const provider = new ThemeProvider(0, 'system', await openPreferenceStore(backend));
    provider.addListener(() => events.push(`notified ${provider.themeMode}`));

    const change = provider.changeThemeMode('light');
    await Promise.resolve();
    expect(provider.themeMode).toBe('light');
    expect(events).toEqual(['write themeMode="light"']);
    finishWrite();
    await change;
    expect(events).toEqual(['write themeMode="light"', 'written', 'notified light']);
  });

  it('changeThemeMode with an unknown text writes nothing and still notifies once', async () => {
    const { provider, backend, listener } = await providerWith({ themeMode: 'dark' });
    await provider.changeThemeMode('blue');
    expect(provider.themeMode).toBe('dark');
    expect(backend.writes).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('changeColorSchemeId writes and notifies even for the index in force', async () => {
    const { provider, backend, listener } = await providerWith({ colorSchemeId: 5 });
    await provider.changeColorSchemeId(5);
    expect(backend.writes).toEqual([{ key: 'colorSchemeId', value: '5' }]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('the next start reads what was changed', async () => {
    const { provider, backend } = await providerWith();
    await Promise.all([provider.changeColorSchemeId(4), provider.changeThemeMode('light')]);
    const store = await openPreferenceStore(backend);
    expect(store.getInt('colorSchemeId')).toBe(4);
    expect(store.getString('themeMode')).toBe('light');
  });

  it('a failed write keeps the new value, notifies and does not reject', async () => {
    const { provider, backend, listener } = await providerWith();
    backend.failWrites = new Error('disk full');
    await expect(provider.changeThemeMode('dark')).resolves.toBeUndefined();
    await expect(provider.changeColorSchemeId(2)).resolves.toBeUndefined();
    expect(provider.themeMode).toBe('dark');
    expect(provider.getColorSchemeId()).toBe(2);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
