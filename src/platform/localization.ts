import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

import type { Localization } from './localization_types';

export type { Localization } from './localization_types';

/** The phone's language list, through Expo's localization module. */
export const deviceLocalization: Localization = {
  preferredLanguages: () => {
    try {
      return getLocales()
        .map((locale) => locale.languageTag)
        .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
    } catch {
      return [];
    }
  },
  // The languages change in the system's settings, so only while the app is away: it looks again
  // each time it comes back.
  onChange: (listener) => {
    try {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') listener();
      });
      return () => subscription.remove();
    } catch {
      return () => undefined;
    }
  },
};
