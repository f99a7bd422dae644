// Native entries the payment sheet (the processor's Drop-in, through
// react-native-braintree-dropin-ui) needs: on Android the Drop-in client made
// in MainActivity.onCreate and the Google Pay flag; on iOS the return-URL
// scheme of the PayPal and Venmo app switch and, when a merchant id is set,
// the Apple Pay entitlement.
const {
  AndroidConfig,
  createRunOncePlugin,
  withAndroidManifest,
  withEntitlementsPlist,
  withInfoPlist,
  withMainActivity,
} = require('expo/config-plugins');

const MODULE_CLASS = 'tech.power.RNBraintreeDropIn.RNBraintreeDropInModule';
const INIT_CALL = 'RNBraintreeDropInModule.initDropInClient(this)';
const GOOGLE_PAY_META_DATA = 'com.google.android.gms.wallet.api.enabled';
const APPLE_PAY_ENTITLEMENT = 'com.apple.developer.in-app-payments';
const RETURN_URL_NAME = 'braintree-payments';
// The patched native module sets the same scheme: the bundle id followed by ".payments".
const RETURN_URL_SUFFIX = '.payments';

const SUPER_ON_CREATE = /^([ \t]*)super\.onCreate\([^)\n]*\);?[ \t]*$/m;

// The Drop-in client registers for activity results, which Android allows only
// while the activity is being created: right after super.onCreate.
function addDropInInit(source, language) {
  if (source.includes(INIT_CALL)) return source;
  const isJava = language === 'java';
  const end = isJava ? ';' : '';
  if (!SUPER_ON_CREATE.test(source)) throw new Error('withBraintreeDropIn: no super.onCreate found in MainActivity');
  let result = source.replace(SUPER_ON_CREATE, (line, indent) => `${line}\n${indent}${INIT_CALL}${end}`);
  const importLine = `import ${MODULE_CLASS}${end}`;
  if (!result.includes(importLine)) {
    result = result.replace(/^(package [^\n]+\n)/m, `$1\n${importLine}\n`);
    if (!result.includes(importLine)) throw new Error('withBraintreeDropIn: no package line found in MainActivity');
  }
  return result;
}

function setReturnUrlScheme(infoPlist, bundleIdentifier) {
  const types = (infoPlist.CFBundleURLTypes ?? []).filter((type) => type.CFBundleURLName !== RETURN_URL_NAME);
  types.push({ CFBundleURLName: RETURN_URL_NAME, CFBundleURLSchemes: [`${bundleIdentifier}${RETURN_URL_SUFFIX}`] });
  infoPlist.CFBundleURLTypes = types;
  return infoPlist;
}

function addApplePayMerchant(entitlements, merchantId) {
  const merchants = Array.isArray(entitlements[APPLE_PAY_ENTITLEMENT]) ? entitlements[APPLE_PAY_ENTITLEMENT] : [];
  entitlements[APPLE_PAY_ENTITLEMENT] = merchants.includes(merchantId) ? merchants : [...merchants, merchantId];
  return entitlements;
}

function enableGooglePay(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, GOOGLE_PAY_META_DATA, 'true');
  return manifest;
}

const withBraintreeDropIn = (config, props) => {
  const appleMerchantId = props?.appleMerchantId ?? '';
  const bundleIdentifier = config.ios?.bundleIdentifier;
  if (!bundleIdentifier) throw new Error('withBraintreeDropIn: ios.bundleIdentifier must be set first');

  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = addDropInInit(mod.modResults.contents, mod.modResults.language);
    return mod;
  });
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = enableGooglePay(mod.modResults);
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults = setReturnUrlScheme(mod.modResults, bundleIdentifier);
    return mod;
  });
  // An empty merchant id would be an invalid entitlement: the build then offers no Apple Pay.
  if (appleMerchantId) {
    config = withEntitlementsPlist(config, (mod) => {
      mod.modResults = addApplePayMerchant(mod.modResults, appleMerchantId);
      return mod;
    });
  }
  return config;
};

module.exports = createRunOncePlugin(withBraintreeDropIn, 'brelvant-braintree-dropin', '1.0.0');
