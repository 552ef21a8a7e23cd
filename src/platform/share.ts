import { Share as RNShare } from 'react-native';

/**
 * What became of a share: 'opened' when the share sheet took the text (whatever the person then
 * did in it, closing it included), 'unavailable' when there is no share sheet to take it.
 */
export type ShareOutcome = 'opened' | 'unavailable';

export interface Share {
  /** Opens the share sheet with plain text and no subject. */
  shareText(text: string): Promise<ShareOutcome>;
}

export const nativeShare: Share = {
  async shareText(text) {
    await RNShare.share({ message: text });
    return 'opened';
  },
};
