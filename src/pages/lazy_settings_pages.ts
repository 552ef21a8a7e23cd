import { lazy } from 'react';

import type { PageLoading, RootStackParamList } from '../navigation';
import { lazyPage, type LazyPage } from '../widgets/utils/lazy_page';
import { loadSettingsPages } from './load_settings_pages';

// The pages behind the settings action, whose code arrives when they first open
// (one chunk for all, see settings_pages.ts): the first screen carries only the calculator.

export const SettingsPage = lazyPage(() => loadSettingsPages().then((pages) => pages.SettingsScreen));
export const PrivacyPolicyPage = lazyPage(() => loadSettingsPages().then((pages) => pages.PrivacyPolicyScreen));
export const TermsOfUsePage = lazyPage(() => loadSettingsPages().then((pages) => pages.TermsOfUseScreen));
export const ThemePage = lazyPage(() => loadSettingsPages().then((pages) => pages.ThemeScreen));
export const ChooseThemePage = lazyPage(() => loadSettingsPages().then((pages) => pages.ChooseThemeScreen));
export const PercentagePage = lazyPage(() => loadSettingsPages().then((pages) => pages.PercentageScreen));
export const CurrencyFormatPage = lazyPage(() => loadSettingsPages().then((pages) => pages.CurrencyFormatScreen));
export const HelpUsTranslatePage = lazyPage(() => loadSettingsPages().then((pages) => pages.HelpUsTranslateScreen));
export const TranslatePage = lazyPage(() => loadSettingsPages().then((pages) => pages.TranslateScreen));
export const TranslateToPage = lazyPage(() => loadSettingsPages().then((pages) => pages.TranslateToRoute));

// The e-mail host's dialogs come with the same code, which an e-mail form has loaded already.
export const EmailStatusDialogs = lazy(() => loadSettingsPages().then((pages) => ({ default: pages.EmailStatusDialogs })));

const lazyRoutes: { [route in keyof RootStackParamList]?: LazyPage<object> } = {
  Settings: SettingsPage,
  PrivacyPolicy: PrivacyPolicyPage,
  TermsOfUse: TermsOfUsePage,
  Theme: ThemePage,
  ChooseTheme: ChooseThemePage,
  Percentage: PercentagePage,
  CurrencyFormat: CurrencyFormatPage,
  HelpUsTranslate: HelpUsTranslatePage,
  Translate: TranslatePage,
  TranslateTo: TranslateToPage,
};

/** What the features open pages with: by route name, the calculator's at once. */
export const settingsPageLoading: PageLoading = {
  preload: (route) => lazyRoutes[route]?.preload(),
  whenLoaded: (route, open) => {
    const page = lazyRoutes[route];
    if (page === undefined) open();
    else page.whenLoaded(open);
  },
};
