import React from 'react';
import { Text, View } from 'react-native';

import { useMeasuredSize } from '../platform/dom/measured_size';
import { scaleDownTextStyles, type ScaleDownTextView } from './scale_down_text_props';
import { fittedScale } from './text_fit';

/**
 * One line of text at its style's size, shrunk uniformly (never grown) when it
 * does not fit its box. Works the same on the web, where fonts cannot
 * auto-fit, and on devices. The web has its own variant, which fits the text
 * before the frame that shows it is painted.
 */
export const ScaleDownText: ScaleDownTextView = function ScaleDownText({ children, style, containerStyle, testID, accessible, 'aria-hidden': ariaHidden }) {
  const { size: box, props: boxProps } = useMeasuredSize();
  const { size: natural, props: textProps } = useMeasuredSize();

  const scale = fittedScale(box, natural);

  return (
    <View style={[styles.box, containerStyle]} {...boxProps}>
      <Text
        testID={testID}
        accessible={accessible}
        aria-hidden={ariaHidden}
        style={[style, styles.text, { opacity: scale === null ? 0 : 1, transform: [{ scale: scale ?? 1 }] }]}
        {...textProps}>
        {children}
      </Text>
    </View>
  );
};

const styles = scaleDownTextStyles;
