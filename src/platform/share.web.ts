import type { Share, ShareOutcome } from './share_types';

export type { Share, ShareOutcome } from './share_types';

type ShareData = { text: string };
type WebNavigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

/** The person closed the sheet: that is their answer, not a failure. */
function isDismissal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * The browser's share sheet where it has one (phones, some desktops). Where it has none, or it
 * refuses the text (no permission, a sheet already open), the caller gets 'unavailable' and
 * offers another way.
 */
export const nativeShare: Share = {
  async shareText(text): Promise<ShareOutcome> {
    const nav = (globalThis as { navigator?: WebNavigator }).navigator;
    if (!nav || typeof nav.share !== 'function') return 'unavailable';
    const data = { text };
    try {
      if (typeof nav.canShare === 'function' && !nav.canShare(data)) return 'unavailable';
      await nav.share(data);
      return 'opened';
    } catch (error) {
      return isDismissal(error) ? 'opened' : 'unavailable';
    }
  },
};
