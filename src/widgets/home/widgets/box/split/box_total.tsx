import React, { useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { useAppTheme } from '../../../../../theme/app_theme_context';
import { usePlatformServices } from '../../../../../platform/platform_services';
import { useRead } from '../../../../utils/provider_scope';
import { curves, transitionOf, tweenNumber, useTween, type Motion } from '../../../../utils/tween';
import { TipProvider } from '../../../providers/tip_provider';
import { marginStyle, useBoxPadding, type BoxMargin } from '../box_padding';
import { usePaintedSelect } from '../painted_select';
import { useSpokenLabel } from '../spoken_label';
import { pressInAtOnce } from '../press_at_once';
import { TweenView } from '../tween_view';
import { BoxFrame } from './box_frame';
import { BoxTotalContent } from './box_total_content';

type Props = {
  title: string;
  margin: BoxMargin;
  availableHeight: number;
  textColor: string;
  highlightColor: string;
  content: React.ReactNode;
  isRoundable: boolean;
  /** The amount read with the caption by screen readers. */
  spokenAmount: (tip: TipProvider) => number;
};

const pressedScale = 0.96;
/** The content's press scaling: a controller of 100 ms run forward and back. */
const pressMotion: Motion = { duration: 100, curve: curves.linear, resume: true };
const pressProperties = ['transform'] as const;

const roundingHint = 'double tap to round up';
const roundingPossibleOf = (tip: TipProvider) => tip.checkIfRoundingPossible();
const never = () => false;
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
  spokenAmount,
}: Props) {
  const theme = useAppTheme();
  const padding = useBoxPadding(availableHeight);
  const { haptics } = usePlatformServices();
  const tip = useRead(TipProvider);
  // A box that cannot round follows nothing that changes.
  const roundingPossible = usePaintedSelect(isRoundable ? roundingPossibleOf : never);
  // The web drops accessibilityHint, so there the hint joins the label of a box that offers rounding.
  const withHint = roundingPossible && Platform.OS === 'web';
  const compose = useCallback(
    (amount: string) => (withHint ? `${title}, ${amount}, ${roundingHint}` : `${title}, ${amount}`),
    [title, withHint],
  );
  const { label, labelRef } = useSpokenLabel(spokenAmount, compose);

  // Phones run these on the native driver, the web as CSS transitions: a press or a
  // change of the highlight renders the box once, not once a frame.
  const [_isPressed, setPressed] = useState(false);
  const pressTarget = _isPressed ? 1 : 0;
  const _controller = useTween(pressTarget, pressMotion);
  const contentTweens = useMemo(
    () => ({ transform: [{ scale: tweenNumber(_controller, pressMotion, 1, pressedScale) }] }),
    [_controller],
  );
  const contentTransition = useMemo(() => transitionOf(pressMotion, pressProperties, pressTarget), [pressTarget]);

  // Decided by what the screen shows: a tap on a whole share is ignored without feedback.
  const onTapDown = useCallback(() => {
    // The browser renders the offer a frame after the amounts are shown (usePaintedSelect): a
    // touch in between goes by the amounts on the screen, which the state already holds.
    const offered = Platform.OS === 'web' ? isRoundable && tip.checkIfRoundingPossible() : roundingPossible;
    if (!offered) return;
    haptics.light();
    haptics.systemClick();
    tip.roundSplitTotal();
    setPressed(true);
  }, [roundingPossible, isRoundable, haptics, tip]);

  const onTapUp = useCallback(() => {
    setPressed(false);
  }, []);

  // Screen readers activate instead of touching down and up.
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName !== 'activate') return;
      onTapDown();
      onTapUp();
    },
    [onTapDown, onTapUp],
  );

  // A new amount changes the labels below; the frame and what it holds stay the same elements.
  const inside = useMemo(
    () => (
      <BoxFrame
        highlighted={roundingPossible}
        pressed={_isPressed}
        plainColor={theme.colors.surfaceContainerHighest}
        highlightColor={highlightColor}
        style={padding}>
        <TweenView style={[styles.fill, contentTweens, contentTransition]}>
          <BoxTotalContent
            title={title}
            textColor={textColor}
            isRoundable={isRoundable}
            roundingPossible={roundingPossible}
            content={content}
          />
        </TweenView>
      </BoxFrame>
    ),
    [
      roundingPossible,
      _isPressed,
      theme.colors.surfaceContainerHighest,
      highlightColor,
      padding,
      contentTweens,
      contentTransition,
      title,
      textColor,
      isRoundable,
      content,
    ],
  );

  if (!isRoundable) {
    return (
      <View
        testID="tip-total-box"
        accessible
        accessibilityRole="text"
        // The web has no "text" role, and a label needs a role there.
        role={Platform.OS === 'web' ? 'group' : undefined}
        accessibilityLabel={label}
        ref={labelRef as unknown as React.Ref<View>}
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
      ref={roundingPossible ? undefined : (labelRef as unknown as React.Ref<View>)}
      style={[styles.fill, marginStyle(margin)]}>
      <Pressable
        testID="split-total-box"
        accessible={roundingPossible}
        accessibilityRole="button"
        aria-hidden={web && !roundingPossible ? true : undefined}
        accessibilityElementsHidden={!roundingPossible}
        importantForAccessibility={roundingPossible ? 'auto' : 'no-hide-descendants'}
        // The web drops accessibilityHint, so there the hint joins the label.
        accessibilityLabel={label}
        ref={roundingPossible ? (labelRef as unknown as React.Ref<View>) : undefined}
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
