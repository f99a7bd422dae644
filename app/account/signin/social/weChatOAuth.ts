import { ajax_with_promise } from '../../../core/api/ajax';
import { isRecord } from '../../../core/api/ServerRecordParsing';
import { AppConfig } from '../../../core/config/AppConfig';

// The WeChat OAuth service. The exchange carries the app secret and the code in
// its query, as the service requires: neither may reach a log or an error text
// (the request pipeline's errors keep the address without its query).

const ATTEMPT_TIME_LIMIT_MS = 40000;

export type WeChatIdentity = {
  unionid: string;
  openid: string;
  access_token: string;
  nickname: string | null;
  headimgurl: string | null;
};

/** A WeChat answer without the members the sign-in needs; names none of the values. */
export class WeChatAnswerError extends Error {
  constructor(step: 'access_token' | 'userinfo') {
    super(`The WeChat ${step} answer lacks the members the sign-in needs`);
    this.name = 'WeChatAnswerError';
  }
}

function address(path: string, query: [string, string][]): string {
  const search = query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${AppConfig.WECHAT_API_URL.replace(/\/+$/, '')}${path}?${search}`;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function get(url: string): Promise<unknown> {
  return ajax_with_promise({ url, method: 'GET', timeout: ATTEMPT_TIME_LIMIT_MS });
}

/** The code exchange, then the user info. */
export async function fetchWeChatIdentity(code: string): Promise<WeChatIdentity> {
  const exchange = await get(
    address('/sns/oauth2/access_token', [
      ['appid', AppConfig.WECHAT_APP_ID],
      ['secret', AppConfig.WECHAT_APP_SECRET],
      ['code', code],
      ['grant_type', 'authorization_code'],
    ]),
  );
  const openid = isRecord(exchange) ? text(exchange.openid) : null;
  const accessToken = isRecord(exchange) ? text(exchange.access_token) : null;
  if (!openid || !accessToken) throw new WeChatAnswerError('access_token');

  const info = await get(
    address('/sns/userinfo', [
      ['access_token', accessToken],
      ['openid', openid],
    ]),
  );
  const unionid = isRecord(info) ? text(info.unionid) : null;
  const infoOpenid = isRecord(info) ? text(info.openid) : null;
  if (!isRecord(info) || !unionid || !infoOpenid) throw new WeChatAnswerError('userinfo');
  return {
    unionid,
    openid: infoOpenid,
    access_token: accessToken,
    nickname: text(info.nickname),
    headimgurl: text(info.headimgurl),
  };
}
