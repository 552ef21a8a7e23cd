/* global __dirname */
// Jest's resolver for the web project: every module resolves as Jest resolves it, and then goes
// through the web build's own resolver hook (metro.config.js), so that the library modules the web
// build swaps for stand-ins are swapped in Jest too. The table of swaps stays in one place.
const path = require('node:path');

const metro = require('../../metro.config.js');

const resolveForWeb = metro.resolver.resolveRequest;
// The stand-ins and their tests import the library modules they replace.
const standIns = path.join(__dirname, '..', '..', 'metro') + path.sep;

module.exports = (request, options) => {
  // As the web build aliases it; Jest's own alias (moduleNameMapper) misses jest.requireActual.
  if (request === 'react-native') request = 'react-native-web';
  const resolveInJest = () => options.defaultResolver(request, options);
  const basedir = options.basedir + path.sep;
  if (resolveForWeb == null || basedir.startsWith(standIns)) return resolveInJest();
  const context = {
    // Only its folder is compared: Jest names the folder of the importing file, not the file.
    originModulePath: path.join(options.basedir, '(importer)'),
    resolveRequest: () => ({ type: 'sourceFile', filePath: resolveInJest() }),
  };
  const resolution = resolveForWeb(context, request, 'web');
  return resolution.type === 'sourceFile' ? resolution.filePath : resolveInJest();
};
