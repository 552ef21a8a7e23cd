import type { FlagTable, LoadFlagTable } from './load_flags_types';

/**
 * The flags, evaluated on first use. A native bundle is one file, so deferring
 * the require is what keeps start-up from building the flag table.
 */
export const loadFlagTable: LoadFlagTable = () =>
  Promise.resolve().then(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is what evaluates it late
    () => (require('./generated/flags') as { flagXml: FlagTable }).flagXml,
  );
