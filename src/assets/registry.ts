import { iconXml } from './generated/icons';
import { humansXml } from './images/humans';
import { loadFlagTable } from './load_flags';

/** Every drawing is named by its asset path; the XML is an SVG document. */
const iconPrefix = 'assets/icons/';
const flagPrefix = 'assets/flags/';
const assetSuffix = '.vec';

const images: Readonly<Record<string, string>> = Object.freeze({
  'assets/images/humans.svg.vec': humansXml,
});

type FlagTable = Readonly<Record<string, string>>;

// Only the settings draw flags, so the first screen's bundle leaves them out.
let flags: FlagTable | undefined;
let flagsLoading: Promise<FlagTable | undefined> | undefined;

function own(table: Readonly<Record<string, string>>, key: string): string | undefined {
  // A plain lookup would hand back Object.prototype members for names like "constructor".
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The file name between a prefix and ".vec", or undefined when the name has another shape. */
function fileOf(name: string, prefix: string): string | undefined {
  if (!name.startsWith(prefix) || !name.endsWith(assetSuffix)) return undefined;
  const file = name.slice(prefix.length, name.length - assetSuffix.length);
  return file.length > 0 ? file : undefined;
}

/** The asset name of a flag file from the currency table ("ar.svg" -> "assets/flags/ar.svg.vec"). */
export function flagAssetName(flagFile: string): string {
  return flagPrefix + flagFile + assetSuffix;
}

/**
 * The drawing of an icon or the illustration, at once; a flag only once the
 * flags have been loaded. Unknown names give undefined.
 */
export function getVectorAsset(name: string): string | undefined {
  if (typeof name !== 'string') return undefined;
  const icon = fileOf(name, iconPrefix);
  if (icon !== undefined) return own(iconXml, icon);
  const flag = fileOf(name, flagPrefix);
  if (flag !== undefined) return flags ? own(flags, flag) : undefined;
  return own(images, name);
}

function loadFlags(): Promise<FlagTable | undefined> {
  if (flags) return Promise.resolve(flags);
  if (!flagsLoading) {
    flagsLoading = loadFlagTable().then(
      (table) => {
        flags = table;
        return table;
      },
      () => {
        // A chunk that failed to arrive (offline web build) may arrive next time.
        flagsLoading = undefined;
        return undefined;
      },
    );
  }
  return flagsLoading;
}

/** Any drawing, flags included; resolves undefined for unknown names and never rejects. */
export async function loadVectorAsset(name: string): Promise<string | undefined> {
  if (typeof name !== 'string') return undefined;
  const flag = fileOf(name, flagPrefix);
  if (flag === undefined) return getVectorAsset(name);
  const table = await loadFlags();
  return table ? own(table, flag) : undefined;
}
