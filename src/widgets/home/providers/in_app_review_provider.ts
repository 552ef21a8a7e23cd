import type { Clock } from '../../../platform/clock';
import type { PreferenceStore } from '../../../platform/preferences';
import { ChangeNotifier } from '../../utils/change_notifier';

// Placeholder: completed with the review prompt.
export class InAppReviewProvider extends ChangeNotifier {
  constructor(
    readonly installationTime: string,
    protected readonly store: PreferenceStore,
    protected readonly clock: Clock,
  ) {
    super();
  }
}
