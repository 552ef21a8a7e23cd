import { act, renderHook } from '@testing-library/react-native';

import { colorSeeds } from './constants/theme_color_scheme_seeds';
import { CustomThemeData, type AppTheme } from './theme';
import { handoffWaitMs, useBlendedTheme } from './use_blended_theme';

const light = CustomThemeData.light(colorSeeds[3].color);
const dark = CustomThemeData.dark(colorSeeds[3].color);
const darkPink = CustomThemeData.dark(colorSeeds[5].color);

function renderBlend() {
  const seen: AppTheme[] = [];
  const hook = renderHook(
    ({ target }: { target: AppTheme }) => {
      const blended = useBlendedTheme(target);
      seen.push(blended[0]);
      return blended;
    },
    { initialProps: { target: light } },
  );
  return { ...hook, seen, shown: () => hook.result.current[0], handoff: (theme: AppTheme) => hook.result.current[1](theme) };
}

const between = (theme: AppTheme, a: AppTheme, b: AppTheme) =>
  theme.colors.surface !== a.colors.surface && theme.colors.surface !== b.colors.surface;

describe('useBlendedTheme', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('blends linearly from the old theme to the new one over 200 ms', () => {
    const { rerender, shown } = renderBlend();
    expect(shown()).toBe(light);

    rerender({ target: dark });
    act(() => jest.advanceTimersByTime(100));
    expect(between(shown(), light, dark)).toBe(true);
    expect(shown().dark).toBe(true);

    act(() => jest.advanceTimersByTime(150));
    expect(shown()).toBe(dark);
  });

  it('shows a theme handed over at once, and has nothing left to blend when the change to it follows', () => {
    const { rerender, shown, handoff, seen } = renderBlend();
    act(() => handoff(dark));
    expect(shown()).toBe(dark);
    rerender({ target: dark });
    act(() => jest.advanceTimersByTime(300));
    expect(shown()).toBe(dark);
    expect(seen.filter((theme) => between(theme, light, dark))).toEqual([]);
    expect(seen.lastIndexOf(light)).toBeLessThan(seen.indexOf(dark));
  });

  it('blends from the theme handed over where the change goes elsewhere, or does not come', () => {
    const first = renderBlend();
    act(() => first.handoff(dark));
    first.rerender({ target: darkPink });
    act(() => jest.advanceTimersByTime(100));
    expect(between(first.shown(), dark, darkPink)).toBe(true);
    // Nothing of the old light theme after the handoff.
    expect(first.seen.slice(first.seen.indexOf(dark)).every((theme) => theme.dark)).toBe(true);
    act(() => jest.advanceTimersByTime(150));
    expect(first.shown()).toBe(darkPink);
    first.unmount();

    const second = renderBlend();
    act(() => second.handoff(dark));
    act(() => jest.advanceTimersByTime(handoffWaitMs - 50));
    expect(second.shown()).toBe(dark);
    act(() => jest.advanceTimersByTime(50));
    act(() => jest.advanceTimersByTime(100));
    expect(between(second.shown(), dark, light)).toBe(true);
    act(() => jest.advanceTimersByTime(250));
    expect(second.shown()).toBe(light);
  });
});
