import type { ModalEntry } from './modal_stack';

export type ModalFocusOptions = {
  /**
   * The dialog's own element, where the focus stays while it is open; null until it is
   * mounted (a portal's content mounts a few commits after the dialog is asked to show).
   */
  dialog: unknown;
  /**
   * The dialog's whole layer (its dimmed backdrop with it), given the dialog's element:
   * everything outside it is set aside while it is open. The dialog's element by default.
   */
  layerOf?: (dialog: Element) => Element | null;
  /** Null while the dialog is closed or covered. */
  entry: ModalEntry | null;
  /** Still open, but a page was pushed over it: it shows again when the person comes back. */
  covered?: boolean;
};

/** Makes an open dialog modal where the platform does not. */
export type UseModalFocus = (options: ModalFocusOptions) => void;
