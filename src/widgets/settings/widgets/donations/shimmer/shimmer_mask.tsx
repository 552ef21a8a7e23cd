import React, { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { usePaintingShimmer } from './shimmer';
import { sliceLayout } from './shimmer_gradient';
import { SlidingStrip } from './sliding_strip';

/**
 * Drawn inside a surface of a loading placeholder's child (as its last child,
 * the surface clipping it): the surface then shows its own slice of the host's
 * sliding gradient in place of its colour. Draws nothing when not loading.
 */
export function ShimmerMask() {
  const host = usePaintingShimmer();
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const node = useRef<unknown>(null);
  const onLayout = useCallback(() => {
    host?.getDescendantOffset(node.current, (next) =>
      setOffset((old) => (old.x === next.x && old.y === next.y ? old : next)),
    );
  }, [host]);
  if (host === null) return null;
  const layout = sliceLayout(host.baseGradient, host.size, offset, Platform.OS === 'web');
  return (
    <View
      ref={(n) => {
        node.current = n;
      }}
      onLayout={onLayout}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={styles.fill}
      testID="shimmer-mask">
      <SlidingStrip host={host} layout={layout} colors={host.baseGradient.colors} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
