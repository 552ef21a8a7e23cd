import * as Application from 'expo-application';

import { unknown, unknownPackageInfo, type PackageInfoQuery } from './package_info_types';

export { unknownPackageInfo, type PackageInfo, type PackageInfoQuery } from './package_info_types';

const knownOr = (value: string | null): string => (value ? value : unknown);

export const expoPackageInfo: PackageInfoQuery = {
  async load() {
    return Object.freeze({
      ...unknownPackageInfo,
      appName: knownOr(Application.applicationName),
      packageName: knownOr(Application.applicationId),
      version: knownOr(Application.nativeApplicationVersion),
      buildNumber: knownOr(Application.nativeBuildVersion),
      // Neither the signing certificate nor the installing store is offered to apps:
      // those two stay unknown.
    });
  },
};
