/**
 * The stored settings: every key the app keeps, its stored type, its default, and how a stored
 * value is judged. A value the app could never have written (out of range, not in its table)
 * reads as its default, like a missing one.
 */

/**
 * The layout below: seven flat keys (the interface language joined the first six without changing them). The store holds no version of its own: a later layout that
 * has to tell an older store apart writes its own marker then, and a store without one is
 * of this version.
 */
export const preferenceSchemaVersion = 1;

type KeyRule = Readonly<{ type: 'text' | 'integer'; defaultValue: string | number | undefined }>;

export const preferenceSchema = {
  currencyLocale: { type: 'text', defaultValue: 'default' },
  // Never taken from the store: the row that the locale code names gives it.
  currencyLocaleName: { type: 'text', defaultValue: 'SYS' },
  themeMode: { type: 'text', defaultValue: 'system' },
  colorSchemeId: { type: 'integer', defaultValue: 0 },
  defaultTipPercentage: { type: 'integer', defaultValue: 15 },
  // No fixed default: the first start records its own time.
  installationTime: { type: 'text', defaultValue: undefined },
  // "system" follows the device's languages; otherwise a language's code ("de", "zh-Hans").
  interfaceLanguage: { type: 'text', defaultValue: 'system' },
} as const satisfies Record<string, KeyRule>;

export type PreferenceKey = keyof typeof preferenceSchema;

/** The keys whose values are stored as the given type. */
type KeysOfType<T extends KeyRule['type']> = {
  [K in PreferenceKey]: (typeof preferenceSchema)[K]['type'] extends T ? K : never;
}[PreferenceKey];

/** The only keys the app ever stores. */
export const preferenceKeys = Object.keys(preferenceSchema) as readonly PreferenceKey[];

/** What the tip strips offer; anything else stored is damage, not a choice. */
const tipPercentageRange = Object.freeze({ min: 0, max: 80 });

/** A row of the currency table, by the two codes the store keeps of it. */
export type StoredCurrencyRow = Readonly<{ localeCode: string; currencyCode: string }>;

/**
 * The app's own tables that a stored value has to name an entry of. They belong to the features
 * above the store, which hand them in.
 */
export type PreferenceTables = Readonly<{
  /** The currency table, its system default row included. */
  currencyRows: readonly StoredCurrencyRow[];
  /** The theme mode texts, each as it is stored. */
  themeModes: readonly string[];
  /** How many colour seeds there are; an index names one below that. */
  colorSeedCount: number;
  /** The interface language choices, each as it is stored ("system" among them). */
  interfaceLanguages: readonly string[];
}>;

/** What reading needs of the store: typed values, absent when missing or of another type. */
export type StoredValues = {
  getString(key: PreferenceKey): string | undefined;
  getInt(key: PreferenceKey): number | undefined;
};

/** Every stored setting as the app takes it. */
export type StoredSettings = Readonly<{
  currencyLocale: string;
  currencyLocaleName: string;
  themeMode: string;
  colorSchemeId: number;
  defaultTipPercentage: number;
  /** Unchecked here (the review prompt parses it); undefined when absent. */
  installationTime: string | undefined;
  interfaceLanguage: string;
}>;

function intIn(value: number | undefined, min: number, max: number): number | undefined {
  return value !== undefined && value >= min && value <= max ? value : undefined;
}

/**
 * The row a stored locale code names. The locale code identifies its row, so the currency code
 * is that row's: a damaged or half-written name cannot outlive a good locale.
 */
function currencyRowOf(localeCode: string | undefined, rows: readonly StoredCurrencyRow[]): StoredCurrencyRow {
  return (
    rows.find((row) => row.localeCode === localeCode) ?? {
      localeCode: preferenceSchema.currencyLocale.defaultValue,
      currencyCode: preferenceSchema.currencyLocaleName.defaultValue,
    }
  );
}

function themeModeOf(text: string | undefined, modes: readonly string[]): string {
  return modes.find((mode) => mode === text) ?? preferenceSchema.themeMode.defaultValue;
}

/** Exactly as stored: a language this build lacks, or a tag in another case, is no choice of ours. */
function interfaceLanguageOf(text: string | undefined, choices: readonly string[]): string {
  return choices.find((choice) => choice === text) ?? preferenceSchema.interfaceLanguage.defaultValue;
}

function colorSchemeIdOf(value: number | undefined, seedCount: number): number {
  return intIn(value, 0, seedCount - 1) ?? preferenceSchema.colorSchemeId.defaultValue;
}

function tipPercentageOf(value: number | undefined): number {
  return intIn(value, tipPercentageRange.min, tipPercentageRange.max) ?? preferenceSchema.defaultTipPercentage.defaultValue;
}

/** Reads every key once and judges each value. */
export function readStoredSettings(store: StoredValues, tables: PreferenceTables): StoredSettings {
  // Each key is read as the type the schema gives it.
  const text = (key: KeysOfType<'text'>) => store.getString(key);
  const integer = (key: KeysOfType<'integer'>) => store.getInt(key);
  const currency = currencyRowOf(text('currencyLocale'), tables.currencyRows);
  return {
    currencyLocale: currency.localeCode,
    currencyLocaleName: currency.currencyCode,
    themeMode: themeModeOf(text('themeMode'), tables.themeModes),
    colorSchemeId: colorSchemeIdOf(integer('colorSchemeId'), tables.colorSeedCount),
    defaultTipPercentage: tipPercentageOf(integer('defaultTipPercentage')),
    installationTime: text('installationTime'),
    interfaceLanguage: interfaceLanguageOf(text('interfaceLanguage'), tables.interfaceLanguages),
  };
}
