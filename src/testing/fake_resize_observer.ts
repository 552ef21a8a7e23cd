/**
 * jsdom lays nothing out and has no ResizeObserver: this one stands in for the browser's (the
 * web setup installs it before any module loads), and a test hands views their sizes through
 * `resize`, as the browser would after a layout.
 */
import { act } from 'react';

type Callback = (entries: ResizeObserverEntry[]) => void;
type Watch = { callback: Callback; targets: Set<Element> };

const watches = new Set<Watch>();

class FakeResizeObserver {
  private readonly _watch: Watch;
  constructor(callback: Callback) {
    this._watch = { callback, targets: new Set() };
    watches.add(this._watch);
  }
  observe(target: Element) {
    this._watch.targets.add(target);
  }
  unobserve(target: Element) {
    this._watch.targets.delete(target);
  }
  disconnect() {
    this._watch.targets.clear();
  }
}

export function installFakeResizeObserver(): void {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
}

/** Whether anything watches the element's size. */
export function watched(target: Element): boolean {
  return [...watches].some(({ targets }) => targets.has(target));
}

/** Reports the element's new border box to whoever watches it. */
export function resize(target: Element, size: { width: number; height: number }): void {
  const entry = { target, borderBoxSize: [{ inlineSize: size.width, blockSize: size.height }] };
  act(() => {
    for (const { callback, targets } of watches) {
      if (targets.has(target)) callback([entry as unknown as ResizeObserverEntry]);
    }
  });
}
