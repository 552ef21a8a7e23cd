import { runListedScripts } from '../platform/dom/listed_scripts';

import type * as WebChunk from './web_chunk';

// The exported page lists the chunk's parts (scripts/split_bundle.mjs): once they have run, its
// modules are defined and the import takes them as they are, fetching nothing more. A page that
// lists none (the development server) has the import fetch the chunk whole.
const partsListId = 'web-chunk-parts';

/** The browser's chunk of the page stack and the settings pages, loaded once asked for. */
export const loadWebChunk = (): Promise<typeof WebChunk> =>
  runListedScripts(partsListId).then(() => import('./web_chunk'));
