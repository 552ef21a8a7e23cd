// The browser draws a currency row's flag as an image that covers its square.
import { flagAssetName, loadVectorAsset } from '../../../assets/registry';
import { renderWeb } from '../../../testing/web_render';
import { FlagImage } from './flag_image';

/**
 * Fails with the file's name when the registry has no such flag, so a missing asset is not
 * mistaken for a drawing error.
 */
async function flag(file: string): Promise<string> {
  const xml = await loadVectorAsset(flagAssetName(file));
  if (xml === undefined) throw new Error(`no flag ${file}`);
  return xml;
}

describe('FlagImage in the browser', () => {
  it.each([
    ['jp.svg', 24],
    ['gb.svg', 40],
  ])('draws %s as a decorative image covering a %i square, centred and cropped', async (file, size) => {
    const xml = await flag(file);
    const { container } = renderWeb(<FlagImage xml={xml} size={size} />);
    const image = container.querySelector('img')!;
    // Removing the data prefix and decoding must give back the very same SVG text, so nothing is
    // lost or rewritten on the way.
    expect(decodeURIComponent(image.getAttribute('src')!.replace(/^data:image\/svg\+xml,/, ''))).toBe(xml);
    expect([image.width, image.height, image.alt, image.draggable]).toEqual([size, size, '', false]);
    expect(image.style).toMatchObject({ width: `${size}px`, height: `${size}px`, objectFit: 'cover', pointerEvents: 'none' });
  });

  it('writes a flag with characters a URL cannot hold so that the image is the flag', () => {
    // Holds a hash, a bare percent sign, an ampersand, quotes and angle brackets, all of which
    // need escaping here.
    const xml = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 3"><path fill="#bd3d44" d="M0 0h4v3H0z"/><!-- 100% & more --></svg>';
    const { container } = renderWeb(<FlagImage xml={xml} size={24} />);
    const src = container.querySelector('img')!.getAttribute('src')!;
    // A percent sign passes only before two uppercase hex digits, as in %23. A raw '#bd3d44' would
    // be caught, since its digits are lowercase.
    expect(src).not.toMatch(/[#%&<>"](?![0-9A-F]{2})/);
    expect(decodeURIComponent(src.slice('data:image/svg+xml,'.length))).toBe(xml);
  });
});
