import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useMeasuredSize } from '../../../../../platform/dom/measured_size';
import type { Size } from '../../../../../platform/dom/size';
import { ShimmerController } from './shimmer_controller';
import { SlidingGradientTransform, type LinearGradientSpec, type SlidingGradient } from './shimmer_gradient';

type Offset = { x: number; y: number };
type Measurable = {
  measureLayout?: (relativeTo: unknown, onSuccess: (x: number, y: number) => void, onFail?: () => void) => void;
};

/** A shimmer host's state: its slide, its gradient and its size, for the placeholders below it. */
export class ShimmerState {
  readonly _shimmerController = new ShimmerController();
  private _baseGradient: LinearGradientSpec;
  private _size: Size | null = null;
  private _node: unknown = null;
  private readonly _listeners = new Set<() => void>();

  constructor(baseGradient: LinearGradientSpec) {
    this._baseGradient = baseGradient;
  }

  get baseGradient(): LinearGradientSpec {
    return this._baseGradient;
  }

  /** The base gradient at the current slide. */
  get gradient(): SlidingGradient {
    return { ...this._baseGradient, transform: new SlidingGradientTransform(this._shimmerController.valueAt()) };
  }

  get isSized(): boolean {
    return this._node !== null && this._size !== null;
  }

  get size(): Size {
    return this._size ?? { width: 0, height: 0 };
  }

  /** The origin of a view below the host, in the host's coordinates; (0, 0) until it is known. */
  getDescendantOffset(descendant: unknown, onOffset: (offset: Offset) => void): void {
    const measure = (descendant as Measurable | null)?.measureLayout;
    if (typeof measure !== 'function' || this._node === null) return;
    try {
      measure.call(descendant, this._node, (x, y) => onOffset({ x, y }), () => undefined);
    } catch {
      // Not laid out (any more): the offset stays as it was.
    }
  }

  /** Told when the host gets a size or a new gradient. */
  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  _update(size: Size | null, baseGradient: LinearGradientSpec): void {
    if (size === this._size && baseGradient === this._baseGradient) return;
    this._size = size;
    this._baseGradient = baseGradient;
    for (const listener of [...this._listeners]) listener();
  }

  _attach(node: unknown): void {
    this._node = node;
  }
}

const ShimmerContext = createContext<ShimmerState | null>(null);

type ShimmerProps = {
  baseGradient: LinearGradientSpec;
  children?: React.ReactNode;
};

/**
 * A shimmer host: it owns the slide from its creation to its removal and shows
 * its child unchanged. Placeholders below it paint their slices of its gradient.
 */
export function Shimmer({ baseGradient, children }: ShimmerProps) {
  const [state] = useState(() => new ShimmerState(baseGradient));
  const { size, props } = useMeasuredSize();
  const measureRef = props.ref;

  useEffect(() => {
    state._shimmerController.start();
    return () => state._shimmerController.dispose();
  }, [state]);
  useEffect(() => state._update(size, baseGradient), [state, size, baseGradient]);

  const ref = useCallback(
    (node: unknown) => {
      state._attach(node);
      measureRef?.(node);
    },
    [state, measureRef],
  );

  return (
    <ShimmerContext.Provider value={state}>
      <View ref={ref} onLayout={props.onLayout} collapsable={false} testID="shimmer-host">
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}

/** The nearest enclosing host, or null; the host object never changes, so nothing re-renders through it. */
Shimmer.of = function useShimmerOf(): ShimmerState | null {
  return useContext(ShimmerContext);
};

/** Set below a loading placeholder whose host has a size: the host to paint from. */
const PaintContext = createContext<ShimmerState | null>(null);

export function usePaintingShimmer(): ShimmerState | null {
  return useContext(PaintContext);
}

type ShimmerLoadingProps = {
  loading: boolean;
  children?: React.ReactNode;
};

/**
 * A placeholder: while `loading`, the surfaces of its child that draw a
 * `ShimmerMask` show the host's sliding gradient in place of their colour;
 * before the host has a size it shows nothing. Otherwise the child is shown as
 * it is, and nothing below it repaints for the slide.
 */
export function ShimmerLoading({ loading, children }: ShimmerLoadingProps) {
  const host = Shimmer.of();
  const [, setVersion] = useState(0);
  const loadingRef = useRef(loading);
  useEffect(() => {
    loadingRef.current = loading;
  }, [loading]);

  useEffect(() => {
    if (host === null) return;
    const _onShimmerChange = () => {
      if (loadingRef.current) setVersion((v) => v + 1);
    };
    host.addListener(_onShimmerChange);
    return () => host.removeListener(_onShimmerChange);
  }, [host]);

  const sized = host?.isSized ?? false;
  const hidden = loading && host !== null && !sized;
  const painting = loading && sized ? host : null;
  const style = useMemo(() => (hidden ? { opacity: 0 } : undefined), [hidden]);
  return (
    <View style={style} testID="shimmer-placeholder">
      <PaintContext.Provider value={painting}>{children}</PaintContext.Provider>
    </View>
  );
}
