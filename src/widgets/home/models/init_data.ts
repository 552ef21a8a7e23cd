import type { Clock } from '../../../platform/clock';
import type { PreferenceStore } from '../../../platform/preferences';
import { colorSeeds } from '../../../theme/constants/theme_color_scheme_seeds';
import { locales, type CustomLocale } from '../../currency/models/locales';
import { themeModeFromText } from '../../theme/providers/theme_provider';
import { formatLocalTimestamp } from '../../utils/timestamp';

const defaultTipPercentage = 15;
/** What the tip strips offer; anything else stored is damage, not a choice. */
const tipPercentageRange = { min: 0, max: 80 };

const systemRow = locales[0];

function intIn(value: number | undefined, min: number, max: number): number | undefined {
  return value !== undefined && value >= min && value <= max ? value : undefined;
}

/**
 * The row a stored locale code names. The locale code identifies its row, so the currency
 * code shown is that row's: a damaged or half-written name cannot outlive a good locale.
 */
function storedCurrencyRow(store: PreferenceStore): CustomLocale {
  const code = store.getString('currencyLocale');
  return locales.find((row) => row.localeCode === code) ?? systemRow;
}

/**
 * Every stored setting, read once at start-up. This is the one place stored values are
 * judged: a value the app could never have written (out of range, not in its table) reads
 * as its default, like a missing one.
 */
export class InitData {
  readonly currencyLocale: string;
  readonly currencyLocaleName: string;
  readonly themeMode: string;
  readonly colorSchemeId: number;
  readonly installationTime: string;
  readonly tipPercentage: number;
  readonly defaultTipPercentage: number;

  constructor(store: PreferenceStore, clock: Clock) {
    const currency = storedCurrencyRow(store);
    this.currencyLocale = currency.localeCode;
    this.currencyLocaleName = currency.currencyCode;
    this.themeMode = themeModeFromText(store.getString('themeMode') ?? '') ?? 'system';
    this.colorSchemeId = intIn(store.getInt('colorSchemeId'), 0, colorSeeds.length - 1) ?? 0;
    const startedAt = formatLocalTimestamp(clock.nowMicros());
    const { min, max } = tipPercentageRange;
    this.tipPercentage = intIn(store.getInt('defaultTipPercentage'), min, max) ?? defaultTipPercentage;
    this.defaultTipPercentage = intIn(store.getInt('defaultTipPercentage'), min, max) ?? defaultTipPercentage;
    const installationTime = store.getString('installationTime');
    if (installationTime !== undefined) {
      this.installationTime = installationTime;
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
