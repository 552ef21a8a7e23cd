import type { KeyValueBackend } from '../preferences';

/** An in-memory backend that records every write, for tests. */
export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  readonly writes: { key: string; value: string }[] = [];
  /** When set, every write rejects with this error (after being recorded). */
  failWrites: Error | null = null;
  /** Keys whose read throws: a read that takes in any of them rejects, as AsyncStorage's multiGet does. */
  readonly failReads = new Set<string>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      this.data.set(key, JSON.stringify(value));
    }
  }

  /** Puts a raw text under a key, bypassing JSON encoding (to fake a damaged store). */
  setRaw(key: string, raw: string): void {
    this.data.set(key, raw);
  }

  async multiGet(keys: readonly string[]) {
    const failing = keys.find((key) => this.failReads.has(key));
    if (failing !== undefined) throw new Error(`cannot read ${failing}`);
    return keys.map((key) => [key, this.data.get(key) ?? null] as const);
  }

  async setItem(key: string, value: string) {
    this.writes.push({ key, value });
    if (this.failWrites) throw this.failWrites;
    this.data.set(key, value);
  }
}
