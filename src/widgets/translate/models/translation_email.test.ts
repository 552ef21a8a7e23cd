import { appConfig } from '../../../config';
import { sourceTexts } from './source_texts';
import { translationBody, translationEmail } from './translation_email';

const keys = sourceTexts.map((entry) => entry.key);

describe('translationBody', () => {
  it('has one key per text of the form, none twice', () => {
    expect(keys).toHaveLength(41);
    expect(new Set(keys).size).toBe(41);
  });

  it.each([
    ['no field filled in', {}],
    ['Chinese and Cyrillic values', { billTotal: '账单总额', tip: 'Чаевые', split: 'Razdel' }],
    ['quotes, backslashes and line breaks', { tip: 'say "hi"', split: 'C:\\tips\\', apply: 'one\ntwo\r\nthree\ttab' }],
    ['every key filled in', Object.fromEntries(keys.map((key, i) => [key, `v${i}`]))],
  ])('%s: all 41 keys in table order, every value a string', (_name, entered: Record<string, string>) => {
    const body = translationBody(new Map(Object.entries(entered)));
    const parsed = JSON.parse(body) as Record<string, unknown>;
    expect(Object.keys(parsed)).toEqual(keys);
    for (const key of keys) expect(parsed[key]).toBe(entered[key] ?? '');
    // Compact: nothing added between the tokens.
    expect(body).toBe(JSON.stringify(parsed));
    expect(body).not.toMatch(/":\s|,\s"|\n/);
  });

  it('leaves characters outside ASCII unescaped and escapes what JSON must', () => {
    const body = translationBody(new Map([['billTotal', '账单总额'], ['tip', 'Чаевые "к" \\ \n']]));
    expect(body).toContain('"billTotal":"账单总额"');
    expect(body).toContain('"tip":"Чаевые \\"к\\" \\\\ \\n"');
    expect(body).not.toMatch(/\\u[0-9a-f]{4}/i);
    expect(body.startsWith('{"tallimo":"","billTotal"')).toBe(true);
  });

  it('ignores keys the table does not have', () => {
    const body = translationBody(new Map([['__proto__', 'x'], ['notAKey', 'y']]));
    expect(Object.keys(JSON.parse(body))).toEqual(keys);
  });
});

describe('translationEmail', () => {
  it('goes to the support address with the language in the subject and nothing attached', () => {
    const email = translationEmail('中文', new Map());
    expect(email).toEqual({
      recipients: [appConfig.supportAddress],
      subject: 'Translation to: 中文',
      body: translationBody(new Map()),
      attachments: [],
    });
  });
});
