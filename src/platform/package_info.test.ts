import { onPhones } from '../testing/platforms';
import { expoPackageInfo } from './package_info';

jest.mock('expo-application', () => ({
  applicationName: 'Tallimo',
  applicationId: 'app.tallimo',
  nativeApplicationVersion: '1.2.3',
  nativeBuildVersion: null,
}));

// The installed package; the browser's comes from the build (package_info.web).
onPhones('package information', () => {
  it('on phones comes from the installed package, "Unknown" where the platform has nothing', async () => {
    await expect(expoPackageInfo.load()).resolves.toEqual({
      appName: 'Tallimo',
      packageName: 'app.tallimo',
      version: '1.2.3',
      buildNumber: 'Unknown',
      buildSignature: 'Unknown',
      installerStore: 'Unknown',
    });
  });
});
