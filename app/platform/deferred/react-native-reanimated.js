// The web build's stand-in for react-native-reanimated (metro.config.js).
module.exports = require('../deferredLibrary').deferredLibrary('react-native-reanimated');
