// The Firebase iOS pods build only as frameworks; the Podfile of the Expo
// template reads this property and links every pod as a static framework.
const { createRunOncePlugin, withPodfileProperties } = require('expo/config-plugins');

const withStaticFrameworks = (config) =>
  withPodfileProperties(config, (mod) => {
    mod.modResults['ios.useFrameworks'] = 'static';
    return mod;
  });

module.exports = createRunOncePlugin(withStaticFrameworks, 'brelvant-static-frameworks', '1.0.0');
