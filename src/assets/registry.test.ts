/* eslint-disable @typescript-eslint/no-require-imports -- fresh registries come from Jest's isolated module registry */
import { locales } from '../widgets/currency/models/locales';
import { flagAssetName, getVectorAsset, loadVectorAsset } from './registry';

const bundledNames = [
  'assets/icons/copy.svg.vec',
  'assets/icons/check.svg.vec',
  'assets/icons/share.svg.vec',
  'assets/icons/settings.svg.vec',
  'assets/icons/backspace.svg.vec',
  'assets/images/humans.svg.vec',
];

const flagFiles = locales.map((row) => row.flagFile).filter((file) => file !== '');

function isSvg(xml: string | undefined): boolean {
  return typeof xml === 'string' && /^<svg [^>]*viewBox="[^"]+"/.test(xml) && xml.endsWith('</svg>');
}

describe('vector asset registry', () => {
  it('keeps flags out until they are loaded, then serves them at once too', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh: typeof import('./registry') = require('./registry');
      const name = fresh.flagAssetName('jp.svg');
      expect(fresh.getVectorAsset(name)).toBeUndefined();
      expect(isSvg(await fresh.loadVectorAsset(name))).toBe(true);
      expect(isSvg(fresh.getVectorAsset(name))).toBe(true);
    });
  });

  it('draws every icon and the illustration synchronously', async () => {
    for (const name of bundledNames) {
      expect(isSvg(getVectorAsset(name))).toBe(true);
      expect(await loadVectorAsset(name)).toBe(getVectorAsset(name));
    }
  });

  it('loads the flag of every row of the currency table', async () => {
    expect(flagFiles).toHaveLength(56);
    expect(flagAssetName('ar.svg')).toBe('assets/flags/ar.svg.vec');
    for (const file of flagFiles) {
      expect({ file, ok: isSvg(await loadVectorAsset(flagAssetName(file))) }).toEqual({ file, ok: true });
    }
  });

  it.each([
    'assets/icons/nope.svg.vec',
    'assets/icons/copy.svg',
    'assets/icons/.vec',
    'assets/icons/constructor.vec',
    'assets/flags/toString.vec',
    'assets/flags/xx.svg.vec',
    'assets/flags/.vec',
    'assets/images/__proto__',
    'constructor',
    '',
  ])('gives undefined for the unknown name %p', async (name) => {
    expect(getVectorAsset(name)).toBeUndefined();
    await expect(loadVectorAsset(name)).resolves.toBeUndefined();
  });

  it('resolves undefined when the flags cannot be loaded, and tries again next time', async () => {
    await jest.isolateModulesAsync(async () => {
      let fail = true;
      jest.doMock('./generated/flags', () => {
        if (fail) throw new Error('chunk failed');
        return { flagXml: { 'jp.svg': '<svg viewBox="0 0 4 3"></svg>' } };
      });
      const fresh: typeof import('./registry') = require('./registry');
      await expect(fresh.loadVectorAsset('assets/flags/jp.svg.vec')).resolves.toBeUndefined();
      fail = false;
      await expect(fresh.loadVectorAsset('assets/flags/jp.svg.vec')).resolves.toBe('<svg viewBox="0 0 4 3"></svg>');
    });
    jest.dontMock('./generated/flags');
  });
});
