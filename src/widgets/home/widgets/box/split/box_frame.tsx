import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { transitionOf, tweenColor, tweenNumber, useTween } from '../../../../../ui/motion/tween';
import { TweenView } from '../tween_view';
import { decorationMotion, framePressedRadius, frameRadius, type BoxFrameView } from './box_frame_look';

const decorationProperties = ['backgroundColor', 'borderRadius'] as const;

/** A total box's background: the highlight while rounding is offered, rounder corners at rest. */
export const BoxFrame: BoxFrameView = function BoxFrame({ highlighted, pressed, plainColor, highlightColor, style, children }) {
  const highlightTarget = highlighted ? 1 : 0;
  const pressTarget = pressed ? 1 : 0;
  const highlight = useTween(highlightTarget, decorationMotion);
  const corners = useTween(pressTarget, decorationMotion);
  // On phones the tweens are Animated.Values and these mappings stay the same across presses.
  const tweens = useMemo(
    () => ({
      backgroundColor: tweenColor(highlight, plainColor, highlightColor),
      borderRadius: tweenNumber(corners, decorationMotion, frameRadius, framePressedRadius),
    }),
    [highlight, corners, plainColor, highlightColor],
  );
  const frameTarget = Math.max(highlightTarget, pressTarget);
  const transition = useMemo(() => transitionOf(decorationMotion, decorationProperties, frameTarget), [frameTarget]);
  return <TweenView style={[styles.fill, style, tweens, transition]}>{children}</TweenView>;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
