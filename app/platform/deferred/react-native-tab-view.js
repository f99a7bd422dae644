// The web build's stand-in for react-native-tab-view (metro.config.js).
module.exports = require('../deferredLibrary').deferredLibrary('react-native-tab-view');
