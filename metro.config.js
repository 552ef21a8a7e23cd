// Learn more: https://docs.expo.dev/guides/customizing-metro
// Our changes to libraries' own code are patches applied at install (patches/), not swaps here.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
