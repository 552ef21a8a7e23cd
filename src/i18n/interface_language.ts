import { declareDocumentLanguage } from '../platform/document_language';
import { i18n } from './i18n';
import { availableLanguage, sourceLanguage } from './languages';

const namespace = 'translation';

/** Whether the language's table is in memory, so that it can be shown in this very render. */
export function isLanguageLoaded(code: string): boolean {
  return code === sourceLanguage || i18n.hasResourceBundle(code, namespace);
}

// The page says it is in US English, whose spelling the English texts use.
const documentTag = (code: string) => (code === sourceLanguage ? 'en-US' : code);

function show(code: string): void {
  // With the table in memory the change is done on return, and every view renders once with it.
  if (i18n.language !== code) void i18n.changeLanguage(code);
  declareDocumentLanguage(documentTag(code));
}

/** The language whose texts are on screen. */
export function shownLanguage(): string {
  return i18n.language;
}

// Only the latest request is shown: a slow table must not replace a later choice.
let latestRequest = 0;

/** Shows a loaded language at once; false (and nothing changed) when its table must be fetched first. */
export function showLanguageAtOnce(code: string): boolean {
  const known = availableLanguage(code) !== undefined ? code : sourceLanguage;
  if (!isLanguageLoaded(known)) return false;
  latestRequest++;
  show(known);
  return true;
}

/**
 * Fetches the language's table when it is not in memory yet, then shows it. A table that fails
 * to arrive (a browser offline, a deploy that replaced the files) leaves the language in force;
 * an unknown code shows English. Resolves once the texts are on screen, or have been given up.
 */
export async function showLanguage(code: string): Promise<void> {
  const request = ++latestRequest;
  const row = availableLanguage(code);
  const target = row !== undefined ? row.code : sourceLanguage;
  if (!isLanguageLoaded(target) && row?.load !== undefined) {
    try {
      const file = await row.load();
      if (!isLanguageLoaded(target)) i18n.addResourceBundle(target, namespace, file.messages);
    } catch {
      return;
    }
  }
  if (request !== latestRequest || !isLanguageLoaded(target)) return;
  show(target);
}
