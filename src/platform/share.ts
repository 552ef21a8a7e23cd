import { Share as RNShare } from 'react-native';

export interface Share {
  /** Opens the share sheet with plain text and no subject; the outcome is not reported. */
  shareText(text: string): Promise<void>;
}

export const nativeShare: Share = {
  async shareText(text) {
    await RNShare.share({ message: text });
  },
};
