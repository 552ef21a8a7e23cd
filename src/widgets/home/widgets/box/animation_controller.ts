import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { linear } from '../../../utils/motion';

export type AnimationController = {
  /** Runs from 0 (dismissed) to 1 (completed), linearly in time. */
  readonly value: Animated.Value;
  forward(): void;
  reverse(): void;
};

/**
 * A 0 → 1 progress that runs forward or back over `duration`, resuming from
 * wherever it stands (half-way takes half the time). Stopped on unmount.
 */
export function useAnimationController(duration: number, useNativeDriver: boolean): AnimationController {
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => () => value.stopAnimation(), [value]);

  const animateTo = useCallback(
    (target: 0 | 1) => {
      value.stopAnimation((from) => {
        const remaining = Math.abs(target - from);
        if (remaining === 0) return;
        Animated.timing(value, { toValue: target, duration: duration * remaining, easing: linear, useNativeDriver }).start();
      });
    },
    [value, duration, useNativeDriver],
  );

  return useMemo(() => ({ value, forward: () => animateTo(1), reverse: () => animateTo(0) }), [value, animateTo]);
}

const curveSamples = 24;

/**
 * `progress` mapped from→to through `curve`, the same curve both ways. The
 * curve is sampled into the interpolation so the native driver can run it.
 */
export function curved(
  progress: Animated.Value,
  curve: EasingFunction,
  from: number,
  to: number,
): Animated.AnimatedInterpolation<number> {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i <= curveSamples; i++) {
    const t = i / curveSamples;
    inputRange.push(t);
    outputRange.push(from + (to - from) * curve(t));
  }
  return progress.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}
