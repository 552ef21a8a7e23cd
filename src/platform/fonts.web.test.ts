import { appFontsReady, loadAppFonts } from './fonts.web';

const declareAppFonts = jest.fn(() => Promise.resolve());

// As the exported page declares them: each face in two parts.
const bothFaces = ['Lato_400Regular', 'Lato_700Bold']
  .map((face) => `@font-face{font-family:"${face}";unicode-range:U+20-7E}@font-face{font-family:"${face}";unicode-range:U+3C0}`)
  .join('');

function withPage(rules: string | null, check: (font: string) => boolean = () => false) {
  const load = jest.fn((_font: string) => Promise.resolve([]));
  const page = {
    fonts: { load, check },
    getElementById: (id: string) => (id === 'expo-generated-fonts' && rules !== null ? { textContent: rules } : null),
  };
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true, writable: true });
  return load;
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'document');
afterEach(() => {
  declareAppFonts.mockClear();
  if (original) Object.defineProperty(globalThis, 'document', original);
  else delete (globalThis as Record<string, unknown>).document;
});

describe('web fonts', () => {
  it('asks the browser to finish the faces the page declares, without a loader of its own', async () => {
    const load = withPage(bothFaces);
    await loadAppFonts(declareAppFonts);
    expect(load.mock.calls.map(([font]) => font)).toEqual(['16px "Lato_400Regular"', '16px "Lato_700Bold"']);
    expect(declareAppFonts).not.toHaveBeenCalled();
  });

  it.each([
    ['no declaration', null],
    ['only one face declared', '@font-face{font-family:"Lato_400Regular"}'],
  ])('declares the faces itself on a page with %s', async (_case, rules) => {
    const load = withPage(rules);
    await loadAppFonts(declareAppFonts);
    expect(declareAppFonts).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['both faces are in', bothFaces, () => true, true],
    ['one face is still loading', bothFaces, (font: string) => font.includes('400'), false],
    ['the page declares no faces', null, () => true, false],
    ['the check throws', bothFaces, () => { throw new Error('no fonts'); }, false],
  ])('tells whether the first screen can draw at once: %s', (_case, rules, check, ready) => {
    withPage(rules, check);
    expect(appFontsReady()).toBe(ready);
  });
});
