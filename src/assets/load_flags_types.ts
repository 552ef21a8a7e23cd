import type { flagXml } from './generated/flags';

/** The flags' drawings by country code. */
export type FlagTable = typeof flagXml;

/** Loads the flag table, late: the first screen has no flags. */
export type LoadFlagTable = () => Promise<FlagTable>;
