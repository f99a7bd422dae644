type WeChatLib = typeof import('react-native-wechat-lib');

let weChatLib: WeChatLib | undefined;

// The library reads its native module as it loads and throws when the build
// lacks it; loaded on first use, that becomes a refused call, not a crash at start.
function loadWeChatLib(): WeChatLib {
  weChatLib ??= require('react-native-wechat-lib') as WeChatLib;
  return weChatLib;
}

export async function registerWeChatApp(appId: string, universalLink: string): Promise<boolean> {
  return loadWeChatLib().registerApp(appId, universalLink);
}

export async function isWeChatAppInstalled(): Promise<boolean> {
  return loadWeChatLib().isWXAppInstalled();
}

export const WECHAT_AUTH_SCOPE = 'snsapi_userinfo';

/** The authorisation code WeChat hands back; rejects when the user does not authorise. */
export async function requestWeChatAuthCode(): Promise<string> {
  const answer = await loadWeChatLib().sendAuthRequest(WECHAT_AUTH_SCOPE);
  if (typeof answer.code !== 'string' || answer.code === '') throw new Error('WeChat gave no authorisation code');
  return answer.code;
}
