/*
 * Asks the phone to stay in portrait and ignores a refusal, whether it is thrown at once or
 * arrives as a rejected promise.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { LockPortrait } from './orientation_types';

export const lockPortrait: LockPortrait = () => {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
  } catch {
    // The platform has no orientation lock.
  }
};
