import type { AttachWebInput } from './number_picker_web_input_types';

// Phones take a strip's input from its scroll view alone; the browser's part (mouse, wheel, keys)
// stays out of their bundle.
export const attachWebInput: AttachWebInput = () => () => undefined;
