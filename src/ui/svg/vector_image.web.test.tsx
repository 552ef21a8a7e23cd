// The browser draws a drawing in its own colours (flags, the illustration) as an image.
import { flagAssetName, getVectorAsset } from '../../assets/registry';
import { byTestId, renderWeb, settle } from '../../testing/web_render';
import { VectorImage } from './vector_image';

describe('VectorImage in the browser', () => {
  // Null while the box is empty, as the img appears only once there is XML.
  const image = () => byTestId('image').querySelector('img');
  // encodeURIComponent writes commas as %2C, so the one comma left ends the data URI's header and
  // [1] is the whole drawing. With no image this gives an empty string, which the toContain checks
  // reject.
  const drawnXml = () => decodeURIComponent(image()?.getAttribute('src')?.split(',')[1] ?? '');

  it('draws the illustration at once, in its own colours, as an image of its box', () => {
    renderWeb(<VectorImage testID="image" assetName="assets/images/humans.svg.vec" width={240} height={160} />);
    expect(sizeOf(byTestId('image'))).toEqual({ width: '240px', height: '160px' });
    expect(image()?.getAttribute('src')).toMatch(/^data:image\/svg\+xml;charset=utf-8,/);
    expect(image()?.getAttribute('alt')).toBe('');
    expect(drawnXml()).toContain('fill="#5C6BC0"');
  });

  it('draws a flag once the flags have loaded', async () => {
    const name = flagAssetName('gb.svg');
    renderWeb(<VectorImage testID="image" assetName={name} width={40} height={30} />);
    // The flag may already be in the registry, in which case it is drawn at once; an empty box is
    // expected only otherwise.
    if (getVectorAsset(name) === undefined) expect(image()).toBeNull();
    await settle();
    expect(drawnXml()).toContain('#C8102E');
  });

  it('draws nothing for an unknown asset', async () => {
    renderWeb(<VectorImage testID="image" assetName={flagAssetName('zz.svg')} width={40} height={30} />);
    await settle();
    // Checked after settling, since a flag still loading leaves the box empty too.
    expect(image()).toBeNull();
  });
});

function sizeOf(element: HTMLElement) {
  const style = getComputedStyle(element);
  return { width: style.width, height: style.height };
}
