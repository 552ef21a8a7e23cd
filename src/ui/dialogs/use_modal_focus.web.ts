import { useEffect, useLayoutEffect, useRef } from 'react';

import type { UseModalFocus } from './modal_focus_types';
import { isTopModal } from './modal_stack';

// Several dialogs may set the same part of the page aside; it comes back when the last one closes.
const inertHolds = new Map<Element, number>();

function holdInert(element: Element): void {
  const held = inertHolds.get(element) ?? 0;
  if (held === 0 && element.hasAttribute('inert')) return;
  inertHolds.set(element, held + 1);
  if (held === 0) element.setAttribute('inert', '');
}

function releaseInert(element: Element): void {
  const held = inertHolds.get(element);
  if (held === undefined) return;
  if (held > 1) {
    inertHolds.set(element, held - 1);
    return;
  }
  inertHolds.delete(element);
  element.removeAttribute('inert');
}

/** Everything beside the dialog and its ancestors, up to the body. */
function pageAround(dialog: Element): Element[] {
  const around: Element[] = [];
  for (let node: Element | null = dialog; node && node !== document.body; node = node.parentElement) {
    const parent: Element | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children) as Element[]) {
      if (sibling !== node && !(sibling instanceof HTMLScriptElement) && !(sibling instanceof HTMLStyleElement)) around.push(sibling);
    }
  }
  return around;
}

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function tabStops(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(focusable)).filter(
    (el) => el.getAttribute('aria-disabled') !== 'true' && el.getClientRects().length > 0,
  );
}

/**
 * While the dialog is open the page behind it is inert (out of the tab order and the
 * accessibility tree), Tab cycles inside it and Escape closes it; on close the focus goes
 * back to what had it before, usually the row that opened it.
 */
export const useModalFocus: UseModalFocus = ({ dialog, layerOf, entry, covered = false }) => {
  const opener = useRef<HTMLElement | null>(null);
  // Read by the effect's cleanup, which runs after the layout effects of the render that closed or covered the dialog.
  const coveredNow = useRef(covered);
  const shownNow = useRef(entry !== null);
  useLayoutEffect(() => {
    coveredNow.current = covered;
    shownNow.current = entry !== null;
    // Left so when the dialog's view goes away altogether.
    return () => {
      coveredNow.current = false;
      shownNow.current = false;
    };
  }, [covered, entry]);

  useEffect(() => {
    const element = dialog;
    if (entry === null || !(element instanceof HTMLElement)) return;
    const around = pageAround(layerOf?.(element) ?? element);
    around.forEach(holdInert);

    // A field that takes the focus itself (autoFocus) keeps it; otherwise the dialog's first stop.
    const focusTimer = setTimeout(() => {
      if (element.contains(document.activeElement)) return;
      const first = tabStops(element)[0];
      if (first) first.focus();
      else {
        element.tabIndex = -1;
        element.focus();
      }
    }, 0);

    const onKeyDown = (event: KeyboardEvent) => {
      if (!isTopModal(entry) || event.defaultPrevented) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        entry.close();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(element);
      if (stops.length === 0) {
        event.preventDefault();
        return;
      }
      const first = stops[0];
      const last = stops[stops.length - 1];
      const at = document.activeElement;
      if (event.shiftKey && (at === first || !element.contains(at))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (at === last || !element.contains(at))) {
        event.preventDefault();
        first.focus();
      }
    };
    // Heard on the way down: react-native-web's text fields stop their keys from bubbling.
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      clearTimeout(focusTimer);
      document.removeEventListener('keydown', onKeyDown, true);
      around.forEach(releaseInert);
      // Covered by a page, or only its element changed: it is still open.
      if (coveredNow.current || shownNow.current) return;
      const back = opener.current;
      opener.current = null;
      // Back to the opener, unless its page is gone or hidden, or another dialog holds the focus now.
      if (back && back.isConnected && !back.closest('[inert], [aria-hidden="true"]')) back.focus();
    };
    // layerOf is read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dialog, entry]);

  // Declared after the effect above, so its cleanup runs after the focus went back.
  // Taken as soon as the dialog is asked to show, before its content (and a field that
  // focuses itself) is mounted in the portal.
  const asked = entry !== null;
  useEffect(() => {
    if (!asked || opener.current !== null) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) opener.current = active;
    return () => {
      // Closed before its content showed: nothing to give back next time.
      if (!coveredNow.current) opener.current = null;
    };
  }, [asked]);
};
