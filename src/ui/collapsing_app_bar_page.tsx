import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type ScrollViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMessages } from '../i18n/i18n';
import { useAppTheme } from '../theme/app_theme_context';
import { MaterialSymbol } from './svg/material_symbol';
import { nativeDriver } from './motion/motion';
import { useNaturalWidth } from './natural_width';
import { useScreenSize } from './screen_size';

export const expandedBarHeight = 200;
export const toolbarHeight = 56;

// The title sits beside the back button when collapsed and alone at the start,
// half again as large, at the bottom of the expanded bar.
const titleStartCollapsed = 72;
const titleStartExpanded = 16;
const titleBottomExpanded = 16;
const titleEnd = 16;
const expandedTitleScale = 1.5;

/** The background moves up by a quarter of the collapse, so it lags behind the bar's edge. */
const parallax = 0.25;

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
  /** Height of the bar at the top of the page. */
  expandedHeight?: number;
  /**
   * Drawn at the bottom of the expanded bar; it slides up, lagging behind, and
   * fades as the bar collapses. With it, the title stays in the toolbar.
   */
  background?: ReactNode;
  /** Pulled down past the top (an iOS bounce), the bar grows and its background zooms. */
  stretch?: boolean;
  /** The content fills at least the rest of the page, say for a message centred in it. */
  contentGrows?: boolean;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
};

/**
 * A page under a large collapsing app bar: 200 high at the top (or
 * `expandedHeight`), shrinking to a pinned 56 toolbar as the content scrolls,
 * and floating back in as soon as the content scrolls back down. Without a
 * background the title shrinks with it, aligned to the start.
 */
export function CollapsingAppBarPage({
  title,
  children,
  testID,
  expandedHeight = expandedBarHeight,
  background,
  stretch = false,
  contentGrows = false,
  keyboardShouldPersistTaps,
}: Props) {
  const theme = useAppTheme();
  const t = useMessages();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { width: screenWidth, height: screenHeight } = useScreenSize();
  const [scrollY] = useState(() => new Animated.Value(0));

  const titleStyle = theme.text.titleLarge;
  const titleTop = (toolbarHeight - titleStyle.lineHeight) / 2;
  const largeTitle = background === undefined;
  // A title longer than its room (a longer language's) is laid out whole and drawn smaller, never
  // cut; expanded, it grows only as far as the bar is wide.
  const { width: titleWidth, probe: titleProbe } = useNaturalWidth(title, titleStyle);
  const room = screenWidth - titleStartCollapsed - titleEnd;
  const titleFits = titleWidth <= room;
  const collapsedScale = titleFits ? 1 : room / titleWidth;
  const expandedScale =
    titleWidth > 0 ? Math.min(expandedTitleScale, (screenWidth - titleStartExpanded - titleEnd) / titleWidth) : expandedTitleScale;
  const barHeight = insets.top + expandedHeight;
  // A stretching bar reaches this far above the screen, so pulling it down never uncovers its top.
  const reach = stretch ? Math.max(screenHeight, barHeight) : 0;

  const motion = useMemo(() => {
    const collapseRange = expandedHeight - toolbarHeight;
    // How far the bar is collapsed: follows every scroll movement, bounded to
    // the range, so scrolling back up anywhere brings the bar back at once.
    const shrink = Animated.diffClamp(scrollY, 0, collapseRange);
    // How far the page is pulled down past its top (iOS only scrolls there).
    const pull = stretch
      ? scrollY.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolateLeft: 'extend', extrapolateRight: 'clamp' })
      : new Animated.Value(0);
    const along = (expanded: number, collapsed: number) =>
      shrink.interpolate({ inputRange: [0, collapseRange], outputRange: [expanded, collapsed], extrapolate: 'clamp' });
    // The background starts to fade once what is left of it is no taller than the toolbar.
    const fadeStart = Math.max(0, collapseRange - toolbarHeight);
    return {
      // The bar's bottom edge: up with the collapse, down with a pull.
      barShift: Animated.subtract(pull, shrink),
      toolbarShift: Animated.subtract(shrink, pull),
      titleX: along(titleStartExpanded - titleStartCollapsed, 0),
      titleY: Animated.add(along(expandedHeight - titleBottomExpanded - (titleTop + titleStyle.lineHeight), 0), pull),
      titleScale: along(expandedScale, collapsedScale),
      // Centred in the stretched bar and grown to fill it.
      backgroundShift: Animated.add(Animated.multiply(shrink, 1 - parallax), Animated.multiply(pull, -0.5)),
      backgroundZoom: pull.interpolate({ inputRange: [0, barHeight], outputRange: [1, 2], extrapolate: 'extend' }),
      backgroundFade: shrink.interpolate({ inputRange: [fadeStart, collapseRange], outputRange: [1, 0], extrapolate: 'clamp' }),
      // Content passes under the bar once the page has scrolled further than the bar collapsed.
      scrolledUnder: Animated.subtract(scrollY, shrink).interpolate({
        inputRange: [0, 8],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: nativeDriver }),
    };
  }, [scrollY, titleTop, titleStyle.lineHeight, expandedHeight, stretch, barHeight, expandedScale, collapsedScale]);

  const canGoBack = navigation.canGoBack();

  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.colors.surface }]}>
      <Animated.ScrollView
        style={styles.page}
        onScroll={motion.onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        overScrollMode="always"
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        contentContainerStyle={[{ paddingBottom: insets.bottom }, contentGrows && styles.grow]}>
        <Animated.View style={[styles.pin, { height: barHeight }, pinStyle(scrollY)]}>
          <Animated.View
            testID="collapsing-app-bar"
            style={[
              styles.bar,
              { top: -reach, height: reach + barHeight, backgroundColor: theme.colors.surface },
              { transform: [{ translateY: motion.barShift }] },
            ]}>
            <Animated.View
              style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.surfaceContainer, opacity: motion.scrolledUnder }]}
            />
            {background !== undefined ? (
              <Animated.View
                testID="collapsing-app-bar-background"
                style={[
                  styles.background,
                  { top: reach, height: barHeight, opacity: motion.backgroundFade },
                  { transform: [{ translateY: motion.backgroundShift }, { scale: motion.backgroundZoom }] },
                ]}>
                {background}
              </Animated.View>
            ) : null}
            <Animated.View
              style={[styles.toolbar, { top: reach + insets.top, transform: [{ translateY: motion.toolbarShift }] }]}>
              {canGoBack ? (
                <Pressable
                  testID="app-bar-back"
                  accessibilityRole="button"
                  accessibilityLabel={t('common.back')}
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
              {titleProbe}
              {/* The page's one top-level heading; its sections are headings of level 2. */}
              <Animated.Text
                accessibilityRole="header"
                aria-level={1}
                numberOfLines={1}
                style={[
                  titleStyle,
                  styles.title,
                  titleFits ? null : { right: undefined, width: titleWidth },
                  {
                    top: titleTop,
                    color: theme.colors.onSurface,
                    transform: largeTitle
                      ? [{ translateX: motion.titleX }, { translateY: motion.titleY }, { scale: motion.titleScale }]
                      : titleFits
                        ? []
                        : [{ scale: collapsedScale }],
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
  grow: { flexGrow: 1 },
  bar: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  background: { position: 'absolute', left: 0, right: 0, justifyContent: 'flex-end' },
  toolbar: { position: 'absolute', left: 0, right: 0, height: toolbarHeight },
  back: { position: 'absolute', left: 4, top: 4, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  // On-surface at 10 % opacity, the pressed state of an icon button.
  stateLayer: { position: 'absolute', width: 40, height: 40, borderRadius: 20, opacity: 0.1 },
  title: { position: 'absolute', left: titleStartCollapsed, right: titleEnd, transformOrigin: 'left bottom' },
});
