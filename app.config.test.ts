import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig, { buildNumberOf } from './app.config';
import appJson from './app.json';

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
