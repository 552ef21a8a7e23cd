import { availableLanguages, languageRows, sourceLanguage } from '../languages';
import type { Messages } from '../messages';
import { en } from './en';

type Table = { readonly [key: string]: string | Table };

/** Every text of a table by its dotted key. */
function flatten(table: Table, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    const path = prefix + key;
    if (typeof value === 'string') texts.set(path, value);
    else for (const [inner, text] of flatten(value, path + '.')) texts.set(inner, text);
  }
  return texts;
}

const pluralForms = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
const pluralKey = new RegExp(`^(.*)_(${pluralForms.join('|')})$`);

/** The text's key without its plural form, and the form; no form for a text that does not count. */
function splitPlural(key: string, pluralBases: ReadonlySet<string>): { base: string; form?: string } {
  const match = pluralKey.exec(key);
  return match !== null && pluralBases.has(match[1]) ? { base: match[1], form: match[2] } : { base: key };
}

const placeholders = (text: string) => new Set([...text.matchAll(/\{\{\s*([\w.]+)\s*\}\}/g)].map((match) => match[1]));

/**
 * English texts that other languages may write the same way: names of countries, currencies and a
 * colour that many languages share, and the app's own name. Anything else equal to its English
 * text is taken for a text left untranslated.
 */
const sameInOtherLanguages = new Set([
  'Argentina',
  'Australia',
  'Austria',
  'Bulgaria',
  'Canada',
  'Chile',
  'China',
  'Estonia',
  'France',
  'Hong Kong',
  'India',
  'Israel',
  'Japan',
  'Luxembourg',
  'Malaysia',
  'Malta',
  'Philippines',
  'Portugal',
  'Romania',
  'Singapore',
  'Slovenia',
  'Taiwan',
  'Thailand',
  'Vietnam',
  'Euro',
  'Yen',
  'Won',
  'Rand',
  'Baht',
  'Dong',
  'Orange',
  'General',
]);

const english = flatten(en);
const englishPluralBases = new Set(
  [...english.keys()].flatMap((key) => {
    const match = /^(.*)_one$/.exec(key);
    return match !== null && english.has(`${match[1]}_other`) ? [match[1]] : [];
  }),
);

/** The English texts, one entry per text that counts (its "other" form), with every placeholder its forms use. */
const englishEntries = new Map<string, { text: string; placeholders: Set<string> }>();
for (const [key, text] of english) {
  const { base } = splitPlural(key, englishPluralBases);
  const entry = englishEntries.get(base) ?? { text, placeholders: new Set<string>() };
  placeholders(text).forEach((name) => entry.placeholders.add(name));
  if (key.endsWith('_other') || base === key) entry.text = text;
  englishEntries.set(base, entry);
}

describe('the language registry', () => {
  it('lists English first and thirteen languages, each code and name once', () => {
    expect(languageRows[0]).toEqual({ code: sourceLanguage, name: 'English' });
    expect(languageRows.map((row) => row.code)).toEqual(['en', 'es', 'pt', 'fr', 'de', 'it', 'pl', 'tr', 'ru', 'ja', 'ko', 'zh-Hans', 'hi']);
    expect(new Set(languageRows.map((row) => row.name)).size).toBe(languageRows.length);
  });

  it('offers English and every language whose file is there', () => {
    expect(availableLanguages.map((row) => row.code)).toEqual(
      languageRows.filter((row) => row.code === sourceLanguage || row.load !== undefined).map((row) => row.code),
    );
    expect(availableLanguages.map((row) => row.code)).toEqual(expect.arrayContaining(['en', 'de', 'es']));
  });
});

const translated = availableLanguages.filter((row) => row.load !== undefined);

describe.each(translated.map((row) => [row.code, row] as const))('the %s table', (code, row) => {
  let texts: Map<string, string>;
  beforeAll(async () => {
    const file = await row.load!();
    texts = flatten(file.messages as Messages as Table);
  });

  it('has a text for every English key and no key English lacks', () => {
    const categories = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
    const missing: string[] = [];
    for (const base of englishEntries.keys()) {
      const needed = englishPluralBases.has(base) ? categories.map((form) => `${base}_${form}`) : [base];
      for (const key of needed) if (!texts.get(key)?.trim()) missing.push(key);
    }
    const unknown = [...texts.keys()].filter((key) => {
      const { base, form } = splitPlural(key, englishPluralBases);
      // A plural form the language's rules never pick is dead text.
      return !englishEntries.has(base) || (form !== undefined && !(categories as readonly string[]).includes(form));
    });
    expect({ missing, unknown }).toEqual({ missing: [], unknown: [] });
  });

  it('leaves no text in English by accident', () => {
    const untranslated = [...texts].filter(([key, text]) => {
      const source = englishEntries.get(splitPlural(key, englishPluralBases).base)?.text;
      // A text of placeholders and punctuation alone reads the same in every language.
      const words = (source ?? '').replace(/\{\{[^}]*\}\}/g, '');
      return text === source && /\p{L}/u.test(words) && !sameInOtherLanguages.has(source);
    });
    expect(untranslated).toEqual([]);
  });

  it('puts in every value that the English text puts in, and no other', () => {
    const wrong = [...texts].flatMap(([key, text]) => {
      const { base, form } = splitPlural(key, englishPluralBases);
      const expected = englishEntries.get(base)?.placeholders ?? new Set<string>();
      const found = placeholders(text);
      // A form for one thing may say the number in words ("une personne").
      const lacking = [...expected].filter((name) => !found.has(name) && !(name === 'count' && form !== undefined && form !== 'other'));
      const extra = [...found].filter((name) => !expected.has(name));
      return lacking.length > 0 || extra.length > 0 ? [{ key, lacking, extra }] : [];
    });
    expect(wrong).toEqual([]);
  });
});
