import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { defaultTheme, innerHost, renderWithModel, styleOf } from '../box/box_test_harness';
import { NumberPad } from './number_pad';

// Native-driven values never reach the test renderer; drive them from JavaScript here.
jest.mock('../../../utils/motion', () => ({ ...jest.requireActual('../../../utils/motion'), nativeDriver: false }));

const key = (label: string) => screen.getByLabelText(label);
/** The rounded face inside the key's touch area, and the content inside the face. */
const face = (label: string) => styleOf(innerHost(key(label)));
const content = (label: string) => styleOf(innerHost(innerHost(key(label))));
const scaleOf = (label: string) => (content(label).transform as { scale: number }[])[0].scale;

/** The opacity of an rgba() colour whose colour is `hex`; fails for any other colour. */
function alphaOver(color: unknown, hex: string): number {
  const match = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(String(color));
  const n = parseInt(hex.slice(1), 16);
  expect(match?.slice(1, 4).map(Number)).toEqual([(n >> 16) & 255, (n >> 8) & 255, n & 255]);
  return Number(match?.[4]);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a key press', () => {
  it('shrinks the content to 80 %, tightens the corners to 8 and darkens a digit over 100 ms, and back on release', async () => {
    await renderWithModel(<NumberPad />);
    const primary = defaultTheme.colors.primary;
    expect(face('5').borderRadius).toBe(12);
    expect(alphaOver(face('5').backgroundColor, primary)).toBeCloseTo(0.1);
    expect(scaleOf('5')).toBe(1);

    fireEvent(key('5'), 'pressIn');
    act(() => jest.advanceTimersByTime(50));
    expect(face('5').borderRadius).toBeCloseTo(10, 0);
    expect(scaleOf('5')).toBeCloseTo(0.9, 1);
    act(() => jest.advanceTimersByTime(70));
    expect(face('5').borderRadius).toBe(8);
    expect(alphaOver(face('5').backgroundColor, primary)).toBeCloseTo(0.24);
    expect(scaleOf('5')).toBeCloseTo(0.8);

    fireEvent(key('5'), 'pressOut');
    act(() => jest.advanceTimersByTime(120));
    expect(face('5').borderRadius).toBe(12);
    expect(alphaOver(face('5').backgroundColor, primary)).toBeCloseTo(0.1);
    expect(scaleOf('5')).toBe(1);
  });

  it('released half-way, scales back in the half it took', async () => {
    await renderWithModel(<NumberPad />);
    fireEvent(key('8'), 'pressIn');
    act(() => jest.advanceTimersByTime(50));
    fireEvent(key('8'), 'pressOut');
    act(() => jest.advanceTimersByTime(60));
    expect(scaleOf('8')).toBe(1);
  });

  it('leaves the background of all-clear and backspace transparent', async () => {
    await renderWithModel(<NumberPad />);
    for (const label of ['All clear', 'Backspace']) {
      fireEvent(key(label), 'pressIn');
      act(() => jest.advanceTimersByTime(120));
      expect(face(label).backgroundColor).toBe('transparent');
      expect(face(label).borderRadius).toBe(8);
      fireEvent(key(label), 'pressOut');
    }
  });
});
