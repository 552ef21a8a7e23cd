import type { Animated, EasingFunction, ViewStyle } from 'react-native';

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

/** A progress that follows `target` over the motion's duration. */
export type UseTween = (target: number, motion: Motion) => Tween;
/** The tween mapped from→to through the motion's curve. */
export type TweenNumber = (tween: Tween, motion: Motion, from: number, to: number) => Animated.AnimatedInterpolation<number> | number;
/** The tween mapped from one colour to another. */
export type TweenColor = (tween: Tween, from: string, to: string) => Animated.AnimatedInterpolation<string> | string;
/** The style that runs the motion where CSS runs it; nothing where the tween itself animates. */
export type TransitionOf = (motion: Motion, properties: readonly TransitionProperty[], target: number) => ViewStyle;
