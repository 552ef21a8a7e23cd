import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { useAppTheme } from '../../../../../theme/app_theme_context';
import { usePlatformServices } from '../../../../../platform/platform_services';
import { linear, nativeDriver } from '../../../../utils/motion';
import { useRead, useSelect } from '../../../../utils/provider_scope';
import { TipProvider } from '../../../providers/tip_provider';
import { useAnimationController } from '../animation_controller';
import { marginStyle, useBoxPadding, type BoxMargin } from '../box_padding';
import { pressInAtOnce } from '../press_at_once';
import { BoxTotalContent } from './box_total_content';

type Props = {
  title: string;
  margin: BoxMargin;
  availableHeight: number;
  textColor: string;
  highlightColor: string;
  content: React.ReactNode;
  isRoundable: boolean;
  /** The shown value as text, read with the caption by screen readers. */
  valueLabel: string;
};

const radius = 12;
const pressedRadius = 8;
const decorationMs = 200;
const pressMs = 100;
const pressedScale = 0.96;

const roundingHint = 'double tap to round up';
const activateAction = [{ name: 'activate' as const }];

/** The frame of the tip and split totals; the roundable one rounds each share up on touch. */
export function BoxTotal({
  title,
  margin,
  availableHeight,
  textColor,
  highlightColor,
  content,
  isRoundable,
  valueLabel,
}: Props) {
  const theme = useAppTheme();
  const padding = useBoxPadding(availableHeight);
  const { haptics } = usePlatformServices();
  const tip = useRead(TipProvider);
  // A box that cannot round never subscribes to anything that changes.
  const roundingPossible = useSelect(TipProvider, (t) => isRoundable && t.checkIfRoundingPossible());

  const [_isPressed, setPressed] = useState(false);
  const _controller = useAnimationController(pressMs, nativeDriver);
  const contentScale = useMemo(
    () => _controller.value.interpolate({ inputRange: [0, 1], outputRange: [1, pressedScale] }),
    [_controller.value],
  );

  // Background and corners follow their targets over 200 ms, from wherever they stand.
  const [highlight] = useState(() => new Animated.Value(roundingPossible ? 1 : 0));
  const [cornerRadius] = useState(() => new Animated.Value(radius));
  useEffect(() => {
    const animation = Animated.timing(highlight, {
      toValue: roundingPossible ? 1 : 0,
      duration: decorationMs,
      easing: linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [highlight, roundingPossible]);
  useEffect(() => {
    const animation = Animated.timing(cornerRadius, {
      toValue: _isPressed ? pressedRadius : radius,
      duration: decorationMs,
      easing: linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [cornerRadius, _isPressed]);
  const backgroundColor = useMemo(
    () =>
      highlight.interpolate({
        inputRange: [0, 1],
        outputRange: [theme.colors.surfaceContainerHighest, highlightColor],
      }),
    [highlight, theme.colors.surfaceContainerHighest, highlightColor],
  );

  // Decided by what this render shows: a tap on a whole share is ignored without feedback.
  const onTapDown = useCallback(() => {
    if (!roundingPossible) return;
    haptics.light();
    haptics.systemClick();
    tip.roundSplitTotal();
    setPressed(true);
    _controller.forward();
  }, [roundingPossible, haptics, tip, _controller]);

  const onTapUp = useCallback(() => {
    setPressed(false);
    _controller.reverse();
  }, [_controller]);

  // Screen readers activate instead of touching down and up.
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName !== 'activate') return;
      onTapDown();
      onTapUp();
    },
    [onTapDown, onTapUp],
  );

  const inside = (
    <Animated.View style={[styles.fill, padding, { backgroundColor, borderRadius: cornerRadius }]}>
      <Animated.View style={[styles.fill, { transform: [{ scale: contentScale }] }]}>
        <BoxTotalContent
          title={title}
          textColor={textColor}
          isRoundable={isRoundable}
          roundingPossible={roundingPossible}
          content={content}
        />
      </Animated.View>
    </Animated.View>
  );

  const label = `${title}, ${valueLabel}`;
  if (!isRoundable) {
    return (
      <View
        testID="tip-total-box"
        accessible
        accessibilityRole="text"
        // The web has no "text" role, and a label needs a role there.
        role={Platform.OS === 'web' ? 'group' : undefined}
        accessibilityLabel={label}
        style={[styles.fill, marginStyle(margin)]}>
        {inside}
      </View>
    );
  }

  const web = Platform.OS === 'web';
  return (
    // While no rounding is offered the box is read as its caption and value, as the tip total
    // is. The pressable inside stays the same element either way: on the web a change of its
    // role would swap the element under the finger mid-press, and the next touch is then lost.
    <View
      accessible={!roundingPossible}
      accessibilityRole={roundingPossible ? undefined : 'text'}
      role={web && !roundingPossible ? 'group' : undefined}
      accessibilityLabel={roundingPossible ? undefined : label}
      style={[styles.fill, marginStyle(margin)]}>
      <Pressable
        testID="split-total-box"
        accessible={roundingPossible}
        accessibilityRole="button"
        aria-hidden={web && !roundingPossible ? true : undefined}
        accessibilityElementsHidden={!roundingPossible}
        importantForAccessibility={roundingPossible ? 'auto' : 'no-hide-descendants'}
        // The web drops accessibilityHint, so there the hint joins the label.
        accessibilityLabel={roundingPossible && web ? `${label}, ${roundingHint}` : label}
        accessibilityHint={roundingPossible ? roundingHint : undefined}
        accessibilityActions={roundingPossible ? activateAction : undefined}
        onAccessibilityAction={onAccessibilityAction}
        // Only a box that offers rounding is a keyboard stop.
        tabIndex={roundingPossible ? 0 : -1}
        {...pressInAtOnce}
        onPressIn={onTapDown}
        onPressOut={onTapUp}
        style={styles.fill}>
        {inside}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
