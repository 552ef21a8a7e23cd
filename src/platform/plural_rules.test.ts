/*
 * Checks that plural rules are installed only where the engine lacks them, and that i18next then
 * picks the right Polish forms. The second case removes the rules from the global Intl, so they
 * are put back after each case.
 */
import { createInstance } from 'i18next';

import { onPhones } from '../testing/platforms';
import { ensurePluralRules } from './plural_rules';

// Browsers have the engine's own rules (plural_rules.web.ts does nothing).
onPhones('ensurePluralRules', () => {
  // Taken before a case can delete it; otherwise the restore would put back undefined.
  const engineRules = Intl.PluralRules;
  const intl = Intl as { PluralRules?: unknown };
  afterEach(() => {
    intl.PluralRules = engineRules;
  });

  it('leaves an engine that has plural rules alone', () => {
    const withRules = { PluralRules: engineRules };
    ensurePluralRules(withRules);
    expect(withRules.PluralRules).toBe(engineRules);
  });

  it('gives an engine without them (Hermes) the rules of every language, so Polish counts in four forms', async () => {
    // As on Hermes: Intl without PluralRules.
    delete intl.PluralRules;
    // Called without an argument, so it works on the global Intl, which is where i18next looks.
    ensurePluralRules();
    expect(typeof Intl.PluralRules).toBe('function');
    expect(new Intl.PluralRules('ru').select(3)).toBe('few');

    const i18n = createInstance();
    await i18n.init({
      lng: 'pl',
      initAsync: false,
      resources: {
        pl: { translation: { calculator: { people_one: 'osoba', people_few: 'osoby', people_many: 'osób', people_other: 'osoby (ułamek)' } } },
      },
    });
    // 1 is "one", 2 and 22 are "few", 5 and 25 are "many", and the fraction 1.5 is "other". With
    // English counting, 2 and 5 would share a form.
    expect([1, 2, 5, 22, 25, 1.5].map((count) => i18n.t('calculator.people', { count }))).toEqual([
      'osoba',
      'osoby',
      'osób',
      'osoby',
      'osób',
      'osoby (ułamek)',
    ]);
  });
});
