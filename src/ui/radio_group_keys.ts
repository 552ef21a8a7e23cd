/**
 * What a key does in a list of radio options: the arrows move to the next or
 * previous option (round from the last to the first and back), Home and End to
 * the first and last, and Space chooses the option that has the focus. Enter
 * is the press itself, which the option already answers.
 */
export type RadioKeyAction = { kind: 'move'; index: number } | { kind: 'select' } | null;

export type RadioKey = {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
};

export function radioKeyAction(event: RadioKey, index: number, count: number): RadioKeyAction {
  // With a modifier the key belongs to the browser or the system (Alt+Left is history back).
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return null;
  if (count <= 0 || index < 0 || index >= count) return null;
  switch (event.key) {
    case 'ArrowDown':
    case 'ArrowRight':
      return { kind: 'move', index: (index + 1) % count };
    case 'ArrowUp':
    case 'ArrowLeft':
      return { kind: 'move', index: (index - 1 + count) % count };
    case 'Home':
      return { kind: 'move', index: 0 };
    case 'End':
      return { kind: 'move', index: count - 1 };
    case ' ':
    case 'Spacebar':
      return { kind: 'select' };
    default:
      return null;
  }
}

/** The one option the Tab key stops at: the checked one, or the first when none is shown checked. */
export function radioTabStop<K>(keys: readonly K[], checked: K | undefined): K | undefined {
  return checked !== undefined && keys.includes(checked) ? checked : keys[0];
}
