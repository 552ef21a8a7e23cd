import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../theme/app_theme_context';
import { shapeRoundedLarge } from '../../../../theme/shape';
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
  /** The strip's test id. */
  testID?: string;
  /** False while another view covers the box. */
  enabled?: boolean;
};

/** A calculator box with a caption over a number strip. */
export function BoxNumberPicker({ title, value, minValue, suffix, margin, availableHeight, onChanged, testID, enabled }: Props) {
  const theme = useAppTheme();
  const padding = useBoxPadding(availableHeight);
  const color = theme.colors.onTertiaryContainer;
  return (
    <View style={[styles.box, marginStyle(margin), padding, { backgroundColor: theme.colors.tertiaryContainer }]}>
      <View style={boxColumn.caption}>
        {/* The strip carries the caption as its name for screen readers. */}
        <BoxTitle title={title} color={color} aria-hidden />
      </View>
      <View style={[boxColumn.value, styles.valueArea]}>
        {/* The strip keeps its natural size, reaching past the box when the box is narrower. */}
        <View style={styles.band}>
          <BoxNumberPickerHorizontal
            value={value}
            minValue={minValue}
            suffix={suffix}
            color={color}
            onChanged={onChanged}
            accessibilityLabel={title}
            testID={testID}
            enabled={enabled}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: shapeRoundedLarge.borderRadius, overflow: 'visible' },
  valueArea: { justifyContent: 'center', overflow: 'visible' },
  band: { height: 50, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
