import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../theme/app_theme_context';
import { MaterialSymbol } from './material_symbol';

export const expandedBarHeight = 200;
export const toolbarHeight = 56;
const collapseRange = expandedBarHeight - toolbarHeight;

// The title sits beside the back button when collapsed and alone at the start,
// half again as large, at the bottom of the expanded bar.
const titleStartCollapsed = 72;
const titleStartExpanded = 16;
const titleBottomExpanded = 16;
const expandedTitleScale = 1.5;

// Phones move the bar on the UI thread; the web has no native driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * How the bar stays at the top of the page while it scrolls with the content.
 * On phones the native driver moves it by the scroll offset in the same frame;
 * on the web the browser's own sticky positioning does (a scroll-linked
 * transform there lags the page by a frame).
 */
function pinStyle(scrollY: Animated.Value): Animated.WithAnimatedObject<ViewStyle> {
  if (Platform.OS === 'web') return { position: 'sticky' as ViewStyle['position'], top: 0 };
  return { transform: [{ translateY: scrollY }] };
}

type Props = {
  title: string;
  children?: ReactNode;
  testID?: string;
};

/**
 * A page under a large collapsing app bar: 200 high at the top, shrinking to a
 * pinned 56 toolbar as the content scrolls, and floating back in as soon as the
 * content scrolls back down. The title shrinks with it, aligned to the start.
 */
export function CollapsingAppBarPage({ title, children, testID }: Props) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const [scrollY] = useState(() => new Animated.Value(0));

  const titleStyle = theme.text.titleLarge;
  const titleTop = (toolbarHeight - titleStyle.lineHeight) / 2;

  const motion = useMemo(() => {
    // How far the bar is collapsed: follows every scroll movement, bounded to
    // the range, so scrolling back up anywhere brings the bar back at once.
    const shrink = Animated.diffClamp(scrollY, 0, collapseRange);
    const along = (expanded: number, collapsed: number) =>
      shrink.interpolate({ inputRange: [0, collapseRange], outputRange: [expanded, collapsed], extrapolate: 'clamp' });
    return {
      shrink,
      barShift: Animated.multiply(shrink, -1),
      titleX: along(titleStartExpanded - titleStartCollapsed, 0),
      titleY: along(expandedBarHeight - titleBottomExpanded - (titleTop + titleStyle.lineHeight), 0),
      titleScale: along(expandedTitleScale, 1),
      // Content passes under the bar once the page has scrolled further than the bar collapsed.
      scrolledUnder: Animated.subtract(scrollY, shrink).interpolate({
        inputRange: [0, 8],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    };
  }, [scrollY, titleTop, titleStyle.lineHeight]);

  const canGoBack = navigation.canGoBack();

  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.colors.surface }]}>
      <Animated.ScrollView
        style={styles.page}
        onScroll={motion.onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        overScrollMode="always"
        contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <Animated.View style={[styles.pin, { height: insets.top + expandedBarHeight }, pinStyle(scrollY)]}>
          <Animated.View
            testID="collapsing-app-bar"
            style={[
              styles.bar,
              { height: insets.top + expandedBarHeight, backgroundColor: theme.colors.surface },
              { transform: [{ translateY: motion.barShift }] },
            ]}>
            <Animated.View
              style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.surfaceContainer, opacity: motion.scrolledUnder }]}
            />
            <Animated.View style={[styles.toolbar, { top: insets.top, transform: [{ translateY: motion.shrink }] }]}>
              {canGoBack ? (
                <Pressable
                  testID="app-bar-back"
                  accessibilityRole="button"
                  accessibilityLabel="Back"
                  onPress={() => navigation.goBack()}
                  style={styles.back}>
                  {({ pressed }) => (
                    <>
                      {pressed ? <View style={[styles.stateLayer, { backgroundColor: theme.colors.onSurface }]} /> : null}
                      <MaterialSymbol name="arrow_back" color={theme.colors.onSurface} />
                    </>
                  )}
                </Pressable>
              ) : null}
              {/* The page's one top-level heading; its sections are headings of level 2. */}
              <Animated.Text
                accessibilityRole="header"
                aria-level={1}
                numberOfLines={1}
                style={[
                  titleStyle,
                  styles.title,
                  {
                    top: titleTop,
                    color: theme.colors.onSurface,
                    transform: [{ translateX: motion.titleX }, { translateY: motion.titleY }, { scale: motion.titleScale }],
                  },
                ]}>
                {title}
              </Animated.Text>
            </Animated.View>
          </Animated.View>
        </Animated.View>
        {children}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The bar's room at the top of the content; it lets touches through where the bar has collapsed away.
  pin: { zIndex: 1, pointerEvents: 'box-none' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  toolbar: { position: 'absolute', left: 0, right: 0, height: toolbarHeight },
  back: { position: 'absolute', left: 4, top: 4, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  // On-surface at 10 % opacity, the pressed state of an icon button.
  stateLayer: { position: 'absolute', width: 40, height: 40, borderRadius: 20, opacity: 0.1 },
  title: { position: 'absolute', left: titleStartCollapsed, right: 16, transformOrigin: 'left bottom' },
});
