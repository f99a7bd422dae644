// The web build's stand-in for expo-image-manipulator (metro.config.js).
module.exports = require('../deferredLibrary').deferredLibrary('expo-image-manipulator');
