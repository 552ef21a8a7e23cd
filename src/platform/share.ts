/*
 * Opens React Native's share sheet and answers 'opened' even when it was dismissed.
 */
import { Share as RNShare } from 'react-native';

import type { Share } from './share_types';

export type { Share, ShareOutcome } from './share_types';

export const nativeShare: Share = {
  async shareText(text) {
    await RNShare.share({ message: text });
    return 'opened';
  },
};
