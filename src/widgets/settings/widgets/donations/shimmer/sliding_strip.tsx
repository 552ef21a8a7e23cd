import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo } from 'react';
import { Animated } from 'react-native';

import type { SlidingStripView } from './sliding_strip_types';

/** The gradient strip, moved by the host's slide on the native driver. */
export const SlidingStrip: SlidingStripView = function SlidingStrip({ host, layout, colors }) {
  const width = host.size.width;
  const controller = host._shimmerController;
  const translateX = useMemo(() => Animated.multiply(controller.value, width), [controller, width]);
  return (
    <Animated.View
      style={{
        position: 'absolute',
        left: layout.left,
        top: layout.top,
        width: layout.width,
        height: layout.height,
        transform: [{ translateX }],
      }}>
      <LinearGradient
        style={{ flex: 1 }}
        colors={colors as [string, string, ...string[]]}
        locations={layout.locations as [number, number, ...number[]]}
        start={layout.start}
        end={layout.end}
      />
    </Animated.View>
  );
};
