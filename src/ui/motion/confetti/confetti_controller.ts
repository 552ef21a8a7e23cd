/**
 * Runs confetti for `durationMs` from `play`; an emitter that loops starts the
 * run again when it ends. Disposing stops it for good.
 */
export class ConfettiController {
  private _startedAt: number | null = null;
  private _disposed = false;
  private readonly _listeners = new Set<() => void>();

  constructor(readonly durationMs: number) {}

  get isPlaying(): boolean {
    return this._startedAt !== null;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  play(now: number = Date.now()): void {
    if (this._disposed) return;
    this._startedAt = now;
    this._notify();
  }

  stop(): void {
    if (this._startedAt === null) return;
    this._startedAt = null;
    this._notify();
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._startedAt = null;
    this._notify();
    this._listeners.clear();
  }

  /** Whether particles are to be emitted now; a run that has ended starts again when looping. */
  emittingAt(now: number, loop: boolean): boolean {
    if (this._startedAt === null) return false;
    if (now - this._startedAt >= this.durationMs) {
      if (!loop) {
        this.stop();
        return false;
      }
      this._startedAt = now;
    }
    return true;
  }

  addListener(listener: () => void): void {
    if (!this._disposed) this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
