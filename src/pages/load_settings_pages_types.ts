import type * as SettingsPages from './settings_pages';

/** Loads the settings' pages, the first time one of them opens. */
export type LoadSettingsPages = () => Promise<typeof SettingsPages>;
