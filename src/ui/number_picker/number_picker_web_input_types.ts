import type { NumberPickerHorizontalState } from './number_picker_horizontal_state';

/**
 * Gives a strip in the browser its desktop input (mouse drag, wheel, arrow keys) on its scroll
 * view's element; returns the cleanup.
 */
export type AttachWebInput = (
  node: HTMLElement,
  state: NumberPickerHorizontalState,
  isEnabled: () => boolean,
  onFocusVisibleChange?: (visible: boolean) => void,
) => () => void;
