import type { InitialSafeArea } from './safe_area_types';

const sides = ['top', 'right', 'bottom', 'left'] as const;

function inset(value: string): number {
  const parsed = parseInt(value, 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The insets and frame the first frame is drawn with, read the way the provider reads them
 * after mounting (the page's safe-area padding and the document's size), so that its own
 * reading finds nothing new and the app is drawn once rather than first blank.
 */
export const initialSafeArea: InitialSafeArea = () => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;';
  for (const side of sides) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  try {
    document.body.appendChild(probe);
    const style = window.getComputedStyle(probe);
    return {
      insets: {
        top: inset(style.paddingTop),
        right: inset(style.paddingRight),
        bottom: inset(style.paddingBottom),
        left: inset(style.paddingLeft),
      },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
  } catch {
    return null;
  } finally {
    probe.remove();
  }
};
