import type { ConfigContext, ExpoConfig } from 'expo/config';

// JSON, as the config loader compiles this file alone: a TypeScript module could not be read here.
import storeIds from './src/app_store_id.json';

/** An Apple ID is a number of several digits; the placeholder is a row of zeros. */
export function isRealAppStoreId(id: string): boolean {
  return /^[1-9]\d{5,}$/.test(id);
}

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

type BuildEnv = Record<string, string | undefined>;

/**
 * A store build is the production profile of eas.json: EAS names it in EAS_BUILD_PROFILE, and the
 * profile sets TALLIMO_STORE_BUILD, which eas-cli also applies when it reads this config locally.
 */
export function isStoreBuild(env: BuildEnv = process.env): boolean {
  return env.EAS_BUILD_PROFILE === 'production' || env.TALLIMO_STORE_BUILD === '1';
}

/** A store build with the placeholder Apple ID would ship App Store links that lead nowhere. */
export function checkStoreIds(env: BuildEnv = process.env, id: string = storeIds.appStoreId): void {
  if (isStoreBuild(env) && !isRealAppStoreId(id)) {
    throw new Error(
      `src/app_store_id.json: appStoreId is "${id}", a placeholder; set the app's Apple ID from App Store Connect before a store build`,
    );
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkStoreIds();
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
