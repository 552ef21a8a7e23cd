import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferenceKeys, type PreferenceKey } from './preference_schema';

export { preferenceKeys, type PreferenceKey } from './preference_schema';

/**
 * Typed key-value settings. Reads come from memory and are synchronous; a
 * write updates memory at once and resolves when it has been persisted
 * (it rejects when persisting failed, the memory copy keeps the new value).
 * A stored value of the wrong type, or one that does not parse, reads as absent.
 */
export interface PreferenceStore {
  /**
   * True when the key's value was there but reading it failed at opening. Such a key reads as
   * absent too, but it is not: nothing should be written over it on that account.
   */
  isUnreadable(key: PreferenceKey): boolean;
  getString(key: PreferenceKey): string | undefined;
  getInt(key: PreferenceKey): number | undefined;
  setString(key: PreferenceKey, value: string): Promise<void>;
  setInt(key: PreferenceKey, value: number): Promise<void>;
}

/** Raw persistence underneath the store: JSON texts by key. Reading one key is a multiGet of one. */
export interface KeyValueBackend {
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
}

const asyncStorageBackend: KeyValueBackend = {
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};

function decode(raw: string | null | undefined): unknown {
  if (raw === null || raw === undefined) return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

class JsonPreferenceStore implements PreferenceStore {
  constructor(
    private readonly _backend: KeyValueBackend,
    private readonly _values: Map<string, unknown>,
    private readonly _unreadable: ReadonlySet<string>,
  ) {}

  isUnreadable(key: PreferenceKey): boolean {
    return this._unreadable.has(key);
  }

  getString(key: PreferenceKey): string | undefined {
    const value = this._values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getInt(key: PreferenceKey): number | undefined {
    const value = this._values.get(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  setString(key: PreferenceKey, value: string): Promise<void> {
    return this._write(key, value);
  }

  setInt(key: PreferenceKey, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new Error(`${key}: ${value} is not an integer`));
    }
    return this._write(key, value);
  }

  private _write(key: PreferenceKey, value: string | number): Promise<void> {
    this._values.set(key, value);
    try {
      return this._backend.setItem(key, JSON.stringify(value));
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

type RawPairs = readonly (readonly [string, string | null])[];

/**
 * Every key in one read; when that fails, each key on its own, so one key that cannot be read
 * (on Android a row too large for the cursor fails the whole multiGet) costs only itself.
 */
async function readAll(backend: KeyValueBackend, unreadable: Set<string>): Promise<RawPairs> {
  try {
    return await backend.multiGet(preferenceKeys);
  } catch {
    // Key by key below.
  }
  const pairs = await Promise.all(
    preferenceKeys.map(async (key): Promise<readonly [string, string | null]> => {
      try {
        const [pair] = await backend.multiGet([key]);
        return [key, pair?.[1] ?? null];
      } catch {
        unreadable.add(key);
        return [key, null];
      }
    }),
  );
  return pairs;
}

/** Opens the store and loads every key into memory. Keys that cannot be read start absent and are marked unreadable. */
export async function openPreferenceStore(backend: KeyValueBackend = asyncStorageBackend): Promise<PreferenceStore> {
  const values = new Map<string, unknown>();
  const unreadable = new Set<string>();
  for (const [key, raw] of await readAll(backend, unreadable)) {
    const value = decode(raw);
    if (value !== undefined) values.set(key, value);
  }
  return new JsonPreferenceStore(backend, values, unreadable);
}
