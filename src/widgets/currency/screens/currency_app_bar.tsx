import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMessages } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/app_theme_context';
import { MaterialSymbol } from '../../../ui/svg/material_symbol';
import { useScreenSize } from '../../../ui/screen_size';
import { CurrencySearchRow } from './currency_search_row';

export const expandedHeight = 120;
export const toolbarHeight = 56;
const collapseRange = expandedHeight - toolbarHeight;
/** The background starts to fade once the bar has collapsed by this much (an eighth of the way). */
const fadeStart = Math.max(0, collapseRange - toolbarHeight);
/** The background moves up by a quarter of the collapse, so it lags behind the bar's edge. */
const parallax = 0.25;

type Props = {
  /** The page's vertical scroll offset; negative while an iOS pull stretches the page. */
  scrollY: Animated.Value;
  searchText: string;
  onSearchTextChange: (text: string) => void;
};

/**
 * A bar that lies over the top of the page: it collapses to its toolbar as the
 * page scrolls, comes back as soon as the page scrolls back (floating), keeps
 * the toolbar (pinned), and grows with its background zoomed when pulled past
 * the top. Everything moves by transforms, so the native driver can run it.
 */
export function CurrencyAppBar({ scrollY, searchText, onSearchTextChange }: Props) {
  const theme = useAppTheme();
  const t = useMessages();
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useScreenSize();
  const navigation = useNavigation();
  const barHeight = expandedHeight + insets.top;
  // The clipping window reaches this far above the screen, so a stretch never uncovers its top.
  const reach = Math.max(screenHeight, barHeight);

  const motion = useMemo(() => {
    const collapse = Animated.diffClamp(scrollY, 0, collapseRange);
    const stretch = scrollY.interpolate({
      inputRange: [-1, 0],
      outputRange: [1, 0],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    });
    return {
      // The window's bottom edge is the bar's: up with the collapse, down with a stretch.
      window: Animated.subtract(stretch, collapse),
      toolbar: Animated.subtract(collapse, stretch),
      background: Animated.add(Animated.multiply(collapse, 1 - parallax), Animated.multiply(stretch, -0.5)),
      zoom: stretch.interpolate({ inputRange: [0, barHeight], outputRange: [1, 2], extrapolate: 'extend' }),
      fade: collapse.interpolate({ inputRange: [fadeStart, collapseRange], outputRange: [1, 0], extrapolate: 'clamp' }),
    };
  }, [scrollY, barHeight]);

  return (
    <Animated.View
      testID="currency-app-bar"
      pointerEvents="box-none"
      style={[
        styles.window,
        { top: -reach, height: reach + barHeight, transform: [{ translateY: motion.window }] },
      ]}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.surface }]} />
      {/* The toolbar first: Back comes before the search for the keyboard; it is drawn above it. */}
      <Animated.View
        testID="currency-app-bar-toolbar"
        style={[
          styles.toolbar,
          { top: reach + insets.top, paddingLeft: insets.left, paddingRight: insets.right },
          { transform: [{ translateY: motion.toolbar }] },
        ]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={() => navigation.goBack()}
          style={styles.back}>
          <MaterialSymbol name="arrow_back" color={theme.colors.onSurface} size={24} />
        </Pressable>
        <Text
          accessibilityRole="header"
          aria-level={1}
          numberOfLines={1}
          style={[theme.text.titleLarge, styles.title, { color: theme.colors.onSurface }]}>
          {t('currency.title')}
        </Text>
      </Animated.View>
      <Animated.View
        testID="currency-app-bar-background"
        pointerEvents="box-none"
        style={[
          styles.background,
          { top: reach, height: barHeight, opacity: motion.fade },
          { transform: [{ translateY: motion.background }, { scale: motion.zoom }] },
        ]}>
        <CurrencySearchRow searchText={searchText} onSearchTextChange={onSearchTextChange} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Above the list, which comes after it in the page.
  window: { position: 'absolute', left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  background: { position: 'absolute', left: 0, right: 0, justifyContent: 'flex-end', padding: 12 },
  toolbar: { position: 'absolute', left: 0, right: 0, height: toolbarHeight, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  back: { width: 48, height: 48, marginLeft: 4, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  title: { flex: 1, marginLeft: 4, marginRight: 16 },
});
