import { Animated } from 'react-native';

import { linear, nativeDriver } from './motion';
import type { Motion } from './tween_types';

/**
 * A progress run towards a target on an Animated.Value, by the native driver on phones: no
 * JavaScript runs per frame and nothing renders. With the motion's `resume`, a change half-way
 * takes half the time (an animation controller run forward or back); without, every change
 * takes the whole duration.
 */
export class TweenRun {
  readonly value: Animated.Value;
  // The progress is worked out here rather than asked of the native side, whose answer comes
  // back later than a quick tap's release.
  private _from: number;
  private _to: number;
  private _startedAt = 0;
  private _duration = 0;

  constructor(target: number) {
    this.value = new Animated.Value(target);
    this._from = target;
    this._to = target;
  }

  to(target: number, { duration, resume }: Pick<Motion, 'duration' | 'resume'>): void {
    if (this._to === target) return;
    const now = Date.now();
    const done = this._duration > 0 ? Math.min(1, (now - this._startedAt) / this._duration) : 1;
    const current = this._from + (this._to - this._from) * done;
    const time = resume ? Math.abs(target - current) * duration : duration;
    this._from = current;
    this._to = target;
    this._startedAt = now;
    this._duration = time;
    this.value.stopAnimation();
    Animated.timing(this.value, { toValue: target, duration: time, easing: linear, useNativeDriver: nativeDriver }).start();
  }

  stop(): void {
    this.value.stopAnimation();
  }
}
