// The web build's stand-in for react-native-svg (metro.config.js).
module.exports = require('../deferredLibrary').deferredLibrary('react-native-svg');
