// The web build's stand-in for expo-clipboard (metro.config.js).
module.exports = require('../deferredLibrary').deferredLibrary('expo-clipboard');
