import React from 'react';
import { Pressable } from 'react-native';

import type { ModeRowTouchableView } from './mode_row_touchable_types';

export type { ModeRowTouchableProps } from './mode_row_touchable_types';

export const ModeRowTouchable: ModeRowTouchableView = function ModeRowTouchable({
  testID,
  onPress,
  style,
  pressedColor,
  rippleColor,
  children,
}) {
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
};
