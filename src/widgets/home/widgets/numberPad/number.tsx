import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  type AccessibilityActionEvent,
} from 'react-native';

import { useAppTheme } from '../../../../theme/app_theme_context';
import { useRead } from '../../../utils/provider_scope';
import { ScaleDownText } from '../../../utils/scale_down_text';
import { pureBlack, SvgIcon } from '../../../utils/svg_icon';
import { curves, transitionOf, tweenColor, tweenNumber, useTween, type Motion } from '../../../utils/tween';
import { TipProvider } from '../../providers/tip_provider';
import { useCalculatorLayout } from '../../screen/calculator_layout';

type Props = {
  /** "0" to "9" on a digit key, "AC" on the all-clear key, empty on backspace. */
  label: string;
  isDigit: boolean;
  /** Only the backspace key has an icon, and only it repeats while held. */
  iconAsset: string;
  /** A digit key passes its label; the other keys pass nothing. */
  onPressed: (digit?: string) => void;
};

const repeatMs = 100;
/** The content's press scaling: a controller of 100 ms run forward and back. */
const scaleMotion: Motion = { duration: 100, curve: curves.linear, resume: true };
/** Background and corners follow the pressed state over 100 ms. */
const faceMotion: Motion = { duration: 100, curve: curves.linear, resume: false };
const faceProperties = ['backgroundColor', 'borderRadius'] as const;
const scaleProperties = ['transform'] as const;
const pressedScale = 0.8;
const restRadius = 12;
const pressedRadius = 8;
const restOpacity = 0.1;
const pressedOpacity = 0.24;
/** Half the gap between neighbouring keys; it belongs to the key's touch area. */
const gap = 4;
/** The backspace drawing takes this share of the key's shorter side, up to maxIconSize. */
const iconShare = 0.55;
const maxIconSize = 40;

// react-native-web counts a press only 50 ms after touch-down and, without an
// onPress, drops a quicker tap entirely; the pad acts at touch-down. (Native
// Pressable starts at once; its typings do not know these web-only props.)
// A tap there also focuses the key, through the mousedown the browser emulates after
// the touch, and focus moving from key to key renders both keys once more: the focus
// stays where it was (Tab still reaches every key).
const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();
const immediatePressIn: Record<string, unknown> =
  Platform.OS === 'web' ? { delayPressIn: 0, onMouseDown: keepFocus } : {};

const hexColor = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i;
const rgbaColor = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** A CSS colour with its opacity multiplied by `alpha`; an unknown form is returned as it is. */
export function withOpacity(color: string, alpha: number): string {
  const hex = hexColor.exec(color);
  if (hex !== null) {
    const own = hex[4] === undefined ? 1 : parseInt(hex[4], 16) / 255;
    return `rgba(${parseInt(hex[1], 16)},${parseInt(hex[2], 16)},${parseInt(hex[3], 16)},${own * alpha})`;
  }
  const rgba = rgbaColor.exec(color);
  if (rgba !== null) {
    const own = rgba[4] === undefined ? 1 : parseFloat(rgba[4]);
    return `rgba(${rgba[1]},${rgba[2]},${rgba[3]},${own * alpha})`;
  }
  return color;
}

function accessibilityLabelOf(label: string, isDigit: boolean, iconAsset: string): string {
  if (isDigit) return label;
  return iconAsset !== '' ? 'Backspace' : 'All clear';
}

/** One key of the number pad, with its press animation and, for backspace, repetition while held. */
export function Number({ label, isDigit, iconAsset, onPressed }: Props) {
  const theme = useAppTheme();
  const tipProvider = useRead(TipProvider);
  const repeats = iconAsset !== '';

  // Phones run the press on the native driver, the web as CSS transitions: either way
  // a press renders the key once at tap-down and once at release, not once a frame.
  const [_isPressed, setPressed] = useState(false);
  const pressTarget = _isPressed ? 1 : 0;
  const _controller = useTween(pressTarget, scaleMotion);
  const face = useTween(pressTarget, faceMotion);
  const _timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Sized from the layout, not measured: the icon is drawn at its size from the first frame.
  const { keyWidth, keyHeight } = useCalculatorLayout();
  const contentSize = Math.max(0, Math.min(keyWidth, keyHeight) - 2 * gap);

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
        ? tweenColor(face, withOpacity(theme.colors.primary, restOpacity), withOpacity(theme.colors.primary, pressedOpacity))
        : 'transparent',
      borderRadius: tweenNumber(face, faceMotion, restRadius, pressedRadius),
    }),
    [face, isDigit, theme.colors.primary],
  );
  const contentTweens = useMemo(
    () => ({ transform: [{ scale: tweenNumber(_controller, scaleMotion, 1, pressedScale) }] }),
    [_controller],
  );

  const labelMedium = theme.text.labelMedium;
  // The same element while only the press changes, so a press does not render the label again.
  const content = useMemo(() => {
    if (isDigit) {
      return <ScaleDownText style={[labelMedium, { color: theme.colors.onSurfaceVariant }]}>{label}</ScaleDownText>;
    }
    if (repeats) {
      const iconSize = Math.min(maxIconSize, contentSize * iconShare);
      return <SvgIcon assetName={iconAsset} color={pureBlack} size={iconSize} />;
    }
    return (
      <ScaleDownText
        style={{ fontFamily: labelMedium.fontFamily, fontSize: labelMedium.fontSize, color: theme.colors.error }}>
        AC
      </ScaleDownText>
    );
  }, [isDigit, repeats, label, labelMedium, theme.colors.onSurfaceVariant, theme.colors.error, contentSize, iconAsset]);

  return (
    <Pressable
      {...immediatePressIn}
      style={styles.touchArea}
      onPressIn={onTapDown}
      onPress={onRelease}
      onPressOut={onTapUp}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabelOf(label, isDigit, iconAsset)}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={onAccessibilityAction}>
      <Animated.View style={[styles.key, faceTweens, transitionOf(faceMotion, faceProperties, pressTarget)]}>
        <Animated.View style={[styles.content, contentTweens, transitionOf(scaleMotion, scaleProperties, pressTarget)]}>
          {content}
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchArea: { flex: 1, alignSelf: 'stretch', padding: gap },
  key: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
