import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../../../../theme/app_theme_context';
import { paperThemeOf } from '../../../../theme/paper_theme';
import { ScaleDownText } from '../../../../ui/scale_down_text';
import { TintedSvg } from '../../../../ui/svg/tinted_svg';
import { donationSymbolXml, type DonationSymbolName } from './donation_symbols';
import { ShimmerMask } from './shimmer/shimmer_mask';

export const donationBoxSize = 100;
const radius = 12;
const inset = 12;

type Props = {
  icon: DonationSymbolName;
  title: string;
  loading: boolean;
  onTap: () => void;
  testID?: string;
};

/** One donation box: its icon and price text, or its bare placeholder while the products load. */
export function DonationContainer({ icon, title, loading, onTap, testID }: Props) {
  const theme = useAppTheme();
  const fill = theme.colors.surfaceContainerHighest || theme.colors.surface;
  if (loading) {
    return (
      <View testID={testID} style={[styles.box, { backgroundColor: fill }]}>
        <ShimmerMask />
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: fill }]}>
      <TouchableRipple
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={title}
        rippleColor={paperThemeOf(theme).colors.surfaceDisabled}
        style={styles.fill}>
        <View style={styles.content}>
          <TintedSvg xml={donationSymbolXml[icon]} color={theme.colors.onSurface} size={30} testID={`donation-icon-${icon}`} />
          <ScaleDownText
            accessible={false}
            style={[theme.text.titleMedium, { color: theme.colors.onSurface }]}
            containerStyle={[styles.title, { height: theme.text.titleMedium.lineHeight }]}>
            {title}
          </ScaleDownText>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  // The margin keeps the six boxes 8 apart.
  box: {
    width: donationBoxSize,
    height: donationBoxSize,
    marginLeft: 8,
    borderRadius: radius,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  content: {
    flex: 1,
    padding: inset,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  // One line of the title's height across the box's inner width (not the scaler's default flex).
  title: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignSelf: 'stretch' },
});
