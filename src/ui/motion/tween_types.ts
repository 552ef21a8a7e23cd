import type { Animated, EasingFunction } from 'react-native';

import { linear, linearToEaseOut } from './motion';

/** An easing curve, for Animated and as CSS, forward and traversed backwards. */
export type Curve = {
  readonly easing: EasingFunction;
  readonly css: string;
  /** The same curve run from its end back to its start, as an animation controller reverses. */
  readonly cssReversed: string;
};

export const curves = Object.freeze({
  linear: { easing: linear, css: 'linear', cssReversed: 'linear' } satisfies Curve,
  // A cubic Bézier traversed backwards is the Bézier of the mirrored control points.
  linearToEaseOut: {
    easing: linearToEaseOut,
    css: 'cubic-bezier(0.35, 0.91, 0.33, 0.97)',
    cssReversed: 'cubic-bezier(0.67, 0.03, 0.65, 0.09)',
  } satisfies Curve,
});

export type Motion = {
  readonly duration: number;
  readonly curve: Curve;
  /** A change half-way takes half the time, as an animation controller run forward or back. */
  readonly resume: boolean;
};

/** What useTween gives: an Animated.Value on phones, the target itself on the web. */
export type Tween = Animated.Value | number;

export type TransitionProperty = 'transform' | 'opacity' | 'backgroundColor' | 'borderRadius';
