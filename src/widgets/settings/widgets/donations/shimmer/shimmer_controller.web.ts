import { shimmerValueAt } from './shimmer_gradient';

/**
 * The host's slide in the browser: only a start time. Each placeholder's strip
 * runs the slide as a CSS animation, set back in its period by the time since
 * this start, so the compositor moves it and no script runs per frame.
 */
export class ShimmerController {
  private _startedAt: number | null = null;

  start(now: number = Date.now()): void {
    if (this._startedAt === null) this._startedAt = now;
  }

  valueAt(now: number = Date.now()): number {
    return this._startedAt === null ? 0 : shimmerValueAt(now - this._startedAt);
  }

  get startedAt(): number | null {
    return this._startedAt;
  }

  dispose(): void {}
}
