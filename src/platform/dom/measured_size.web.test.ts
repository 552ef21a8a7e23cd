/*
 * Drives the shared observer by hand: a fake takes the place of the browser's ResizeObserver, and
 * `deliver` calls the module's callback with chosen entries. The module makes its observer once
 * and keeps it, so both cases work through the same first instance, and the list of instances is
 * not reset between them.
 */
import { observeSize } from './measured_size.web';

type Callback = (entries: Partial<ResizeObserverEntry>[]) => void;

class FakeResizeObserver {
  static instances: FakeResizeObserver[] = [];
  observed = new Set<Element>();
  constructor(readonly callback: Callback) {
    FakeResizeObserver.instances.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  deliver(...entries: Partial<ResizeObserverEntry>[]) {
    this.callback(entries);
  }
}

/**
 * The offset size, 40 by 12, differs from the border boxes used below, so a result shows which
 * source was read.
 */
const element = () => ({ offsetWidth: 40, offsetHeight: 12 }) as unknown as Element;
const border = (inlineSize: number, blockSize: number) => [{ inlineSize, blockSize }] as unknown as ResizeObserverSize[];

describe('observeSize', () => {
  beforeAll(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
  });
  afterAll(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

  it('shares one observer and hands each view its own border-box size from one batch', () => {
    const [a, b] = [element(), element()];
    const seenA = jest.fn();
    const seenB = jest.fn();
    const stopA = observeSize(a, seenA);
    observeSize(b, seenB);
    expect(FakeResizeObserver.instances).toHaveLength(1);
    const observer = FakeResizeObserver.instances[0];

    observer.deliver({ target: a, borderBoxSize: border(70.5, 50) }, { target: b, borderBoxSize: border(20, 10) });
    expect(seenA).toHaveBeenCalledWith({ width: 70.5, height: 50 });
    expect(seenB).toHaveBeenCalledWith({ width: 20, height: 10 });

    stopA();
    expect(observer.observed.has(a)).toBe(false);
    // A late entry for a stopped view finds no listener, so the count stays at 1.
    observer.deliver({ target: a, borderBoxSize: border(1, 1) });
    expect(seenA).toHaveBeenCalledTimes(1);
  });

  it('falls back to the offset size where the browser gives no box sizes', () => {
    const a = element();
    const seen = jest.fn();
    observeSize(a, seen);
    // Without `borderBoxSize` the size comes from the element's offsets.
    FakeResizeObserver.instances[0].deliver({ target: a });
    expect(seen).toHaveBeenCalledWith({ width: 40, height: 12 });
  });
});
