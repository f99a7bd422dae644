// Declares the URL schemes the app asks the platform about ("can this phone
// open it?"). Undeclared, Android 11+ (package visibility) and iOS answer "no"
// even when an app for the scheme is installed.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const VIEW_ACTION = 'android.intent.action.VIEW';

function queriedSchemesOf(manifest) {
  const schemes = [];
  for (const query of manifest.manifest.queries ?? []) {
    for (const intent of query.intent ?? []) {
      const isView = (intent.action ?? []).some((action) => action.$['android:name'] === VIEW_ACTION);
      if (!isView) continue;
      for (const data of intent.data ?? []) {
        const scheme = data.$?.['android:scheme'];
        if (scheme) schemes.push(scheme);
      }
    }
  }
  return schemes;
}

// React Native's canOpenURL resolves an ACTION_VIEW intent for the address, so
// each scheme is declared as a VIEW intent with that scheme.
function addAndroidQueriedSchemes(manifest, schemes) {
  const known = new Set(queriedSchemesOf(manifest));
  const missing = [...new Set(schemes)].filter((scheme) => !known.has(scheme));
  if (missing.length === 0) return manifest;
  const queries = manifest.manifest.queries ?? [];
  queries.push({
    intent: missing.map((scheme) => ({
      action: [{ $: { 'android:name': VIEW_ACTION } }],
      data: [{ $: { 'android:scheme': scheme } }],
    })),
  });
  manifest.manifest.queries = queries;
  return manifest;
}

function addIosQueriedSchemes(infoPlist, schemes) {
  const existing = Array.isArray(infoPlist.LSApplicationQueriesSchemes) ? infoPlist.LSApplicationQueriesSchemes : [];
  infoPlist.LSApplicationQueriesSchemes = [...new Set([...existing, ...schemes])];
  return infoPlist;
}

const withQueriedUrlSchemes = (config, props) => {
  const android = props?.android ?? [];
  const ios = props?.ios ?? [];
  if (android.length > 0) {
    config = withAndroidManifest(config, (mod) => {
      mod.modResults = addAndroidQueriedSchemes(mod.modResults, android);
      return mod;
    });
  }
  if (ios.length > 0) {
    config = withInfoPlist(config, (mod) => {
      mod.modResults = addIosQueriedSchemes(mod.modResults, ios);
      return mod;
    });
  }
  return config;
};

module.exports = withQueriedUrlSchemes;
module.exports.addAndroidQueriedSchemes = addAndroidQueriedSchemes;
module.exports.addIosQueriedSchemes = addIosQueriedSchemes;
