// What our patches (the *.patch files beside this) change in the libraries, as installed.
/* global __dirname */
const { describe, expect, it } = require('@jest/globals');
const path = require('node:path');
const { Platform } = require('react-native');

// react-native-web ships its modules twice: ES modules for the bundler, CommonJS for Jest and Node.
const webBuilds = [
  ['the bundled build', 'react-native-web/dist'],
  ['the CommonJS build', 'react-native-web/dist/cjs'],
];
const fromWeb = (build, path) => {
  const loaded = require(`${build}/${path}`);
  return loaded.default ?? loaded;
};

// The stack's modules are not among its package's exports: reached by their files.
const stackFile = (file) => path.join(__dirname, '..', 'node_modules', '@react-navigation', 'stack', 'lib', 'module', file);

describe.each(webBuilds)('react-native-web Animated, %s', (_, build) => {
  const Animated = fromWeb(build, 'vendor/react-native/Animated/Animated');
  const implementation = fromWeb(build, 'vendor/react-native/Animated/AnimatedImplementation');

  it('has its views and every function of its implementation, but no lists', () => {
    const expected = ['Image', 'ScrollView', 'Text', 'View', ...Object.keys(implementation)];
    expect(Object.keys(Animated).sort()).toEqual([...new Set(expected)].sort());
  });

  it.each(['FlatList', 'SectionList'])('says what to do instead of Animated.%s', (name) => {
    expect(() => Animated[name]).toThrow(`use Animated.createAnimatedComponent(${name})`);
  });

  it('still makes an animated list of its own', () => {
    const FlatList = fromWeb(build, 'exports/FlatList');
    expect(typeof Animated.createAnimatedComponent(FlatList)).toBe('object');
  });
});

describe("the stack's web InteractionManager", () => {
  // The phones take InteractionManager.native.js.
  const itOnWeb = Platform.OS === 'web' ? it : it.skip;

  // The stack calls it as `InteractionManager?.…`: were it missing, its cards would skip their
  // interaction handles without a word.
  itOnWeb("is react-native-web's own", () => {
    const { InteractionManager } = require(stackFile('views/InteractionManager.js'));
    expect(InteractionManager.createInteractionHandle).toEqual(expect.any(Function));
    expect(Object.keys(InteractionManager).sort()).toEqual(Object.keys(require('react-native-web').InteractionManager).sort());
  });
});
