import type { Localization } from './localization_types';

export type { Localization } from './localization_types';

/**
 * The browser's language list. Read straight from the navigator: Expo's web module also works out
 * every locale's separators, which costs the first screen a number format it never uses.
 */
export const deviceLocalization: Localization = {
  preferredLanguages: () => {
    if (typeof navigator === 'undefined') return [];
    const languages = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
    return languages.filter((tag) => typeof tag === 'string' && tag !== '');
  },
  onChange: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
};
