// The web build's stand-in for react-native-keyboard-controller (metro.config.js).
module.exports = require('../deferredLibrary').deferredLibrary('react-native-keyboard-controller');
