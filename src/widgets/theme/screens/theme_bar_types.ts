import type { ReactNode } from 'react';

/** The theme page's bar, where the page draws it; nothing where the stack draws it. */
export type ThemeBarView = () => ReactNode;
