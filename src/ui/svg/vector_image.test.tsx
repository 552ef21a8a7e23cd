/*
 * Renders VectorImage and reads the svg drawn in its box, for a bundled asset, a lazily loaded
 * flag and a name with no drawing. The bundled one must be there on the first render, the flag
 * only after its load resolves.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { flagAssetName } from '../../assets/registry';
import { VectorImage } from './vector_image';
import { drawnSvgs } from '../testing/svg_queries';

describe('VectorImage', () => {
  it('draws the illustration at once, in its own colours', () => {
    render(<VectorImage testID="image" assetName="assets/images/humans.svg.vec" width={240} height={160} />);
    const [svg] = drawnSvgs('image');
    expect(svg.props).toMatchObject({ width: 240, height: 160 });
    // VectorImage passes no color, so the XML's own paints decide.
    expect(svg.props.color).toBeUndefined();
    expect(svg.props.xml).toContain('fill="#5C6BC0"');
  });

  it('draws a flag once the flags have loaded', async () => {
    render(<VectorImage testID="image" assetName={flagAssetName('gb.svg')} width={40} height={30} />);
    expect(drawnSvgs('image')).toHaveLength(0);
    await waitFor(() => expect(drawnSvgs('image')).toHaveLength(1));
    expect(drawnSvgs('image')[0].props.xml).toContain('#C8102E');
  });

  it('draws nothing for an unknown asset', async () => {
    render(<VectorImage testID="image" assetName={flagAssetName('zz.svg')} width={40} height={30} />);
    // A zero timeout fires after promise callbacks already queued, and act applies the state they
    // set.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(drawnSvgs('image')).toHaveLength(0);
  });
});
