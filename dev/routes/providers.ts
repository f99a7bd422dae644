import { randomBytes } from 'node:crypto';

import type { JsonRecord, Route, RouteContext, RouteResult } from '../http';
import { OWN_ORIGIN_MARKER } from '../pictures';

// Stand-ins for what the sign-in kits would answer on a phone (the web build
// has no kit), and for the WeChat OAuth service. A walk changes an answer with
// a fault rule on the route: 200 with {"outcome":"cancelled"}, a body without
// an e-mail, or a failure status.

const PICTURE = `${OWN_ORIGIN_MARKER}/dev/pictures/provider-avatar/1.png`;
const SEEDED_LANDLORD_EMAIL = 'landlord@example.com';

const fresh = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;

// WeChat's codes work once; tokens name the user they were given for.
const issuedCodes = new Set<string>();
const issuedTokens = new Map<string, { openid: string; unionid: string }>();
let weChatUsers = 0;

function google(): RouteResult {
  return {
    status: 200,
    body: {
      id: 'google-landlord-uid',
      name: 'Landlord Lee',
      email: SEEDED_LANDLORD_EMAIL,
      photo: PICTURE,
      accessToken: fresh('google-access'),
      idToken: fresh('google-id'),
    },
  };
}

function facebook(): RouteResult {
  const id = fresh('fb');
  return {
    status: 200,
    body: {
      id,
      name: 'Facebook Newcomer',
      email: `${id}@example.com`,
      picture: { data: { url: PICTURE } },
      accessToken: fresh('fb-access'),
    },
  };
}

function weChat(): RouteResult {
  const code = fresh('wx-code');
  issuedCodes.add(code);
  return { status: 200, body: { code } };
}

const queryText = (query: RouteContext['query'], name: string): string => {
  const value = query[name];
  return typeof value === 'string' ? value : '';
};

// WeChat answers its errors with status 200 and an error code.
const weChatError = (errcode: number, errmsg: string): RouteResult => ({ status: 200, body: { errcode, errmsg } });

function exchangeCode({ query }: RouteContext): RouteResult {
  const code = queryText(query, 'code');
  // A fresh clone has no app id or secret; the stand-in takes any.
  if (queryText(query, 'grant_type') !== 'authorization_code') return weChatError(40029, 'invalid grant_type');
  if (!issuedCodes.delete(code)) return weChatError(40163, 'code been used');
  weChatUsers += 1;
  const identity = { openid: fresh('openid'), unionid: fresh('unionid') };
  const accessToken = fresh('wx-access');
  issuedTokens.set(accessToken, identity);
  const body: JsonRecord = {
    access_token: accessToken,
    expires_in: 7200,
    refresh_token: fresh('wx-refresh'),
    openid: identity.openid,
    scope: 'snsapi_userinfo',
    unionid: identity.unionid,
  };
  return { status: 200, body };
}

function userInfo({ query }: RouteContext): RouteResult {
  const identity = issuedTokens.get(queryText(query, 'access_token'));
  if (!identity || identity.openid !== queryText(query, 'openid')) return weChatError(40001, 'invalid credential');
  return {
    status: 200,
    body: {
      openid: identity.openid,
      unionid: identity.unionid,
      nickname: `微信用户 ${weChatUsers}`,
      sex: 0,
      headimgurl: PICTURE,
    },
  };
}

export const routes: Route[] = [
  { method: 'GET', path: '/dev/providers/google', auth: false, handle: google },
  { method: 'GET', path: '/dev/providers/facebook', auth: false, handle: facebook },
  { method: 'GET', path: '/dev/providers/wechat', auth: false, handle: weChat },
  { method: 'GET', path: '/dev/wechat/sns/oauth2/access_token', auth: false, handle: exchangeCode },
  { method: 'GET', path: '/dev/wechat/sns/userinfo', auth: false, handle: userInfo },
];
