import type { Clipboard } from './clipboard_types';

export type { Clipboard } from './clipboard_types';

/** The page's own copy command, for browsers without the async clipboard or that refuse it. */
function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const field = document.createElement('textarea');
  field.value = text;
  // Out of sight and out of the layout; read-only keeps a phone's keyboard down.
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  const focused = document.activeElement as HTMLElement | null;
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
    focused?.focus?.({ preventScroll: true });
  }
}

/** The browser's clipboard; a copy that neither way could make is an error, not a quiet success. */
export const systemClipboard: Clipboard = {
  async setText(text) {
    try {
      const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
      if (clipboard?.writeText) {
        await clipboard.writeText(text);
        return;
      }
    } catch {
      // Refused (no permission, page not focused): the copy command may still be allowed.
    }
    if (!copyWithCommand(text)) throw new Error('the browser refused to copy');
  },
};
