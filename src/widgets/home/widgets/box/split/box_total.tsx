import React, { useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { useMessages } from '../../../../../i18n/i18n';
import { useAppTheme } from '../../../../../theme/app_theme_context';
import { usePlatformServices } from '../../../../../platform/platform_services';
import { useRead } from '../../../../../state/provider_scope';
import { curves, transitionOf, tweenNumber, useTween, type Motion } from '../../../../../ui/motion/tween';
import { TipProvider } from '../../../providers/tip_provider';
import type { BoxModel } from '../box_model';
import { marginStyle, useBoxPadding, type BoxMargin } from '../box_padding';
import { usePaintedSelect } from '../painted_select';
import { useSpokenLabel } from '../spoken_label';
import { pressInAtOnce } from '../press_at_once';
import { TweenView } from '../tween_view';
import { BoxFrame } from './box_frame';
import { BoxTotalContent } from './box_total_content';

type Props = {
  /** The caption, the amount and whether the box is the rounding control. */
  model: BoxModel;
  margin: BoxMargin;
  availableHeight: number;
  textColor: string;
  highlightColor: string;
  content: React.ReactNode;
};

const pressedScale = 0.96;
/** The content's press scaling: a controller of 100 ms run forward and back. */
const pressMotion: Motion = { duration: 100, curve: curves.linear, resume: true };
const pressProperties = ['transform'] as const;

const activateAction = [{ name: 'activate' as const }];

/** The frame of the tip and split totals; the roundable one rounds each share up on touch. */
export function BoxTotal({ model, margin, availableHeight, textColor, highlightColor, content }: Props) {
  const { isRoundable } = model.box;
  // The caption and labels are the model's, in the language this render is in.
  useMessages();
  const title = model.title;
  const theme = useAppTheme();
  const padding = useBoxPadding(availableHeight);
  const { haptics } = usePlatformServices();
  const tip = useRead(TipProvider);
  const roundingPossible = usePaintedSelect(model.offerOf);
  const { label, labelRef } = useSpokenLabel(model, roundingPossible);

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
    if (!model.roundsAtTouch(tip, roundingPossible)) return;
    haptics.light();
    haptics.systemClick();
    tip.roundSplitTotal();
    setPressed(true);
  }, [model, roundingPossible, haptics, tip]);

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
        // The web drops accessibilityHint; there the model puts the hint in the label.
        accessibilityLabel={label}
        ref={roundingPossible ? (labelRef as unknown as React.Ref<View>) : undefined}
        accessibilityHint={model.hintOf(roundingPossible)}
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
