// The web build's stand-in for expo-image-picker (metro.config.js).
module.exports = require('../deferredLibrary').deferredLibrary('expo-image-picker');
