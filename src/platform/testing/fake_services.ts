import type { PackageInfo } from '../package_info';
import type { PlatformServices } from '../platform_services';

export type FakeCall = { facility: string; name: string; args: unknown[] };

/** Recording fakes of every platform facility; `calls` lists what the views asked for, in order. */
export function createFakeServices(options: { reviewAvailable?: boolean; nowMicros?: () => number } = {}) {
  const calls: FakeCall[] = [];
  const record = (facility: string, name: string, ...args: unknown[]) => calls.push({ facility, name, args });
  let clipboardText = '';
  // Each package information query waits until the test answers it.
  const packageInfoQueries: { resolve: (info: PackageInfo) => void; reject: (error: unknown) => void }[] = [];
  const services: PlatformServices = {
    clipboard: {
      setText: async (text) => {
        record('clipboard', 'setText', text);
        clipboardText = text;
      },
    },
    share: {
      shareText: async (text) => {
        record('share', 'shareText', text);
      },
    },
    haptics: {
      light: () => record('haptics', 'light'),
      heavy: () => record('haptics', 'heavy'),
      selectionClick: () => record('haptics', 'selectionClick'),
      systemClick: () => record('haptics', 'systemClick'),
    },
    review: {
      isAvailable: async () => {
        record('review', 'isAvailable');
        return options.reviewAvailable ?? false;
      },
      requestReview: async () => {
        record('review', 'requestReview');
      },
    },
    clock: {
      nowMicros: options.nowMicros ?? (() => Date.now() * 1000),
    },
    packageInfo: {
      load: () => {
        record('packageInfo', 'load');
        return new Promise<PackageInfo>((resolve, reject) => packageInfoQueries.push({ resolve, reject }));
      },
    },
    storeListing: {
      open: async (target) => {
        record('storeListing', 'open', target);
      },
    },
  };
  return {
    services,
    calls,
    get clipboardText() {
      return clipboardText;
    },
    /** Answers every package information query still open. */
    resolvePackageInfo(info: PackageInfo) {
      for (const query of packageInfoQueries.splice(0)) query.resolve(info);
    },
    /** Fails every package information query still open. */
    rejectPackageInfo(error: unknown = new Error('no package information')) {
      for (const query of packageInfoQueries.splice(0)) query.reject(error);
    },
    callsOf(facility: string, name?: string) {
      return calls.filter((c) => c.facility === facility && (name === undefined || c.name === name));
    },
  };
}
