import {
  createNavigationContainerRef,
  getStateFromPath,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useMemo, useState, type ReactNode } from 'react';
import { Easing, Platform, StyleSheet, useColorScheme, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './gesture_root';
import { useMessages, type Translate } from './i18n/i18n';
import { addParentEntries, pagePaths, withParents, type PageStack, type RootStackParamList } from './navigation';
import { initialSafeArea } from './platform/safe_area';
import { AppThemeContext } from './theme/app_theme_context';
import { colorSeedAt } from './theme/constants/theme_color_scheme_seeds';
import { CustomThemeData, type AppTheme } from './theme/theme';
import { ThemeHandoffContext, useBlendedTheme, type ThemeHandoff } from './theme/use_blended_theme';
import { HomeScreen } from './widgets/home/screen/home_screen';
import {
  ChooseThemePage,
  CurrencyFormatPage,
  HelpUsTranslatePage,
  PercentagePage,
  PrivacyPolicyPage,
  SettingsPage,
  TermsOfUsePage,
  ThemePage,
  TranslatePage,
  TranslateToPage,
} from './pages/lazy_settings_pages';
import { PagesHost } from './pages/pages_host';
import { useFinishUnfinishedPurchases } from './widgets/settings/widgets/donations/unfinished_purchases';
import { ThemeProvider } from './widgets/theme/providers/theme_provider';
import { SystemBars } from './ui/bar_style';
import { seedNameIn } from './ui/seed_name';
import { paperIconSettings } from './ui/svg/material_symbol';
import { useWatch } from './state/provider_scope';
import { maxColumnWidth } from './ui/screen_size';
import { markFirstFrame, useThemeColor } from './web_shell';

export const applicationTitle = 'Tallimo';

const Stack = createStackNavigator<RootStackParamList>();

/** The browser's tab names the page, "Settings – Tallimo"; the calculator is the app itself. */
const pageTitle = (title: string | undefined) => (title && title !== applicationTitle ? `${title} – ${applicationTitle}` : applicationTitle);

// Pages get addresses on the web, so the browser's back button (and a phone's back gesture in
// the browser) closes a page as it would in the app.
const linkingConfig = { screens: pagePaths };
const navigationRef = createNavigationContainerRef<RootStackParamList>();

const currentStack = (): PageStack | undefined => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: linkingConfig,
  // A page opened by its address (or reloaded) has the pages it is opened from below it.
  getStateFromPath: (path, options) =>
    withParents(getStateFromPath(path, options), currentStack()) as ReturnType<typeof getStateFromPath>,
};

function pageAtPath(path: string): string | undefined {
  const found = getStateFromPath(path, linkingConfig);
  return found?.routes[found.index ?? found.routes.length - 1]?.name;
}

/** Once, before the navigator reads the address: the parents' entries of a page opened by its address. */
function addParentEntriesOnce(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return;
  try {
    addParentEntries(window.history, window.location, pageAtPath);
  } catch {
    // A browser that refuses history entries still opens the page; only back goes further.
  }
}

// The language chooser comes up from below along the ease curve, and goes back down the same way.
const slideUp = { animation: 'timing', config: { duration: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 1) } } as const;
const translateToOptions: StackNavigationOptions = {
  animation: 'default',
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  gestureDirection: 'vertical',
  headerMode: 'screen',
  transitionSpec: { open: slideUp, close: slideUp },
};

// A stable component, so the calculator is created once and only re-themed. It
// takes nothing from the stack: without the memo, every page opened or closed
// above it would render the whole calculator again.
const HomeRoute = React.memo(
  function HomeRoute() {
    return <HomeScreen showAppBar />;
  },
  () => true,
);

const homeOptions: StackNavigationOptions = { headerShown: false, title: applicationTitle };

function pageOptions(theme: AppTheme, t: Translate): StackNavigationOptions {
  return {
    // The iOS horizontal slide on every platform. The stack animates nothing on the web unless
    // a page asks for it.
    animation: 'default',
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
    gestureEnabled: true,
    gestureDirection: 'horizontal',
    headerTitleAlign: 'left',
    headerBackAccessibilityLabel: t('common.back'),
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: { backgroundColor: theme.colors.surface, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    headerTintColor: theme.colors.onSurface,
    headerTitleStyle: { ...theme.text.titleLarge, color: theme.colors.onSurface },
    cardStyle: { backgroundColor: theme.colors.surface },
  };
}

/**
 * A page that scrolls inside itself: on the web the stack would otherwise let the
 * page grow past the screen for the document to scroll, and the column clips that.
 */
function scrollingPageOptions(theme: AppTheme, title: string): StackNavigationOptions {
  return { headerShown: false, title, cardStyle: { backgroundColor: theme.colors.surface, flex: 1 } };
}

/** The theme in force, and where a page hands over the colours it shows before it changes it. */
function AppThemes({ theme, handoff, children }: { theme: AppTheme; handoff: ThemeHandoff; children: ReactNode }) {
  return (
    <AppThemeContext.Provider value={theme}>
      <ThemeHandoffContext.Provider value={handoff}>{children}</ThemeHandoffContext.Provider>
    </AppThemeContext.Provider>
  );
}

/** The root: picks the theme by mode, blends theme changes, and holds the page stack. */
export function App() {
  const [safeArea] = useState(initialSafeArea);
  useState(addParentEntriesOnce);
  const themeState = useWatch(ThemeProvider);
  const deviceScheme = useColorScheme();
  const seed = colorSeedAt(themeState.getColorSchemeId()).color;
  const mode = themeState.themeMode;
  const dark = mode === 'dark' || (mode === 'system' && deviceScheme === 'dark');
  const target = dark ? CustomThemeData.dark(seed) : CustomThemeData.light(seed);
  const [theme, handoff] = useBlendedTheme(target);
  useThemeColor(target.colors.surface);
  useFinishUnfinishedPurchases();
  const t = useMessages();
  const options = useMemo(() => pageOptions(theme, t), [theme, t]);
  const pages = useMemo(
    () => ({
      settings: scrollingPageOptions(theme, t('settings.title')),
      percentage: { title: t('percentage.title') },
      // The page draws its own collapsing bar.
      currencyFormat: { headerShown: false, title: t('currency.title') },
      // In the browser the theme page draws its own bar: the stack would render it again when the
      // colour chooser opens over it, and lay out every page's bar once more when it is hidden.
      theme: { title: t('theme.title'), headerShown: Platform.OS !== 'web' },
      helpUsTranslate: { title: t('translate.helpTitle') },
      privacyPolicy: scrollingPageOptions(theme, t('legal.privacyPolicy')),
      termsOfUse: scrollingPageOptions(theme, t('legal.termsOfUse')),
      // The form keeps the stack's bar, with the target language in it.
      translate: { ...scrollingPageOptions(theme, t('translate.title')), headerShown: true },
      // The chooser draws its own collapsing bar.
      translateTo: { ...translateToOptions, ...scrollingPageOptions(theme, t('translate.translateTo')) },
    }),
    [theme, t],
  );

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <AppThemes theme={theme} handoff={handoff}>
          <PaperProvider theme={theme.paper} settings={paperIconSettings}>
            <View style={[styles.fill, styles.backdrop, { backgroundColor: theme.colors.surfaceContainer }]}>
              <View style={[styles.column, { backgroundColor: theme.colors.surface }]}>
                <SystemBars theme={theme} />
                <PagesHost>
                  <NavigationContainer
                    ref={navigationRef}
                    theme={theme.navigation}
                    linking={linking}
                    documentTitle={{ formatter: (options) => pageTitle(options?.title) }}
                    onReady={markFirstFrame}>
                    <Stack.Navigator initialRouteName="Home" screenOptions={options}>
                      <Stack.Screen name="Home" component={HomeRoute} options={homeOptions} />
                      <Stack.Screen name="Settings" component={SettingsPage} options={pages.settings} />
                      <Stack.Screen name="Percentage" component={PercentagePage} options={pages.percentage} />
                      <Stack.Screen name="CurrencyFormat" component={CurrencyFormatPage} options={pages.currencyFormat} />
                      <Stack.Screen name="Theme" component={ThemePage} options={pages.theme} />
                      <Stack.Screen
                        name="ChooseTheme"
                        component={ChooseThemePage}
                        // The page draws its own bar, which follows the chosen seed; the tab names the seed it opened on.
                        options={({ route }) => ({
                          title: seedNameIn(t, colorSeedAt(Number(route.params?.colorSchemeId) || 0)),
                          headerShown: false,
                        })}
                      />
                      <Stack.Screen name="HelpUsTranslate" component={HelpUsTranslatePage} options={pages.helpUsTranslate} />
                      <Stack.Screen name="Translate" component={TranslatePage} options={pages.translate} />
                      <Stack.Screen name="TranslateTo" component={TranslateToPage} options={pages.translateTo} />
                      <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyPage} options={pages.privacyPolicy} />
                      <Stack.Screen name="TermsOfUse" component={TermsOfUsePage} options={pages.termsOfUse} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </PagesHost>
              </View>
            </View>
          </PaperProvider>
        </AppThemes>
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
