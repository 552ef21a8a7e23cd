import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { Suspense, useMemo, type ComponentType } from 'react';
import { Easing, StyleSheet, useColorScheme, View } from 'react-native';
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
import { EmailStatusHost } from './widgets/settings/widgets/email/email_status_host';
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
      HelpUsTranslate: 'settings/translate',
      Translate: 'settings/translate/form',
      TranslateTo: 'settings/translate/to',
    },
  },
};

function PageBackground() {
  return <View style={[styles.fill, { backgroundColor: useAppTheme().colors.surface }]} />;
}

/** A page whose code arrives when it is first opened; until then the page shows its background. */
function lazyPage(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Page = React.lazy(load);
  return function LazyPage() {
    return (
      <Suspense fallback={<PageBackground />}>
        <Page />
      </Suspense>
    );
  };
}

const HelpUsTranslatePage = lazyPage(() =>
  import('./widgets/translate/screens/help_us_translate_screen').then((m) => ({ default: m.HelpUsTranslateScreen })),
);
const TranslatePage = lazyPage(() =>
  import('./widgets/translate/screens/translate_screen').then((m) => ({ default: m.TranslateScreen })),
);
const TranslateToPage = lazyPage(() =>
  import('./widgets/translate/screens/translate_to_screen').then((m) => ({ default: m.TranslateToRoute })),
);

// The language chooser comes up from below along the ease curve, and goes back down the same way.
const slideUp = { animation: 'timing', config: { duration: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 1) } } as const;
const translateToOptions: StackNavigationOptions = {
  title: 'Translate To',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  gestureDirection: 'vertical',
  headerMode: 'screen',
  transitionSpec: { open: slideUp, close: slideUp },
};

const ThemePage = lazyPage(() => import('./widgets/theme/screens/theme_screen').then((m) => ({ default: m.ThemeScreen })));
const ChooseThemePage = lazyPage(() =>
  import('./widgets/theme/screens/choose_theme_screen').then((m) => ({ default: m.ChooseThemeScreen })),
);
const PercentagePage = lazyPage(() =>
  import('./widgets/percentage/screens/percentage_screen').then((m) => ({ default: m.PercentageScreen })),
);
const CurrencyFormatPage = lazyPage(() =>
  import('./widgets/currency/screens/currency_format_screen').then((m) => ({ default: m.CurrencyFormatScreen })),
);

// A stable component, so the calculator is created once and only re-themed.
function HomeRoute() {
  return <HomeScreen showAppBar />;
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
                <EmailStatusHost>
                  <NavigationContainer
                    theme={theme.navigation}
                    linking={linking}
                    documentTitle={{ formatter: () => applicationTitle }}
                    onReady={markFirstFrame}>
                    <Stack.Navigator initialRouteName="Home" screenOptions={options}>
                      <Stack.Screen name="Home" component={HomeRoute} options={{ headerShown: false, title: applicationTitle }} />
                      <Stack.Screen name="Settings" component={SettingsScreen} options={{ title: 'Settings' }} />
                      <Stack.Screen name="Percentage" component={PercentagePage} options={{ title: 'Set default percentage' }} />
                      <Stack.Screen
                        name="CurrencyFormat"
                        component={CurrencyFormatPage}
                        // The page draws its own collapsing bar.
                        options={{ headerShown: false, title: 'Set currency format' }}
                      />
                      <Stack.Screen name="Theme" component={ThemePage} options={{ title: 'Set theme' }} />
                      <Stack.Screen name="ChooseTheme" component={ChooseThemePage} options={{ title: '' }} />
                      <Stack.Screen name="HelpUsTranslate" component={HelpUsTranslatePage} options={{ title: 'Help Us Translate' }} />
                      <Stack.Screen name="Translate" component={TranslatePage} options={{ title: 'Translate' }} />
                      <Stack.Screen name="TranslateTo" component={TranslateToPage} options={translateToOptions} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </EmailStatusHost>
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
