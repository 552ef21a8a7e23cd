/** Where the app's page in a store is. */
export type StoreListingTarget = Readonly<{
  /** The package name on Google Play; on the App Store the app's numeric id (with or without "id"). */
  storeId: string;
  /** The listing's https address, opened where the store's own app cannot be. */
  webAddress: string;
}>;

export interface StoreListing {
  /** Opens the app's page in its store; never rejects, and its outcome is not reported. */
  open(target: StoreListingTarget): Promise<void>;
}

/** Only a web page is opened as a listing's address, whatever else a build setting might hold. */
export function isWebPage(address: string): boolean {
  return /^https:\/\/[^\s/]+/i.test(address);
}
