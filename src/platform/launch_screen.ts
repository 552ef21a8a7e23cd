import * as SplashScreen from 'expo-splash-screen';

/**
 * The platform's launch screen. It would go as soon as React Native's root view exists; the app
 * keeps it up until its first screen can draw (the store is open, the fonts are in). Browsers
 * have none: there both calls do nothing.
 */
export function keepLaunchScreen(): void {
  try {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  } catch {
    // No launch screen to keep.
  }
}

export function hideLaunchScreen(): void {
  try {
    SplashScreen.hide();
  } catch {
    // Already gone.
  }
}
