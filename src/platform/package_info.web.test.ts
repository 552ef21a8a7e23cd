import appJson from '../../app.json';
import { expoPackageInfo as webPackageInfo } from './package_info.web';

describe('package information on the web', () => {
  it('carries the version and package name the phone builds are made with', async () => {
    const info = await webPackageInfo.load();
    expect(info.version).toBe(appJson.expo.version);
    expect(info.packageName).toBe(appJson.expo.android.package);
    expect(info.packageName).toBe(appJson.expo.ios.bundleIdentifier);
    expect(info.version).toBe('1.0.0');
  });
});
