import type { Localization } from '../platform/localization';
import type { PreferenceStore } from '../platform/preferences';
import { ChangeNotifier } from '../state/change_notifier';
import { languageChoiceOf, languageForChoice, systemLanguageChoice } from './language_choice';
import { showLanguage, shownLanguage } from './interface_language';

/**
 * The interface language the person chose: the system default (the device's languages) or one
 * language. Start-up has already shown the stored choice; a change is shown at once, without a
 * restart, and stored. While the choice is the system default, a change of the device's languages
 * is followed too.
 */
export class LanguageProvider extends ChangeNotifier {
  private _choice: string;
  private _stopFollowing: () => void = () => undefined;

  constructor(
    choice: string,
    private readonly _store: PreferenceStore,
    private readonly _device: Localization,
  ) {
    super();
    this._choice = languageChoiceOf(choice);
    this._follow();
  }

  /** "system" or the code of the chosen language. */
  get languageChoice(): string {
    return this._choice;
  }

  /** The language the choice stands for now. */
  getLanguage(): string {
    return languageForChoice(this._choice, this._device.preferredLanguages());
  }

  /**
   * Takes the choice (an unknown one is the system default), shows its language and stores it.
   * Notifies once, after the write; a failed write keeps the choice for this run.
   */
  async changeLanguage(choice: string): Promise<void> {
    this._choice = languageChoiceOf(choice);
    this._follow();
    const shown = showLanguage(this.getLanguage());
    try {
      await this._store.setString('interfaceLanguage', this._choice);
    } catch {
      // Not reported; the choice holds until the app closes.
    }
    await shown;
    this.notifyListeners();
  }

  override dispose(): void {
    this._stopFollowing();
    super.dispose();
  }

  private _follow(): void {
    this._stopFollowing();
    this._stopFollowing = () => undefined;
    if (this._choice !== systemLanguageChoice) return;
    this._stopFollowing = this._device.onChange(() => {
      const language = this.getLanguage();
      if (this._choice !== systemLanguageChoice || language === shownLanguage()) return;
      void showLanguage(language).then(() => this.notifyListeners());
    });
  }
}
