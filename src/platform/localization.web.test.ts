/*
 * Checks the browser's language list, its change events and the language the page declares. The
 * list cases swap the global navigator for a made-up one, so they need no real browser, and the
 * original goes back after each case. The event and page cases go through itOnWeb because they
 * touch window and document.
 */
import { declareDocumentLanguage } from './document_language.web';
import { deviceLocalization } from './localization.web';
import { itOnWeb } from '../testing/platforms';

function withNavigator(value: Partial<Navigator> | undefined) {
  // Redefined rather than assigned, since navigator may be a getter without a setter; configurable
  // lets the next case and the restore define it again.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

const original = globalThis.navigator;
afterEach(() => withNavigator(original));

describe("the browser's languages", () => {
  it.each([
    ['the list, most preferred first, without empty tags', { languages: ['de-CH', '', 'en'], language: 'de-CH' }, ['de-CH', 'en']],
    ['the one language where there is no list', { languages: [], language: 'pt-BR' }, ['pt-BR']],
    ['nothing where the browser tells nothing', { languages: [], language: '' }, []],
    ['nothing without a navigator', undefined, []],
  ] as const)('reads %s', (_case, navigatorValue, expected) => {
    withNavigator(navigatorValue as Partial<Navigator> | undefined);
    expect(deviceLocalization.preferredLanguages()).toEqual(expected);
  });

  // The phones' projects have no window or document to send events from or to name.
  itOnWeb('tells of a change of languages until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = deviceLocalization.onChange(listener);
    window.dispatchEvent(new Event('languagechange'));
    unsubscribe();
    // Sent after the unsubscribe: a listener still attached would bring the count to 2.
    window.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  itOnWeb('names the page in the interface language', () => {
    declareDocumentLanguage('zh-Hans');
    expect(document.documentElement.lang).toBe('zh-Hans');
  });
});
