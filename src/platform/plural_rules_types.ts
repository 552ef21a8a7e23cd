/** Makes sure the engine can tell a language's plural forms apart (`Intl.PluralRules`). */
export type EnsurePluralRules = (intl?: { PluralRules?: unknown }) => void;
