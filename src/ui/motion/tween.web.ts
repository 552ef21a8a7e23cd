import type { ViewStyle } from 'react-native';

import type { Motion, TransitionOf, TransitionProperty, Tween, TweenColor, TweenNumber, UseTween } from './tween_types';

export { curves, type Curve, type Motion, type Tween } from './tween_types';

// The browser runs these motions as CSS transitions: a change of target re-renders once
// and the browser animates, with no JavaScript (and no React render) per frame. The
// tween is the target itself; the style of the new target goes with its transition.

export const useTween: UseTween = (target: number, _motion: Motion) => {
  return target;
};

export const tweenNumber: TweenNumber = (tween: Tween, _motion: Motion, from: number, to: number) => {
  return from + (to - from) * (tween as number);
};

export const tweenColor: TweenColor = (tween: Tween, from: string, to: string) => {
  return (tween as number) >= 0.5 ? to : from;
};

const cssNames: Readonly<Record<TransitionProperty, string>> = {
  transform: 'transform',
  opacity: 'opacity',
  backgroundColor: 'background-color',
  borderRadius: 'border-radius',
};

/**
 * The transition that carries `properties` to the style of `target`. Towards 0 the curve
 * runs backwards, as an animation controller's reverse does. CSS reverses an interrupted
 * transition in proportionally less time, which is what `resume` asks for; a motion without
 * `resume` is only ever interrupted by a change of its own end, where this takes the
 * shortened time too.
 */
export const transitionOf: TransitionOf = (motion: Motion, properties: readonly TransitionProperty[], target: number) => {
  // react-native-web passes these through as CSS; React Native's types do not know them.
  const style: Record<string, string> = {
    transitionProperty: properties.map((property) => cssNames[property]).join(', '),
    transitionDuration: `${motion.duration}ms`,
    transitionTimingFunction: target > 0 ? motion.curve.css : motion.curve.cssReversed,
  };
  return style as ViewStyle;
};
