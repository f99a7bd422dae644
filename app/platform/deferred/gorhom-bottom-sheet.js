// The web build's stand-in for @gorhom/bottom-sheet (metro.config.js).
module.exports = require('../deferredLibrary').deferredLibrary('@gorhom/bottom-sheet');
