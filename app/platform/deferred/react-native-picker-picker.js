// The web build's stand-in for @react-native-picker/picker (metro.config.js).
module.exports = require('../deferredLibrary').deferredLibrary('@react-native-picker/picker');
