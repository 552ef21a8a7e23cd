import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../theme/app_theme_context';
import { shapeRoundedLarge } from '../../../../theme/shape';
import { stripHeight, useCalculatorLayout } from '../../screen/calculator_layout';
import { boxColumn, marginStyle, useBoxPadding, type BoxMargin } from './box_padding';
import { BoxNumberPickerHorizontal } from './box_number_picker_horizontal';
import { BoxTitle } from './box_title';

type Props = {
  title: string;
  value: number;
  minValue: number;
  suffix: string;
  margin: BoxMargin;
  availableHeight: number;
  onChanged: (value: number) => void;
  /** What a screen reader hears for a value ("15 percent"). */
  spokenValue?: (value: number) => string;
  /** The strip's test id. */
  testID?: string;
  /** False while another view covers the box. */
  enabled?: boolean;
};

const focusRingWidth = 2;

/** A calculator box with a caption over a number strip. */
export function BoxNumberPicker({
  title,
  value,
  minValue,
  suffix,
  margin,
  availableHeight,
  onChanged,
  spokenValue,
  testID,
  enabled,
}: Props) {
  const theme = useAppTheme();
  const padding = useBoxPadding(availableHeight);
  const { stripScale } = useCalculatorLayout();
  const [focusShown, setFocusShown] = useState(false);
  const color = theme.colors.onTertiaryContainer;
  return (
    <View
      testID={testID && `${testID}-box`}
      style={[styles.box, marginStyle(margin), padding, { backgroundColor: theme.colors.tertiaryContainer }]}>
      <View style={boxColumn.caption}>
        {/* The strip carries the caption as its name for screen readers. */}
        <BoxTitle title={title} color={color} aria-hidden />
      </View>
      <View style={[boxColumn.value, styles.valueArea]}>
        {/* The strip keeps its proportions and reaches past the box at the sides, where the box clips it;
            a box too low for it gets it smaller, so it never covers the caption. */}
        <View style={[styles.band, { height: stripHeight * stripScale }]}>
          <BoxNumberPickerHorizontal
            value={value}
            minValue={minValue}
            suffix={suffix}
            color={color}
            onChanged={onChanged}
            scale={stripScale}
            accessibilityLabel={title}
            spokenValue={spokenValue}
            testID={testID}
            enabled={enabled}
            onFocusVisibleChange={setFocusShown}
          />
        </View>
      </View>
      {/* The strip's own focus ring would be clipped with it: the box shows it, inside its edge. */}
      {focusShown ? <View style={[styles.focusRing, { borderColor: color }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: shapeRoundedLarge.borderRadius, overflow: 'hidden' },
  valueArea: { justifyContent: 'center' },
  band: { alignItems: 'center', justifyContent: 'center' },
  focusRing: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: focusRingWidth,
    borderRadius: shapeRoundedLarge.borderRadius,
    pointerEvents: 'none',
  },
});
