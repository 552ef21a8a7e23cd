/** What a hardware key does on the pad. */
export type PadKeyAction = { kind: 'digit'; digit: string } | { kind: 'backspace' } | { kind: 'clear' };

/** The parts of a DOM keydown event the pad looks at. */
export type PadKeyEvent = {
  key: string;
  code?: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  defaultPrevented?: boolean;
  target?: unknown;
  preventDefault?: () => void;
};

/** Something keydown listeners can be added to: the browser window, or a fake in tests. */
export type KeyEventTarget = {
  addEventListener(type: 'keydown', listener: (event: PadKeyEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: PadKeyEvent) => void): void;
};

type EditableLike = { tagName?: unknown; isContentEditable?: unknown };

/** Typing into a text field elsewhere on the page must not also type into the bill. */
function isEditable(target: unknown): boolean {
  if (typeof target !== 'object' || target === null) return false;
  const element = target as EditableLike;
  if (element.isContentEditable === true) return true;
  const tag = typeof element.tagName === 'string' ? element.tagName.toUpperCase() : '';
  return tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT';
}

const digitKey = /^[0-9]$/;
const numpadDigitCode = /^Numpad([0-9])$/;

/** Maps a keydown to a pad key; null for keys the pad leaves alone. */
export function padKeyAction(event: PadKeyEvent): PadKeyAction | null {
  if (event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey) return null;
  if (isEditable(event.target)) return null;
  if (digitKey.test(event.key)) return { kind: 'digit', digit: event.key };
  // The keypad types digits on this pad even with Num Lock off.
  const numpad = numpadDigitCode.exec(event.code ?? '');
  if (numpad !== null) return { kind: 'digit', digit: numpad[1] };
  if (event.key === 'Backspace') return { kind: 'backspace' };
  if (event.key === 'Escape' || event.key === 'Delete') return { kind: 'clear' };
  return null;
}

/**
 * Listens for keydown on `target` until the returned function is called.
 * `isActive` is asked on every key, so a pad on a screen that is covered
 * does not take the keys meant for the screen on top.
 */
export function listenForPadKeys(
  target: KeyEventTarget,
  isActive: () => boolean,
  onAction: (action: PadKeyAction) => void,
): () => void {
  const listener = (event: PadKeyEvent) => {
    const action = padKeyAction(event);
    if (action === null || !isActive()) return;
    // Keeps Backspace and Escape from also acting on the page.
    event.preventDefault?.();
    onAction(action);
  };
  // Taken now: the cleanup must undo exactly this subscription.
  const remove = target.removeEventListener.bind(target);
  target.addEventListener('keydown', listener);
  return () => remove('keydown', listener);
}
