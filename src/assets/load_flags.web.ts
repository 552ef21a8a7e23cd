import type { flagXml } from './generated/flags';

/** The flags, fetched as their own chunk: the first screen's download leaves them out. */
export function loadFlagTable(): Promise<typeof flagXml> {
  return import('./generated/flags').then((module) => module.flagXml);
}
