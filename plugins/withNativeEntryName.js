// The native apps start the JS component registered under this name instead
// of the template's "main".
const { createRunOncePlugin, withAppDelegate, withMainActivity } = require('expo/config-plugins');

const MAIN_ACTIVITY_PATTERNS = [
  /(override fun getMainComponentName\(\): String = )"[^"]*"/,
  /(override fun getMainComponentName\(\): String \{\s*return )"[^"]*"/,
  /(protected String getMainComponentName\(\) \{\s*return )"[^"]*"/,
];

const APP_DELEGATE_PATTERNS = [/(withModuleName: )"[^"]*"/, /(self\.moduleName = @)"[^"]*"/];

// A template that no pattern matches must stop the prebuild: a silently
// unchanged entry name gives a native app that starts a component nobody registered.
function replaceEntryName(source, patterns, name, fileLabel) {
  for (const pattern of patterns) {
    if (pattern.test(source)) {
      return source.replace(pattern, (_match, prefix) => `${prefix}"${name}"`);
    }
  }
  throw new Error(`withNativeEntryName: no entry name found in ${fileLabel}`);
}

function setMainComponentName(source, name) {
  return replaceEntryName(source, MAIN_ACTIVITY_PATTERNS, name, 'MainActivity');
}

function setAppDelegateModuleName(source, name) {
  return replaceEntryName(source, APP_DELEGATE_PATTERNS, name, 'AppDelegate');
}

const withNativeEntryName = (config, props) => {
  const name = props?.name;
  if (!name) throw new Error('withNativeEntryName: the entry name is required');
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setAppDelegateModuleName(mod.modResults.contents, name);
    return mod;
  });
};

module.exports = createRunOncePlugin(withNativeEntryName, 'brelvant-native-entry-name', '1.0.0');
module.exports.setMainComponentName = setMainComponentName;
module.exports.setAppDelegateModuleName = setAppDelegateModuleName;
