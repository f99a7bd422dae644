const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The blank app's own entry, with the repository's installed packages.
const repository = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
module.exports = config;
