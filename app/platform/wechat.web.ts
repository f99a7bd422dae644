import { askProviderStandIn } from './providerStandIn';

// The web demo has no WeChat kit; both answer yes so the WeChat flows can be shown.
export function registerWeChatApp(_appId: string, _universalLink: string): Promise<boolean> {
  return Promise.resolve(true);
}

export function isWeChatAppInstalled(): Promise<boolean> {
  return Promise.resolve(true);
}

// The development API answers for the WeChat app: a code, or a cancel.
export async function requestWeChatAuthCode(): Promise<string> {
  const answer = await askProviderStandIn('wechat');
  if (typeof answer.code !== 'string' || answer.code === '') throw new Error('WeChat gave no authorisation code');
  return answer.code;
}
