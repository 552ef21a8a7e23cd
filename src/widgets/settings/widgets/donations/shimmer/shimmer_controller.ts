import { Animated } from 'react-native';

import { driveShimmer } from './shimmer_drive';
import type { DriveShimmer, ShimmerLeg } from './shimmer_drive_types';
import { shimmerLowerBound, shimmerPeriodMs, shimmerPhaseMs, shimmerUpperBound, shimmerValueAt } from './shimmer_gradient';
export type { DriveShimmer, ShimmerLeg } from './shimmer_drive_types';

const rate = (shimmerUpperBound - shimmerLowerBound) / shimmerPeriodMs;

/** The slide from its start: 0 to 1.5 at the speed of a period, then -0.5 to 1.5 every second. */
export const shimmerLegs: readonly ShimmerLeg[] = Object.freeze([
  { from: 0, to: shimmerUpperBound, durationMs: shimmerUpperBound / rate, repeat: false },
  { from: shimmerLowerBound, to: shimmerUpperBound, durationMs: shimmerPeriodMs, repeat: true },
]);

/**
 * A shimmer host's never-ending slide, the same on phones and in the browser: it starts once,
 * knows its value at any time from its start, and ends with its host. On phones the native
 * driver moves `value` (shimmer_drive.ts); in the browser each strip runs the slide as a CSS
 * animation set back by `phaseMs`, and `value` stays still. No frame of it runs through React.
 */
export class ShimmerController {
  readonly value = new Animated.Value(0);
  private _startedAt: number | null = null;
  private _stop: (() => void) | null = null;
  private _disposed = false;

  constructor(private readonly _drive: DriveShimmer = driveShimmer) {}

  start(now: number = Date.now()): void {
    if (this._disposed || this._startedAt !== null) return;
    this._startedAt = now;
    this._stop = this._drive(this.value, shimmerLegs);
  }

  /** The slide now, worked out from the clock (the native side does not report it back). */
  valueAt(now: number = Date.now()): number {
    return this._startedAt === null ? 0 : shimmerValueAt(now - this._startedAt);
  }

  /** How far into its period the slide is now, in ms since its last -0.5. */
  phaseMs(now: number = Date.now()): number {
    return this._startedAt === null ? shimmerPhaseMs(0) : shimmerPhaseMs(now - this._startedAt);
  }

  get startedAt(): number | null {
    return this._startedAt;
  }

  get isRunning(): boolean {
    return this._stop !== null;
  }

  dispose(): void {
    this._disposed = true;
    this._stop?.();
    this._stop = null;
  }
}
