// The browser's second chunk: the page stack and every page above the calculator, fetched
// once the calculator's first frame is up. One chunk on purpose: modules shared by two lazily
// loaded chunks are moved by the web bundler into a common chunk that the first screen loads
// up front. Its modules run only when asked for: the stack when it is drawn, a page when it
// first opens.
import type * as Navigator from '../app_navigator';
import type * as SettingsPages from './settings_pages';

/* eslint-disable @typescript-eslint/no-require-imports -- required on demand, see above */
export const requireNavigator = (): typeof Navigator => require('../app_navigator');
export const requireSettingsPages = (): typeof SettingsPages => require('./settings_pages');
/* eslint-enable @typescript-eslint/no-require-imports */
