import appJson from '../../app.json';
import type { PackageInfo, PackageInfoQuery } from './package_info';

export type { PackageInfo, PackageInfoQuery } from './package_info';

const unknown = 'Unknown';

export const unknownPackageInfo: PackageInfo = Object.freeze({
  appName: unknown,
  packageName: unknown,
  version: unknown,
  buildNumber: unknown,
  buildSignature: unknown,
  installerStore: unknown,
});

// A browser has no installed package: the web build carries the name, version and
// package name of the phone builds, read from the app's configuration when bundled.
const { expo } = appJson;
const bundled: PackageInfo = Object.freeze({
  ...unknownPackageInfo,
  appName: expo.name,
  packageName: expo.android.package,
  version: expo.version,
});

export const expoPackageInfo: PackageInfoQuery = {
  load: async () => bundled,
};
