import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Appearance, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageLoading, type Brightness, type RootStackParamList } from '../../../navigation';
import { useAppTheme } from '../../../theme/app_theme_context';
import { colorSeedAt, colorSeeds } from '../../../theme/constants/theme_color_scheme_seeds';
import { CustomThemeData, schemeOfSeed, type ColorRole } from '../../../theme/theme';
import { useMessages } from '../../../i18n/i18n';
import { seedNameIn } from '../../../ui/seed_name';
import { ListTileLeadingIcon } from '../../../ui/list_tile_leading_icon';
import { MaterialSymbol, type MaterialSymbolName } from '../../../ui/svg/material_symbol';
import { useRead } from '../../../state/provider_scope';
import { withOpacity } from '../../../ui/with_opacity';
import { ThemeProvider, type ThemeMode } from '../providers/theme_provider';
import { ModeRowTouchable } from './mode_row_touchable';
import { ThemeBar } from './theme_bar';

type ModeRow = {
  title: 'theme.light' | 'theme.dark' | 'theme.systemDefault';
  icon: MaterialSymbolName;
  background: ColorRole;
  iconColor: ColorRole;
  mode: ThemeMode;
  /** Undefined: the device's own setting when the chooser is opened. */
  brightness?: Brightness;
};

const rows: readonly ModeRow[] = [
  {
    title: 'theme.light',
    icon: 'light_mode_outlined',
    background: 'primaryContainer',
    iconColor: 'onPrimaryContainer',
    mode: 'light',
    brightness: 'light',
  },
  {
    title: 'theme.dark',
    icon: 'dark_mode_outlined',
    background: 'secondaryContainer',
    iconColor: 'onSecondaryContainer',
    mode: 'dark',
    brightness: 'dark',
  },
  {
    title: 'theme.systemDefault',
    icon: 'auto_mode_rounded',
    background: 'tertiaryContainer',
    iconColor: 'onTertiaryContainer',
    mode: 'system',
  },
];

function deviceBrightness(): Brightness {
  try {
    return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
  } catch {
    return 'light';
  }
}

const warmUpDelayMs = 100;

/** The themes of the seed in force in both brightnesses, and every seed's surface colour. */
function warmChooserColors(colorSchemeId: number): void {
  const seed = colorSeedAt(colorSchemeId).color;
  CustomThemeData.light(seed);
  CustomThemeData.dark(seed);
  for (const { color } of colorSeeds) {
    schemeOfSeed(color, false);
    schemeOfSeed(color, true);
  }
}

/** The three theme modes; the one in force shows the colour seed's name. Opens the chooser. */
export function ThemeScreen() {
  // Read at every build; the screen rebuilds with the app's theme.
  const theme = useAppTheme();
  const t = useMessages();
  const themeProvider = useRead(ThemeProvider);
  const [colorSchemeId] = useState(() => themeProvider.getColorSchemeId());
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const pages = usePageLoading();
  const insets = useSafeAreaInsets();
  const seed = colorSeeds.find((candidate) => candidate.id === colorSchemeId);
  const seedLabel = seed === undefined ? '' : seedNameIn(t, seed);
  const modeInForce = themeProvider.themeMode;
  // The chooser's code came with this page's: have it ready, so opening it never waits on a fallback.
  useEffect(() => pages.preload('ChooseTheme'), [pages]);
  // And the colours it opens in, worked out while this page waits for a tap rather than after it.
  useEffect(() => {
    const timer = setTimeout(() => warmChooserColors(colorSchemeId), warmUpDelayMs);
    return () => clearTimeout(timer);
  }, [colorSchemeId]);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.surface }]}>
      <ThemeBar />
      <ScrollView
        style={{ backgroundColor: theme.colors.surface }}
        contentContainerStyle={{ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }}>
        {rows.map((row) => {
          const value = row.mode === modeInForce ? seedLabel : '';
          return (
            <ModeRowTouchable
              key={row.mode}
              testID={`theme-mode-${row.mode}`}
              rippleColor={withOpacity(theme.colors.onSurface, 0.12)}
              pressedColor={withOpacity(theme.colors.onSurface, 0.08)}
              style={styles.row}
              onPress={() =>
                navigation.push('ChooseTheme', {
                  colorSchemeId,
                  brightness: row.brightness ?? deviceBrightness(),
                  themeMode: row.mode,
                })
              }>
              <ListTileLeadingIcon
                icon={row.icon}
                backgroundColor={theme.colors[row.background]}
                iconColor={theme.colors[row.iconColor]}
              />
              <View style={styles.titleLine}>
                {/* A longer language's mode wraps rather than cut the seed's name beside it. */}
                <Text style={[theme.text.bodyLarge, styles.title, { color: theme.colors.onSurface }]}>{t(row.title)}</Text>
                <Text
                  style={[theme.text.bodyLarge, styles.value, { color: theme.colors.onSurface }]}
                  numberOfLines={1}
                  testID={`theme-mode-${row.mode}-value`}>
                  {value}
                </Text>
              </View>
              <MaterialSymbol name="arrow_forward_ios_sharp" color={theme.colors.onSurfaceVariant} size={24} />
            </ModeRowTouchable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 4,
    paddingHorizontal: 16,
    gap: 16,
  },
  titleLine: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1 },
  value: { flexShrink: 0, textAlign: 'right' },
});
