import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, type AccessibilityActionEvent } from 'react-native';

import { useAppTheme } from '../../../../theme/app_theme_context';
import { curves, tweenColor, tweenNumber, type Motion } from '../../../../ui/motion/tween';
import { tweenRun } from '../../../../ui/motion/tween_run';
import { useCalculatorLayout } from '../../screen/calculator_layout';
import { useKeyAction } from './key_action';
import { KeyPressModel, systemTimers } from './key_press_model';
import {
  KeyContent,
  type NumberKeyView,
  useKeyLabel,
  keyFaceColor,
  keyGap,
  pressedRadius,
  pressDurationMs,
  pressedScale,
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
export const Number: NumberKeyView = function Number(props) {
  const { label, isDigit, iconAsset } = props;
  const theme = useAppTheme();
  const action = useKeyAction(props);
  const spokenLabel = useKeyLabel(label, isDigit, iconAsset);

  // The press look runs on the native driver, started from the touch handlers themselves:
  // a press renders nothing of the key.
  const [motion] = useState(() => ({ scale: tweenRun(0), face: tweenRun(0) }));
  const _controller = motion.scale.value;
  const face = motion.face.value;
  // Sized from the layout, not measured: the icon is drawn at its size from the first frame.
  const { keyWidth, keyHeight } = useCalculatorLayout();
  const contentSize = Math.max(0, Math.min(keyWidth, keyHeight) - 2 * keyGap);

  const [press] = useState(() => new KeyPressModel(systemTimers));
  // The repeat calls whatever the pad passes now, not what it passed at tap-down.
  useLayoutEffect(() => press.configure(action), [press, action]);

  // Pressable ends the press when the finger leaves the key (press-out) and would press again
  // when it comes back; the touch events tell the model when that finger lifts. Pressable holds
  // back the press-out of a short press until 130 ms after it began: the look waits for it, but
  // the press ends at onPress, which comes with the release itself.
  const handlers = useMemo(() => {
    const showPressed = (pressed: boolean) => {
      const target = pressed ? 1 : 0;
      motion.scale.to(target, scaleMotion);
      motion.face.to(target, faceMotion);
    };
    return {
      onTouchStart: () => press.touchStart(),
      onTouchEnd: () => press.touchEnd(),
      onTouchCancel: () => press.touchEnd(),
      onPressIn: () => {
        press.pressIn();
        showPressed(press.pressed);
      },
      onPress: () => press.pressOut(),
      onPressOut: () => {
        press.pressOut();
        showPressed(false);
      },
      // Screen readers activate without a touch; that is one tap, with no repeat.
      onAccessibilityAction: (event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'activate') press.activate();
      },
    };
  }, [press, motion]);

  // A key removed while held must not keep deleting, nor keep moving.
  useEffect(
    () => () => {
      press.dispose();
      motion.scale.value.stopAnimation();
      motion.face.value.stopAnimation();
    },
    [press, motion],
  );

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
};

const styles = StyleSheet.create({
  touchArea: { flex: 1, alignSelf: 'stretch', padding: keyGap },
  key: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
