// Metro's cache key, beyond what Metro puts in it itself: metro.config.js appends these to
// `cacheVersion`.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getConfig } = require('expo/config');

/**
 * What the transformed code embeds besides its source: the public app config (the offer origin
 * and the other build settings, inlined into expo-constants) and the EXPO_PUBLIC_ variables
 * (inlined where they are read). Metro's cache key knows neither, so without this a build for
 * one offer server, or a debug build, would reuse code another build transformed for its own.
 */
function buildSettingsKey(projectRoot) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const publicEnv = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  return createHash('sha256').update(JSON.stringify({ exp, publicEnv })).digest('hex').slice(0, 16);
}

/**
 * Metro's cache key holds babel.config.js but not the plugins it names: a change to our own
 * plugin must not leave code transformed by the old one in the cache.
 */
function ownBabelPluginsKey(projectRoot) {
  const hash = createHash('sha256');
  for (const plugin of require(path.join(projectRoot, 'babel.config.js')).ownPlugins) {
    hash.update(readFileSync(path.join(projectRoot, plugin)));
  }
  return hash.digest('hex').slice(0, 16);
}

module.exports = { buildSettingsKey, ownBabelPluginsKey };
