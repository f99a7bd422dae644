/*
 * Runs the real code exchange and user-info request against a local development server, which
 * records requests and can be told to fail a path. A typical test plants a fault, takes a fresh
 * code, calls fetchWeChatIdentity and then reads back which paths were asked. The recorded
 * requests live on the server, so they are cleared after a code is taken and the assertions see
 * only the calls under test.
 */
import { addFault, failureOf, recordedRequests, useDevApi } from '../../../../jest/devApiSupport';
import { AppConfig } from '../../../core/config/AppConfig';
import { scrubBreadcrumb } from '../../../shell/crash/scrubCrashReport';
import { fetchWeChatIdentity, WeChatAnswerError } from './weChatOAuth';

// Pins the phone language; the queries checked below expect locale to be 'en'.
jest.mock('../../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));

const dev = useDevApi();
const EXCHANGE = '/dev/wechat/sns/oauth2/access_token';
const USER_INFO = '/dev/wechat/sns/userinfo';
const SECRET = 'wechat-secret-4f2a';

beforeEach(() => {
  AppConfig.WECHAT_API_URL = `${dev.api.url}/dev/wechat`;
  AppConfig.WECHAT_APP_ID = 'wx-test-app';
  AppConfig.WECHAT_APP_SECRET = SECRET;
});

/** A fresh code, as the WeChat app would hand it over; the request is then forgotten. */
async function freshCode(): Promise<string> {
  const answer = (await (await fetch(`${dev.api.url}/dev/providers/wechat`)).json()) as { code: string };
  // Without this the request for the code itself would head the list, and the exact path lists
  // below would not match.
  await fetch(`${dev.api.url}/__dev/requests`, { method: 'DELETE' });
  return answer.code;
}

const paths = async () => (await recordedRequests(dev.api)).map((request) => request.path);

describe('the WeChat code exchange and user info', () => {
  it('exchanges the code with the parameters in order, then reads the user info', async () => {
    const code = await freshCode();
    const identity = await fetchWeChatIdentity(code);
    expect(identity).toEqual({
      unionid: expect.stringMatching(/^unionid-/),
      openid: expect.stringMatching(/^openid-/),
      access_token: expect.stringMatching(/^wx-access-/),
      nickname: expect.stringContaining('微信用户'),
      headimgurl: `${dev.api.url}/dev/pictures/provider-avatar/1.png`,
    });
    const [exchange, info] = await recordedRequests(dev.api);
    expect(exchange.path).toBe(EXCHANGE);
    // Comparing entries as an array checks the order of the parameters as well as their values,
    // which comparing the query as an object would not.
    expect(Object.entries(exchange.query)).toEqual([
      ['appid', 'wx-test-app'],
      ['secret', SECRET],
      ['code', code],
      ['grant_type', 'authorization_code'],
      ['locale', 'en'],
    ]);
    expect(info.path).toBe(USER_INFO);
    expect(Object.entries(info.query)).toEqual([
      ['access_token', identity.access_token],
      ['openid', identity.openid],
      ['locale', 'en'],
    ]);
  });

  it('fails a used code, as WeChat answers it, and asks no user info', async () => {
    const code = await freshCode();
    // Uses the code up. The records are then cleared, so the single exchange expected at the end
    // belongs to the second, failing call.
    await fetchWeChatIdentity(code);
    await fetch(`${dev.api.url}/__dev/requests`, { method: 'DELETE' });
    await expect(fetchWeChatIdentity(code)).rejects.toBeInstanceOf(WeChatAnswerError);
    expect(await paths()).toEqual([EXCHANGE]);
  });

  it.each([
    ['no openid', { access_token: 'wx-access-1', expires_in: 7200 }],
    ['no access_token', { openid: 'openid-1', expires_in: 7200 }],
  ])('fails an exchange answer with %s and asks no user info', async (_case, body) => {
    // The status is 200, so the failure has to come from the check on the members and not from the
    // HTTP layer.
    await addFault(dev.api, { path: EXCHANGE, mode: 'status', status: 200, body, times: 1 });
    await expect(fetchWeChatIdentity(await freshCode())).rejects.toBeInstanceOf(WeChatAnswerError);
    expect(await paths()).toEqual([EXCHANGE]);
  });

  it('fails user info without a union id', async () => {
    // The exchange runs normally here; only the second answer lacks a member, unionid.
    await addFault(dev.api, { path: USER_INFO, mode: 'status', status: 200, body: { openid: 'openid-1', nickname: 'x' }, times: 1 });
    await expect(fetchWeChatIdentity(await freshCode())).rejects.toBeInstanceOf(WeChatAnswerError);
  });

  it('repeats an exchange whose attempt never reached WeChat, and the repeat succeeds', async () => {
    await addFault(dev.api, { path: EXCHANGE, mode: 'drop', times: 1 });
    await expect(fetchWeChatIdentity(await freshCode())).resolves.toMatchObject({ openid: expect.any(String) });
    // The dropped attempt is recorded too, hence two exchanges. fetchWeChatIdentity asks once per
    // step and has no loop, so the repeat comes from the request layer beneath it.
    expect(await paths()).toEqual([EXCHANGE, EXCHANGE, USER_INFO]);
  });

  it('keeps the secret, the code and the tokens out of a failed exchange and its scrubbed breadcrumb', async () => {
    const addresses: string[] = [];
    // Kept before the spy is installed; calling globalThis.fetch inside the replacement would call
    // the replacement again.
    const realFetch = globalThis.fetch;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      addresses.push(String(input));
      return realFetch(input, init);
    });
    const code = await freshCode();
    await addFault(dev.api, { path: EXCHANGE, mode: 'status', status: 500 });
    const failure = await failureOf(fetchWeChatIdentity(code));
    spy.mockRestore();

    // If no exchange was seen, the empty string fails the next assertion, so the breadcrumb check
    // cannot pass on a missing address.
    const exchangeAddress = addresses.find((address) => address.includes('/sns/oauth2/access_token')) ?? '';
    expect(exchangeAddress).toContain(SECRET); // the service requires it there
    // An Error's message and stack are not enumerable, so the spread alone would leave out the
    // very texts that might leak a value.
    const reported = JSON.stringify({ ...failure, message: failure.message, stack: failure.stack });
    const breadcrumb = JSON.stringify(scrubBreadcrumb({ category: 'fetch', data: { url: exchangeAddress, method: 'GET' } }));
    for (const secret of [SECRET, code]) {
      expect(reported).not.toContain(secret);
      expect(breadcrumb).not.toContain(secret);
    }
  });

  it('keeps the access token out of a failed user-info request', async () => {
    const code = await freshCode();
    await addFault(dev.api, { path: USER_INFO, mode: 'status', status: 500 });
    const failure = await failureOf(fetchWeChatIdentity(code));
    const [exchange] = await recordedRequests(dev.api);
    expect(exchange.path).toBe(EXCHANGE);
    // The failed call returns no identity, so the token is read from the query the server
    // recorded.
    const token = (await recordedRequests(dev.api)).find((request) => request.path === USER_INFO)?.query.access_token;
    // Guards the check below: a missing token would turn into the text 'undefined', and its
    // absence would prove nothing.
    expect(typeof token).toBe('string');
    expect(JSON.stringify({ ...failure, message: failure.message, stack: failure.stack })).not.toContain(String(token));
  });
});
