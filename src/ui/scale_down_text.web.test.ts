/*
 * Drives the browser's text fitting directly, with a fake element in place of a rendered one. The
 * tests attach the element first, then feed in the box's and the text's sizes, and read back the
 * transform and opacity written to its style. The second argument of attach tells whether sizes
 * are to come: with true the text stays hidden until both are known, with false it shows at once.
 */
import { TextFit } from './scale_down_text.web';

/** An element as far as the fit touches it: its inline style, with each write counted. */
function element() {
  const writes: string[] = [];
  const values: Record<string, string> = { transform: '', opacity: '' };
  // Writes land in both the list and the plain values, so a test can check the final style or
  // count the assignments.
  const style = new Proxy(values, {
    set(target, key: string, value: string) {
      writes.push(`${key}=${value}`);
      target[key] = value;
      // A set trap that does not return true makes the assignment throw in strict mode.
      return true;
    },
  }) as unknown as CSSStyleDeclaration;
  return { el: { style }, values, writes };
}

describe('TextFit', () => {
  it('hides the text until both sizes are known, then shows it at its size or shrunk to fit', () => {
    const fit = new TextFit();
    const { el, values } = element();
    fit.attach(el, true);
    expect(values).toEqual({ transform: 'scale(1)', opacity: '0' });

    fit.setBox({ width: 100, height: 40 });
    expect(values.opacity).toBe('0');
    fit.setNatural({ width: 80, height: 20 });
    expect(values).toEqual({ transform: 'scale(1)', opacity: '' });

    // A longer value: shrunk uniformly by the tighter of its two sides, in the same call.
    fit.setNatural({ width: 250, height: 20 });
    // The width is tighter: 100 / 250 = 0.4 against 40 / 20 = 2. With the box 5 high, the height
    // takes over: 5 / 20 = 0.25.
    expect(values.transform).toBe('scale(0.4)');
    fit.setBox({ width: 100, height: 5 });
    expect(values.transform).toBe('scale(0.25)');
  });

  it('writes a style only when it changes', () => {
    const fit = new TextFit();
    const { el, writes } = element();
    fit.attach(el, true);
    fit.setBox({ width: 100, height: 40 });
    fit.setNatural({ width: 200, height: 20 });
    // Empties the same array the proxy pushes to, dropping the writes of the first fit so that
    // only the repeated sizes count.
    writes.length = 0;
    fit.setNatural({ width: 200, height: 20 });
    fit.setBox({ width: 100, height: 40 });
    expect(writes).toEqual([]);
  });

  it.each([
    ['an empty text', { width: 0, height: 0 }],
    ['a text not laid out', { width: 0, height: 20 }],
  ])('keeps %s hidden and unscaled', (_, natural) => {
    const fit = new TextFit();
    const { el, values } = element();
    fit.attach(el, true);
    fit.setBox({ width: 100, height: 40 });
    fit.setNatural(natural);
    expect(fit.scale).toBeNull();
    expect(values).toEqual({ transform: 'scale(1)', opacity: '0' });
  });

  it('shows the text at once where no sizes will come', () => {
    const fit = new TextFit();
    const { el, values } = element();
    fit.attach(el, false);
    expect(values).toEqual({ transform: 'scale(1)', opacity: '' });
  });
});
