// The web build's stand-in for react-hook-form (metro.config.js).
module.exports = require('../deferredLibrary').deferredLibrary('react-hook-form');
