/*
 * Checks that bar icons contrast with the theme, first in the plain style object and then in the
 * calls the mounted component makes to a mocked navigation bar. The mock throws on every call, so
 * the component tests also show that a failure stays inside it.
 */
import { render } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import React from 'react';
import { Platform } from 'react-native';

import { colorSeeds } from '../theme/constants/theme_color_scheme_seeds';
import { CustomThemeData } from '../theme/theme';
import { getSystemUiOverlayStyle, SystemBars } from './bar_style';

jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));

const light = CustomThemeData.light(colorSeeds[3].color);
const dark = CustomThemeData.dark(colorSeeds[3].color);

describe('getSystemUiOverlayStyle', () => {
  it.each([
    { name: 'light', theme: light, icons: 'dark' },
    { name: 'dark', theme: dark, icons: 'light' },
  ])('a $name theme gets $icons icons', ({ theme, icons }) => {
    expect(getSystemUiOverlayStyle(theme)).toEqual({
      statusBarColor: 'transparent',
      statusBarStyle: icons,
      navigationBarColor: theme.colors.surface,
      navigationBarButtonStyle: icons,
    });
  });
});

describe('SystemBars on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('sets the navigation bar buttons and survives a refusing platform', () => {
    const setStyle = jest.mocked(NavigationBar.setStyle);
    // The mock records a call even when it throws, so the arguments can still be checked.
    setStyle.mockImplementation(() => {
      throw new Error('no activity');
    });
    const view = render(<SystemBars theme={dark} />);
    expect(setStyle).toHaveBeenLastCalledWith('light');
    // The icon style goes from light to dark, which makes the effect run again after the first
    // failure.
    view.rerender(<SystemBars theme={light} />);
    expect(setStyle).toHaveBeenLastCalledWith('dark');
  });
});
