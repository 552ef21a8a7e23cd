import type * as SettingsPages from './settings_pages';
import type { LoadSettingsPages } from './load_settings_pages_types';

// Phones carry every page in one bundle; the pages' modules still run only when they first open.
export const loadSettingsPages: LoadSettingsPages = () =>
  // A require run on demand: Jest and Hermes take it where a dynamic import needs flags or chunks.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./settings_pages') as typeof SettingsPages);
