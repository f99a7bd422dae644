/*
 * Drives the WeChat sign-in flow with set answers for the authorisation code, the identity and the
 * portal call, and compares what the user would have seen. Each row starts from answers that lead
 * to success and overrides at most one of them, so a row's outcome comes from that single change.
 * A second table checks which arguments reach the portal.
 */
import { AuthenticationUtils } from '../../../core/session/AuthenticationUtils';
import { requestWeChatAuthCode } from '../../../platform/wechat';
import { portalRefusal, schemaFault, watchFlow, type SeenOutcome } from './socialFlowTestSupport';
import { runWeChatSignIn } from './weChatFlow';
import { fetchWeChatIdentity, WeChatAnswerError } from './weChatOAuth';

// Only the fetch is replaced. WeChatAnswerError stays the real class, so the rows can reject with
// the error the module itself throws.
jest.mock('./weChatOAuth', () => ({
  ...jest.requireActual<typeof import('./weChatOAuth')>('./weChatOAuth'),
  fetchWeChatIdentity: jest.fn(),
}));

const authorise = jest.mocked(requestWeChatAuthCode);
const identity = jest.mocked(fetchWeChatIdentity);

const IDENTITY = { unionid: 'union-1', openid: 'open-1', access_token: 'wx-token', nickname: '小明', headimgurl: 'https://pictures.test/wx.png' };
const ABORTED = { type: 'error', text: 'WeChat sign in aborted', icon: null, hidesOnTap: true };

type Row = [string, () => void, SeenOutcome, boolean];

// [case, kit, WeChat and portal answers, what the user sees, whether the portal is asked]
const rows: Row[] = [
  [
    'success',
    () => undefined,
    { toast: { type: 'success', text: 'Sign in success!', icon: null, hidesOnTap: true }, alert: null, busyWentOn: true, busyLeftOn: false, steppedBack: false },
    true,
  ],
  ['the user leaving WeChat without authorising', () => authorise.mockRejectedValue(new Error('denied')), { toast: ABORTED, alert: null, busyWentOn: false, busyLeftOn: false, steppedBack: false }, false],
  ['an exchange without openid', () => identity.mockRejectedValue(new WeChatAnswerError('access_token')), { toast: ABORTED, alert: null, busyWentOn: true, busyLeftOn: false, steppedBack: false }, false],
  ['a time-out', () => identity.mockRejectedValue(Object.assign(new Error('late'), { name: 'AbortError' })), { toast: ABORTED, alert: null, busyWentOn: true, busyLeftOn: false, steppedBack: false }, false],
  ['a portal refusal', () => jest.spyOn(AuthenticationUtils, 'connect_with_wechat').mockRejectedValue(portalRefusal()), { toast: ABORTED, alert: null, busyWentOn: true, busyLeftOn: false, steppedBack: false }, true],
  ['a schema fault', () => jest.spyOn(AuthenticationUtils, 'connect_with_wechat').mockRejectedValue(schemaFault()), { toast: ABORTED, alert: null, busyWentOn: true, busyLeftOn: false, steppedBack: false }, true],
];

describe('WeChat sign-in', () => {
  let connect: jest.SpyInstance;
  beforeEach(() => {
    // Undoes the spies of the row before, among them a rejecting connect_with_wechat and the toast
    // and alert spies of watchFlow.
    jest.restoreAllMocks();
    jest.clearAllMocks();
    // The answers of a successful sign-in, set again each time because a row may have left a
    // rejection behind.
    authorise.mockResolvedValue('code-1');
    identity.mockResolvedValue(IDENTITY);
    connect = jest.spyOn(AuthenticationUtils, 'connect_with_wechat').mockResolvedValue(undefined);
  });

  it.each(rows)('%s', async (_case, arrange, expected, asksPortal) => {
    const flow = watchFlow();
    // Has to come after beforeEach, whose default answers it overrides, and before the run. Spying
    // again on connect_with_wechat yields the spy that is already there, so the row's rejection
    // replaces its success.
    arrange();
    await runWeChatSignIn(flow.context);
    expect(flow.seen()).toEqual(expected);
    expect(jest.mocked(AuthenticationUtils.connect_with_wechat).mock.calls.length > 0).toBe(asksPortal);
  });

  // The first row passes true and still expects undefined: in sign-in mode the flag is dropped
  // whatever its value.
  it.each([
    ['sign-in mode sends no promotions flag', 'sign_in', true, undefined],
    ['sign-up mode with the box ticked sends false', 'sign_up', false, false],
  ] as const)('%s', async (_case, mode, flag, sent) => {
    await runWeChatSignIn(watchFlow(mode, flag).context);
    expect(identity).toHaveBeenCalledWith('code-1');
    expect(connect).toHaveBeenCalledWith('union-1', 'open-1', 'wx-token', '小明', sent, 'https://pictures.test/wx.png');
  });
});
