// The web build's stand-in for country-telephone-data (metro.config.js).
module.exports = require('../deferredLibrary').deferredLibrary('country-telephone-data');
