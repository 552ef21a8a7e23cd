/*
 * Copies text through expo-clipboard; a failed copy rejects the promise that setText returned.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard_types';

export type { Clipboard } from './clipboard_types';

export const systemClipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
