import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Brightness, RootStackParamList } from '../../../navigation';
import { AppThemeContext } from '../../../theme/app_theme_context';
import { colorSeedAt, colorSeeds } from '../../../theme/constants/theme_color_scheme_seeds';
import { CustomThemeData, type AppTheme } from '../../../theme/theme';
import { SystemBars } from '../../utils/bar_style';
import { ease, linear } from '../../utils/motion';
import { useRead } from '../../utils/provider_scope';
import { SeedPageTracker } from '../models/seed_page_tracker';
import { themeModeFromText, ThemeProvider, type ThemeMode } from '../providers/theme_provider';
import { animateScrollX } from './scroll_animation';
import { SeedPreview } from './seed_preview';
import { SeedStrip, seedStripItemExtent, seedStripPadding } from './seed_strip';

const pageMoveMs = 300;
const stripScrollMs = 500;
/** Swipes are followed only after the opening slide. */
const listenDelayMs = 300;
/** No scroll event for this long: the pages have come to rest. */
const settleMs = 120;

export function themeFor(seedIndex: number, brightness: Brightness): AppTheme {
  const seed = colorSeedAt(seedIndex).color;
  return brightness === 'dark' ? CustomThemeData.dark(seed) : CustomThemeData.light(seed);
}

/** Parameters arrive as text from a web address; anything unusable takes the app's own values. */
function readParams(
  params: Partial<Record<string, unknown>> | undefined,
  themeProvider: ThemeProvider,
): { colorSchemeId: number; brightness: Brightness; themeMode: ThemeMode } {
  const rawId = Number(params?.colorSchemeId);
  const colorSchemeId =
    Number.isInteger(rawId) && rawId >= 0 && rawId < colorSeeds.length ? rawId : colorSeedAt(themeProvider.getColorSchemeId()).id;
  const brightness: Brightness = params?.brightness === 'dark' ? 'dark' : 'light';
  const themeMode = themeModeFromText(String(params?.themeMode ?? '')) ?? themeProvider.themeMode;
  return { colorSchemeId, brightness, themeMode };
}

/**
 * The previews worth mounting: the page at rest, and its neighbours once it has been
 * drawn (`expanded` follows `resting` a frame later, so a settle or the opening never
 * waits for three calculators at once). During an animated move: the page it leaves
 * (none at opening, where it is only seen sliding away) and the target; the pages
 * passed on the way stay plain.
 */
function usePagesNear(
  resting: number,
  expanded: number | null,
  movingTo: number | null,
  opening: boolean,
): ReadonlySet<number> {
  return useMemo(() => {
    const near = new Set<number>();
    if (expanded !== null && movingTo === null) {
      for (let i = expanded - 1; i <= expanded + 1; i++) if (i >= 0 && i < colorSeeds.length) near.add(i);
    }
    if (movingTo === null) {
      near.add(resting);
    } else {
      if (!opening) near.add(resting);
      near.add(movingTo);
    }
    return near;
  }, [resting, expanded, movingTo, opening]);
}

type SeedPageProps = { seedId: number; brightness: Brightness; width: number; height: number; live: boolean };

/** One page; memoised, so the chooser's own updates never rebuild a preview. */
const SeedPage = memo(function SeedPage({ seedId, brightness, width, height, live }: SeedPageProps) {
  const theme = themeFor(seedId, brightness);
  return (
    <View style={[styles.page, { width, height }]}>
      {live ? (
        <SafeAreaInsetsContext.Provider value={zeroInsets}>
          <SeedPreview theme={theme} />
        </SafeAreaInsetsContext.Provider>
      ) : (
        <View style={[styles.fill, { backgroundColor: theme.colors.surface }]} />
      )}
    </View>
  );
});

const zeroInsets = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });

/** The eight colour seeds, each previewed on the live calculator; "Apply" stores seed and mode. */
export function ChooseThemeScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'ChooseTheme'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ChooseTheme'>>();
  const themeProvider = useRead(ThemeProvider);
  const [{ colorSchemeId, brightness, themeMode: _themeMode }] = useState(() =>
    readParams(route.params as Partial<Record<string, unknown>> | undefined, themeProvider),
  );
  const insets = useSafeAreaInsets();

  const [_selectedColorSeedIndex, setSelected] = useState(colorSchemeId);
  const [tracker] = useState(() => new SeedPageTracker(colorSchemeId, setSelected));
  const [pageWidth, setPageWidth] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  // The page the pages are nearest to, and where an animated move is going.
  const [restingPage, setRestingPage] = useState(0);
  const [movingTo, setMovingTo] = useState<number | null>(null);
  // At opening the pages slide from the first seed to the one in force.
  const [opening, setOpening] = useState(colorSchemeId !== 0);
  const [expandedPage, setExpandedPage] = useState<number | null>(null);
  const mounted = usePagesNear(restingPage, expandedPage, movingTo, opening);

  // Neighbours mount once the page at rest has been drawn.
  useEffect(() => {
    if (movingTo !== null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // A transition renders in slices, so mounting them never holds up a frame.
      timer = setTimeout(() => startTransition(() => setExpandedPage(restingPage)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [restingPage, movingTo]);

  const pages = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  const stripWidth = useRef(0);
  const stripOffset = useRef(0);
  const position = useRef(0);
  const listening = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelPageMove = useRef<(() => void) | null>(null);
  const cancelStripMove = useRef<(() => void) | null>(null);
  const opened = useRef(false);

  const pageTheme = themeFor(_selectedColorSeedIndex, brightness);

  const movePagesTo = useCallback(
    (page: number) => {
      if (pageWidth <= 0 || !tracker.beginAnimatedChange(page)) return;
      cancelPageMove.current?.();
      setMovingTo(page);
      const from = position.current * pageWidth;
      cancelPageMove.current = animateScrollX(pages.current, from, page * pageWidth, pageMoveMs, ease, () => {
        cancelPageMove.current = null;
        position.current = page;
        tracker.endAnimatedChange();
        setMovingTo(null);
        setOpening(false);
        setRestingPage(page);
      });
    },
    [pageWidth, tracker],
  );

  // Opening: the pages start at the first seed and slide to the one in force.
  useEffect(() => {
    if (pageWidth <= 0 || opened.current) return;
    opened.current = true;
    movePagesTo(colorSchemeId);
  }, [pageWidth, colorSchemeId, movePagesTo]);

  // The opening slide is not a swipe: follow swipes only after it.
  useEffect(() => {
    const timer = setTimeout(() => {
      listening.current = true;
    }, listenDelayMs);
    return () => clearTimeout(timer);
  }, []);

  useEffect(
    () => () => {
      cancelPageMove.current?.();
      cancelStripMove.current?.();
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = useCallback(() => {
    settleTimer.current = null;
    if (tracker.indexIsChanging || pageWidth <= 0) return;
    const page = Math.round(position.current);
    if (Math.abs(position.current - page) > 0.02) return;
    tracker.settle(page);
    setRestingPage(page);
  }, [tracker, pageWidth]);

  const onPagesScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth <= 0) return;
      position.current = event.nativeEvent.contentOffset.x / pageWidth;
      if (listening.current) tracker.onAnimationChange(position.current);
      if (!tracker.indexIsChanging) {
        const near = Math.round(position.current);
        setRestingPage((old) => (old === near ? old : near));
      }
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, settleMs);
    },
    [pageWidth, tracker, settle],
  );

  const onPagesLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setPageHeight(height);
      setPageWidth((old) => {
        // Keep the page in view when the window changes size.
        if (old > 0 && old !== width) {
          requestAnimationFrame(() => pages.current?.scrollTo({ x: tracker.index * width, y: 0, animated: false }));
        }
        return width;
      });
    },
    [tracker],
  );

  const onSeedTap = useCallback(
    (index: number) => {
      movePagesTo(index);
      const maxOffset = Math.max(0, seedStripPadding * 2 + colorSeeds.length * seedStripItemExtent - stripWidth.current);
      const target = Math.min(index * seedStripItemExtent, maxOffset);
      cancelStripMove.current?.();
      cancelStripMove.current = animateScrollX(strip.current, stripOffset.current, target, stripScrollMs, linear, () => {
        cancelStripMove.current = null;
      });
    },
    [movePagesTo],
  );

  const apply = useCallback(() => {
    themeProvider.changeColorSchemeId(tracker.index).catch(() => undefined);
    themeProvider.changeThemeMode(_themeMode).catch(() => undefined);
    navigation.popToTop();
  }, [themeProvider, tracker, _themeMode, navigation]);

  const label = colorSeedAt(_selectedColorSeedIndex).label;
  const colors = pageTheme.colors;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: label,
      headerStyle: { backgroundColor: colors.surface, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
      headerTintColor: colors.onSurface,
      headerTitleStyle: { ...pageTheme.text.titleLarge, color: colors.onSurface },
      headerRight: () => (
        <View style={styles.applySpace}>
          <Button
            mode="elevated"
            onPress={apply}
            buttonColor={colors.surfaceContainerLow}
            textColor={colors.primary}
            labelStyle={pageTheme.text.labelLarge}
            testID="choose-theme-apply">
            Apply
          </Button>
        </View>
      ),
    });
  }, [navigation, label, colors, pageTheme, apply]);


  return (
    <AppThemeContext.Provider value={pageTheme}>
      <SystemBars theme={pageTheme} />
      <View
        style={[
          styles.body,
          { backgroundColor: colors.surface, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}>
        <View style={styles.fill} onLayout={onPagesLayout} testID="choose-theme-body">
          <ScrollView
            ref={pages}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onPagesScroll}
            onMomentumScrollEnd={settle}
            decelerationRate="fast"
            style={styles.fill}
            // Focusable so a keyboard can page through the previews, whose own keys are inert.
            focusable
            tabIndex={0}
            role="group"
            aria-label="Previews of the colour schemes"
            testID="choose-theme-pages">
            {colorSeeds.map((seed) => (
              <SeedPage
                key={seed.id}
                seedId={seed.id}
                brightness={brightness}
                width={pageWidth}
                height={pageHeight}
                live={pageWidth > 0 && mounted.has(seed.id)}
              />
            ))}
          </ScrollView>
        </View>
        <View style={[styles.stripArea, { paddingBottom: insets.bottom }]} pointerEvents="box-none">
          <SeedStrip
            ref={strip}
            selected={_selectedColorSeedIndex}
            onSeedTap={onSeedTap}
            onLayoutWidth={(width) => {
              stripWidth.current = width;
            }}
            onScrollOffset={(x) => {
              stripOffset.current = x;
            }}
          />
        </View>
      </View>
    </AppThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
  page: { overflow: 'hidden' },
  stripArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  applySpace: { marginRight: 12 },
});
