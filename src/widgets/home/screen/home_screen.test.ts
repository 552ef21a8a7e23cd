import { availableHeightFor, boxShares } from './home_screen';

describe('calculator proportions', () => {
  it('sizes the boxes from the screen less the app bar and insets', () => {
    const height = availableHeightFor(800, { top: 24, bottom: 0 });
    expect(height).toBe(720);
    expect(height * boxShares.bill).toBeCloseTo(158.4);
    expect(height * boxShares.pickerRow).toBeCloseTo(136.8);
  });

  it('never goes negative on a tiny window', () => {
    expect(availableHeightFor(40, { top: 24, bottom: 10 })).toBe(0);
  });
});
