// The web build's stand-in for expo-linear-gradient (metro.config.js).
module.exports = require('../deferredLibrary').deferredLibrary('expo-linear-gradient');
