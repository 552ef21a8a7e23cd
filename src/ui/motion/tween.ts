import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import { tweenRun } from './tween_run';
import {
  curves,
  type Motion,
  type TransitionOf,
  type TransitionProperty,
  type Tween,
  type TweenColor,
  type TweenNumber,
  type UseTween,
} from './tween_types';

export { curves, type Curve, type Motion, type Tween } from './tween_types';

/**
 * A progress that follows `target` (0 or 1, or anything between) over the motion's
 * duration. On phones it is an Animated.Value run by the native driver, so no JavaScript
 * runs per frame; the web build has its own version that leaves the motion to CSS.
 * With `resume`, a change half-way takes half the time (an animation controller run
 * forward or back); without, every change takes the whole duration.
 */
export const useTween: UseTween = (target: number, { duration, resume }: Motion) => {
  const [run] = useState(() => tweenRun(target));

  useLayoutEffect(() => {
    run.to(target, { duration, resume });
  }, [run, target, duration, resume]);

  useEffect(() => () => run.value.stopAnimation(), [run]);

  return run.value;
};

const curveSamples = 24;

/**
 * The tween mapped from→to through the motion's curve, the same curve both ways. The
 * curve is sampled into the interpolation so that the native driver can run it.
 */
export const tweenNumber: TweenNumber = (tween: Tween, motion: Motion, from: number, to: number) => {
  const progress = tween as Animated.Value;
  if (motion.curve === curves.linear) return progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i <= curveSamples; i++) {
    const t = i / curveSamples;
    inputRange.push(t);
    outputRange.push(from + (to - from) * motion.curve.easing(t));
  }
  return progress.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
};

/** The tween mapped linearly from one colour to another. */
export const tweenColor: TweenColor = (tween: Tween, from: string, to: string) => {
  return (tween as Animated.Value).interpolate({ inputRange: [0, 1], outputRange: [from, to] });
};

/** The style that runs the motion on the web; phones animate through the tween itself. */
export const transitionOf: TransitionOf = (_motion: Motion, _properties: readonly TransitionProperty[], _target: number) => {
  return noTransition;
};

const noTransition: ViewStyle = {};
