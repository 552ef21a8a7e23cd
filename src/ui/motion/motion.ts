import { Animated, Easing, Platform } from 'react-native';

/** The native driver exists on devices only; the web animates in JavaScript. */
export const nativeDriver = Platform.OS !== 'web';

export const linear = Easing.linear;
export const easeOutCubic = Easing.out(Easing.cubic);
/** Material's linear-to-ease-out curve. */
export const linearToEaseOut = Easing.bezier(0.35, 0.91, 0.33, 0.97);
export const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

/** A progress run on an Animated.Value: `to` starts it towards a target, `value` is what views map. */
export type TweenRun = {
  readonly value: Animated.Value;
  to(target: number, motion: { readonly duration: number; readonly resume: boolean }): void;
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
