import { languageChoiceOf, languageForChoice, languageForDevice, speaks } from './language_choice';

describe('languageChoiceOf', () => {
  it.each([
    ['de', 'de'],
    ['es', 'es'],
    ['en', 'en'],
    ['system', 'system'],
    [undefined, 'system'],
    ['', 'system'],
    // Exactly as stored: another case or a region is no choice the dialog made.
    ['DE', 'system'],
    ['de-DE', 'system'],
    ['xx', 'system'],
  ])('%j is %j', (stored, choice) => {
    expect(languageChoiceOf(stored)).toBe(choice);
  });
});

describe('languageForDevice', () => {
  it.each<[string, readonly string[], string]>([
    ['a region aside', ['de-AT'], 'de'],
    ['an underscore form', ['es_MX'], 'es'],
    ['the first language the app speaks, in the person’s order', ['sv-SE', 'es-ES', 'de-DE'], 'es'],
    ['English before German', ['en-GB', 'de-DE'], 'en'],
    ['no language the app speaks', ['sv-SE', 'fi-FI'], 'en'],
    ['an empty list', [], 'en'],
    ['tags in another case', ['DE-ch'], 'de'],
    ['garbage', ['', '-', '123'], 'en'],
  ])('%s', (_, tags, language) => {
    expect(languageForDevice(tags)).toBe(language);
  });
});

describe('speaks', () => {
  it.each<[string, string, boolean]>([
    ['zh-CN', 'zh-Hans', true],
    ['zh-Hans-HK', 'zh-Hans', true],
    ['zh_SG', 'zh-Hans', true],
    ['zh', 'zh-Hans', true],
    ['zh-TW', 'zh-Hans', false],
    ['zh-HK', 'zh-Hans', false],
    ['zh-Hant', 'zh-Hans', false],
    ['pt-BR', 'pt', true],
    ['pt-PT', 'pt', true],
    ['de', 'en', false],
  ])('%s is written in %s: %s', (tag, code, written) => {
    expect(speaks(tag, code)).toBe(written);
  });
});

describe('languageForChoice', () => {
  it('follows the device for the system default and for a damaged choice, and not for a language', () => {
    expect(languageForChoice('system', ['de-DE'])).toBe('de');
    expect(languageForChoice('Deutsch', ['es-ES'])).toBe('es');
    expect(languageForChoice('es', ['de-DE'])).toBe('es');
  });
});
