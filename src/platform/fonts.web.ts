// The exported page declares and preloads the faces itself (scripts/preload_fonts.mjs), so the
// first screen needs no font loader of its own: the browser only has to be asked to finish them.
// A page without the declaration (the development server) takes expo-font's way, loaded then.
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

export function loadAppFonts(declare: () => Promise<void> = declareLater): Promise<void> {
  if (typeof document !== 'undefined' && document.fonts?.load && declaredByPage()) {
    return Promise.all(faceNames.map((name) => document.fonts.load(`16px "${name}"`))).then(() => undefined);
  }
  return declare();
}
