import { lazyPage } from '../../utils/lazy_page';

// The pages behind the settings action, whose code arrives when they first open
// (one chunk for all, see settings_pages.ts): the first screen carries only the calculator.
const loadSettingsPages = () => import('./settings_pages');

export const SettingsPage = lazyPage(() => loadSettingsPages().then((pages) => pages.SettingsScreen));
export const PrivacyPolicyPage = lazyPage(() => loadSettingsPages().then((pages) => pages.PrivacyPolicyScreen));
export const TermsOfUsePage = lazyPage(() => loadSettingsPages().then((pages) => pages.TermsOfUseScreen));
