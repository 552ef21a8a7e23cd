/*
 * Checks which target language the translator starts with for a given interface language. A
 * language in the target list gives its name there; English, an unlisted one and none at all give
 * '中文'.
 */
import { languageRows } from '../../../i18n/languages';
import { startTargetLanguage, targetLanguages } from './source_texts';

describe('startTargetLanguage', () => {
  const row = (code: string) => languageRows.find((candidate) => candidate.code === code);

  it.each<[string, { code: string; name: string } | undefined, string]>([
    ['English, the source', row('en'), '中文'],
    ['German', row('de'), 'Deutsch'],
    ['Spanish', row('es'), 'Español'],
    ['Chinese, by the list’s own name', row('zh-Hans'), '中文'],
    ['Polish, which the list names in English', row('pl'), 'Polish'],
    ['a language the list lacks', { code: 'sv', name: 'Svenska' }, '中文'],
    ['no language', undefined, '中文'],
  ])('%s', (_, language, target) => {
    expect(startTargetLanguage(language)).toBe(target);
  });

  it('finds every interface language but English in the list', () => {
    // '中文' doubles as the fallback, so any other language that yields it is missing from the list.
    // Chinese is left out because '中文' is its proper answer.
    const missing = languageRows.filter((language) => language.code !== 'en' && startTargetLanguage(language) === '中文' && language.code !== 'zh-Hans');
    expect(missing).toEqual([]);
    expect(targetLanguages).toHaveLength(28);
  });
});
