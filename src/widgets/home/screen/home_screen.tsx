import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../theme/app_theme_context';
import { useScreenSize } from '../../../ui/screen_size';
import { SplitNumberPicker } from '../widgets/box/split/split_number_picker';
import { SplitTotal } from '../widgets/box/split/split_total';
import { TipNumberPicker } from '../widgets/box/tip/tip_number_picker';
import { TipTotal } from '../widgets/box/tip/tip_total';
import { BillTotal } from '../widgets/box/total/bill_total';
import { CustomAppBar } from '../widgets/appbar/custom_app_bar';
import { NumberPad } from '../widgets/numberPad/number_pad';
import { bodySideSpace, calculatorLayout, CalculatorLayoutProvider, withBodyHeight } from './calculator_layout';
import { DecorativeBodyHeightContext, DecorativeContext, type DecorativeParts } from './decorative';
import { useInAppReview } from './in_app_review';
import { useQuietTransitions } from './quiet_transitions';
import { SpokenTotals } from './spoken_totals';

export { availableHeightFor, boxShares } from './calculator_layout';

type Props = {
  showAppBar: boolean;
  /**
   * Drawn only to be looked at (the colour chooser's previews), from these parts: the same
   * picture with the live values, but nothing in it that scrolls or takes input is built.
   */
  decorative?: DecorativeParts | null;
};

/** The calculator; the colour chooser also draws it without its app bar as a preview. */
export function HomeScreen({ showAppBar, decorative = null }: Props) {
  const theme = useAppTheme();
  const { width, height } = useScreenSize();
  const screenInsets = useSafeAreaInsets();
  // A preview stands in a page that already keeps clear of the system's bars: its heights come
  // from the real screen's insets, but it leaves no room for them itself.
  const insets = decorative !== null ? noInsets : screenInsets;
  useInAppReview();
  const page = useRef<View>(null);
  useQuietTransitions(page);

  // Where a device's window size and the room the page really gets disagree (by a system bar, say),
  // the room wins: the body is then laid out anew rather than cut.
  const [measuredBody, setMeasuredBody] = useState<number | undefined>(undefined);
  const computed = useMemo(
    () => calculatorLayout({ width, height }, screenInsets, showAppBar),
    [width, height, screenInsets, showAppBar],
  );
  // A preview keeps the real screen's box heights; its pad takes what its page leaves.
  const previewBody = useContext(DecorativeBodyHeightContext);
  const layout = useMemo(() => {
    if (decorative !== null) return previewBody === undefined ? computed : withBodyHeight(computed, previewBody);
    return measuredBody === undefined ? computed : calculatorLayout({ width, height }, insets, showAppBar, measuredBody);
  }, [computed, measuredBody, width, height, insets, showAppBar, decorative, previewBody]);
  const expectedBody = computed.scrolls ? null : computed.bodyHeight + insets.bottom;
  const onBodyLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const room = event.nativeEvent.layout.height;
      // A page covered by another is hidden (on the web, display: none) and measures 0: that is no
      // room to lay out for, and the calculator has to be at its size in the frame it shows again.
      if (!(room > 0)) return;
      // The preview is drawn in a space of its own and keeps the real screen's heights.
      const off = showAppBar && expectedBody !== null && Math.abs(room - expectedBody) >= 1;
      setMeasuredBody((old) => (off ? room : old === undefined ? old : undefined));
    },
    [showAppBar, expectedBody],
  );
  const { availableHeight } = layout;
  // A preview draws the boxes and the pad as they look at rest, without what makes them work.
  const Bill = decorative?.BillTotal ?? BillTotal;
  const Tip = decorative?.TipTotal ?? TipTotal;
  const Split = decorative?.SplitTotal ?? SplitTotal;
  const Pad = decorative?.NumberPad ?? NumberPad;

  const bodyStyle = {
    height: layout.bodyHeight + insets.bottom,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left + bodySideSpace,
    paddingRight: insets.right + bodySideSpace,
  };
  const body = (
    <>
      <View style={{ height: layout.billHeight }}>
        <Bill availableHeight={availableHeight} />
      </View>
      <View style={[styles.row, { height: layout.pickerRowHeight }]}>
        <View style={styles.half}>
          <TipNumberPicker availableHeight={availableHeight} />
        </View>
        <View style={styles.half}>
          <Tip availableHeight={availableHeight} />
        </View>
      </View>
      <View style={[styles.row, { height: layout.pickerRowHeight }]}>
        <View style={styles.half}>
          <SplitNumberPicker availableHeight={availableHeight} />
        </View>
        <View style={styles.half}>
          <Split availableHeight={availableHeight} />
        </View>
      </View>
      <View style={styles.dividerSpace}>
        <View style={[styles.dividerLine, { backgroundColor: theme.components.divider.color }]} />
      </View>
      <View style={[styles.pad, { height: layout.padHeight }]}>
        <Pad />
      </View>
    </>
  );

  return (
    <DecorativeContext.Provider value={decorative}>
      <CalculatorLayoutProvider value={layout}>
        <View ref={page} style={[styles.page, { backgroundColor: theme.colors.surface, paddingTop: insets.top }]}>
          {showAppBar ? <CustomAppBar /> : null}
          {/* Every height is set, so nothing a box or key holds can push the column past the window;
              a window lower than the column needs scrolls it instead. */}
          {decorative !== null ? (
            <View style={[styles.scroller, styles.clip]}>
              <View style={bodyStyle}>{body}</View>
            </View>
          ) : (
            <ScrollView
              style={styles.scroller}
              onLayout={onBodyLayout}
              scrollEnabled={layout.scrolls}
              showsVerticalScrollIndicator={layout.scrolls}
              contentContainerStyle={bodyStyle}>
              {body}
            </ScrollView>
          )}
          {showAppBar ? <SpokenTotals /> : null}
        </View>
      </CalculatorLayoutProvider>
    </DecorativeContext.Provider>
  );
}

const noInsets = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });

const styles = StyleSheet.create({
  // Fills its page without taking its size from what it holds: the web's page can grow with its content.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  scroller: { flex: 1 },
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  // The divider takes 8 of space with 8 above and below and 12 at either side.
  dividerSpace: { height: 8, marginVertical: 8, marginHorizontal: 12, justifyContent: 'center' },
  dividerLine: { height: StyleSheet.hairlineWidth },
  pad: { justifyContent: 'flex-end', alignItems: 'center', alignSelf: 'stretch' },
});
