import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type ModeRowTouchableProps = {
  testID: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** Laid over the row while a finger is on it. */
  pressedColor: string;
  /** The ripple's colour, on Android. */
  rippleColor: string;
  children: ReactNode;
};

/** A row of the theme page that opens the chooser. */
export function ModeRowTouchable({ testID, onPress, style, pressedColor, rippleColor, children }: ModeRowTouchableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      android_ripple={{ color: rippleColor }}
      style={({ pressed }) => [style, pressed && { backgroundColor: pressedColor }]}
      onPress={onPress}>
      {children}
    </Pressable>
  );
}
