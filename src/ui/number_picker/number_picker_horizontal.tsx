import React, { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';

import { useMessages } from '../../i18n/i18n';
import { usePlatformServices } from '../../platform/platform_services';
import { useAppTheme } from '../../theme/app_theme_context';
import { linear, nativeDriver } from '../motion/motion';
import {
  NumberPickerHorizontalState,
  drawnRange,
  pageStep,
  pickerGeometry,
  type PickerConfig,
} from './number_picker_horizontal_state';
import { attachWebInput } from './number_picker_web_input';
import { ScaleDownText } from '../scale_down_text';

export type NumberPickerHorizontalProps = {
  minValue: number;
  maxValue: number;
  value: number;
  onChanged: (value: number) => void;
  visibleItemCount?: number;
  itemHeight?: number;
  itemWidth?: number;
  textStyle?: TextStyle;
  selectedTextStyle?: TextStyle;
  haptics?: boolean;
  textMapper?: (text: string) => string;
  /** What a screen reader calls the strip, e.g. "Tip". */
  accessibilityLabel?: string;
  testID?: string;
  /** False while something lies over the strip: it then takes no input and is hidden from screen readers. */
  enabled?: boolean;
  /** What a screen reader hears for a value ("15 percent"); the shown text if not given. */
  spokenValue?: (value: number) => string;
  /**
   * Told when the strip gains or loses a keyboard focus (web). The strip then
   * draws no ring of its own, so whoever clips it can draw one in sight.
   */
  onFocusVisibleChange?: (visible: boolean) => void;
};

const styleChangeMs = 100;
const identity = (text: string) => text;
type Messages = ReturnType<typeof useMessages>;

function adjustActionsIn(t: Messages) {
  return [
    { name: 'increment' as const },
    { name: 'decrement' as const },
    // Custom actions, so 15 to 80 is not 65 swipes: in VoiceOver's actions rotor and TalkBack's actions menu.
    { name: 'pageIncrement', label: t('strip.up', { count: pageStep }) },
    { name: 'pageDecrement', label: t('strip.down', { count: pageStep }) },
    { name: 'toMinimum', label: t('strip.lowest') },
    { name: 'toMaximum', label: t('strip.highest') },
  ];
}

export type CellProps = {
  text: string;
  selected: boolean;
  /** Where the cell sits in the strip. */
  left: number;
  width: number;
  height: number;
  textStyle: TextStyle;
  selectedTextStyle: TextStyle;
  /** Selected font size over the other one: how much a number grows when it reaches the middle. */
  growth: number;
};

/**
 * One number. At rest it draws a single text; while its style changes it
 * cross-fades the two styles, each scaled towards the other's size.
 */
export const PickerCell = memo(function PickerCell({ text, selected, left, width, height, textStyle, selectedTextStyle, growth }: CellProps) {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  const [shownSelected, setShownSelected] = useState(selected);
  const [fading, setFading] = useState(false);
  if (shownSelected !== selected) {
    setShownSelected(selected);
    setFading(true);
  }

  useEffect(() => {
    if (!fading) return;
    const animation = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: styleChangeMs,
      easing: linear,
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) setFading(false);
    });
    return () => animation.stop();
  }, [fading, selected, progress]);

  const layers = useMemo(() => {
    if (!fading) return { plain: undefined, selected: undefined };
    return {
      plain: {
        opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
        transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, growth] }) }],
      },
      selected: {
        opacity: progress,
        transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1 / growth, 1] }) }],
      },
    };
  }, [fading, progress, growth]);

  // The layers come and go with the selection, so they take no touches: a touch
  // whose target leaves the page mid-drag never reports its end on the web.
  return (
    <View style={[styles.cell, { left, width, height }]}>
      {!selected || fading ? (
        <Animated.View key="plain" style={[StyleSheet.absoluteFill, styles.untouchable, layers.plain]}>
          <ScaleDownText style={textStyle}>{text}</ScaleDownText>
        </Animated.View>
      ) : null}
      {selected || fading ? (
        <Animated.View key="selected" style={[StyleSheet.absoluteFill, styles.untouchable, layers.selected]}>
          <ScaleDownText style={selectedTextStyle}>{text}</ScaleDownText>
        </Animated.View>
      ) : null}
    </View>
  );
});

export function fontSizeOf(style: TextStyle): number {
  return StyleSheet.flatten(style).fontSize ?? 14;
}

type CellsOf = {
  first: number;
  last: number;
  minValue: number;
  value: number;
  /** Where the cell of index 0 starts. */
  firstLeft: number;
  itemWidth: number;
  itemHeight: number;
  textMapper: (text: string) => string;
  styles: ReturnType<typeof useStripTextStyles>;
  /** How one number is drawn; a picture of the strip draws it still. */
  cell?: React.ComponentType<CellProps>;
};

/** The cells from index `first` to `last`, side by side; the live strip and its picture draw the same. */
export function pickerCells({
  first,
  last,
  minValue,
  value,
  firstLeft,
  itemWidth,
  itemHeight,
  textMapper,
  styles,
  cell: Cell = PickerCell,
}: CellsOf) {
  const cells: React.ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    const cellValue = minValue + index;
    cells.push(
      <Cell
        key={cellValue}
        text={textMapper(String(cellValue))}
        selected={cellValue === value}
        left={firstLeft + index * itemWidth}
        width={itemWidth}
        height={itemHeight}
        textStyle={styles.plainStyle}
        selectedTextStyle={styles.boldStyle}
        growth={styles.growth}
      />,
    );
  }
  return cells;
}

/** The numbers' two looks (the one in the middle larger), and how much larger it is. */
export function useStripTextStyles(textStyle: TextStyle | undefined, selectedTextStyle: TextStyle | undefined) {
  const theme = useAppTheme();
  const plainStyle = useMemo<TextStyle>(
    () => textStyle ?? { ...theme.text.bodyMedium, color: theme.colors.onSurface },
    [textStyle, theme],
  );
  const boldStyle = useMemo<TextStyle>(
    () => selectedTextStyle ?? { ...theme.text.headlineSmall, color: theme.colors.secondary },
    [selectedTextStyle, theme],
  );
  return { plainStyle, boldStyle, growth: fontSizeOf(boldStyle) / fontSizeOf(plainStyle) || 1 };
}

/**
 * A horizontal strip of whole numbers; the number in the middle cell is the
 * selected one. Each number that reaches the middle is reported at once, and
 * the strip glides onto the selected number when it comes to rest. The caller
 * owns the value and passes it back in.
 */
export function NumberPickerHorizontal({
  minValue,
  maxValue,
  value,
  onChanged,
  visibleItemCount = 3,
  itemHeight = 50,
  itemWidth = 100,
  textStyle,
  selectedTextStyle,
  haptics = true,
  textMapper = identity,
  accessibilityLabel,
  testID,
  enabled = true,
  spokenValue,
  onFocusVisibleChange,
}: NumberPickerHorizontalProps) {
  const services = usePlatformServices();
  const t = useMessages();
  const adjustActions = useMemo(() => adjustActionsIn(t), [t]);

  const config: PickerConfig = {
    minValue,
    maxValue,
    value,
    itemWidth,
    visibleItemCount,
    onChanged,
    haptics,
    selectionClick: () => services.haptics.selectionClick(),
  };
  const [state] = useState(() => new NumberPickerHorizontalState(config));
  const [initialOffset] = useState(() => ({ x: state.offsetOf(value), y: 0 }));
  // Which value is nearest the middle, and whether the strip moves: it draws only the numbers
  // around the centre, a margin more while it moves. Read as a store, so a move that also reports
  // a number renders once, with the caller's own update.
  const drawn = useSyncExternalStore(state.subscribeDrawn, state.getDrawn);
  const centre = Math.floor(drawn / 2);
  const moving = drawn % 2 === 1;
  const scrollRef = useRef<ScrollView>(null);
  const enabledRef = useRef(enabled);
  const focusListener = useRef(onFocusVisibleChange);

  useLayoutEffect(() => {
    enabledRef.current = enabled;
    focusListener.current = onFocusVisibleChange;
    state.update(config);
  });

  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    state.attach({ scrollTo: (x) => scroller.scrollTo({ x, y: 0, animated: false }) });
    return () => state.detach();
  }, [state]);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the scroll view hands out its DOM element.
    const node: unknown = scrollRef.current?.getScrollableNode();
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    return attachWebInput(node, state, () => enabledRef.current, (visible) => focusListener.current?.(visible));
  }, [state]);

  const handlers = useMemo(
    () => ({
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => state.handleScroll(event.nativeEvent.contentOffset.x),
      onScrollBeginDrag: () => state.dragBegin(),
      onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => state.dragEnd(event.nativeEvent.velocity?.x),
      onMomentumScrollBegin: () => state.momentumBegin(),
      onMomentumScrollEnd: () => state.momentumEnd(),
      // The web follows the finger through pointer events: its touch end does not come once the browser pans.
      ...(Platform.OS === 'web'
        ? {}
        : { onTouchStart: () => state.touchStart(), onTouchEnd: () => state.touchEnd(), onTouchCancel: () => state.touchEnd() }),
      onContentSizeChange: (width: number) => state.onContentSizeChange(width),
      onAccessibilityAction: (event: AccessibilityActionEvent) => {
        if (!enabledRef.current) return;
        switch (event.nativeEvent.actionName) {
          case 'increment':
            return state.step(1);
          case 'decrement':
            return state.step(-1);
          case 'pageIncrement':
            return state.step(pageStep);
          case 'pageDecrement':
            return state.step(-pageStep);
          case 'toMinimum':
            return state.toMinimum();
          case 'toMaximum':
            return state.toMaximum();
        }
      },
    }),
    [state],
  );

  const textLooks = useStripTextStyles(textStyle, selectedTextStyle);
  const { itemCount, additionalItemsOnEachSide, listItemsCount } = pickerGeometry(
    minValue,
    maxValue,
    itemWidth,
    visibleItemCount,
  );
  // The row is as wide as every cell together (the blank ones at the ends let the end values
  // reach the middle), but only the numbers within reach of the view are drawn, each at its
  // place: a strip of 81 numbers costs what one of 5 does at rest, 15 while it moves.
  const rowSize = useMemo(
    () => ({ width: listItemsCount * itemWidth, height: itemHeight }),
    [listItemsCount, itemWidth, itemHeight],
  );
  const { first, last } = drawnRange(Math.min(centre, itemCount - 1), itemCount, visibleItemCount, moving);
  const cells = pickerCells({
    first,
    last,
    minValue,
    value,
    firstLeft: additionalItemsOnEachSide * itemWidth,
    itemWidth,
    itemHeight,
    textMapper,
    styles: textLooks,
  });

  const shownValue = spokenValue ? spokenValue(value) : textMapper(String(value));
  const accessibilityValue =
    Platform.OS === 'web'
      ? { 'aria-valuemin': minValue, 'aria-valuemax': maxValue, 'aria-valuenow': value, 'aria-valuetext': shownValue }
      : { accessibilityValue: { min: minValue, max: maxValue, now: value, text: shownValue } };

  return (
    <View pointerEvents={enabled ? 'auto' : 'none'} style={{ width: visibleItemCount * itemWidth, height: itemHeight }}>
      <ScrollView
        ref={scrollRef}
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={initialOffset}
        {...handlers}
        accessible={enabled}
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityActions={adjustActions}
        accessibilityElementsHidden={!enabled}
        importantForAccessibility={enabled ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!enabled || undefined}
        focusable={Platform.OS === 'web' ? enabled : undefined}
        {...accessibilityValue}
        style={styles.strip}>
        <View style={[styles.row, rowSize]} aria-hidden importantForAccessibility="no-hide-descendants">
          {cells}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, width: '100%', height: '100%' },
  row: { flexDirection: 'row', position: 'relative' },
  cell: { position: 'absolute', top: 0 },
  untouchable: { pointerEvents: 'none' },
});
