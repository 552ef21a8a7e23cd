/** One open dialog: how back or Escape closes it. */
export type ModalEntry = { close: () => void };

const open: ModalEntry[] = [];
// One back gesture can reach several guards of the same page; it closes one dialog.
const handledBacks = new WeakSet<object>();

/** Registers an open dialog; the function returned unregisters it. */
export function pushModal(close: () => void): { entry: ModalEntry; remove: () => void } {
  const entry: ModalEntry = { close };
  open.push(entry);
  return {
    entry,
    remove: () => {
      const at = open.indexOf(entry);
      if (at >= 0) open.splice(at, 1);
    },
  };
}

export function isTopModal(entry: ModalEntry): boolean {
  return open[open.length - 1] === entry;
}

export function hasOpenModal(): boolean {
  return open.length > 0;
}

/**
 * Back was pressed while a dialog was open: the top one closes, once per press even when
 * several listeners hear the same press (`press` is what identifies it).
 */
export function closeTopModal(press?: object): void {
  if (press !== undefined) {
    if (handledBacks.has(press)) return;
    handledBacks.add(press);
  }
  open[open.length - 1]?.close();
}
