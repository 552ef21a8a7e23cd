/*
 * Chains the slide's legs on one animated value: each leg's completion callback starts the next,
 * until a repeating leg or the stop ends the chain.
 */
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '../../../../../ui/motion/motion';
import type { DriveShimmer } from './shimmer_drive_types';

/** The slide on the native driver: each leg after the other, the repeating one forever. */
export const driveShimmer: DriveShimmer = (value, legs) => {
  let running: Animated.CompositeAnimation | null = null;
  let stopped = false;
  const runLeg = (index: number) => {
    const leg = legs[index];
    if (leg === undefined || stopped) return;
    // Without this jump the second leg would begin where the first ended.
    value.setValue(leg.from);
    const timing = Animated.timing(value, {
      toValue: leg.to,
      duration: leg.durationMs,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    running = leg.repeat ? Animated.loop(timing) : timing;
    running.start(({ finished }) => {
      // A stopped animation reports `finished` as false, so it starts no further leg.
      if (finished) runLeg(index + 1);
    });
  };
  runLeg(0);
  return () => {
    stopped = true;
    running?.stop();
    running = null;
  };
};
