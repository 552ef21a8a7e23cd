// The split box's frame in the browser: an opaque highlight layer that fades, corners that tighten.
import { act } from 'react';

import { byTestId } from '../../../../../testing/web_render';
import { renderWebWithModel } from '../../../../../testing/web_model';
import { colorSeeds } from '../../../../../theme/constants/theme_color_scheme_seeds';
import { CustomThemeData } from '../../../../../theme/theme';
import { doubleAmount } from '../../../providers/tip_provider';
import { SplitTotal } from './split_total';

const colors = CustomThemeData.light(colorSeeds[0].color).colors;

const box = () => byTestId('split-total-box');
/** The plain layer and the highlight over it. */
const layers = () => {
  const [plain, highlight] = [...box().firstElementChild!.children] as HTMLElement[];
  return { plain: plain.style, highlight: highlight.style };
};
/** The browser shows the rounding offer a frame after the amounts. */
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function mouse(type: 'mousedown' | 'mouseup', target: Element) {
  act(() => {
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, buttons: type === 'mousedown' ? 1 : 0 }));
  });
}

describe('the split box frame in the browser', () => {
  it('is plain with an empty bill', async () => {
    await renderWebWithModel(<SplitTotal availableHeight={600} />);
    await nextFrame();
    expect(layers().plain.backgroundColor).toBe(css(colors.surfaceContainerHighest));
    expect(layers().highlight).toMatchObject({ backgroundColor: css(colors.secondaryContainer), opacity: '0' });
    expect(layers().plain.borderTopLeftRadius).toBe('12px');
  });

  it('fades the highlight in over 200 ms while the share can round, and out when it turns whole', async () => {
    const { tip } = await renderWebWithModel(<SplitTotal availableHeight={600} />);
    act(() => tip.changeBillTotal(doubleAmount(12.34)));
    await nextFrame();
    expect(layers().highlight.opacity).toBe('1');
    const fade = getComputedStyle(box().firstElementChild!.children[1]);
    expect([fade.transitionProperty, fade.transitionDuration]).toEqual(['opacity, border-radius', '200ms']);

    // 20 and its 15 % tip make a whole 23.00.
    act(() => tip.changeBillTotal(doubleAmount(20)));
    await nextFrame();
    expect(tip.checkIfRoundingPossible()).toBe(false);
    expect(layers().highlight.opacity).toBe('0');
  });

  it('tightens both layers to 8 while held, rounds the share at the touch, and goes plain', async () => {
    const { tip } = await renderWebWithModel(<SplitTotal availableHeight={600} />);
    act(() => tip.changeBillTotal(doubleAmount(12.34)));
    await nextFrame();

    mouse('mousedown', box());
    expect(tip.tipPercentageRoundedVisible).toBe(true);
    expect(tip.getSplitTotal()).toBe(15);
    await nextFrame();
    expect([layers().plain.borderTopLeftRadius, layers().highlight.borderTopLeftRadius]).toEqual(['8px', '8px']);
    expect(layers().highlight.opacity).toBe('0');

    mouse('mouseup', box());
    await nextFrame();
    expect(layers().plain.borderTopLeftRadius).toBe('12px');
  });
});

/** A colour as the page writes it. */
function css(color: string): string {
  const probe = document.createElement('div');
  probe.style.backgroundColor = color;
  return probe.style.backgroundColor;
}
