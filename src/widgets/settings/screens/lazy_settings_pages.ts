import { lazyPage } from '../../utils/lazy_page';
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
