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

type PageName = keyof RootStackParamList;

/** The page each page is opened from; a page opened by its address has these below it. */
export const parentPage: Readonly<Partial<Record<PageName, PageName>>> = {
  Settings: 'Home',
  Percentage: 'Settings',
  CurrencyFormat: 'Settings',
  Theme: 'Settings',
  ChooseTheme: 'Theme',
  HelpUsTranslate: 'Settings',
  Translate: 'HelpUsTranslate',
  TranslateTo: 'Translate',
  PrivacyPolicy: 'Settings',
  TermsOfUse: 'Settings',
};

/** The web addresses of the pages. */
export const pagePaths: Readonly<Record<PageName, string>> = {
  Home: '',
  Settings: 'settings',
  Percentage: 'settings/percentage',
  CurrencyFormat: 'settings/currency',
  Theme: 'settings/theme',
  ChooseTheme: 'settings/theme/choose',
  HelpUsTranslate: 'settings/translate',
  Translate: 'settings/translate/form',
  TranslateTo: 'settings/translate/to',
  PrivacyPolicy: 'settings/privacy',
  TermsOfUse: 'settings/terms',
};

export type PageRoute = { name: string; key?: string; params?: object };
export type PageStack = { routes: PageRoute[]; index?: number };

const isPage = (name: string): name is PageName => Object.prototype.hasOwnProperty.call(pagePaths, name);

/** A page and the pages it is opened from, the calculator first. */
export function pageChain(name: PageName): PageName[] {
  const chain: PageName[] = [name];
  for (let parent = parentPage[name]; parent !== undefined && !chain.includes(parent); parent = parentPage[parent]) {
    chain.unshift(parent);
  }
  return chain;
}

/**
 * The stack for a page opened by its address: the page found, with its parents below it. Where
 * the stack shown now starts with the same pages, they keep their keys, so that the browser's
 * back to a parent's address closes the pages above it as the app's own back does.
 */
export function withParents(found: PageStack | undefined, current?: PageStack): PageStack | undefined {
  const leaf = found?.routes[found.index ?? found.routes.length - 1];
  if (leaf === undefined || !isPage(leaf.name)) return found;
  const chain = pageChain(leaf.name);
  const routes: PageRoute[] = chain.map((name) => (name === leaf.name ? { ...leaf } : { name }));
  const last = routes.length - 1;
  for (let i = 0; i < routes.length && current?.routes[i]?.name === routes[i].name; i++) {
    const { key, params } = current.routes[i];
    // The page itself is the one shown only with the same parameters; a parent keeps its own.
    if (i === last && leaf.params !== undefined && JSON.stringify(leaf.params) !== JSON.stringify(params)) break;
    routes[i] = { ...routes[i], ...(key !== undefined ? { key } : {}), ...(params !== undefined ? { params } : {}) };
  }
  return { routes, index: routes.length - 1 };
}

/** The addresses of a page's parents, the calculator's first. */
export function parentPaths(name: PageName): string[] {
  return pageChain(name)
    .slice(0, -1)
    .map((parent) => `/${pagePaths[parent]}`);
}

type BrowserHistory = {
  readonly state: unknown;
  replaceState(data: unknown, unused: string, url: string): void;
  pushState(data: unknown, unused: string, url: string): void;
};

/**
 * A page opened afresh by its address gets its parents' addresses behind it in the browser's
 * history, so the browser's back goes one step up, as it does after the app's own navigation.
 * A reloaded page (whose entry the navigator has marked) already has them.
 */
export function addParentEntries(
  history: BrowserHistory,
  location: { pathname: string; search: string; hash: string },
  pageAt: (path: string) => string | undefined,
): void {
  // The calculator, or a reloaded page (whose entry the navigator has marked): nothing to add.
  if (history.state != null || location.pathname === '/') return;
  // The location follows the history: what it names is taken before the history changes.
  const address = location.pathname + location.search + location.hash;
  const name = pageAt(location.pathname + location.search);
  if (name === undefined || !isPage(name)) return;
  const parents = parentPaths(name);
  if (parents.length === 0) return;
  history.replaceState(null, '', parents[0]);
  for (const path of parents.slice(1)) history.pushState(null, '', path);
  history.pushState(null, '', address);
}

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

/**
 * What the calculator, the stack's first page, asks of the navigator: a stack's own navigation
 * object is one. In the browser the calculator shows before the navigator's code has arrived.
 */
export type CalculatorNavigation = {
  /** Opens a page above the calculator. */
  navigate(route: 'Settings'): void;
  /** Whether the calculator is the page in front. */
  isFocused(): boolean;
};

// A calculator drawn on its own (in a test) is always in front and opens nothing.
const calculatorAlone: CalculatorNavigation = { navigate: () => undefined, isFocused: () => true };

export const CalculatorNavigationContext = createContext<CalculatorNavigation>(calculatorAlone);

export const useCalculatorNavigation = (): CalculatorNavigation => useContext(CalculatorNavigationContext);
