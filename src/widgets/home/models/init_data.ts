import type { Clock } from '../../../platform/clock';
import type { PreferenceStore } from '../../../platform/preferences';
import { formatLocalTimestamp } from '../../utils/timestamp';

/** Every stored setting, read once at start-up. */
export class InitData {
  readonly currencyLocale: string;
  readonly currencyLocaleName: string;
  readonly themeMode: string;
  readonly colorSchemeId: number;
  readonly installationTime: string;
  readonly tipPercentage: number;
  readonly defaultTipPercentage: number;

  constructor(store: PreferenceStore, clock: Clock) {
    this.currencyLocale = store.getString('currencyLocale') ?? 'default';
    this.currencyLocaleName = store.getString('currencyLocaleName') ?? 'SYS';
    this.themeMode = store.getString('themeMode') ?? 'system';
    this.colorSchemeId = store.getInt('colorSchemeId') ?? 0;
    const startedAt = formatLocalTimestamp(clock.nowMicros());
    this.tipPercentage = store.getInt('defaultTipPercentage') ?? 15;
    this.defaultTipPercentage = store.getInt('defaultTipPercentage') ?? 15;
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
