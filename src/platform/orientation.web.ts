import type { LockPortrait } from './orientation_types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: 'portrait') => Promise<void> };

/**
 * Browsers lock only a full-screen page or an installed app (whose manifest already asks for
 * portrait); elsewhere the request is refused, which is ignored.
 */
export const lockPortrait: LockPortrait = () => {
  try {
    const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as LockableOrientation | undefined;
    orientation?.lock?.('portrait')?.catch(() => undefined);
  } catch {
    // No orientation lock here.
  }
};
