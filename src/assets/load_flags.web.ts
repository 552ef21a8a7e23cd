import type { LoadFlagTable } from './load_flags_types';

/** The flags, fetched as their own chunk: the first screen's download leaves them out. */
export const loadFlagTable: LoadFlagTable = () => import('./generated/flags').then((module) => module.flagXml);
