module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Paper's own plugin turns `import { X } from 'react-native-paper'` into imports of
      // X's module alone, so a bundle carries only the pieces in use.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
