/**
 * Jest runs the code as CommonJS, where `import()` needs Node's experimental VM modules; under
 * test it becomes a require in a promise, which keeps its timing (the module arrives a tick
 * later). Metro keeps `import()` and splits the bundle there.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

/**
 * The bundles (Android and web) carry the Latin-script catalogues as ASCII JSON, which Hermes
 * stores at a byte a character (scripts/babel-catalogue-json.js). Jest keeps the literals: its
 * transform cache knows this file but not the plugin's, and the plugin's own test runs it.
 */
module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [dynamicImportAsRequire] : ['./scripts/babel-catalogue-json.js'],
  };
};
