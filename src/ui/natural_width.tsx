import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

/**
 * The width a one-line text takes at its own size, measured by an unseen copy of it: for a box
 * whose share of a row must not cut the text (a longer language's "Cancel"). Zero until measured.
 */
export function useNaturalWidth(): [number, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(Math.ceil(event.nativeEvent.layout.width)), []);
  return [width, onLayout];
}

/** The unseen copy; put it in a box at least as wide as the text, which it does not move. */
export function NaturalWidthProbe({
  style,
  onLayout,
  children,
}: {
  style: StyleProp<TextStyle>;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  return (
    <Text
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      numberOfLines={1}
      onLayout={onLayout}
      style={[style, styles.probe]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, top: 0, opacity: 0, pointerEvents: 'none' },
});
