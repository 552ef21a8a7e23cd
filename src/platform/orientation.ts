import * as ScreenOrientation from 'expo-screen-orientation';

/** Allows portrait-up and portrait-down only. Not awaited; a refusal (as on most browsers) is ignored. */
export function lockPortrait(): void {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
  } catch {
    // The platform has no orientation lock.
  }
}
