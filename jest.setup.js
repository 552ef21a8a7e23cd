/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Android's navigation bar module ships no Jest mock: a quiet stand-in, as the native runtime would
// install it. The whole-app tests put a recording one in its place.
const expoModules = globalThis.expo?.modules;
if (expoModules && !expoModules.ExpoNavigationBar) {
  expoModules.ExpoNavigationBar = {
    setStyle: () => undefined,
    setHidden: () => undefined,
    getVisibilityAsync: async () => 'visible',
    addListener: () => ({ remove: () => undefined }),
    removeListeners: () => undefined,
  };
}
