import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type ScaleDownTextProps = {
  /** One line: a text, or an element inside the text that renders one (and changes it alone). */
  children: string | ReactElement;
  style?: StyleProp<TextStyle>;
  /** The box the text must fit in; it fills its parent by default. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Forwarded to the text for screen readers and tests. */
  testID?: string;
  accessible?: boolean;
  'aria-hidden'?: boolean;
  /** The web only: handed the text's element when it mounts and null when it goes. */
  textRef?: (node: unknown) => void;
};

/** One line of text at its style's size, shrunk uniformly (never grown) when it does not fit its box. */
export type ScaleDownTextView = (props: ScaleDownTextProps) => ReactNode;

/** The box centres the text on one line and clips it; the text keeps its natural size, which a scale then fits. */
export const scaleDownTextStyles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Never shrinks or wraps: its layout is the text's natural size, which the scale then fits.
  text: { flexShrink: 0, flexGrow: 0 },
});
