import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
export type ModeRowTouchableView = (props: ModeRowTouchableProps) => ReactElement;
