import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The store build number of a version "major.minor.patch": 1.2.3 gives 10203. Android's
 * versionCode and iOS's build number both come from it, so the one version in app.json is all a
 * release changes, and every later version has a larger number. Minor and patch stay below 100.
 */
export function buildNumberOf(version: string): number {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`app.json: version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`app.json: version "${version}" has a part above 99`);
  return major * 10000 + minor * 100 + patch;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const version = config.version;
  if (!version) throw new Error('app.json: expo.version is missing');
  const build = buildNumberOf(version);
  return {
    ...config,
    name: config.name ?? 'Tallimo',
    slug: config.slug ?? 'tallimo',
    version,
    ios: { ...config.ios, buildNumber: String(build) },
    android: { ...config.android, versionCode: build },
  };
};
