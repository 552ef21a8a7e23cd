import { loadWebChunk } from './load_web_chunk';
import { explainLoadFailure } from './load_settings_pages_outdated';
import type { LoadSettingsPages } from './load_settings_pages_types';

// On the web the settings pages come in the chunk the page stack comes in, fetched after the
// first frame. After a deploy the chunk of the running version may be gone: the failure then
// says so.
export const loadSettingsPages: LoadSettingsPages = () =>
  loadWebChunk().then((chunk) => chunk.requireSettingsPages()).catch(explainLoadFailure);
