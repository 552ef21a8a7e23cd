import { Animated } from 'react-native';

import { linear, nativeDriver } from './motion';
import type { Motion } from './tween_types';

/** A progress run on an Animated.Value: `to` starts it towards a target, `value` is what views map. */
export type TweenRun = {
  readonly value: Animated.Value;
  to(target: number, motion: Pick<Motion, 'duration' | 'resume'>): void;
};

/**
 * A progress run towards a target on an Animated.Value, by the native driver on phones: no
 * JavaScript runs per frame and nothing renders. With the motion's `resume`, a change half-way
 * takes half the time (an animation controller run forward or back); without, every change
 * takes the whole duration.
 */
export function tweenRun(start: number): TweenRun {
  const value = new Animated.Value(start);
  // The progress is worked out here rather than asked of the native side, whose answer comes
  // back later than a quick tap's release.
  let from = start;
  let to = start;
  let startedAt = 0;
  let length = 0;
  return {
    value,
    to(target, { duration, resume }) {
      if (to === target) return;
      const now = Date.now();
      const done = length > 0 ? Math.min(1, (now - startedAt) / length) : 1;
      from += (to - from) * done;
      to = target;
      startedAt = now;
      length = resume ? Math.abs(target - from) * duration : duration;
      value.stopAnimation();
      Animated.timing(value, { toValue: target, duration: length, easing: linear, useNativeDriver: nativeDriver }).start();
    },
  };
}
