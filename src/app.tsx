import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { lazy, Suspense, useMemo } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './gesture_root';
import type { RootStackParamList } from './navigation';
import { AppThemeContext, useAppTheme } from './theme/app_theme_context';
import { colorSeedAt } from './theme/constants/theme_color_scheme_seeds';
import { CustomThemeData, type AppTheme } from './theme/theme';
import { useBlendedTheme } from './theme/use_blended_theme';
import { HomeScreen } from './widgets/home/screen/home_screen';
import { SettingsScreen } from './widgets/settings/screens/settings_screen';
import { ThemeProvider } from './widgets/theme/providers/theme_provider';
import { SystemBars } from './widgets/utils/bar_style';
import { paperIconSettings } from './widgets/utils/material_symbol';
import { useWatch } from './widgets/utils/provider_scope';
import { maxColumnWidth } from './widgets/utils/screen_size';
import { markFirstFrame, useThemeColor } from './web_shell';

export const applicationTitle = 'Tallimo';

const Stack = createStackNavigator<RootStackParamList>();

// Pages get addresses on the web, so the browser's back button (and a phone's
// back gesture in the browser) closes a page as it would in the app.
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    screens: {
      Home: '',
      Settings: 'settings',
      Percentage: 'settings/percentage',
      CurrencyFormat: 'settings/currency',
      Theme: 'settings/theme',
      ChooseTheme: 'settings/theme/choose',
    },
  },
};

const ThemeScreen = lazy(() => import('./widgets/theme/screens/theme_screen').then((m) => ({ default: m.ThemeScreen })));
const ChooseThemeScreen = lazy(() =>
  import('./widgets/theme/screens/choose_theme_screen').then((m) => ({ default: m.ChooseThemeScreen })),
);

function LazyPage({ children }: { children: React.ReactNode }) {
  return <Suspense fallback={<PageFallback />}>{children}</Suspense>;
}

function ThemeRoute() {
  return (
    <LazyPage>
      <ThemeScreen />
    </LazyPage>
  );
}

function ChooseThemeRoute() {
  return (
    <LazyPage>
      <ChooseThemeScreen />
    </LazyPage>
  );
}

// A stable component, so the calculator is created once and only re-themed.
function HomeRoute() {
  return <HomeScreen showAppBar />;
}

// Settings pages load on first use, so the calculator's bundle leaves them out.
const LazyPercentageScreen = React.lazy(() =>
  import('./widgets/percentage/screens/percentage_screen').then((m) => ({ default: m.PercentageScreen })),
);
const LazyCurrencyFormatScreen = React.lazy(() =>
  import('./widgets/currency/screens/currency_format_screen').then((m) => ({ default: m.CurrencyFormatScreen })),
);

/** While a page's code loads, the page's own background. */
function PageFallback() {
  const theme = useAppTheme();
  return <View style={[styles.fill, { backgroundColor: theme.colors.surface }]} />;
}

function PercentageRoute() {
  return (
    <Suspense fallback={<PageFallback />}>
      <LazyPercentageScreen />
    </Suspense>
  );
}

function CurrencyFormatRoute() {
  return (
    <Suspense fallback={<PageFallback />}>
      <LazyCurrencyFormatScreen />
    </Suspense>
  );
}

function pageOptions(theme: AppTheme): StackNavigationOptions {
  return {
    // The iOS horizontal slide on every platform.
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    gestureEnabled: true,
    gestureDirection: 'horizontal',
    headerTitleAlign: 'left',
    headerBackAccessibilityLabel: 'Back',
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: { backgroundColor: theme.colors.surface, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    headerTintColor: theme.colors.onSurface,
    headerTitleStyle: { ...theme.text.titleLarge, color: theme.colors.onSurface },
    cardStyle: { backgroundColor: theme.colors.surface },
  };
}

/** The root: picks the theme by mode, blends theme changes, and holds the page stack. */
export function App() {
  const themeState = useWatch(ThemeProvider);
  const deviceScheme = useColorScheme();
  const seed = colorSeedAt(themeState.getColorSchemeId()).color;
  const mode = themeState.themeMode;
  const dark = mode === 'dark' || (mode === 'system' && deviceScheme === 'dark');
  const target = dark ? CustomThemeData.dark(seed) : CustomThemeData.light(seed);
  const theme = useBlendedTheme(target);
  useThemeColor(target.colors.surface);
  const options = useMemo(() => pageOptions(theme), [theme]);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <AppThemeContext.Provider value={theme}>
          <PaperProvider theme={theme.paper} settings={paperIconSettings}>
            <View style={[styles.fill, styles.backdrop, { backgroundColor: theme.colors.surfaceContainer }]}>
              <View style={[styles.column, { backgroundColor: theme.colors.surface }]}>
                <SystemBars theme={theme} />
                <NavigationContainer
                  theme={theme.navigation}
                  linking={linking}
                  documentTitle={{ formatter: () => applicationTitle }}
                  onReady={markFirstFrame}>
                  <Stack.Navigator initialRouteName="Home" screenOptions={options}>
                    <Stack.Screen name="Home" component={HomeRoute} options={{ headerShown: false, title: applicationTitle }} />
                    <Stack.Screen name="Settings" component={SettingsScreen} options={{ title: 'Settings' }} />
                    <Stack.Screen name="Percentage" component={PercentageRoute} options={{ title: 'Set default percentage' }} />
                    <Stack.Screen
                      name="CurrencyFormat"
                      component={CurrencyFormatRoute}
                      // The page draws its own collapsing bar.
                      options={{ headerShown: false, title: 'Set currency format' }}
                    />
                    <Stack.Screen name="Theme" component={ThemeRoute} options={{ title: 'Set theme' }} />
                    <Stack.Screen name="ChooseTheme" component={ChooseThemeRoute} options={{ title: '' }} />
                  </Stack.Navigator>
                </NavigationContainer>
              </View>
            </View>
          </PaperProvider>
        </AppThemeContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { alignItems: 'center' },
  // A phone's layout: on a wide browser window the app stands in a centred column.
  column: { flex: 1, width: '100%', maxWidth: maxColumnWidth, overflow: 'hidden' },
});
