import type { Clock } from '../../../platform/clock';
import { readStoredSettings, type PreferenceTables } from '../../../platform/preference_schema';
import type { PreferenceStore } from '../../../platform/preferences';
import { languageChoices } from '../../../i18n/language_choice';
import { colorSeeds } from '../../../theme/constants/theme_color_scheme_seeds';
import { themeModes } from '../../../theme/theme_mode';
import { locales } from '../../currency/models/locales';
import { formatLocalTimestamp } from '../../../platform/timestamp';

/** The tables a stored setting has to name an entry of. */
const tables: PreferenceTables = {
  currencyRows: locales,
  themeModes,
  colorSeedCount: colorSeeds.length,
  interfaceLanguages: languageChoices,
};

/**
 * Every stored setting, read once at start-up through the preference schema, which judges each
 * value; what is left here is the first start's record of the installation time.
 */
export class InitData {
  readonly currencyLocale: string;
  readonly currencyLocaleName: string;
  readonly themeMode: string;
  readonly colorSchemeId: number;
  readonly installationTime: string;
  readonly tipPercentage: number;
  readonly defaultTipPercentage: number;
  /** "system" or the chosen language's code. */
  readonly interfaceLanguage: string;

  constructor(store: PreferenceStore, clock: Clock) {
    const startedAt = formatLocalTimestamp(clock.nowMicros());
    const stored = readStoredSettings(store, tables);
    this.currencyLocale = stored.currencyLocale;
    this.currencyLocaleName = stored.currencyLocaleName;
    this.themeMode = stored.themeMode;
    this.colorSchemeId = stored.colorSchemeId;
    this.interfaceLanguage = stored.interfaceLanguage;
    // Both start from the same stored default.
    this.tipPercentage = stored.defaultTipPercentage;
    this.defaultTipPercentage = stored.defaultTipPercentage;
    if (stored.installationTime !== undefined) {
      this.installationTime = stored.installationTime;
    } else {
      this.installationTime = startedAt;
      // A value that is there but could not be read is kept: writing now would restart the
      // review period of someone who has used the app for months.
      if (!store.isUnreadable('installationTime')) {
        // First start: record it without waiting; a failed write is retried at the next start.
        store.setString('installationTime', formatLocalTimestamp(clock.nowMicros())).catch(() => undefined);
      }
    }
  }
}
