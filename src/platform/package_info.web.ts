import appJson from '../../app.json';
import { unknownPackageInfo, type PackageInfo, type PackageInfoQuery } from './package_info_types';

export { unknownPackageInfo, type PackageInfo, type PackageInfoQuery } from './package_info_types';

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
