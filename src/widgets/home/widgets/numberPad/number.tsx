import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, type AccessibilityActionEvent } from 'react-native';

import { useAppTheme } from '../../../../theme/app_theme_context';
import { useRead } from '../../../utils/provider_scope';
import { curves, tweenColor, tweenNumber, useTween, type Motion } from '../../../utils/tween';
import { TipProvider } from '../../providers/tip_provider';
import { useCalculatorLayout } from '../../screen/calculator_layout';
import {
  accessibilityLabelOf,
  KeyContent,
  type NumberKeyProps,
  keyFaceColor,
  keyGap,
  pressedRadius,
  pressDurationMs,
  pressedScale,
  repeatMs,
  restRadius,
} from './number_key';

export { withOpacity } from './number_key';


/** The content's press scaling: a controller of 100 ms run forward and back. */
const scaleMotion: Motion = { duration: pressDurationMs, curve: curves.linear, resume: true };
/** Background and corners follow the pressed state over 100 ms. */
const faceMotion: Motion = { duration: pressDurationMs, curve: curves.linear, resume: false };

/**
 * One key of the number pad on phones, with its press animation and, for backspace,
 * repetition while held. The web has its own key (number.web.tsx).
 */
export function Number({ label, isDigit, iconAsset, onPressed }: NumberKeyProps) {
  const theme = useAppTheme();
  const tipProvider = useRead(TipProvider);
  const repeats = iconAsset !== '';

  // The press runs on the native driver: a press renders the key once at tap-down and
  // once at release, not once a frame.
  const [_isPressed, setPressed] = useState(false);
  const pressTarget = _isPressed ? 1 : 0;
  const _controller = useTween(pressTarget, scaleMotion);
  const face = useTween(pressTarget, faceMotion);
  const _timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Sized from the layout, not measured: the icon is drawn at its size from the first frame.
  const { keyWidth, keyHeight } = useCalculatorLayout();
  const contentSize = Math.max(0, Math.min(keyWidth, keyHeight) - 2 * keyGap);

  // The repeat timer calls whatever the pad passes now, not what it passed at tap-down.
  const onPressedRef = useRef(onPressed);
  useEffect(() => {
    onPressedRef.current = onPressed;
  }, [onPressed]);

  const _stopTimer = useCallback(() => {
    if (_timer.current !== null) {
      clearInterval(_timer.current);
      _timer.current = null;
    }
  }, []);

  const _startTimer = useCallback(() => {
    _stopTimer();
    _timer.current = setInterval(() => onPressedRef.current(), repeatMs);
  }, [_stopTimer]);

  const onTapDown = useCallback(() => {
    // Touching the pad ends the rounded-percentage display before the key acts.
    if (tipProvider.tipPercentageRoundedVisible) tipProvider.changeTipPercentageRoundedVisible(false);
    setPressed(true);
    if (isDigit) {
      onPressedRef.current(label);
    } else {
      onPressedRef.current();
    }
    if (repeats) _startTimer();
  }, [tipProvider, isDigit, label, repeats, _startTimer]);

  // On phones Pressable holds back the press-out of a short press until 130 ms after
  // it began, so the repeat would fire once before a quick tap's press-out arrives.
  // onPress comes at the release itself: stop repeating there.
  const onRelease = useCallback(() => {
    if (repeats) _stopTimer();
  }, [repeats, _stopTimer]);

  const onTapUp = useCallback(() => {
    setPressed(false);
    if (repeats) _stopTimer();
  }, [repeats, _stopTimer]);

  // Screen readers activate without a touch; that is one tap, with no repeat.
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName !== 'activate') return;
      onTapDown();
      onTapUp();
    },
    [onTapDown, onTapUp],
  );

  // A key removed while held must not keep deleting.
  useEffect(() => () => _stopTimer(), [_stopTimer]);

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
      onPressIn={onTapDown}
      onPress={onRelease}
      onPressOut={onTapUp}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabelOf(label, isDigit, iconAsset)}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={onAccessibilityAction}>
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
