import { Linking, Platform } from 'react-native';

import { isWebPage, type StoreListing } from './store_listing_types';

export type { StoreListing, StoreListingTarget } from './store_listing_types';

/** The address that opens the listing in the store's own app, where this platform has one. */
export function storeAppAddress(os: string, storeId: string): string | null {
  if (os === 'android') return `market://details?id=${encodeURIComponent(storeId)}`;
  if (os === 'ios') {
    const appleId = /^(?:id)?(\d+)$/.exec(storeId);
    return appleId ? `itms-apps://apps.apple.com/app/id${appleId[1]}` : null;
  }
  return null;
}

/** Tries the store's own app, then the web address; every failure is swallowed. */
export function createStoreListing(os: string, openUrl: (url: string) => Promise<unknown>): StoreListing {
  const attempt = async (address: string | null): Promise<boolean> => {
    if (address === null) return false;
    try {
      await openUrl(address);
      return true;
    } catch {
      return false;
    }
  };
  return {
    async open({ storeId, webAddress }) {
      if (await attempt(storeAppAddress(os, storeId))) return;
      await attempt(isWebPage(webAddress) ? webAddress : null);
    },
  };
}

export const linkingStoreListing: StoreListing = createStoreListing(Platform.OS, (url) => Linking.openURL(url));
