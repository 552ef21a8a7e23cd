import { useEffect, useRef, useState } from 'react';

import { buildAppTheme, lerpColorScheme, type AppTheme } from './theme';

/** How long a theme change blends from the old colours to the new ones. */
export const themeChangeDurationMs = 200;

type FrameCallback = (now: number) => void;
const raf: (callback: FrameCallback) => number =
  typeof globalThis.requestAnimationFrame === 'function'
    ? (callback) => globalThis.requestAnimationFrame(callback)
    : (callback) => setTimeout(() => callback(Date.now()), 16) as unknown as number;
const cancel = (frame: number) =>
  typeof globalThis.cancelAnimationFrame === 'function' ? globalThis.cancelAnimationFrame(frame) : clearTimeout(frame);

/**
 * The theme to draw with: the target, or while a change is under way a linear
 * blend from the theme that was showing to the target.
 */
export function useBlendedTheme(target: AppTheme): AppTheme {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / themeChangeDurationMs);
      const next = t >= 1 ? target : buildAppTheme(lerpColorScheme(from.colors, target.colors, t), target.dark);
      shownRef.current = next;
      setShown(next);
      if (t < 1) frame = raf(step);
    };
    frame = raf(step);
    return () => cancel(frame);
  }, [target]);

  return shown;
}
