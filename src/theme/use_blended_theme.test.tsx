import { act, renderHook } from '@testing-library/react-native';

import { colorSeeds } from './constants/theme_color_scheme_seeds';
import { CustomThemeData, type AppTheme } from './theme';
import { useBlendedTheme } from './use_blended_theme';

describe('useBlendedTheme', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('blends linearly from the old theme to the new one over 200 ms', () => {
    const light = CustomThemeData.light(colorSeeds[3].color);
    const dark = CustomThemeData.dark(colorSeeds[3].color);
    const { result, rerender } = renderHook(({ target }: { target: AppTheme }) => useBlendedTheme(target), {
      initialProps: { target: light },
    });
    expect(result.current).toBe(light);

    rerender({ target: dark });
    act(() => jest.advanceTimersByTime(100));
    const halfway = result.current.colors.surface;
    expect(halfway).not.toBe(light.colors.surface);
    expect(halfway).not.toBe(dark.colors.surface);
    expect(result.current.dark).toBe(true);

    act(() => jest.advanceTimersByTime(150));
    expect(result.current).toBe(dark);
  });
});
