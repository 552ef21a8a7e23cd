// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const folder = (...parts) => `${path.sep}${parts.join(path.sep)}${path.sep}`;

/**
 * Web-only stand-ins for library modules that would each bring far more into the bundle
 * than they use (see the files in metro/ for why). An import is replaced when its name
 * matches and the importing file lies in the given folder.
 */
const webSubstitutes = [
  {
    name: /(^|\/)InteractionManager$/,
    from: folder('@react-navigation', 'stack', 'lib', 'module', 'views'),
    file: path.join(__dirname, 'metro', 'stack_interaction_manager.js'),
  },
  {
    name: /^\.\/CardContent(\.js)?$/,
    from: folder('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack'),
    file: path.join(__dirname, 'metro', 'stack_card_content.js'),
  },
  {
    name: /\/views\/Stack\/StackView(\.js)?$/,
    from: folder('@react-navigation', 'stack', 'lib', 'module', 'navigators'),
    file: path.join(__dirname, 'metro', 'stack_view.js'),
  },
  {
    name: /\/vendor\/react-native\/Animated\/Animated$/,
    from: folder('react-native-web', 'dist', 'exports', 'Animated'),
    file: path.join(__dirname, 'metro', 'animated_web.js'),
  },
];

/**
 * Web-only stand-ins for library modules, by the file an import resolves to, whoever imports it
 * (see the files in metro/ for why).
 */
const webReplacements = new Map([
  [
    path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js'),
    path.join(__dirname, 'metro', 'stylesheet_web.js'),
  ],
]);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (platform !== 'web') return resolve(context, moduleName, platform);
  const substitute = webSubstitutes.find(
    ({ name, from }) => name.test(moduleName) && context.originModulePath.includes(from),
  );
  if (substitute) return { type: 'sourceFile', filePath: substitute.file };
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type === 'sourceFile') {
    for (const [original, replacement] of webReplacements) {
      if (resolution.filePath.endsWith(path.sep + original) && context.originModulePath !== replacement) {
        return { type: 'sourceFile', filePath: replacement };
      }
    }
  }
  return resolution;
};

module.exports = config;
