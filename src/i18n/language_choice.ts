import { availableLanguage, availableLanguages, sourceLanguage } from './languages';

/** The stored choice that follows the device. */
export const systemLanguageChoice = 'system';

/**
 * What the language dialog offers and the store keeps: the system default or an available
 * language's code. Anything else read back (a damaged value, a language this build does not have)
 * is the system default.
 */
export function languageChoiceOf(text: string | undefined): string {
  return text !== undefined && availableLanguage(text) !== undefined ? text : systemLanguageChoice;
}

/** Every value a stored choice may have. */
export const languageChoices: readonly string[] = [systemLanguageChoice, ...availableLanguages.map((row) => row.code)];

type TagParts = { language: string; script: string | undefined; region: string | undefined };

function partsOf(tag: string): TagParts {
  const [language = '', ...rest] = tag.replace(/_/g, '-').toLowerCase().split('-');
  return {
    language,
    script: rest.find((part) => /^[a-z]{4}$/.test(part)),
    region: rest.find((part) => /^([a-z]{2}|\d{3})$/.test(part)),
  };
}

// Chinese tags often name a region, not a script: these regions write Traditional characters.
const traditionalChineseRegions = new Set(['tw', 'hk', 'mo']);

function scriptOf(parts: TagParts): string | undefined {
  if (parts.script !== undefined) return parts.script;
  if (parts.language === 'zh') return parts.region !== undefined && traditionalChineseRegions.has(parts.region) ? 'hant' : 'hans';
  return undefined;
}

/** Whether a device's language tag is written in the interface language `code`. */
export function speaks(tag: string, code: string): boolean {
  const device = partsOf(tag);
  const ours = partsOf(code);
  if (device.language !== ours.language) return false;
  return ours.script === undefined || scriptOf(device) === ours.script;
}

/**
 * The interface language for the device's languages: the first of them, in the person's order,
 * that the app speaks (a region aside: "de-AT" is German); English when none is.
 */
export function languageForDevice(tags: readonly string[]): string {
  for (const tag of tags) {
    const row = availableLanguages.find((candidate) => speaks(tag, candidate.code));
    if (row !== undefined) return row.code;
  }
  return sourceLanguage;
}

/** The interface language a choice stands for, given the device's languages. */
export function languageForChoice(choice: string, deviceTags: readonly string[]): string {
  const chosen = languageChoiceOf(choice);
  return chosen === systemLanguageChoice ? languageForDevice(deviceTags) : chosen;
}
