// The web build's stand-in for @hookform/resolvers/yup (metro.config.js).
module.exports = require('../deferredLibrary').deferredLibrary('@hookform/resolvers/yup');
