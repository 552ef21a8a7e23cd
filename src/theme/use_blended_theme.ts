import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

import { buildAppTheme, colorRoles, lerpColorScheme, type AppTheme } from './theme';

/** How long a theme change blends from the old colours to the new ones. */
export const themeChangeDurationMs = 200;
/**
 * How long a theme handed over stands in for the change that is to follow it; a change that
 * does not come by then blends from it to the theme in force.
 */
export const handoffWaitMs = 1000;

type FrameCallback = (now: number) => void;
const raf: (callback: FrameCallback) => number =
  typeof globalThis.requestAnimationFrame === 'function'
    ? (callback) => globalThis.requestAnimationFrame(callback)
    : (callback) => setTimeout(() => callback(Date.now()), 16) as unknown as number;
const cancel = (frame: number) =>
  typeof globalThis.cancelAnimationFrame === 'function' ? globalThis.cancelAnimationFrame(frame) : clearTimeout(frame);

function sameLook(a: AppTheme, b: AppTheme): boolean {
  return a === b || (a.dark === b.dark && colorRoles.every((role) => a.colors[role] === b.colors[role]));
}

/**
 * Hands the root the theme a page has on screen just before it changes the app's theme (the
 * colour chooser's "Apply"): the change then starts from what the person was looking at.
 */
export type ThemeHandoff = (shown: AppTheme) => void;

export const ThemeHandoffContext = createContext<ThemeHandoff>(() => undefined);

export function useThemeHandoff(): ThemeHandoff {
  return useContext(ThemeHandoffContext);
}

/**
 * The theme to draw with: the target, or while a change is under way a linear blend from the
 * theme that was showing to the target. A theme handed over is shown at once, and a change to
 * the same colours that follows it has nothing left to blend.
 */
export function useBlendedTheme(target: AppTheme): [AppTheme, ThemeHandoff] {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  const targetRef = useRef(target);
  useEffect(() => {
    targetRef.current = target;
  }, [target]);
  // Bumped to blend from what is shown to the target again (a handoff that no change followed).
  const [blendRequest, setBlendRequest] = useState(0);
  const handoffTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const blendFrame = useRef<number | null>(null);

  const show = useCallback((theme: AppTheme) => {
    shownRef.current = theme;
    setShown(theme);
  }, []);

  const handoff = useCallback<ThemeHandoff>(
    (theme) => {
      if (handoffTimer.current !== null) clearTimeout(handoffTimer.current);
      const waitingFor = targetRef.current;
      if (blendFrame.current !== null) cancel(blendFrame.current);
      blendFrame.current = null;
      show(theme);
      handoffTimer.current = setTimeout(() => {
        handoffTimer.current = null;
        if (targetRef.current === waitingFor) setBlendRequest((n) => n + 1);
      }, handoffWaitMs);
    },
    [show],
  );

  useEffect(
    () => () => {
      if (handoffTimer.current !== null) clearTimeout(handoffTimer.current);
    },
    [],
  );

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return undefined;
    if (sameLook(from, target)) {
      show(target);
      return undefined;
    }
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / themeChangeDurationMs);
      show(t >= 1 ? target : buildAppTheme(lerpColorScheme(from.colors, target.colors, t), target.dark));
      blendFrame.current = t < 1 ? raf(step) : null;
    };
    blendFrame.current = raf(step);
    return () => {
      if (blendFrame.current !== null) cancel(blendFrame.current);
      blendFrame.current = null;
    };
  }, [target, blendRequest, show]);

  return [shown, handoff];
}
