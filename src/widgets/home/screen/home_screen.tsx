import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../theme/app_theme_context';
import { useScreenSize } from '../../utils/screen_size';
import { SplitNumberPicker } from '../widgets/box/split/split_number_picker';
import { SplitTotal } from '../widgets/box/split/split_total';
import { TipNumberPicker } from '../widgets/box/tip/tip_number_picker';
import { TipTotal } from '../widgets/box/tip/tip_total';
import { BillTotal } from '../widgets/box/total/bill_total';
import { CustomAppBar } from '../widgets/appbar/custom_app_bar';
import { NumberPad } from '../widgets/numberPad/number_pad';
import { useInAppReview } from './in_app_review';

/** Height of a standard app bar, taken off whether or not the bar is shown. */
const appBarHeight = 56;

/**
 * The height the calculator's boxes are sized from: the whole screen less a
 * standard app bar and the system insets, whether or not the bar is shown, so a
 * preview without its bar keeps the real screen's proportions.
 */
export function availableHeightFor(screenHeight: number, insets: { top: number; bottom: number }): number {
  return Math.max(0, screenHeight - appBarHeight - insets.top - insets.bottom);
}

/** Heights of the bill box and of each picker row. */
export const boxShares = { bill: 0.22, pickerRow: 0.19 } as const;

/** The calculator; the colour chooser also draws it without its app bar as a preview. */
export function HomeScreen({ showAppBar }: { showAppBar: boolean }) {
  const theme = useAppTheme();
  const { height } = useScreenSize();
  const insets = useSafeAreaInsets();
  useInAppReview();

  const availableHeight = availableHeightFor(height, insets);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface, paddingTop: insets.top }]}>
      {showAppBar ? <CustomAppBar /> : null}
      <View style={[styles.body, { paddingBottom: insets.bottom, paddingLeft: insets.left + 12, paddingRight: insets.right + 12 }]}>
        <View style={{ height: availableHeight * boxShares.bill }}>
          <BillTotal availableHeight={availableHeight} />
        </View>
        <View style={[styles.row, { height: availableHeight * boxShares.pickerRow }]}>
          <View style={styles.half}>
            <TipNumberPicker availableHeight={availableHeight} />
          </View>
          <View style={styles.half}>
            <TipTotal availableHeight={availableHeight} />
          </View>
        </View>
        <View style={[styles.row, { height: availableHeight * boxShares.pickerRow }]}>
          <View style={styles.half}>
            <SplitNumberPicker availableHeight={availableHeight} />
          </View>
          <View style={styles.half}>
            <SplitTotal availableHeight={availableHeight} />
          </View>
        </View>
        <View style={styles.dividerSpace}>
          <View style={[styles.dividerLine, { backgroundColor: theme.components.divider.color }]} />
        </View>
        <View style={styles.pad}>
          <NumberPad />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  // The divider takes 8 of space with 8 above and below and 12 at either side.
  dividerSpace: { height: 8, marginVertical: 8, marginHorizontal: 12, justifyContent: 'center' },
  dividerLine: { height: StyleSheet.hairlineWidth },
  pad: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', alignSelf: 'stretch' },
});
