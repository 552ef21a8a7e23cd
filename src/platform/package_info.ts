import * as Application from 'expo-application';

/** What the platform tells about the installed app; a text it cannot tell reads "Unknown". */
export type PackageInfo = Readonly<{
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  buildSignature: string;
  installerStore: string;
}>;

export interface PackageInfoQuery {
  /** The app's own package information; rejects when the platform cannot answer. */
  load(): Promise<PackageInfo>;
}

const unknown = 'Unknown';

export const unknownPackageInfo: PackageInfo = Object.freeze({
  appName: unknown,
  packageName: unknown,
  version: unknown,
  buildNumber: unknown,
  buildSignature: unknown,
  installerStore: unknown,
});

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
