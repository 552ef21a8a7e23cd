import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { shimmerPeriodMs } from './shimmer_gradient';
import type { SlidingStripView } from './sliding_strip_types';

/**
 * The gradient strip, moved by a CSS animation: the compositor slides it and no
 * script runs per frame. The strip is three host widths wide, so a slide of
 * -0.5 to 1.5 host widths is -1/6 to 1/2 of its own width. It starts as far
 * into its period as the host's slide is now, so every strip of a host (and
 * hosts that started together) shimmer in step.
 */
export const SlidingStrip: SlidingStripView = function SlidingStrip({ host, layout, colors }) {
  const [delayMs] = useState(() => -host._shimmerController.phaseMs());
  return (
    <View
      style={[
        styles.strip,
        { left: layout.left, top: layout.top, width: layout.width, height: layout.height },
        // react-native-web's animation styles are not in React Native's types.
        { animationDelay: `${delayMs}ms` } as ViewStyle,
      ]}>
      <LinearGradient
        style={styles.fill}
        colors={colors as [string, string, ...string[]]}
        locations={layout.locations as [number, number, ...number[]]}
        start={layout.start}
        end={layout.end}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    willChange: 'transform',
    animationKeyframes: [{ '0%': { transform: 'translateX(-16.6667%)' }, '100%': { transform: 'translateX(50%)' } }],
    animationDuration: `${shimmerPeriodMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  fill: { flex: 1 },
});
