/** The little of the DOM that a move touches: real elements, or stand-ins in tests. */
export type MovableElement = {
  parentNode: unknown;
  contains(other: unknown): boolean;
  querySelectorAll(selectors: string): ArrayLike<ScrolledElement>;
};
type ScrolledElement = { scrollLeft: number; scrollTop: number };
type FocusableElement = { focus(options?: { preventScroll?: boolean }): void };
export type ElementParent = { appendChild(child: never): unknown };

/**
 * Moves `element`, with everything in it, to the end of `parent`, keeping what a move loses in
 * a browser: where each of its scrolled elements stands (a removed element forgets) and which
 * element has the focus.
 */
export function moveElement(
  element: MovableElement,
  parent: ElementParent,
  activeElement: unknown = globalThis.document?.activeElement,
): void {
  if (element.parentNode === parent) return;
  const scrolled: [ScrolledElement, number, number][] = [];
  const inside = element.querySelectorAll('*');
  for (let i = 0; i < inside.length; i++) {
    const node = inside[i];
    if (node.scrollLeft !== 0 || node.scrollTop !== 0) scrolled.push([node, node.scrollLeft, node.scrollTop]);
  }
  const focused = activeElement != null && element.contains(activeElement) ? (activeElement as FocusableElement) : null;
  parent.appendChild(element as never);
  for (const [node, left, top] of scrolled) {
    node.scrollLeft = left;
    node.scrollTop = top;
  }
  focused?.focus({ preventScroll: true });
}
