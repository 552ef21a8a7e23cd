import React, { useState, type ReactNode } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './gesture_root';
import { initialSafeArea } from './platform/safe_area';
import { useWatch } from './state/provider_scope';
import { AppThemeContext, useAppTheme } from './theme/app_theme_context';
import { colorSeedAt } from './theme/constants/theme_color_scheme_seeds';
import { CustomThemeData, type AppTheme } from './theme/theme';
import { ThemeHandoffContext, useBlendedTheme, type ThemeHandoff } from './theme/use_blended_theme';
import { SystemBars } from './ui/bar_style';
import { maxColumnWidth } from './ui/screen_size';
import { ThemeProvider } from './widgets/theme/providers/theme_provider';
import { useThemeColor } from './web_shell';

/** The theme in force, and where a page hands over the colours it shows before it changes it. */
function AppThemes({ theme, handoff, children }: { theme: AppTheme; handoff: ThemeHandoff; children: ReactNode }) {
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeHandoffContext.Provider value={handoff}>{children}</ThemeHandoffContext.Provider>
    </AppThemeContext.Provider>
  );
}

/** What every page stands in: the theme picked by mode (theme changes blend), and the screen's insets. */
export function AppFrame({ children }: { children?: ReactNode }) {
  const [safeArea] = useState(initialSafeArea);
  const themeState = useWatch(ThemeProvider);
  const deviceScheme = useColorScheme();
  const seed = colorSeedAt(themeState.getColorSchemeId()).color;
  const mode = themeState.themeMode;
  const dark = mode === 'dark' || (mode === 'system' && deviceScheme === 'dark');
  const target = dark ? CustomThemeData.dark(seed) : CustomThemeData.light(seed);
  const [theme, handoff] = useBlendedTheme(target);
  useThemeColor(target.colors.surface);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <AppThemes theme={theme} handoff={handoff}>
          {children}
        </AppThemes>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The backdrop and, on it, the phone-wide column the pages are drawn in, with the system's bars. */
export function AppColumn({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, styles.backdrop, { backgroundColor: theme.colors.surfaceContainer }]}>
      <View style={[styles.column, { backgroundColor: theme.colors.surface }]}>
        <SystemBars theme={theme} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { alignItems: 'center' },
  // A phone's layout: on a wide browser window the app stands in a centred column.
  column: { flex: 1, width: '100%', maxWidth: maxColumnWidth, overflow: 'hidden' },
});
