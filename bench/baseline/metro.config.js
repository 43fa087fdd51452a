// The baseline has no node_modules of its own: it builds from the repository's, so Metro must
// watch and resolve there as well.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver = { ...config.resolver, nodeModulesPaths: [path.join(repoRoot, 'node_modules')] };

module.exports = config;
