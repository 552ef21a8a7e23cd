// The web build's motions: the style of the target, with a CSS transition that gets there.
import { Easing } from 'react-native';

import { curves, transitionOf, tweenColor, tweenNumber, useTween, type Motion } from './tween.web';

/**
 * With a linear curve both directions give the same timing function; only `arrow` can show whether
 * the reversed one is picked.
 */
const press: Motion = { duration: 100, curve: curves.linear, resume: true };
const arrow: Motion = { duration: 200, curve: curves.linearToEaseOut, resume: true };

describe('web tweens', () => {
  it('give the style of the target at once', () => {
    // Called outside any component, which works because the web version uses no React state or
    // effects.
    expect(useTween(1, press)).toBe(1);
    // Worked out as 1 + (0.8 - 1) * 1; at target 0 the second term falls away and `from` remains.
    expect(tweenNumber(useTween(1, press), press, 1, 0.8)).toBe(0.8);
    expect(tweenNumber(useTween(0, press), press, 1, 0.8)).toBe(1);
    expect(tweenColor(1, '#000000', '#ffffff')).toBe('#ffffff');
    expect(tweenColor(0, '#000000', '#ffffff')).toBe('#000000');
  });

  it.each([
    ['a linear press', press, ['transform'] as const, 1, 'transform', '100ms', 'linear'],
    ['decoration', { ...press, duration: 200 }, ['backgroundColor', 'borderRadius'] as const, 0, 'background-color, border-radius', '200ms', 'linear'],
    ['a curve forward', arrow, ['opacity', 'transform'] as const, 1, 'opacity, transform', '200ms', 'cubic-bezier(0.35, 0.91, 0.33, 0.97)'],
    ['a curve run back', arrow, ['opacity'] as const, 0, 'opacity', '200ms', 'cubic-bezier(0.67, 0.03, 0.65, 0.09)'],
  ])('transition for %s', (_case, motion, properties, target, property, duration, timing) => {
    expect(transitionOf(motion, properties, target)).toEqual({
      transitionProperty: property,
      transitionDuration: duration,
      transitionTimingFunction: timing,
    });
  });

  it('runs the curve backwards as its mirror: the reversed curve at t is 1 - curve(1 - t)', () => {
    // Each control point is mirrored and the two change places: (0.33, 0.97) becomes (0.67, 0.03)
    // and (0.35, 0.91) becomes (0.65, 0.09).
    const reversed = Easing.bezier(0.67, 0.03, 0.65, 0.09);
    for (const t of [0.1, 0.3, 0.5, 0.7, 0.9]) {
      // Compared to three digits, since the Bézier is solved numerically.
      expect(reversed(t)).toBeCloseTo(1 - curves.linearToEaseOut.easing(1 - t), 3);
    }
  });
});
