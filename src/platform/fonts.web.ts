import type { AppFontsReady, LoadAppFonts } from './fonts_types';

// The exported page declares and preloads the faces itself (scripts/preload_fonts.mjs), so the
// first screen needs no font loader of its own: the browser only has to be asked to finish them.
// A page without the declaration (the development server) takes expo-font's way, loaded then.
//
// The page declares each face in parts by `unicode-range`. A check or load that names no text
// asks for a space, so it covers the letters' part alone: the one every text of the interface is
// drawn in. The rest (a few symbols) comes only if some text needs it, and is not waited for.
const faceNames = ['Lato_400Regular', 'Lato_700Bold'] as const;
/** Where the page and expo-font keep the faces' rules. */
const fontStyleId = 'expo-generated-fonts';

function declaredByPage(): boolean {
  const rules = document.getElementById(fontStyleId)?.textContent ?? '';
  return faceNames.every((name) => rules.includes(name));
}

function declareLater(): Promise<void> {
  return import('./fonts_declared').then(({ declareAppFonts }) => declareAppFonts());
}

/**
 * Whether both faces' letters are in already (the page starts loading them while the script loads), so
 * that the first screen can be drawn at once instead of after a round of waiting.
 */
export const appFontsReady: AppFontsReady = () => {
  try {
    return (
      typeof document !== 'undefined' &&
      typeof document.fonts?.check === 'function' &&
      declaredByPage() &&
      faceNames.every((name) => document.fonts.check(`16px "${name}"`))
    );
  } catch {
    return false;
  }
};

// Its own type, not the contract's: tests hand it the loader of a page without the declaration.
export const loadAppFonts = ((declare: () => Promise<void> = declareLater): Promise<void> => {
  if (typeof document !== 'undefined' && document.fonts?.load && declaredByPage()) {
    return Promise.all(faceNames.map((name) => document.fonts.load(`16px "${name}"`))).then(() => undefined);
  }
  return declare();
}) satisfies LoadAppFonts;
