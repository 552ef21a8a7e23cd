import PluralRules from 'intl-pluralrules/plural-rules';

import type { EnsurePluralRules } from './plural_rules_types';

/**
 * Hermes has no Intl.PluralRules, without which every language would count like English (1
 * against the rest), and Polish and Russian would lose their few and many forms. Installed only
 * where the engine lacks it.
 */
export const ensurePluralRules: EnsurePluralRules = (intl = globalThis.Intl) => {
  if (intl === undefined || typeof intl.PluralRules === 'function') return;
  try {
    intl.PluralRules = PluralRules;
  } catch {
    // A frozen Intl keeps its English-like counting.
  }
};
