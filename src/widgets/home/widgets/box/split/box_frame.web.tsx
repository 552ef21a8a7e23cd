import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { decorationMotion, framePressedRadius, frameRadius, type BoxFrameView } from './box_frame_look';

/**
 * A total box's background in the browser. The highlight is an opaque layer over the plain
 * one whose opacity fades, which the compositor runs without the page: a colour transition
 * would restyle and repaint the box on every frame of its 200 ms while the next key is typed.
 * Fading one opaque colour over another gives the colours a colour transition passes through.
 */
export const BoxFrame: BoxFrameView = function BoxFrame({ highlighted, pressed, plainColor, highlightColor, style, children }) {
  const borderRadius = pressed ? framePressedRadius : frameRadius;
  return (
    <View style={[styles.fill, style]}>
      <View style={[styles.layer, styles.corners, { backgroundColor: plainColor, borderRadius }]} />
      <View
        style={[styles.layer, styles.fading, { backgroundColor: highlightColor, borderRadius, opacity: highlighted ? 1 : 0 }]}
      />
      {children}
    </View>
  );
};

const duration = `${decorationMotion.duration}ms`;
// react-native-web passes these through as CSS; React Native's types do not know them.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  corners: { transitionProperty: 'border-radius', transitionDuration: duration, transitionTimingFunction: 'linear' } as ViewStyle,
  fading: {
    transitionProperty: 'opacity, border-radius',
    transitionDuration: duration,
    transitionTimingFunction: 'linear',
  } as ViewStyle,
});
