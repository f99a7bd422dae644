const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// The benchmark's own entry, bundling the app's modules from the repository.
const repository = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];

// The active list loads its pages itself; here they come from the preloaded listings.
const substitutes = new Map([
  [path.join(repository, 'app/listings/data/fetchListingsPage.ts'), path.join(__dirname, 'preloadedListingsPage.ts')],
]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  const substitute = resolved.type === 'sourceFile' ? substitutes.get(resolved.filePath) : undefined;
  return substitute ? { type: 'sourceFile', filePath: substitute } : resolved;
};
module.exports = config;
