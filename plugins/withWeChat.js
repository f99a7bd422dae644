// Native entries the WeChat open SDK needs: on iOS the URL scheme WeChat
// answers on (the app id), the schemes the SDK queries and the universal-link
// domain; on Android the entry activity WeChat hands its answers to.
const fs = require('fs');
const path = require('path');
const {
  AndroidConfig,
  createRunOncePlugin,
  withAndroidManifest,
  withDangerousMod,
  withEntitlementsPlist,
  withInfoPlist,
} = require('expo/config-plugins');

const { addIosQueriedSchemes } = require('./withQueriedUrlSchemes');

const WECHAT_QUERIED_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'];
const WECHAT_URL_NAME = 'weixin';
/**
 * The leading dot makes Android complete the name with the app's own package, which gives the
 * class that entryActivitySource declares.
 */
const ENTRY_ACTIVITY = '.wxapi.WXEntryActivity';
const ASSOCIATED_DOMAINS = 'com.apple.developer.associated-domains';

function setWeChatUrlScheme(infoPlist, appId) {
  // Earlier entries of this name are dropped before the new one is added, so a second run with
  // another app id leaves one entry, not two. Without an app id the entry only goes away; other
  // URL types stay.
  const types = (infoPlist.CFBundleURLTypes ?? []).filter((type) => type.CFBundleURLName !== WECHAT_URL_NAME);
  if (appId) types.push({ CFBundleURLName: WECHAT_URL_NAME, CFBundleURLSchemes: [appId] });
  infoPlist.CFBundleURLTypes = types;
  return infoPlist;
}

function addAssociatedDomain(entitlements, host) {
  const domain = `applinks:${host}`;
  // A missing or malformed value counts as an empty list, and a domain already listed is not added
  // twice.
  const domains = Array.isArray(entitlements[ASSOCIATED_DOMAINS]) ? entitlements[ASSOCIATED_DOMAINS] : [];
  entitlements[ASSOCIATED_DOMAINS] = domains.includes(domain) ? domains : [...domains, domain];
  return entitlements;
}

// WeChat starts "<package>.wxapi.WXEntryActivity" with its answer; the
// activity passes it to the library and closes.
function addEntryActivity(manifest, packageName) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // The old entry is removed by name and written again, so changed attributes take effect on a
  // manifest that already has the activity.
  const activities = (application.activity ?? []).filter((activity) => activity.$['android:name'] !== ENTRY_ACTIVITY);
  activities.push({
    $: {
      'android:name': ENTRY_ACTIVITY,
      'android:label': '@string/app_name',
      'android:exported': 'true',
      'android:launchMode': 'singleTask',
      'android:taskAffinity': packageName,
      'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
    },
  });
  application.activity = activities;
  return manifest;
}

/**
 * The package line must agree with the folder withWeChat writes to. In onNewIntent, setIntent
 * comes first so that the activity's own intent is the new answer too.
 */
function entryActivitySource(packageName) {
  return `package ${packageName}.wxapi

import android.app.Activity
import android.content.Intent
import android.os.Bundle
import com.wechatlib.WeChatLibModule

class WXEntryActivity : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    WeChatLibModule.handleIntent(intent)
    finish()
  }

  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
    WeChatLibModule.handleIntent(intent)
    finish()
  }
}
`;
}

const withWeChat = (config, props) => {
  const appId = props?.appId ?? '';
  const universalLinkHost = props?.universalLinkHost ?? '';
  const packageName = config.android?.package;
  // The package name decides the task affinity, the Kotlin package and the source folder, so
  // nothing can be registered without it.
  if (!packageName) throw new Error('withWeChat: android.package must be set first');

  config = withInfoPlist(config, (mod) => {
    mod.modResults = addIosQueriedSchemes(setWeChatUrlScheme(mod.modResults, appId), WECHAT_QUERIED_SCHEMES);
    return mod;
  });
  if (universalLinkHost) {
    config = withEntitlementsPlist(config, (mod) => {
      mod.modResults = addAssociatedDomain(mod.modResults, universalLinkHost);
      return mod;
    });
  }
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = addEntryActivity(mod.modResults, packageName);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      // Each part of the package becomes a folder: "a.b.c" gives app/src/main/java/a/b/c/wxapi.
      // The file is overwritten on each run, so edits belong in entryActivitySource.
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/java', ...packageName.split('.'), 'wxapi');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, 'WXEntryActivity.kt'), entryActivitySource(packageName));
      return mod;
    },
  ]);
};

module.exports = createRunOncePlugin(withWeChat, 'brelvant-wechat', '1.0.0');
// The plugin function itself has to stay the module's export, so the source builder is attached to
// it as a property.
module.exports.entryActivitySource = entryActivitySource;
