import { Animated, Easing } from 'react-native';

import { nativeDriver } from '../../../../utils/motion';
import { shimmerLowerBound, shimmerPeriodMs, shimmerUpperBound, shimmerValueAt } from './shimmer_gradient';

/**
 * The host's never-ending slide, run by the native driver: the value starts at
 * 0, rises to 1.5, and then runs from -0.5 to 1.5 every second. JavaScript only
 * starts it; no frame of it runs through React.
 */
export class ShimmerController {
  readonly value = new Animated.Value(0);
  private _startedAt: number | null = null;
  private _running: Animated.CompositeAnimation | null = null;
  private _disposed = false;

  start(now: number = Date.now()): void {
    if (this._disposed || this._startedAt !== null) return;
    this._startedAt = now;
    const rate = (shimmerUpperBound - shimmerLowerBound) / shimmerPeriodMs;
    const first = Animated.timing(this.value, {
      toValue: shimmerUpperBound,
      duration: shimmerUpperBound / rate,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    this._running = first;
    first.start(({ finished }) => {
      if (!finished || this._disposed) return;
      this.value.setValue(shimmerLowerBound);
      const loop = Animated.loop(
        Animated.timing(this.value, {
          toValue: shimmerUpperBound,
          duration: shimmerPeriodMs,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
        }),
      );
      this._running = loop;
      loop.start();
    });
  }

  /** The slide now, worked out from the clock (the native side does not report it back). */
  valueAt(now: number = Date.now()): number {
    return this._startedAt === null ? 0 : shimmerValueAt(now - this._startedAt);
  }

  get startedAt(): number | null {
    return this._startedAt;
  }

  dispose(): void {
    this._disposed = true;
    this._running?.stop();
    this._running = null;
  }
}
