/* global __dirname */
// The unit and view tests run three times: as on an iPhone, as on an Android phone and as in a
// phone's browser. Module variants (.ios/.android/.web), Platform.OS and the views themselves
// differ between them: on the web, react-native-web draws DOM elements in jsdom.
const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@material/.*|react-native-paper|react-native-svg|country-to-currency)',
  ],
  // Gesture handler's own Jest setup stands in for its native module.
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.js'],
};

// A test of a web view (`x.web.test.tsx`) renders through react-native-web: the browser only.
const phone = {
  ...shared,
  testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx$'],
};

// React Native's testing library finds views by their native names (Text, RCTScrollView, testID)
// and renders them with react-test-renderer, whose refs are no DOM nodes; react-native-web's views
// are DOM elements (div, data-testid). So the suites written on it run on the phones only, and the
// web views are tested in the DOM itself (src/testing/web_render.tsx, `*.web.test.tsx`).
const fs = require('node:fs');
const path = require('node:path');

const onNativeTestingLibrary = /from '(@testing-library\/react-native|[./]+\/testing\/whole_app)'/;
function nativeTestingLibrarySuites(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return nativeTestingLibrarySuites(file);
    const isSuite = /\.test\.[jt]sx?$/.test(entry.name);
    return isSuite && onNativeTestingLibrary.test(fs.readFileSync(file, 'utf8')) ? [file] : [];
  });
}
const escaped = (file) => path.relative(__dirname, file).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// jest-expo's platform presets hand babel-jest only the platform; without a babel.config.js of
// our own, Expo's babel preset has to be named here (the app's bundler applies it by default).
// `import()` fetches a chunk of the web build, or runs a module of the phones' bundle on demand;
// Jest's module system is require().
function babelFor(platform) {
  return {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: [require.resolve('expo/internal/babel-preset')],
        plugins: [require.resolve('./src/testing/import_as_require.js')],
        caller: { name: 'metro', bundler: 'metro', platform },
      },
    ],
  };
}

module.exports = {
  // The view tests that render whole screens take a few seconds when every core is busy.
  testTimeout: 20000,
  projects: [
    { ...phone, preset: 'jest-expo/ios', transform: babelFor('ios') },
    { ...phone, preset: 'jest-expo/android', transform: babelFor('android') },
    {
      ...shared,
      preset: 'jest-expo/web',
      transform: babelFor('web'),
      setupFiles: [...shared.setupFiles, '<rootDir>/jest.setup.web.js'],
      // `react-native` is react-native-web, also for jest.requireActual.
      resolver: '<rootDir>/src/testing/web_resolver.js',
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        ...nativeTestingLibrarySuites(path.join(__dirname, 'src')).map((file) => `<rootDir>/${escaped(file)}$`),
      ],
    },
  ],
};
