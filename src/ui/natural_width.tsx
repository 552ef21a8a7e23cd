import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import type { UseNaturalWidth } from './natural_width_types';

/**
 * Measured by an unseen copy of the text, hidden from screen readers, laid out out of the way.
 * Put the probe in a box at least as wide as the text.
 */
export const useNaturalWidth: UseNaturalWidth = (text, style) => {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(Math.ceil(event.nativeEvent.layout.width)), []);
  const probe = (
    <Text
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      numberOfLines={1}
      onLayout={onLayout}
      style={[style, styles.probe]}>
      {text}
    </Text>
  );
  return { width, probe };
};

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, top: 0, opacity: 0, pointerEvents: 'none' },
});
