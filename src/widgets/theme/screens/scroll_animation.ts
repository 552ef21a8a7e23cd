import { Platform, type ScrollView } from 'react-native';

type Curve = (t: number) => number;

type ScrollableNode = { style?: { scrollSnapType?: string } };

/** The DOM node of a scroll view on the web; undefined on phones. */
function domNodeOf(view: ScrollView | null): ScrollableNode | undefined {
  if (Platform.OS !== 'web' || view === null) return undefined;
  const node = (view as unknown as { getScrollableNode?: () => unknown }).getScrollableNode?.();
  return typeof node === 'object' && node !== null ? (node as ScrollableNode) : undefined;
}

/**
 * Scrolls `view` horizontally from `from` to `to` over `durationMs` on `curve`, a
 * frame at a time, so the duration and curve are ours on every platform. Snapping
 * is held off on the web meanwhile, or the browser would snap every step. Returns a
 * cancel function; `onDone` runs only when the move completes.
 */
export function animateScrollX(
  view: ScrollView | null,
  from: number,
  to: number,
  durationMs: number,
  curve: Curve,
  onDone: () => void,
): () => void {
  const node = domNodeOf(view);
  const snap = node?.style?.scrollSnapType;
  if (node?.style) node.style.scrollSnapType = 'none';
  const restore = () => {
    if (node?.style) node.style.scrollSnapType = snap ?? '';
  };
  let frame: number | null = null;
  let start: number | null = null;
  const step = (now: number) => {
    if (start === null) start = now;
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
    view?.scrollTo({ x: from + (to - from) * curve(t), y: 0, animated: false });
    if (t < 1) {
      frame = requestAnimationFrame(step);
    } else {
      frame = null;
      restore();
      onDone();
    }
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
    restore();
  };
}
