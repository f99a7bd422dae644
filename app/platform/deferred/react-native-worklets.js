// The web build's stand-in for react-native-worklets (metro.config.js).
module.exports = require('../deferredLibrary').deferredLibrary('react-native-worklets');
