import type { MailMessage, MailNotice } from '../mail';
import type { PlatformServices } from '../platform_services';
import { FakeStore } from './fake_store';

export type FakeCall = { facility: string; name: string; args: unknown[] };

/** Recording fakes of every platform facility; `calls` lists what the views asked for, in order. */
export type FakeServiceOptions = {
  reviewAvailable?: boolean;
  nowMicros?: () => number;
  /** Whether the composer fails to open. */
  mailFails?: boolean;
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
  };
  return {
    services,
    calls,
    store,
    get clipboardText() {
      return clipboardText;
    },
    callsOf(facility: string, name?: string) {
      return calls.filter((c) => c.facility === facility && (name === undefined || c.name === name));
    },
  };
}
