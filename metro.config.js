const { getDefaultConfig } = require('expo/metro-config');

// The build's own rules (build_transforms/README.md): Metro's cache key beyond its own, the SDK
// modules the Android bundle takes from us instead, and the Android app's texts as files.
const { CATALOGUE_ASSET_EXTENSION, writeCatalogueAssets } = require('./build_transforms/catalogue-assets.js');
const { buildSettingsKey, ownBabelPluginsKey } = require('./build_transforms/metro-cache-key.js');
const { standInFor } = require('./build_transforms/metro-sdk-stand-ins.js');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsKey(__dirname)}:${ownBabelPluginsKey(__dirname)}`;
config.resolver = {
  ...config.resolver,
  // The web's fonts are WOFF2 files (the subsets of build_transforms/subset-fonts.mjs).
  assetExts: [...config.resolver.assetExts, 'woff2', CATALOGUE_ASSET_EXTENSION],
};

// The Android app's texts of every language but English, read as files
// (build_transforms/catalogue-assets.js), written from the typed catalogues before Metro looks for them.
writeCatalogueAssets();

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = standInFor(context, moduleName, platform);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
