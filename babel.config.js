module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  api.cache.using(() => underJest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS modules: what the app loads on demand it loads there with require.
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
