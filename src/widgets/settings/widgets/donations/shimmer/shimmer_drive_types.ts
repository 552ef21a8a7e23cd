import type { Animated } from 'react-native';

/** One stretch of the slide: from `from` to `to`, linearly, over `durationMs`; `repeat` runs it forever. */
export type ShimmerLeg = { from: number; to: number; durationMs: number; repeat: boolean };

/** Runs the legs on `value`, answering a stop; where the views slide by themselves, it does nothing. */
export type DriveShimmer = (value: Animated.Value, legs: readonly ShimmerLeg[]) => () => void;
