import type { Localization } from '../localization';

/** The device's languages as a test sets them; `change` is the person changing them in the system. */
export class FakeLocalization implements Localization {
  private readonly _listeners = new Set<() => void>();

  constructor(private _languages: readonly string[] = ['en-US']) {}

  preferredLanguages(): readonly string[] {
    return this._languages;
  }

  onChange(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }

  change(languages: readonly string[]): void {
    this._languages = languages;
    for (const listener of [...this._listeners]) listener();
  }
}
