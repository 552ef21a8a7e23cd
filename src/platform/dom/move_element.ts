// A browser forgets, for an element taken out of the page, where its scrolled elements stood
// and whether it held the focus. These keep both across a move.

/** The little of the DOM that a move touches: real elements, or stand-ins in tests. */
export type MovableElement = {
  parentNode: unknown;
  contains(other: unknown): boolean;
  querySelectorAll(selectors: string): ArrayLike<ScrolledElement>;
};
type ScrolledElement = { scrollLeft: number; scrollTop: number };
type FocusableElement = { focus(options?: { preventScroll?: boolean }): void };
export type ElementParent = { appendChild(child: never): unknown };

/** What an element showed, to be shown again once it is back in the page. */
export type HeldState = { scrolled: [ScrolledElement, number, number][]; focused: FocusableElement | null };

/** Notes where the scrolled elements in `element` stand and whether it has the focus, while it is in the page. */
export function holdState(element: MovableElement, activeElement: unknown = globalThis.document?.activeElement): HeldState {
  const scrolled: HeldState['scrolled'] = [];
  const inside = element.querySelectorAll('*');
  for (let i = 0; i < inside.length; i++) {
    const node = inside[i];
    if (node.scrollLeft !== 0 || node.scrollTop !== 0) scrolled.push([node, node.scrollLeft, node.scrollTop]);
  }
  const focused = activeElement != null && element.contains(activeElement) ? (activeElement as FocusableElement) : null;
  return { scrolled, focused };
}

/**
 * Puts `element` at the end of `parent` and shows again what `held` noted of it (taken while
 * it was still in the page: once out, it has forgotten).
 */
export function placeElement(element: MovableElement, parent: ElementParent, held: HeldState | null): void {
  if (element.parentNode !== parent) parent.appendChild(element as never);
  if (held === null) return;
  for (const [node, left, top] of held.scrolled) {
    node.scrollLeft = left;
    node.scrollTop = top;
  }
  held.focused?.focus({ preventScroll: true });
}
