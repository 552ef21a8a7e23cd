// Jest's resolver for the web project: every module resolves as Jest resolves it, but
// `react-native` is react-native-web, as the web build aliases it; Jest's own alias
// (moduleNameMapper) misses jest.requireActual.
module.exports = (request, options) =>
  options.defaultResolver(request === 'react-native' ? 'react-native-web' : request, options);
