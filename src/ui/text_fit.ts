import type { Size } from '../platform/dom/size';

/**
 * The scale that fits a text of its natural size into its box on one line: shrunk uniformly by
 * the tighter side, never grown. Null while either size is unknown or the text has no size yet,
 * when the text is hidden rather than drawn too big for a frame.
 */
export function fittedScale(box: Size | null, natural: Size | null): number | null {
  if (box === null || natural === null || !(natural.width > 0) || !(natural.height > 0)) return null;
  return Math.min(1, box.width / natural.width, box.height / natural.height);
}
