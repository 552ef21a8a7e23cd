import type { Clock } from '../../../platform/clock';
import type { PreferenceStore } from '../../../platform/preferences';
import { ChangeNotifier } from '../../../state/change_notifier';
import { formatLocalTimestamp, parseLocalTimestamp } from '../../../platform/timestamp';

/** Three days: the wait before the review prompt is asked for. */
const reviewPeriodMicros = 259200 * 1e6;

/**
 * Holds the reference time of the review waiting period. It never notifies:
 * nothing on screen shows it.
 */
export class InAppReviewProvider extends ChangeNotifier {
  /** Reference time, epoch microseconds. */
  private readonly _dateTime: number;

  constructor(
    installationTime: string,
    private readonly _store: PreferenceStore,
    private readonly _clock: Clock,
  ) {
    super();
    const parsed = parseLocalTimestamp(installationTime);
    if (parsed === undefined) {
      // Only a damaged store holds such a text: restart the period from now
      // and repair the key, rather than prompting at once or never.
      const now = this._clock.nowMicros();
      this._dateTime = now;
      this._writeQuietly(now);
    } else {
      this._dateTime = parsed;
    }
  }

  getIfSevenDaysPassed(): boolean {
    return this._clock.nowMicros() - this._dateTime >= reviewPeriodMicros;
  }

  /** Starts the period afresh from the next start on; this run keeps its reference time. */
  async resetInReviewTimer(): Promise<void> {
    this._writeQuietly(this._clock.nowMicros());
  }

  private _writeQuietly(epochMicros: number): void {
    try {
      this._store.setString('installationTime', formatLocalTimestamp(epochMicros)).catch(() => undefined);
    } catch {
      // A failed write only means the next start may ask again.
    }
  }
}
