import { calculatorLayout, minKeyHeight, withBodyHeight } from './calculator_layout';

const none = { top: 0, bottom: 0, left: 0, right: 0 };
const sum = (l: ReturnType<typeof calculatorLayout>) => l.billHeight + 2 * l.pickerRowHeight + 24 + l.padHeight;

describe('calculatorLayout', () => {
  it.each([
    // width, height, scrolls, boxes keep their shares of the available height
    [412, 915, false, true],
    [360, 640, false, true],
    [320, 568, false, true],
    [320, 480, false, false],
    [915, 412, true, false],
    [640, 360, true, false],
  ])('at %i × %i: keys of 40 at least, the body filling the window unless it scrolls', (width, height, scrolls, proportional) => {
    const layout = calculatorLayout({ width, height }, none, true);
    expect(layout.scrolls).toBe(scrolls);
    expect(layout.keyHeight).toBeGreaterThanOrEqual(minKeyHeight);
    expect(sum(layout)).toBeCloseTo(layout.bodyHeight);
    if (!scrolls) expect(layout.bodyHeight).toBeCloseTo(height - 56);
    else expect(layout.bodyHeight).toBeGreaterThan(height - 56);
    // The boxes keep 22 : 19 : 19 among themselves whatever they give the pad.
    expect(layout.billHeight / layout.pickerRowHeight).toBeCloseTo(22 / 19);
    if (proportional) expect(layout.billHeight / layout.availableHeight).toBeCloseTo(0.22);
    else expect(layout.billHeight).toBeLessThan(0.22 * layout.availableHeight);
  });

  it('gives the pad exactly what four keys of 40 need where the shares leave it less', () => {
    // 480 high: 424 available, of which 40 % less the divider would give keys of 36.4.
    const layout = calculatorLayout({ width: 320, height: 480 }, none, true);
    expect(layout.keyHeight).toBeCloseTo(40);
    expect(layout.billHeight).toBeCloseTo(88);
    expect(layout.pickerRowHeight).toBeCloseTo(76);
  });

  it('takes the insets off, and gives a screen without its bar the bar’s height in the pad', () => {
    const insets = { top: 24, bottom: 16, left: 0, right: 0 };
    const shown = calculatorLayout({ width: 400, height: 800 }, insets, true);
    const preview = calculatorLayout({ width: 400, height: 800 }, insets, false);
    expect(shown.availableHeight).toBe(704);
    expect(preview.billHeight).toBe(shown.billHeight);
    expect(preview.padHeight - shown.padHeight).toBeCloseTo(56);
    expect(shown.keyWidth).toBeCloseTo((400 - 24) / 3);
  });

  it('shrinks the strips only where a picker box is too low for them', () => {
    expect(calculatorLayout({ width: 412, height: 915 }, none, true).stripScale).toBe(1);
    const small = calculatorLayout({ width: 320, height: 568 }, none, true);
    // 512 available: a split box of 97.3 less its 8 margin and 25.6 of spacing leaves two thirds of 63.7.
    expect(small.stripScale).toBeCloseTo(((97.28 - 8 - 25.6) * 2) / 3 / 50, 3);
  });

  it('fits a preview below another page\'s bar: the boxes keep their heights, the pad takes what is left', () => {
    // 412 × 839 without its bar, drawn in a page 64 lower.
    const whole = calculatorLayout({ width: 412, height: 839 }, none, false);
    const fitted = withBodyHeight(whole, 839 - 64);
    expect(fitted.billHeight).toBe(whole.billHeight);
    expect(fitted.pickerRowHeight).toBe(whole.pickerRowHeight);
    expect(fitted.bodyHeight).toBeCloseTo(839 - 64);
    expect(sum(fitted)).toBeCloseTo(fitted.bodyHeight);
    expect(fitted.keyHeight).toBeCloseTo(whole.keyHeight - 64 / 4);
    // A column that scrolls keeps its own heights.
    const low = calculatorLayout({ width: 640, height: 360 }, none, false);
    expect(withBodyHeight(low, 200)).toBe(low);
  });
});
