import type { PreferenceStore } from '../../../platform/preferences';
import { ChangeNotifier } from '../../utils/change_notifier';

// Placeholder: completed with the currency format state.
export class CurrencyLocaleProvider extends ChangeNotifier {
  constructor(
    public localeCode: string,
    public currencyCode: string,
    protected readonly store: PreferenceStore,
  ) {
    super();
  }
}
