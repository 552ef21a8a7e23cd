import React, { memo, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../../../theme/app_theme_context';
import { useRead } from '../../../utils/provider_scope';
import { TipProvider } from '../../providers/tip_provider';
import { useCalculatorLayout } from '../../screen/calculator_layout';
import { KeyPress } from './key_press.web';
import {
  accessibilityLabelOf,
  KeyContent,
  type NumberKeyProps,
  keyFaceColor,
  keyGap,
  pressDurationMs,
  pressedRadius,
  pressedScale,
  repeatMs,
  restRadius,
} from './number_key';

export { withOpacity } from './number_key';


/**
 * One key of the number pad in the browser. The press is handled by listeners of its own
 * on the key's element (see KeyPress), not by a Pressable: the key acts in the
 * pointer-down's listener, and the pressed look is a CSS transition set without a render.
 * A key press renders only what shows the new amounts.
 */
export const Number = memo(function Number({ label, isDigit, iconAsset, onPressed }: NumberKeyProps) {
  const theme = useAppTheme();
  const tipProvider = useRead(TipProvider);
  const [press] = useState(() => new KeyPress());
  // Sized from the layout, not measured: the icon is drawn at its size from the first frame.
  const { keyWidth, keyHeight } = useCalculatorLayout();
  const contentSize = Math.max(0, Math.min(keyWidth, keyHeight) - 2 * keyGap);
  const primary = theme.colors.primary;
  const repeats = iconAsset !== '';
  const restColor = keyFaceColor(isDigit, primary, false);
  // Drawn at rest from the element's creation, so nothing transitions at the start; the
  // press writes over these and puts them back.
  const restFace = useMemo(() => ({ backgroundColor: restColor, borderRadius: restRadius }), [restColor]);

  // Before the paint: a touch on the first frame already finds what the key does.
  useLayoutEffect(() => {
    press.configure(
      {
        act: () => {
          // Touching the pad ends the rounded-percentage display before the key acts.
          if (tipProvider.tipPercentageRoundedVisible) tipProvider.changeTipPercentageRoundedVisible(false);
          if (isDigit) onPressed(label);
          else onPressed();
        },
        repeat: repeats ? () => onPressed() : undefined,
        repeatMs,
      },
      {
        restColor,
        pressedColor: keyFaceColor(isDigit, primary, true),
        restRadius,
        pressedRadius,
        pressedScale,
      },
    );
  }, [press, tipProvider, isDigit, label, repeats, onPressed, primary, restColor]);

  // A key removed while held must not keep deleting.
  useEffect(() => () => press.dispose(), [press]);

  return (
    <View
      ref={press.attachArea as unknown as React.Ref<View>}
      role="button"
      aria-label={accessibilityLabelOf(label, isDigit, iconAsset)}
      focusable
      style={styles.touchArea}>
      <View ref={press.attachFace as unknown as React.Ref<View>} style={[styles.key, restFace]}>
        <View ref={press.attachContent as unknown as React.Ref<View>} style={styles.content}>
          <KeyContent label={label} isDigit={isDigit} iconAsset={iconAsset} contentSize={contentSize} />
        </View>
      </View>
    </View>
  );
});

// A press writes background, corners and scale straight onto the elements; these carry them over 100 ms.
const faceTransition = {
  transitionProperty: 'background-color, border-radius',
  transitionDuration: `${pressDurationMs}ms`,
  transitionTimingFunction: 'linear',
} as ViewStyle;
const contentTransition = {
  transitionProperty: 'transform',
  transitionDuration: `${pressDurationMs}ms`,
  transitionTimingFunction: 'linear',
} as ViewStyle;

const styles = StyleSheet.create({
  touchArea: {
    flex: 1,
    alignSelf: 'stretch',
    padding: keyGap,
    cursor: 'pointer',
    // No double-tap zoom delaying quick taps.
    touchAction: 'manipulation',
  } as ViewStyle,
  // No clip: the content sits well inside the corners, and a clip whose corners move makes
  // every frame of the press rebuild the page's compositing layers instead of repainting one key.
  key: { flex: 1, ...faceTransition },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', transform: [{ scale: 1 }], ...contentTransition },
});
