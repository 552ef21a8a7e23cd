import type { en } from './locales/en';

/** The plural forms a language may have beyond English's "one" and "other" (CLDR's categories). */
type ExtraPluralForm = 'zero' | 'two' | 'few' | 'many';

/**
 * A table shaped like `T` with a text at every leaf. Where English counts (`key_one` and
 * `key_other`), a language gives "other" and whichever further forms its own plural rules have:
 * Japanese has no "one", Polish adds "few" and "many". The table test checks each language against
 * its rules.
 */
type TableOf<T> = {
  [K in keyof T as K extends `${string}_one` ? never : K]: T[K] extends string ? string : TableOf<T[K]>;
} & {
  [K in keyof T as K extends `${infer Base}_one` ? `${Base}_${ExtraPluralForm | 'one'}` : never]?: string;
};

/** The English table, word for word: the source every other language is checked against. */
export type EnglishMessages = typeof en;

/** One language's table: every key of the English one, a text for each. */
export type Messages = TableOf<EnglishMessages>;

/** What a language file exports. */
export type LanguageFile = { messages: Messages };
