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
    name: /\/vendor\/react-native\/Animated\/Animated$/,
    from: folder('react-native-web', 'dist', 'exports', 'Animated'),
    file: path.join(__dirname, 'metro', 'animated_web.js'),
  },
];

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const substitute = webSubstitutes.find(
      ({ name, from }) => name.test(moduleName) && context.originModulePath.includes(from),
    );
    if (substitute) return { type: 'sourceFile', filePath: substitute.file };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
