import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo } from 'react';
import { Animated } from 'react-native';

import type { ShimmerState } from './shimmer';
import type { SliceLayout } from './shimmer_gradient';

type Props = { host: ShimmerState; layout: SliceLayout; colors: readonly string[] };

/** The gradient strip, moved by the host's slide on the native driver. */
export function SlidingStrip({ host, layout, colors }: Props) {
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
}
