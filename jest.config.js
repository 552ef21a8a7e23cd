// The unit and view tests run twice, once as on an iPhone and once as on an Android phone:
// module variants (.ios/.android), Platform.OS and some native view names differ between them.
const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@material/.*|react-native-paper|react-native-svg|country-to-currency)',
  ],
  // Gesture handler's own Jest setup stands in for its native module.
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest.setup.js'],
};

// jest-expo's platform presets hand babel-jest only the platform; without a babel.config.js of
// our own, Expo's babel preset has to be named here (the app's bundler applies it by default).
function babelFor(platform) {
  return {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: [require.resolve('expo/internal/babel-preset')],
        caller: { name: 'metro', bundler: 'metro', platform },
      },
    ],
  };
}

module.exports = {
  // The view tests that render whole screens take a few seconds when every core is busy.
  testTimeout: 20000,
  projects: [
    { ...shared, preset: 'jest-expo/ios', transform: babelFor('ios') },
    { ...shared, preset: 'jest-expo/android', transform: babelFor('android') },
  ],
};
