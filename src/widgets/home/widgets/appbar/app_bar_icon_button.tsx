import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../theme/app_theme_context';

type Props = {
  accessibilityLabel: string;
  onPress: () => void;
  onPressIn?: () => void;
  /** The 24×24 drawing in the middle of the button. */
  children: React.ReactNode;
  testID?: string;
};

/** A 48×48 touch target with Material 3's round pressed state layer. */
export function AppBarIconButton({ accessibilityLabel, onPress, onPressIn, children, testID }: Props) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onPressIn={onPressIn}
      style={styles.target}>
      {({ pressed }) => (
        <>
          {pressed ? <View style={[styles.stateLayer, { backgroundColor: theme.colors.onSurface }]} /> : null}
          {children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  // On-surface at 10 % opacity, the pressed state of an icon button.
  stateLayer: { position: 'absolute', width: 40, height: 40, borderRadius: 20, opacity: 0.1 },
});
