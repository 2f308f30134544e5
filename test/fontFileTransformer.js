// In Jest a font module is the path of its file, so tests can read the faces the app bundles.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
