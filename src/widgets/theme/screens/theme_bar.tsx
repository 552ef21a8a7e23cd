import type { ThemeBarView } from './theme_bar_types';

/** On phones the stack draws the theme page's bar. */
export const ThemeBar: ThemeBarView = () => null;
