// The web build's stand-in for expo-image (metro.config.js).
module.exports = require('../deferredLibrary').deferredLibrary('expo-image');
