import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  type AccessibilityActionEvent,
} from 'react-native';

import { useAppTheme } from '../../../../theme/app_theme_context';
import { linear, nativeDriver } from '../../../utils/motion';
import { useRead } from '../../../utils/provider_scope';
import { ScaleDownText } from '../../../utils/scale_down_text';
import { pureBlack, SvgIcon } from '../../../utils/svg_icon';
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

const pressMs = 100;
const repeatMs = 100;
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
// Pressable starts at once; its typings do not know this web-only prop.)
const immediatePressIn: Record<string, unknown> = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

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

type Run = { from: number; to: number; startedAt: number; duration: number };

/** One key of the number pad, with its press animation and, for backspace, repetition while held. */
export function Number({ label, isDigit, iconAsset, onPressed }: Props) {
  const theme = useAppTheme();
  const tipProvider = useRead(TipProvider);
  const repeats = iconAsset !== '';

  // 0 at rest, 1 pressed. The scale runs on the native driver; colour and radius
  // cannot, so they follow a second value on the JavaScript driver.
  const [_controller] = useState(() => new Animated.Value(0));
  const [pressedness] = useState(() => new Animated.Value(0));
  const run = useRef<Run>({ from: 0, to: 0, startedAt: 0, duration: 0 });
  const _timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Sized from the layout, not measured: the icon is drawn at its size from the first frame.
  const { keyWidth, keyHeight } = useCalculatorLayout();
  const contentSize = Math.max(0, Math.min(keyWidth, keyHeight) - 2 * gap);

  // The repeat timer calls whatever the pad passes now, not what it passed at tap-down.
  const onPressedRef = useRef(onPressed);
  useEffect(() => {
    onPressedRef.current = onPressed;
  }, [onPressed]);

  /** Runs the controller towards `target`, taking only the time the remaining distance needs. */
  const runController = useCallback(
    (target: number) => {
      const now = Date.now();
      const last = run.current;
      const done = last.duration > 0 ? Math.min(1, (now - last.startedAt) / last.duration) : 1;
      const current = last.from + (last.to - last.from) * done;
      const duration = Math.abs(target - current) * pressMs;
      run.current = { from: current, to: target, startedAt: now, duration };
      _controller.stopAnimation();
      Animated.timing(_controller, { toValue: target, duration, easing: linear, useNativeDriver: nativeDriver }).start();
    },
    [_controller],
  );

  const showPressed = useCallback(
    (pressed: boolean) => {
      pressedness.stopAnimation();
      Animated.timing(pressedness, {
        toValue: pressed ? 1 : 0,
        duration: pressMs,
        easing: linear,
        useNativeDriver: false,
      }).start();
    },
    [pressedness],
  );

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
    showPressed(true);
    runController(1);
    if (isDigit) {
      onPressedRef.current(label);
    } else {
      onPressedRef.current();
    }
    if (repeats) _startTimer();
  }, [showPressed, tipProvider, runController, isDigit, label, repeats, _startTimer]);

  // On phones Pressable holds back the press-out of a short press until 130 ms after
  // it began, so the repeat would fire once before a quick tap's press-out arrives.
  // onPress comes at the release itself: stop repeating there.
  const onRelease = useCallback(() => {
    if (repeats) _stopTimer();
  }, [repeats, _stopTimer]);

  const onTapUp = useCallback(() => {
    showPressed(false);
    if (repeats) _stopTimer();
    runController(0);
  }, [showPressed, repeats, _stopTimer, runController]);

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
  useEffect(
    () => () => {
      _stopTimer();
      _controller.stopAnimation();
      pressedness.stopAnimation();
    },
    [_stopTimer, _controller, pressedness],
  );

  const backgroundColor = useMemo(() => {
    if (!isDigit) return 'transparent';
    return pressedness.interpolate({
      inputRange: [0, 1],
      outputRange: [withOpacity(theme.colors.primary, restOpacity), withOpacity(theme.colors.primary, pressedOpacity)],
    });
  }, [isDigit, pressedness, theme.colors.primary]);
  const borderRadius = useMemo(
    () => pressedness.interpolate({ inputRange: [0, 1], outputRange: [restRadius, pressedRadius] }),
    [pressedness],
  );
  const scale = useMemo(
    () => _controller.interpolate({ inputRange: [0, 1], outputRange: [1, pressedScale] }),
    [_controller],
  );

  const labelMedium = theme.text.labelMedium;
  let content: React.ReactNode;
  if (isDigit) {
    content = <ScaleDownText style={[labelMedium, { color: theme.colors.onSurfaceVariant }]}>{label}</ScaleDownText>;
  } else if (repeats) {
    const iconSize = Math.min(maxIconSize, contentSize * iconShare);
    content = <SvgIcon assetName={iconAsset} color={pureBlack} size={iconSize} />;
  } else {
    content = (
      <ScaleDownText
        style={{ fontFamily: labelMedium.fontFamily, fontSize: labelMedium.fontSize, color: theme.colors.error }}>
        AC
      </ScaleDownText>
    );
  }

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
      <Animated.View style={[styles.key, { backgroundColor, borderRadius }]}>
        <Animated.View style={[styles.content, { transform: [{ scale }] }]}>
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
