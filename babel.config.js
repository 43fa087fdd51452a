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
 * stores at a byte a character (build_transforms/babel-catalogue-json.js), and a release bundle leaves out
 * the debug log's lines, which it would not write (build_transforms/babel-release-log.js; a release is
 * what src/log.ts calls one: not a development build, not built as a debug build). Jest keeps
 * the source as it is: its transform cache knows this file but not the plugins', and the
 * plugins' own tests run them.
 */
const ownPlugins = {
  catalogues: './build_transforms/babel-catalogue-json.js',
  releaseLog: './build_transforms/babel-release-log.js',
};

module.exports = function (api) {
  const test = api.env('test');
  const dev = api.caller((caller) => Boolean(caller?.isDev));
  // read through an alias: Jest runs this file through Expo's preset, which rewrites
  // `process.env.EXPO_PUBLIC_…` into an import
  const variables = process.env;
  const debugBuild = api.cache.using(() => variables.EXPO_PUBLIC_DEBUG_BUILD === '1');
  const release = !test && !dev && !debugBuild;
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [dynamicImportAsRequire] : [ownPlugins.catalogues, ...(release ? [ownPlugins.releaseLog] : [])],
  };
};

/** Our own plugins' files, for Metro's cache key (build_transforms/metro-cache-key.js), which knows this file but not them. */
module.exports.ownPlugins = Object.values(ownPlugins);
