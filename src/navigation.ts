import { createContext, useContext } from 'react';

import type { ThemeMode } from './theme/theme_mode';

/** The brightness every colour scheme of the colour chooser is generated for. */
export type Brightness = 'light' | 'dark';

/** What the theme mode screen hands the colour chooser. */
export type ChooseThemeParams = {
  colorSchemeId: number;
  brightness: Brightness;
  themeMode: ThemeMode;
};

/** The pages of the app's stack. */
export type RootStackParamList = {
  Home: undefined;
  Settings: undefined;
  Percentage: undefined;
  CurrencyFormat: undefined;
  Theme: undefined;
  ChooseTheme: ChooseThemeParams;
  HelpUsTranslate: undefined;
  /** selectedLanguage: the chooser's answer. */
  Translate: { selectedLanguage?: string } | undefined;
  TranslateTo: { currentLanguage: string };
  PrivacyPolicy: undefined;
  TermsOfUse: undefined;
};

/**
 * Fetching a page's code ahead of opening it, by route name. The navigator owns the pages and
 * how they load; a feature names the page it opens and never imports another feature's screens.
 */
export type PageLoading = {
  /** Starts fetching the page's code, say when a finger lands on what opens it. */
  preload(route: keyof RootStackParamList): void;
  /** Runs `open` once the page's code is there (or soon, if it is slow to come). */
  whenLoaded(route: keyof RootStackParamList, open: () => void): void;
};

// Outside the app's navigator (a view rendered on its own) every page is there at once.
const pagesAtHand: PageLoading = { preload: () => undefined, whenLoaded: (_route, open) => open() };

export const PageLoadingContext = createContext<PageLoading>(pagesAtHand);

export const usePageLoading = (): PageLoading => useContext(PageLoadingContext);
