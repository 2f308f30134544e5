// Jest has no Metro runtime: `require.unstable_importMaybeSync(path)` becomes `require(path)`,
// which is what it does in the phones' bundle.
module.exports = function importMaybeSyncAsRequire({ types: t }) {
  return {
    name: 'import-maybe-sync-as-require',
    visitor: {
      CallExpression(path) {
        const callee = path.get('callee');
        if (
          callee.isMemberExpression() &&
          callee.get('object').isIdentifier({ name: 'require' }) &&
          callee.get('property').isIdentifier({ name: 'unstable_importMaybeSync' }) &&
          !path.scope.hasBinding('require')
        ) {
          callee.replaceWith(t.identifier('require'));
        }
      },
    },
  };
};
