module.exports = function babelConfig(api) {
  return {
    presets: ['babel-preset-expo'],
    plugins: api.env('test') ? ['./test/babel/importMaybeSyncAsRequire'] : [],
  };
};
