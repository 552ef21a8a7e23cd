import { sourceTexts } from './source_texts';

// A letter of any script. Hermes (Android and iOS) supports Unicode property
// escapes with the `u` flag, and its compiler rejects an escape it does not
// know, so a build would fail rather than the check.
const anyLetter = /\p{L}/u;

/** Empty is fine; otherwise a translation needs a letter, in whatever script, somewhere. */
export function isValidTranslation(value: string): boolean {
  return value.length === 0 || anyLetter.test(value);
}

export type TranslationCheck = {
  /** The keys whose fields failed. */
  invalidKeys: ReadonlySet<string>;
  /** The failed field nearest the top of the form, the one to show and focus. */
  firstInvalidKey: string | undefined;
};

/** Checks every field of the form, given what each holds now (absent: empty). */
export function checkTranslations(values: ReadonlyMap<string, string>): TranslationCheck {
  const failed = sourceTexts.filter(({ key }) => !isValidTranslation(values.get(key) ?? '')).map(({ key }) => key);
  return { invalidKeys: new Set(failed), firstInvalidKey: failed[0] };
}
