import type { MailMessage } from '../../../platform/mail';
import { supportEmail } from '../../settings/widgets/email/send_email';
import { sourceTexts } from './source_texts';

/**
 * All texts as one compact JSON object, keys in table order, every value a
 * string. JSON.stringify leaves characters outside ASCII as they are, on
 * Hermes as in browsers; it escapes only quotes, backslashes and control characters.
 */
export function translationBody(translations: ReadonlyMap<string, string>): string {
  const ordered: Record<string, string> = {};
  for (const { key } of sourceTexts) {
    const value = translations.get(key);
    ordered[key] = typeof value === 'string' ? value : '';
  }
  return JSON.stringify(ordered);
}

export function translationSubject(targetLanguage: string): string {
  return 'Translation to: ' + targetLanguage;
}

export function translationEmail(targetLanguage: string, translations: ReadonlyMap<string, string>): MailMessage {
  return supportEmail(translationSubject(targetLanguage), translationBody(translations));
}
