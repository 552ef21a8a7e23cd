import type { ViewStyle } from 'react-native';

import type { Motion, TransitionProperty, Tween } from './tween_types';

export { curves, type Curve, type Motion, type Tween } from './tween_types';

// The browser runs these motions as CSS transitions: a change of target re-renders once
// and the browser animates, with no JavaScript (and no React render) per frame. The
// tween is the target itself; the style of the new target goes with its transition.

export function useTween(target: number, _motion: Motion): Tween {
  return target;
}

export function tweenNumber(tween: Tween, _motion: Motion, from: number, to: number): number {
  return from + (to - from) * (tween as number);
}

export function tweenColor(tween: Tween, from: string, to: string): string {
  return (tween as number) >= 0.5 ? to : from;
}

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
export function transitionOf(motion: Motion, properties: readonly TransitionProperty[], target: number): ViewStyle {
  // react-native-web passes these through as CSS; React Native's types do not know them.
  const style: Record<string, string> = {
    transitionProperty: properties.map((property) => cssNames[property]).join(', '),
    transitionDuration: `${motion.duration}ms`,
    transitionTimingFunction: target > 0 ? motion.curve.css : motion.curve.cssReversed,
  };
  return style as ViewStyle;
}
