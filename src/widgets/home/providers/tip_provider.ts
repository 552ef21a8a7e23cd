import type { PreferenceStore } from '../../../platform/preferences';
import { ChangeNotifier } from '../../utils/change_notifier';

// Placeholder: completed with the calculation model.
export class TipProvider extends ChangeNotifier {
  constructor(
    public tipPercentage: number,
    public defaultTipPercentage: number,
    protected readonly store: PreferenceStore,
  ) {
    super();
  }
}
