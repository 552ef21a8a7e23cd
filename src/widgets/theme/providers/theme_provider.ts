import type { PreferenceStore } from '../../../platform/preferences';
import { ChangeNotifier } from '../../utils/change_notifier';

// Placeholder: completed with the theme state.
export class ThemeProvider extends ChangeNotifier {
  constructor(
    public colorSchemeId: number,
    readonly storedThemeMode: string,
    protected readonly store: PreferenceStore,
  ) {
    super();
  }
}
