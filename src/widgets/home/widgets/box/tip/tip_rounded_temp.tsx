import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { useMessages } from '../../../../../i18n/i18n';
import { useAppTheme } from '../../../../../theme/app_theme_context';
import { shapeRoundedLarge } from '../../../../../theme/shape';
import { ScaleDownText } from '../../../../../ui/scale_down_text';
import { stripHeight, useCalculatorLayout } from '../../../screen/calculator_layout';
import { boxColumn, marginStyle, useBoxPadding, type BoxMargin } from '../box_padding';
import { BoxTitle } from '../box_title';
import { pressInAtOnce } from '../press_at_once';

type Props = {
  title: string;
  value: string;
  margin: BoxMargin;
  availableHeight: number;
  onTapDown: () => void;
};

const activateAction = [{ name: 'activate' as const }];

/** The tip percentage a rounding implies, laid over the tip picker until it is touched. */
export function TipRoundedTemp({ title, value, margin, availableHeight, onTapDown }: Props) {
  const theme = useAppTheme();
  const padding = useBoxPadding(availableHeight);
  const { stripScale } = useCalculatorLayout();
  const color = theme.colors.onTertiaryContainer;
  const t = useMessages();

  // Screen readers activate rather than touch down.
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') onTapDown();
    },
    [onTapDown],
  );

  return (
    <Pressable
      testID="tip-rounded-temp"
      accessibilityRole="button"
      accessibilityLabel={t('calculator.roundedTip', { value })}
      accessibilityActions={activateAction}
      onAccessibilityAction={onAccessibilityAction}
      {...pressInAtOnce}
      onPressIn={onTapDown}
      style={[
        styles.box,
        marginStyle(margin),
        padding,
        { backgroundColor: theme.colors.tertiaryContainer },
      ]}>
      <View style={boxColumn.caption}>
        <BoxTitle title={title} color={color} aria-hidden />
      </View>
      <View style={[boxColumn.value, styles.valueArea]}>
        {/* The band of the strip it covers: at its natural size where the strip has its own. */}
        <View style={[styles.band, { height: stripHeight * stripScale }]}>
          <ScaleDownText aria-hidden style={[theme.text.headlineSmall, styles.value, { color }]}>
            {value}
          </ScaleDownText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: shapeRoundedLarge.borderRadius },
  valueArea: { justifyContent: 'center' },
  band: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  value: { textAlign: 'center' },
});
