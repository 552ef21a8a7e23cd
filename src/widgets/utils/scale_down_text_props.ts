import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ScaleDownTextProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  /** The box the text must fit in; it fills its parent by default. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Forwarded to the text for screen readers and tests. */
  testID?: string;
  accessible?: boolean;
  'aria-hidden'?: boolean;
};
