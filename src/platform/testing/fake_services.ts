import type { PlatformServices } from '../platform_services';

export type FakeCall = { facility: string; name: string; args: unknown[] };

/** Recording fakes of every platform facility; `calls` lists what the views asked for, in order. */
export function createFakeServices(
  options: { reviewAvailable?: boolean; nowMicros?: () => number; shareSheet?: boolean } = {},
) {
  const calls: FakeCall[] = [];
  const record = (facility: string, name: string, ...args: unknown[]) => calls.push({ facility, name, args });
  let clipboardText = '';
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
    clock: {
      nowMicros: options.nowMicros ?? (() => Date.now() * 1000),
    },
  };
  return {
    services,
    calls,
    get clipboardText() {
      return clipboardText;
    },
    callsOf(facility: string, name?: string) {
      return calls.filter((c) => c.facility === facility && (name === undefined || c.name === name));
    },
  };
}
