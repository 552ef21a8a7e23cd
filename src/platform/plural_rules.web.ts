import type { EnsurePluralRules } from './plural_rules_types';

/** Every browser the app runs in has Intl.PluralRules. */
export const ensurePluralRules: EnsurePluralRules = () => undefined;
