import type { PreferenceStore } from '../../../platform/preferences';
import { themeModes, type ThemeMode } from '../../../theme/theme_mode';
import { ChangeNotifier } from '../../../state/change_notifier';

export { themeModes, type ThemeMode };

/** The mode a stored or given text names, or undefined for any other text. */
export function themeModeFromText(text: string): ThemeMode | undefined {
  return themeModes.find((mode) => mode === text);
}

/** The chosen appearance: theme mode and the index of the colour seed. */
export class ThemeProvider extends ChangeNotifier {
  private _themeMode: ThemeMode = 'system';
  private _colorSchemeId = 0;

  constructor(
    colorSchemeId: number,
    themeModeText: string,
    private readonly _store: PreferenceStore,
  ) {
    super();
    this.setThemeMode(themeModeText);
    // Taken as stored; the root falls back to the first seed for an index that names none.
    this._colorSchemeId = colorSchemeId;
  }

  get themeMode(): ThemeMode {
    return this._themeMode;
  }

  get colorSchemeId(): number {
    return this._colorSchemeId;
  }

  getColorSchemeId(): number {
    return this._colorSchemeId;
  }

  /** Takes over a known mode text without storing or notifying; any other text changes nothing. */
  setThemeMode(text: string): void {
    const mode = themeModeFromText(text);
    if (mode !== undefined) this._themeMode = mode;
  }

  /** Notifies after the write, and also after a text it does not know (which writes nothing). */
  async changeThemeMode(text: string): Promise<void> {
    const mode = themeModeFromText(text);
    if (mode !== undefined) {
      this._themeMode = mode;
      await this._write(() => this._store.setString('themeMode', mode));
    }
    this.notifyListeners();
  }

  /** Writes and notifies even when the index is already in force. */
  async changeColorSchemeId(index: number): Promise<void> {
    this._colorSchemeId = index;
    await this._write(() => this._store.setInt('colorSchemeId', index));
    this.notifyListeners();
  }

  // A failed write keeps the new value for this run; the screen still follows it.
  private async _write(write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch {
      // Nothing to tell the user: the next start simply reads the old value.
    }
  }
}
