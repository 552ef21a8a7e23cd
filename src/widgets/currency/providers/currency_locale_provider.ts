import type { PreferenceKey, PreferenceStore } from '../../../platform/preferences';
import { ChangeNotifier } from '../../../state/change_notifier';

/** Locale code of the system default row: amounts then format as en_US. */
const systemLocaleCode = 'default';
/** Currency code of the system default row: the settings then show no currency. */
const systemCurrencyCode = 'SYS';

/**
 * Which row of the currency table the user chose. The two codes are kept
 * independently and are not checked here: start-up hands over only rows of
 * the table (InitData), and the format screen only offers them.
 */
export class CurrencyLocaleProvider extends ChangeNotifier {
  private _localeCode = systemLocaleCode;
  private _currencyCode = systemCurrencyCode;

  constructor(
    localeCode: string,
    currencyCode: string,
    private readonly _store: PreferenceStore,
  ) {
    super();
    this._localeCode = localeCode;
    this._currencyCode = currencyCode;
  }

  get localeCode(): string {
    return this._localeCode;
  }

  get currencyCode(): string {
    return this._currencyCode;
  }

  /** Sets the field at once, so a rebuild before the write lands already sees it. */
  async changeCurrencyLocale(code: string): Promise<void> {
    this._localeCode = code;
    await this._writeThenNotify('currencyLocale', code);
  }

  async changeCurrencyLocaleName(code: string): Promise<void> {
    this._currencyCode = code;
    await this._writeThenNotify('currencyLocaleName', code);
  }

  /** The locale for amount formatters; absent for the system default. */
  getCurrencyLocale(): string | undefined {
    return this._localeCode === systemLocaleCode ? undefined : this._localeCode;
  }

  /** The currency code for display; empty for the system default. */
  getCurrencyLocaleName(): string {
    return this._currencyCode === systemCurrencyCode ? '' : this._currencyCode;
  }

  // Notified after the write whatever its outcome: a refused write still changed the field,
  // and every view must show what the field holds (boxes, settings row, the pad).
  private async _writeThenNotify(key: PreferenceKey, code: string): Promise<void> {
    try {
      await this._store.setString(key, code);
    } catch {
      // Not persisted: the choice still holds for this run, and the user is not told.
    }
    this.notifyListeners();
  }
}
