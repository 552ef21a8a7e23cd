import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig, { buildNumberOf, checkStoreIds, isRealAppStoreId } from './app.config';
import appJson from './app.json';
import storeIds from './src/app_store_id.json';

describe('build numbers', () => {
  it.each([
    ['1.0.0', 10000],
    ['1.0.1', 10001],
    ['1.2.3', 10203],
    ['2.99.99', 29999],
    ['10.0.0', 100000],
  ])('version %s builds as %i', (version, build) => {
    expect(buildNumberOf(version)).toBe(build);
  });

  it('grows with every later version', () => {
    const order = ['0.9.99', '1.0.0', '1.0.9', '1.0.10', '1.1.0', '1.10.0', '2.0.0'];
    const builds = order.map(buildNumberOf);
    expect([...builds].sort((a, b) => a - b)).toEqual(builds);
    expect(new Set(builds).size).toBe(order.length);
  });

  it.each(['1.0', '1.0.0-beta', 'v1.0.0', '1.100.0', '1.0.100', ''])('refuses the version %p', (version) => {
    expect(() => buildNumberOf(version)).toThrow('app.json');
  });

  it('gives both stores the build number of the version in app.json', () => {
    const config = appConfig({ config: appJson.expo } as ConfigContext) as ExpoConfig;
    const build = buildNumberOf(appJson.expo.version);
    expect(config.version).toBe(appJson.expo.version);
    expect(config.android?.versionCode).toBe(build);
    expect(config.ios?.buildNumber).toBe(String(build));
    expect(config.android?.package).toBe('app.tallimo');
  });
});

type BuildEnv = Record<string, string | undefined>;

describe('the App Store ID of a store build', () => {
  const eas = JSON.parse(readFileSync(join(__dirname, 'eas.json'), 'utf8'));
  /** The environment a profile of eas.json gives the build, its base's included. */
  const profileEnv = (name: string): BuildEnv => {
    const profile = eas.build[name];
    return { ...(profile.extends ? profileEnv(profile.extends) : {}), ...profile.env };
  };
  const read = (env: BuildEnv) => () => {
    const saved = process.env;
    process.env = { ...saved, EAS_BUILD_PROFILE: undefined, TALLIMO_STORE_BUILD: undefined, ...env };
    try {
      return appConfig({ config: appJson.expo } as ConfigContext);
    } finally {
      process.env = saved;
    }
  };

  it('is still the placeholder, so the production profile refuses to build, whichever way EAS names it', () => {
    expect(isRealAppStoreId(storeIds.appStoreId)).toBe(false);
    expect(read(profileEnv('production'))).toThrow(/app_store_id\.json: appStoreId is "0000000000", a placeholder/);
    expect(read({ EAS_BUILD_PROFILE: 'production' })).toThrow(/placeholder/);
  });

  it.each(['development', 'preview'])('does not hold up a %s build', (name) => {
    expect(read({ ...profileEnv(name), EAS_BUILD_PROFILE: name })).not.toThrow();
    expect(read({})).not.toThrow();
  });

  it.each([
    ['0000000000', false],
    ['', false],
    ['12345', false],
    ['id1234567890', false],
    ['1234567890', true],
    ['987654321', true],
  ])('takes %p as a real Apple ID: %p', (id, real) => {
    expect(isRealAppStoreId(id)).toBe(real);
    const check = () => checkStoreIds({ TALLIMO_STORE_BUILD: '1' }, id);
    if (real) expect(check).not.toThrow();
    else expect(check).toThrow(/placeholder/);
  });
});
