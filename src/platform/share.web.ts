import type { Share } from './share';

export type { Share } from './share';

type WebNavigator = { share?: (data: { text: string }) => Promise<void> };

export const nativeShare: Share = {
  async shareText(text) {
    const nav = (globalThis as { navigator?: WebNavigator }).navigator;
    if (nav && typeof nav.share === 'function') {
      await nav.share({ text });
    }
  },
};
