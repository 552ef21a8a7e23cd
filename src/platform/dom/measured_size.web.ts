import { useCallback, useRef, useState } from 'react';

import { sameSize, type Size, type UseMeasuredSize } from './size';

// react-dom ships no types of its own here, and this is all we take of it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync: (run: () => void) => void };

type Listener = (size: Size) => void;

const listeners = new WeakMap<Element, Listener>();
/** Elements whose first size has been handed over. */
const measured = new WeakSet<Element>();
let observer: ResizeObserver | null = null;

function sizeOf(entry: ResizeObserverEntry): Size {
  const box = entry.borderBoxSize?.[0];
  if (box !== undefined) return { width: box.inlineSize, height: box.blockSize };
  const element = entry.target as HTMLElement;
  return { width: element.offsetWidth, height: element.offsetHeight };
}

/**
 * One observer for every measured view. The browser hands over the sizes of all
 * views that changed after a layout, in one callback, so the state updates they
 * cause render together. React Native's onLayout on the web measures each view in
 * its own task instead, and with many views (two strips of 81 cells) every
 * measure re-runs the layout that the previous update invalidated. The
 * observer runs after the browser's layout and before its paint.
 */
export function observeSize(element: Element, listener: Listener): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver((entries) => {
    // A view's first size is rendered before this frame is painted, so what fits a box (a
    // shrunk text) is drawn with the box, not a frame after it. Later sizes (a bill that
    // grew a digit) take React's usual turn, which keeps a key press cheap.
    const first: ResizeObserverEntry[] = [];
    for (const entry of entries) {
      if (measured.has(entry.target)) {
        listeners.get(entry.target)?.(sizeOf(entry));
      } else {
        measured.add(entry.target);
        first.push(entry);
      }
    }
    if (first.length > 0) {
      flushSync(() => {
        for (const entry of first) listeners.get(entry.target)?.(sizeOf(entry));
      });
    }
  });
  listeners.set(element, listener);
  observer.observe(element, { box: 'border-box' });
  return () => {
    listeners.delete(element);
    measured.delete(element);
    observer?.unobserve(element);
  };
}

/** A view's laid-out size, null until known: spread `props` on the view. */
export const useMeasuredSize: UseMeasuredSize = () => {
  const [size, setSize] = useState<Size | null>(null);
  const stop = useRef<(() => void) | null>(null);
  // Called with the element when it mounts and with null when it goes.
  const ref = useCallback((node: unknown) => {
    stop.current?.();
    stop.current = null;
    if (typeof Element !== 'undefined' && node instanceof Element) {
      stop.current = observeSize(node, (next) => setSize((old) => (sameSize(old, next) ? old : next)));
    }
  }, []);
  return { size, props: { ref } };
};
