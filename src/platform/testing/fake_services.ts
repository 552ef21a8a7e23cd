import type { MailMessage, MailNotice, MailOutcome } from '../mail';
import type { PackageInfo } from '../package_info';
import type { PlatformServices } from '../platform_services';
import { FakeStore } from './fake_store';

export type FakeCall = { facility: string; name: string; args: unknown[] };

/** Recording fakes of every platform facility; `calls` lists what the views asked for, in order. */
export type FakeServiceOptions = {
  reviewAvailable?: boolean;
  nowMicros?: () => number;
  /** Whether the composer fails to open. */
  mailFails?: boolean;
  /** What the composer says the person did; sent unless told. */
  mailOutcome?: MailOutcome;
  /** What the composer says it cannot carry, as a browser would. */
  mailNotices?: (message: MailMessage) => MailNotice[];
  /** The images the gallery answers, one per pick; undefined is a person backing out. */
  pickedImages?: (string | undefined)[];
  shareSheet?: boolean;
  store?: FakeStore;
};

export function createFakeServices(options: FakeServiceOptions = {}) {
  // The store keeps its own call log, with the order of consume and complete.
  const store = options.store ?? new FakeStore();
  const calls: FakeCall[] = [];
  const record = (facility: string, name: string, ...args: unknown[]) => calls.push({ facility, name, args });
  let clipboardText = '';
  const pickedImages = [...(options.pickedImages ?? [])];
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
        return options.shareSheet === false ? 'unavailable' : 'opened';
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
    purchases: store,
    clock: {
      nowMicros: options.nowMicros ?? (() => Date.now() * 1000),
    },
    mail: {
      noticesFor: (message) => options.mailNotices?.(message) ?? [],
      compose: async (message) => {
        record('mail', 'compose', message);
        if (options.mailFails) throw new Error('no mail account');
        return options.mailOutcome ?? { kind: 'sent' };
      },
    },
    imagePicker: {
      prepare: () => record('imagePicker', 'prepare'),
      pickImage: async () => {
        record('imagePicker', 'pickImage');
        return pickedImages.shift();
      },
      release: (uri) => record('imagePicker', 'release', uri),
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
    store,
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
