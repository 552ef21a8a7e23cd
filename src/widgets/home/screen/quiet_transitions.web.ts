import { useEffect, type RefObject } from 'react';

import type { UseQuietTransitions } from './quiet_transitions_types';

/** The parts of the DOM the quieting uses: the real window and nodes, or fakes in tests. */
type Containing = { contains(node: unknown): boolean };
type EventSource = {
  addEventListener(type: string, listener: (event: StoppableEvent) => void, options: { capture: boolean }): void;
};
type StoppableEvent = { target: unknown; stopPropagation(): void };

const transitionEvents = ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'] as const;

const roots = new Set<Containing>();
let listeningOn: EventSource | null = null;

function stopInside(event: StoppableEvent): void {
  for (const root of roots) {
    if (root.contains(event.target)) {
      event.stopPropagation();
      return;
    }
  }
}

/**
 * Ends the CSS transitions' events of everything under `root` at the window. Nothing in the
 * calculator listens to them, yet each one (a key press starts a dozen: background, four
 * corners and scale, forward and back) would be traced by React from its element up to the
 * root in both phases, on the main thread, while the next frames are drawn.
 */
export function quietTransitions(root: Containing, source: EventSource | undefined = browserWindow()): () => void {
  if (source === undefined) return () => undefined;
  if (listeningOn !== source) {
    listeningOn = source;
    for (const type of transitionEvents) source.addEventListener(type, stopInside, { capture: true });
  }
  roots.add(root);
  return () => {
    roots.delete(root);
  };
}

function browserWindow(): EventSource | undefined {
  const candidate = (globalThis as { window?: Partial<EventSource> }).window;
  return typeof candidate?.addEventListener === 'function' ? (candidate as EventSource) : undefined;
}

const isContaining = (node: unknown): node is Containing =>
  typeof node === 'object' && node !== null && typeof (node as Partial<Containing>).contains === 'function';

/** Quiets the transitions under the view that `ref` is attached to, while it is shown. */
export const useQuietTransitions: UseQuietTransitions = (ref: RefObject<unknown>) => {
  useEffect(() => {
    const node = ref.current;
    return isContaining(node) ? quietTransitions(node) : undefined;
  }, [ref]);
};
