import type { LanguageFile } from './messages';

/**
 * One interface language: its BCP 47 tag, its name in its own language and script, and where its
 * table comes from. A row without `load` is a language whose file is not written yet: it is not
 * offered, and a device or a store naming it gets the fallback.
 */
export type LanguageRow = Readonly<{
  code: string;
  name: string;
  load?: () => Promise<LanguageFile>;
}>;

/** The source language: its table is in the bundle, every other one is fetched when chosen. */
export const sourceLanguage = 'en';

/**
 * The interface languages, in the order the language dialog lists them. Adding one: write
 * `locales/<code>.ts` (a copy of another language's file, its texts translated) and give its row a
 * `load`.
 */
export const languageRows: readonly LanguageRow[] = Object.freeze([
  { code: 'en', name: 'English' },
  { code: 'es', name: 'Español', load: () => import('./locales/es') },
  { code: 'pt', name: 'Português', load: () => import('./locales/pt') },
  { code: 'fr', name: 'Français', load: () => import('./locales/fr') },
  { code: 'de', name: 'Deutsch', load: () => import('./locales/de') },
  { code: 'it', name: 'Italiano', load: () => import('./locales/it') },
  { code: 'pl', name: 'Polski', load: () => import('./locales/pl') },
  { code: 'tr', name: 'Türkçe', load: () => import('./locales/tr') },
  { code: 'ru', name: 'Русский', load: () => import('./locales/ru') },
  { code: 'ja', name: '日本語', load: () => import('./locales/ja') },
  { code: 'ko', name: '한국어', load: () => import('./locales/ko') },
  { code: 'zh-Hans', name: '中文', load: () => import('./locales/zh-Hans') },
  { code: 'hi', name: 'हिन्दी', load: () => import('./locales/hi') },
]);

/** The languages the interface can be shown in now: English and every one whose file is there. */
export const availableLanguages: readonly LanguageRow[] = languageRows.filter(
  (row) => row.code === sourceLanguage || row.load !== undefined,
);

/** The row of an available language, by its exact code. */
export function availableLanguage(code: string): LanguageRow | undefined {
  return availableLanguages.find((row) => row.code === code);
}
