/*
 * Checks how the preference store opens when its backend fails. A failed joint read is followed by
 * one read per key, so the values that can still be read survive and the others are marked
 * unreadable.
 */
import { openPreferenceStore } from './preferences';
import { MemoryBackend } from './testing/memory_backend';

describe('openPreferenceStore', () => {
  it('reads the other keys one by one when one of them cannot be read', async () => {
    const backend = new MemoryBackend({ themeMode: 'dark', colorSchemeId: 3, installationTime: '2026-01-02T03:04:05.006' });
    backend.failReads.add('installationTime');
    const store = await openPreferenceStore(backend);
    expect(store.getString('themeMode')).toBe('dark');
    expect(store.getInt('colorSchemeId')).toBe(3);
    expect(store.getString('installationTime')).toBeUndefined();
    // Unreadable is not absent: only the key whose read failed is marked.
    expect(store.isUnreadable('installationTime')).toBe(true);
    expect(store.isUnreadable('currencyLocale')).toBe(false);
    expect(store.isUnreadable('themeMode')).toBe(false);
  });

  it('marks every key when the storage cannot be read at all, and still opens', async () => {
    const backend = new MemoryBackend({ themeMode: 'dark' });
    // Throws before a promise exists. Both the joint read and the single ones call the backend
    // inside a try of an async function, so this ends like a rejection.
    backend.multiGet = () => {
      throw new Error('no storage');
    };
    const store = await openPreferenceStore(backend);
    expect(store.getString('themeMode')).toBeUndefined();
    expect(store.isUnreadable('themeMode')).toBe(true);
    expect(store.isUnreadable('defaultTipPercentage')).toBe(true);
  });
});
