import type { UseModalFocus } from './modal_focus_types';

/**
 * Phones make a dialog modal themselves (Paper's modal view is marked so for the screen
 * reader, and it covers the screen); only the browser needs help.
 */
export const useModalFocus: UseModalFocus = () => {};
