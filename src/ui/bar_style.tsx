import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { Platform } from 'react-native';

import type { AppTheme } from '../theme/theme';

/** 'dark' means dark icons (for a light background), 'light' the reverse. */
export type BarIconStyle = 'dark' | 'light';

export interface SystemUiOverlayStyle {
  statusBarColor: string;
  statusBarStyle: BarIconStyle;
  navigationBarColor: string;
  navigationBarButtonStyle: BarIconStyle;
}

/** The status and navigation bar style every app bar uses for a theme. */
export function getSystemUiOverlayStyle(theme: AppTheme): SystemUiOverlayStyle {
  const icons: BarIconStyle = theme.dark ? 'light' : 'dark';
  return {
    statusBarColor: 'transparent',
    statusBarStyle: icons,
    navigationBarColor: theme.colors.surface,
    navigationBarButtonStyle: icons,
  };
}

function applyNavigationBarButtons(style: BarIconStyle): void {
  try {
    // Edge-to-edge draws our surface behind the bar, so only the buttons are set.
    // The call fails on some devices (no activity yet, forced contrast); the bar then keeps its look.
    NavigationBar.setStyle(style);
  } catch {
    // Leave the bar as the system drew it.
  }
}

/**
 * Applies the bar style of a theme. The status bar is transparent under
 * edge-to-edge, so only its icon style is set.
 */
export function SystemBars({ theme }: { theme: AppTheme }) {
  const style = getSystemUiOverlayStyle(theme);
  const buttons = style.navigationBarButtonStyle;
  useEffect(() => {
    if (Platform.OS === 'android') applyNavigationBarButtons(buttons);
  }, [buttons]);
  return <StatusBar style={style.statusBarStyle} />;
}
