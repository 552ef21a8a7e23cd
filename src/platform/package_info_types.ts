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

/** What a field reads when the platform cannot tell it. */
export const unknown = 'Unknown';

export const unknownPackageInfo: PackageInfo = Object.freeze({
  appName: unknown,
  packageName: unknown,
  version: unknown,
  buildNumber: unknown,
  buildSignature: unknown,
  installerStore: unknown,
});
