import {
  createNavigationContainerRef,
  getStateFromPath,
  NavigationContainer,
  type LinkingOptions,
} from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import React, { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Easing, Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppColumn } from './app_frame';
import { useMessages, type Translate } from './i18n/i18n';
import { addParentEntries, pagePaths, withParents, type PageStack, type RootStackParamList } from './navigation';
import { useAppTheme } from './theme/app_theme_context';
import { colorSeedAt } from './theme/constants/theme_color_scheme_seeds';
import { paperThemeOf } from './theme/paper_theme';
import type { AppTheme } from './theme/theme';
import { seedNameIn } from './ui/seed_name';
import { paperIconSettings } from './ui/svg/material_symbol';
import { useFinishUnfinishedPurchases } from './widgets/settings/widgets/donations/unfinished_purchases';
import { markFirstFrame } from './web_shell';

export const applicationTitle = 'Tallimo';

const Stack = createStackNavigator<RootStackParamList>();

/** The browser's tab names the page, "Settings – Tallimo"; the calculator is the app itself. */
const pageTitle = (title: string | undefined) => (title && title !== applicationTitle ? `${title} – ${applicationTitle}` : applicationTitle);

// Pages get addresses on the web, so the browser's back button (and a phone's back gesture in
// the browser) closes a page as it would in the app.
const linkingConfig = { screens: pagePaths };
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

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

/**
 * The page stack over the calculator (`Home`, the first page) with Paper's theme and portals
 * around it: on the web its code comes after the calculator's first frame.
 */
/** The components of the pages above the calculator, which fetch their code as they first open. */
export type PageComponents = { [route in Exclude<keyof RootStackParamList, 'Home'>]: ComponentType<object> };

type AppNavigatorProps = {
  Home: ComponentType<StackScreenProps<RootStackParamList, 'Home'>>;
  pages: PageComponents;
  /** Around the stack: how features open pages, and what stands by for them (the e-mail status). */
  Host: ComponentType<{ children?: ReactNode }>;
  /** The stack is up and takes navigation. */
  onReady?: () => void;
};

export function AppNavigator({ Home, pages: page, Host, onReady }: AppNavigatorProps) {
  // Before the navigator reads the address.
  useState(addParentEntriesOnce);
  useFinishUnfinishedPurchases();
  const theme = useAppTheme();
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
    <PaperProvider theme={paperThemeOf(theme)} settings={paperIconSettings}>
      <AppColumn>
        <Host>
          <NavigationContainer
            ref={navigationRef}
            theme={theme.navigation}
            linking={linking}
            documentTitle={{ formatter: (options) => pageTitle(options?.title) }}
            onReady={() => {
              markFirstFrame();
              onReady?.();
            }}>
            <Stack.Navigator initialRouteName="Home" screenOptions={options}>
              <Stack.Screen name="Home" component={Home} options={homeOptions} />
              <Stack.Screen name="Settings" component={page.Settings} options={pages.settings} />
              <Stack.Screen name="Percentage" component={page.Percentage} options={pages.percentage} />
              <Stack.Screen name="CurrencyFormat" component={page.CurrencyFormat} options={pages.currencyFormat} />
              <Stack.Screen name="Theme" component={page.Theme} options={pages.theme} />
              <Stack.Screen
                name="ChooseTheme"
                component={page.ChooseTheme}
                // The page draws its own bar, which follows the chosen seed; the tab names the seed it opened on.
                options={({ route }) => ({
                  title: seedNameIn(t, colorSeedAt(Number(route.params?.colorSchemeId) || 0)),
                  headerShown: false,
                })}
              />
              <Stack.Screen name="HelpUsTranslate" component={page.HelpUsTranslate} options={pages.helpUsTranslate} />
              <Stack.Screen name="Translate" component={page.Translate} options={pages.translate} />
              <Stack.Screen name="TranslateTo" component={page.TranslateTo} options={pages.translateTo} />
              <Stack.Screen name="PrivacyPolicy" component={page.PrivacyPolicy} options={pages.privacyPolicy} />
              <Stack.Screen name="TermsOfUse" component={page.TermsOfUse} options={pages.termsOfUse} />
            </Stack.Navigator>
          </NavigationContainer>
        </Host>
      </AppColumn>
    </PaperProvider>
  );
}
