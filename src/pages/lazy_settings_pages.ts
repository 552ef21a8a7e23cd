import { lazy, type ComponentType } from 'react';

import type { PageLoading, RootStackParamList } from '../navigation';
import { lazyPage, type LazyPage } from '../ui/lazy_page';
import { loadSettingsPages } from './load_settings_pages';
import type * as SettingsPages from './settings_pages';

// The pages behind the settings action, whose code arrives when they first open
// (one chunk for all, see settings_pages.ts): the first screen carries only the calculator.

let pages: typeof SettingsPages | undefined;
const loadPages = () => loadSettingsPages().then((loaded) => (pages = loaded));

/** One page of the chunk: once any of them has fetched it, the others draw at once too. */
function settingsPage<P extends object>(pick: (loaded: typeof SettingsPages) => ComponentType<P>) {
  return lazyPage(
    () => loadPages().then(pick),
    () => (pages === undefined ? undefined : pick(pages)),
  );
}

export const SettingsPage = settingsPage((loaded) => loaded.SettingsScreen);
export const PrivacyPolicyPage = settingsPage((loaded) => loaded.PrivacyPolicyScreen);
export const TermsOfUsePage = settingsPage((loaded) => loaded.TermsOfUseScreen);
export const ThemePage = settingsPage((loaded) => loaded.ThemeScreen);
export const ChooseThemePage = settingsPage((loaded) => loaded.ChooseThemeScreen);
export const PercentagePage = settingsPage((loaded) => loaded.PercentageScreen);
export const CurrencyFormatPage = settingsPage((loaded) => loaded.CurrencyFormatScreen);
export const HelpUsTranslatePage = settingsPage((loaded) => loaded.HelpUsTranslateScreen);
export const TranslatePage = settingsPage((loaded) => loaded.TranslateScreen);
export const TranslateToPage = settingsPage((loaded) => loaded.TranslateToRoute);

// The e-mail host's dialogs come with the same code, which an e-mail form has loaded already.
export const EmailStatusDialogs = lazy(() => loadPages().then((loaded) => ({ default: loaded.EmailStatusDialogs })));

/** The pages above the calculator, by route. */
export const settingsPageComponents = {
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

const lazyRoutes: { [route in keyof RootStackParamList]?: LazyPage<object> } = settingsPageComponents;

/** What the features open pages with: by route name, the calculator's at once. */
export const settingsPageLoading: PageLoading = {
  preload: (route) => lazyRoutes[route]?.preload(),
  whenLoaded: (route, open) => {
    const page = lazyRoutes[route];
    if (page === undefined) open();
    else page.whenLoaded(open);
  },
};
