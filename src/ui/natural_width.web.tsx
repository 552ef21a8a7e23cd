import { useMemo } from 'react';

import type { UseNaturalWidth } from './natural_width_types';

let context: OffscreenCanvasRenderingContext2D | null | undefined;

function measure(text: string, family: string, weight: string, size: number, letterSpacing: number): number {
  if (context === undefined) {
    try {
      context = typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1).getContext('2d') : null;
    } catch {
      context = null;
    }
  }
  // Nothing to measure with: the box keeps its share, as it would for a short text.
  if (context === null) return 0;
  // The family as CSS writes it: a list of names, the last perhaps a generic one.
  context.font = `${weight} ${size}px ${family}`;
  return Math.ceil(context.measureText(text).width + letterSpacing * [...text].length);
}

/**
 * Measured with the page's own fonts on a canvas: no second copy of the text in the page, where a
 * search by text would find it twice. The app's faces are in before its first frame.
 */
export const useNaturalWidth: UseNaturalWidth = (text, style) => {
  const { fontFamily = 'sans-serif', fontWeight = 'normal', fontSize = 14, letterSpacing = 0 } = style;
  const width = useMemo(
    () => measure(text, String(fontFamily), String(fontWeight), Number(fontSize), Number(letterSpacing)),
    [text, fontFamily, fontWeight, fontSize, letterSpacing],
  );
  return { width, probe: null };
};
