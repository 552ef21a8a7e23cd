/**
 * The seed the chooser shows as selected, for the few views that draw it (title,
 * "Apply", background, strip): they subscribe, so a change re-renders them alone,
 * not the page stack nor the previews.
 */
export class SelectedSeed {
  private _listeners = new Set<() => void>();

  constructor(private _index: number) {}

  get index(): number {
    return this._index;
  }

  readonly get = (): number => this._index;

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  set(index: number): void {
    if (index === this._index) return;
    this._index = index;
    for (const listener of [...this._listeners]) listener();
  }
}
