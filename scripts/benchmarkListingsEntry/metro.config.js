const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The benchmark's own entry, bundling the app's modules from the repository.
const repository = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
module.exports = config;
