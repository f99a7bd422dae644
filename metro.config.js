const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Web only: the libraries that only later screens use stay out of the first
// load. Outside those libraries themselves, every import of one gets a
// stand-in that reads it once app/platform/screenLibraries has loaded it.
// Kept in step with app/platform/screenLibrariesBundle.web.ts.
const DEFERRED = [
  'react-native-worklets',
  'react-native-reanimated',
  'react-native-keyboard-controller',
  '@gorhom/bottom-sheet',
  'react-native-svg',
  'expo-image',
  'expo-linear-gradient',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-clipboard',
  'react-native-tab-view',
  '@react-native-picker/picker',
  'react-hook-form',
  'yup',
  '@hookform/resolvers/yup',
  'country-telephone-data',
];
const platformDir = path.join(__dirname, 'app', 'platform');
const bundle = path.join(platformDir, 'screenLibrariesBundle.web.ts');
const standIn = (name) => path.join(platformDir, 'deferred', `${name.replace('@', '').replaceAll('/', '-')}.js`);
const insideDeferred = (file) => DEFERRED.some((name) => file.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`));
// The gesture handler's optional link to reanimated, which it reads at load.
const GESTURE_REANIMATED_LINK = /react-native-gesture-handler[/\\](src|lib[/\\]module|lib[/\\]commonjs)[/\\]handlers[/\\]gestures[/\\]reanimatedWrapper\.(ts|js)$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && DEFERRED.includes(moduleName)) {
    const origin = context.originModulePath;
    if (origin !== bundle && !insideDeferred(origin)) return { type: 'sourceFile', filePath: standIn(moduleName) };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && GESTURE_REANIMATED_LINK.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: path.join(platformDir, 'gestureHandlerReanimated.web.ts') };
  }
  return resolved;
};

// Web only: a module runs when first used, not when the entry loads, so the
// first screen does not wait for code that only later steps call.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
