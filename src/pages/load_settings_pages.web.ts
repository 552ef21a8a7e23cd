import { explainLoadFailure } from './load_settings_pages_outdated';
import type { LoadSettingsPages } from './load_settings_pages_types';

// On the web the settings pages are a chunk of their own, fetched when they first open. After a
// deploy the chunk of the running version may be gone: the failure then says so.
export const loadSettingsPages: LoadSettingsPages = () => import('./settings_pages').catch(explainLoadFailure);
