import React, { createContext, useContext } from 'react';

import { systemClipboard, type Clipboard } from './clipboard';
import { systemClock, type Clock } from './clock';
import { expoHaptics, type Haptics } from './haptics';
import { expoImagePicker, type ImagePicker } from './image_picker';
import { expoMail, type Mail } from './mail';
import { storePurchases, type Purchases } from './purchases';
import { expoPackageInfo, type PackageInfoQuery } from './package_info';
import { storeReview, type Review } from './review';
import { nativeShare, type Share } from './share';
import { linkingStoreListing, type StoreListing } from './store_listing';

/** Everything the views need from the platform, swappable in tests. */
export type PlatformServices = {
  clipboard: Clipboard;
  share: Share;
  haptics: Haptics;
  review: Review;
  purchases: Purchases;
  clock: Clock;
  mail: Mail;
  imagePicker: ImagePicker;
  packageInfo: PackageInfoQuery;
  storeListing: StoreListing;
};

export const defaultPlatformServices: PlatformServices = {
  clipboard: systemClipboard,
  share: nativeShare,
  haptics: expoHaptics,
  review: storeReview,
  purchases: storePurchases,
  clock: systemClock,
  mail: expoMail,
  imagePicker: expoImagePicker,
  packageInfo: expoPackageInfo,
  storeListing: linkingStoreListing,
};

const PlatformServicesContext = createContext<PlatformServices>(defaultPlatformServices);

export function PlatformServicesProvider({
  services,
  children,
}: {
  services: PlatformServices;
  children?: React.ReactNode;
}) {
  return <PlatformServicesContext.Provider value={services}>{children}</PlatformServicesContext.Provider>;
}

export function usePlatformServices(): PlatformServices {
  return useContext(PlatformServicesContext);
}
