// The web build's stand-in for yup (metro.config.js).
module.exports = require('../deferredLibrary').deferredLibrary('yup');
