import { Platform } from 'react-native';

import { itOnPhones } from './testing/platforms';
import { appConfig, appStoreId, packageName, recommendationLink, storeLinksFor } from './config';

const appStore = `https://apps.apple.com/app/id${appStoreId}`;
const googlePlay = 'https://play.google.com/store/apps/details?id=app.tallimo';

describe('store links', () => {
  it.each([
    { os: 'ios', listing: appStore, id: appStoreId, recommended: appStore },
    { os: 'android', listing: googlePlay, id: packageName, recommended: googlePlay },
    { os: 'web', listing: googlePlay, id: packageName, recommended: googlePlay },
  ] as const)('on $os name its store', ({ os, listing, id, recommended }) => {
    expect(storeLinksFor(os)).toEqual({ storeListingLink: listing, storeAppId: id });
    expect(recommendationLink('app.tallimo', os)).toBe(recommended);
  });

  it('recommends on Google Play by the package name the phone reports, on the App Store by the Apple ID', () => {
    expect(recommendationLink('Unknown', 'android')).toBe('https://play.google.com/store/apps/details?id=Unknown');
    expect(recommendationLink('Unknown', 'ios')).toBe(appStore);
  });

  // The browser's store is fixed by storeLinksFor('web') above.
  itOnPhones('gives the running phone its own store', () => {
    // Each phone preset runs this once: a Google Play link on an iPhone is a wrong result.
    expect(['ios', 'android']).toContain(Platform.OS);
    expect(appConfig.storeListingLink).toBe(Platform.OS === 'ios' ? appStore : googlePlay);
    expect(appConfig.storeAppId).toBe(Platform.OS === 'ios' ? appStoreId : 'app.tallimo');
    expect(recommendationLink('app.tallimo')).toBe(appConfig.storeListingLink);
    expect(appConfig.storeLinkPrefix + 'app.tallimo').toBe(googlePlay);
  });

  it('has an App Store link of the form the store resolves', () => {
    expect(appStore).toMatch(/^https:\/\/apps\.apple\.com\/app\/id\d+$/);
  });
});
