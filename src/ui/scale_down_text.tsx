import React from 'react';
import { Text, View } from 'react-native';

import { useMeasuredSize } from '../platform/dom/measured_size';
import { scaleDownTextStyles, type ScaleDownTextProps } from './scale_down_text_props';

/**
 * One line of text at its style's size, shrunk uniformly (never grown) when it
 * does not fit its box. Works the same on the web, where fonts cannot
 * auto-fit, and on devices. The web has its own variant, which fits the text
 * before the frame that shows it is painted.
 */
export function ScaleDownText({ children, style, containerStyle, testID, accessible, 'aria-hidden': ariaHidden }: ScaleDownTextProps) {
  const { size: box, props: boxProps } = useMeasuredSize();
  const { size: natural, props: textProps } = useMeasuredSize();

  const measured = box !== null && natural !== null && natural.width > 0 && natural.height > 0;
  const scale = measured ? Math.min(1, box.width / natural.width, box.height / natural.height) : 1;

  return (
    <View style={[styles.box, containerStyle]} {...boxProps}>
      <Text
        testID={testID}
        accessible={accessible}
        aria-hidden={ariaHidden}
        style={[style, styles.text, { opacity: measured ? 1 : 0, transform: [{ scale }] }]}
        {...textProps}>
        {children}
      </Text>
    </View>
  );
}

const styles = scaleDownTextStyles;
