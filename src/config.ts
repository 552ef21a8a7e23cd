/** Settings fixed at build time. */
export const appConfig = Object.freeze({
  storeListingLink: 'https://play.google.com/store/apps/details?id=app.tallimo',
  storeAppId: 'app.tallimo',
  storeLinkPrefix: 'https://play.google.com/store/apps/details?id=',
  supportAddress: 'support@tallimo.app',
} as const);
