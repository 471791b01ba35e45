module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Rewrites imports from the UI kit's index to the modules used, so a bundle holds only the
      // kit's pieces that the app draws. Its mapping lacks some names (MD2LightTheme): import
      // those by their module path, or they bring the whole index back.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
