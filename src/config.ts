import { Platform } from 'react-native';

import storeIds from './app_store_id.json';

/**
 * The app's Apple ID on the App Store (App Store Connect, App Information), set in
 * app_store_id.json, where app.config.ts reads it too: a store build refuses the placeholder.
 * App Store links go by this number, never by the bundle identifier. Replace it with the real one
 * before the first release: until the app has been created in App Store Connect there is no
 * listing to link to.
 */
export const appStoreId: string = storeIds.appStoreId;

/** The package name on Google Play and the bundle identifier on the App Store (app.json). */
export const packageName = 'app.tallimo';

const googlePlayLinkPrefix = 'https://play.google.com/store/apps/details?id=';
const appStoreListingLink = `https://apps.apple.com/app/id${appStoreId}`;

export type StoreLinks = {
  /** The app's own listing, as the result text ends its first line with it. */
  storeListingLink: string;
  /** What the store's open-listing call takes: the Apple ID on iOS, the package name elsewhere. */
  storeAppId: string;
};

/** The store of the phone the app runs on: the App Store on iOS, Google Play on Android and the web. */
export function storeLinksFor(os: typeof Platform.OS): StoreLinks {
  return os === 'ios'
    ? { storeListingLink: appStoreListingLink, storeAppId: appStoreId }
    : { storeListingLink: googlePlayLinkPrefix + packageName, storeAppId: packageName };
}

/** Settings fixed at build time. */
export const appConfig = Object.freeze({
  ...storeLinksFor(Platform.OS),
  /** Google Play's listing link without its package name; `recommendationLink` picks the store. */
  storeLinkPrefix: googlePlayLinkPrefix,
  supportAddress: 'support@tallimo.app',
} as const);

/**
 * The link that ends the recommendation text, for the package name the platform reports. On
 * Google Play a listing is addressed by package name; the App Store addresses it by the Apple ID
 * alone, so there the package name plays no part.
 */
export function recommendationLink(reportedPackageName: string, os: typeof Platform.OS = Platform.OS): string {
  return os === 'ios' ? appStoreListingLink : googlePlayLinkPrefix + reportedPackageName;
}
