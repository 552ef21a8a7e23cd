import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, type AccessibilityActionEvent } from 'react-native';

import { useAppTheme } from '../../../../theme/app_theme_context';
import { useRead } from '../../../../state/provider_scope';
import { curves, tweenColor, tweenNumber, useTween, type Motion } from '../../../../ui/motion/tween';
import { TipProvider } from '../../providers/tip_provider';
import { useCalculatorLayout } from '../../screen/calculator_layout';
import { KeyPressModel, systemTimers } from './key_press_model';
import {
  KeyContent,
  type NumberKeyProps,
  useKeyLabel,
  keyFaceColor,
  keyGap,
  pressedRadius,
  pressDurationMs,
  pressedScale,
  repeatMs,
  restRadius,
} from './number_key';

/** The content's press scaling: a controller of 100 ms run forward and back. */
const scaleMotion: Motion = { duration: pressDurationMs, curve: curves.linear, resume: true };
/** Background and corners follow the pressed state over 100 ms. */
const faceMotion: Motion = { duration: pressDurationMs, curve: curves.linear, resume: false };
const activateAction = [{ name: 'activate' as const }];

/**
 * One key of the number pad on phones, with its press animation and, for backspace,
 * repetition while held. The web has its own key (number.web.tsx).
 */
export function Number({ label, isDigit, iconAsset, onPressed }: NumberKeyProps) {
  const theme = useAppTheme();
  const spokenLabel = useKeyLabel(label, isDigit, iconAsset);
  const tipProvider = useRead(TipProvider);
  const repeats = iconAsset !== '';

  // The press runs on the native driver: a press renders the key once at tap-down and
  // once at release, not once a frame.
  const [_isPressed, setPressed] = useState(false);
  const pressTarget = _isPressed ? 1 : 0;
  const _controller = useTween(pressTarget, scaleMotion);
  const face = useTween(pressTarget, faceMotion);
  // Sized from the layout, not measured: the icon is drawn at its size from the first frame.
  const { keyWidth, keyHeight } = useCalculatorLayout();
  const contentSize = Math.max(0, Math.min(keyWidth, keyHeight) - 2 * keyGap);

  const [press] = useState(() => new KeyPressModel(systemTimers));
  // The repeat calls whatever the pad passes now, not what it passed at tap-down.
  useLayoutEffect(() => {
    press.configure({
      act: () => {
        // Touching the pad ends the rounded-percentage display before the key acts.
        if (tipProvider.tipPercentageRoundedVisible) tipProvider.changeTipPercentageRoundedVisible(false);
        if (isDigit) onPressed(label);
        else onPressed();
      },
      repeat: repeats ? () => onPressed() : undefined,
      repeatMs,
    });
  }, [press, tipProvider, isDigit, label, repeats, onPressed]);

  // Pressable ends the press when the finger leaves the key (press-out) and would press again
  // when it comes back; the touch events tell the model when that finger lifts. Pressable holds
  // back the press-out of a short press until 130 ms after it began: the look waits for it, but
  // the press ends at onPress, which comes with the release itself.
  const handlers = useMemo(
    () => ({
      onTouchStart: () => press.touchStart(),
      onTouchEnd: () => press.touchEnd(),
      onTouchCancel: () => press.touchEnd(),
      onPressIn: () => {
        press.pressIn();
        setPressed(press.pressed);
      },
      onPress: () => press.pressOut(),
      onPressOut: () => {
        press.pressOut();
        setPressed(false);
      },
      // Screen readers activate without a touch; that is one tap, with no repeat.
      onAccessibilityAction: (event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'activate') press.activate();
      },
    }),
    [press],
  );

  // A key removed while held must not keep deleting.
  useEffect(() => () => press.dispose(), [press]);

  // On phones the tweens are Animated.Values and these mappings stay the same across presses.
  const faceTweens = useMemo(
    () => ({
      backgroundColor: isDigit
        ? tweenColor(face, keyFaceColor(true, theme.colors.primary, false), keyFaceColor(true, theme.colors.primary, true))
        : 'transparent',
      borderRadius: tweenNumber(face, faceMotion, restRadius, pressedRadius),
    }),
    [face, isDigit, theme.colors.primary],
  );
  const contentTweens = useMemo(
    () => ({ transform: [{ scale: tweenNumber(_controller, scaleMotion, 1, pressedScale) }] }),
    [_controller],
  );

  return (
    <Pressable
      style={styles.touchArea}
      {...handlers}
      accessibilityRole="button"
      accessibilityLabel={spokenLabel}
      accessibilityActions={activateAction}>
      <Animated.View style={[styles.key, faceTweens]}>
        <Animated.View style={[styles.content, contentTweens]}>
          <KeyContent label={label} isDigit={isDigit} iconAsset={iconAsset} contentSize={contentSize} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: { flex: 1, alignSelf: 'stretch', padding: keyGap },
  key: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
