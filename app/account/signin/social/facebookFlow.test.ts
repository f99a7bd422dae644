/*
 * Checks the Facebook flow against mocked kit calls and a spied portal call. The set-up makes
 * every step succeed, and a table row spoils at most one of them, then compares the toast, alert
 * and busy marks and whether the portal was asked. Separate tests cover the dismissible alert, the
 * clean-up after a missing e-mail, the arguments sent to the portal, and the text picked from a
 * failure.
 */
import { AuthenticationUtils } from '../../../core/session/AuthenticationUtils';
import {
  currentFacebookAccessToken,
  logInToFacebook,
  logOutOfFacebook,
  requestFacebookMe,
  withdrawFacebookPermissions,
} from '../../../platform/facebookLogin';
import { facebookFailureText, runFacebookSignIn } from './facebookFlow';
import { portalRefusal, schemaFault, watchFlow, type SeenOutcome } from './socialFlowTestSupport';

const logIn = jest.mocked(logInToFacebook);
const me = jest.mocked(requestFacebookMe);
const token = jest.mocked(currentFacebookAccessToken);
const withdraw = jest.mocked(withdrawFacebookPermissions);

const ME = { id: 'fb-1', name: 'Fay', email: 'fay@example.com', picture: { data: { url: 'https://pictures.test/fay.png' } } };
/**
 * For ends that come before the flow turns busy on.
 */
const quiet = { busyWentOn: false, busyLeftOn: false, steppedBack: false };
/**
 * The text varies by case because the flow shows the kit's own message when there is one.
 */
const failedToast = (text: string) => ({ type: 'error', text, icon: 'facebook', hidesOnTap: true });
/**
 * Shared by the missing token and both portal failures: all three are raised after busy went on
 * and land in the same catch.
 */
const REFUSED = { toast: null, alert: 'Sign in failed. Kindly try again.', busyWentOn: true, busyLeftOn: false, steppedBack: false };

/**
 * The last field is false for a missing token too: the flow stops just short of the portal.
 */
type Row = [string, () => void, SeenOutcome, boolean];

// [case, kit and portal answers, what the user sees, whether the portal is asked]
const rows: Row[] = [
  [
    'success',
    () => undefined,
    {
      toast: { type: 'success', text: 'Sign in success!', icon: 'facebook', hidesOnTap: true },
      alert: null,
      busyWentOn: true,
      busyLeftOn: false,
      steppedBack: false,
    },
    true,
  ],
  [
    'cancel',
    () => logIn.mockResolvedValue({ type: 'cancelled' }),
    { toast: { type: 'warning', text: 'Facebook sign in canceled', icon: 'facebook', hidesOnTap: true }, alert: null, ...quiet },
    false,
  ],
  [
    'no e-mail',
    () => me.mockResolvedValue({ id: 'fb-1', name: 'Fay' }),
    { toast: null, alert: 'Sorry. Facebook Sign in without an associated email id currently not supported', ...quiet },
    false,
  ],
  [
    'a log-in failure with a message',
    () => logIn.mockRejectedValue(new Error('App not set up')),
    { toast: failedToast('App not set up'), alert: null, ...quiet },
    false,
  ],
  [
    'a log-in failure without a message',
    () => logIn.mockRejectedValue(new Error('')),
    { toast: failedToast('Facebook sign in failed. Kindly try again.'), alert: null, ...quiet },
    false,
  ],
  [
    'a "/me" failure, a record with a message',
    () => me.mockRejectedValue({ message: 'Graph is down' }),
    { toast: failedToast('Graph is down'), alert: null, ...quiet },
    false,
  ],
  ['no current token', () => token.mockResolvedValue(null), REFUSED, false],
  ['a portal refusal', () => jest.spyOn(AuthenticationUtils, 'connect_with_facebook').mockRejectedValue(portalRefusal()), REFUSED, true],
  ['a schema fault', () => jest.spyOn(AuthenticationUtils, 'connect_with_facebook').mockRejectedValue(schemaFault()), REFUSED, true],
];

describe('Facebook sign-in', () => {
  let connect: jest.SpyInstance;
  beforeEach(() => {
    // Puts the real portal method back before a fresh spy is laid over it below.
    jest.restoreAllMocks();
    jest.clearAllMocks();
    // The happy path by default, so the success row has nothing to arrange.
    logIn.mockResolvedValue({ type: 'logged_in' });
    me.mockResolvedValue(ME);
    token.mockResolvedValue('fb-access');
    withdraw.mockResolvedValue(undefined);
    connect = jest.spyOn(AuthenticationUtils, 'connect_with_facebook').mockResolvedValue(undefined);
  });

  it.each(rows)('%s', async (_case, arrange, expected, asksPortal) => {
    const flow = watchFlow();
    arrange();
    await runFacebookSignIn(flow.context);
    expect(flow.seen()).toEqual(expected);
    expect(jest.mocked(AuthenticationUtils.connect_with_facebook).mock.calls.length > 0).toBe(asksPortal);
  });

  it('lets the portal refusal alert be dismissed by a tap outside', async () => {
    connect.mockRejectedValue(portalRefusal());
    const flow = watchFlow();
    await runFacebookSignIn(flow.context);
    // The flow passes no title, which reaches the alert as an empty text.
    expect(flow.alert).toHaveBeenCalledWith('', 'Sign in failed. Kindly try again.', [{ text: 'OK' }], { cancelable: true });
  });

  it('withdraws the permissions, then logs out, when "/me" has no e-mail', async () => {
    me.mockResolvedValue({ id: 'fb-1' });
    let finishWithdrawal: () => void = () => undefined;
    // Holds the withdrawal open, so the order of the two kit calls can be seen.
    withdraw.mockReturnValue(new Promise((resolve) => (finishWithdrawal = () => resolve())));
    await runFacebookSignIn(watchFlow().context);
    expect(withdraw).toHaveBeenCalled();
    // The flow has already ended here: it does not wait for the withdrawal, and the log-out hangs
    // on it.
    expect(logOutOfFacebook).not.toHaveBeenCalled();
    finishWithdrawal();
    // Gives the callbacks queued by the settled withdrawal time to run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(logOutOfFacebook).toHaveBeenCalled();
  });

  it.each([
    ['sign-in mode sends no promotions flag', 'sign_in', true, ME, undefined, 'https://pictures.test/fay.png'],
    ['sign-up mode with the box ticked sends false', 'sign_up', false, ME, false, 'https://pictures.test/fay.png'],
    ['a "/me" without a picture sends none', 'sign_up', true, { id: 'fb-1', name: 'Fay', email: 'fay@example.com' }, true, null],
  ] as const)('%s', async (_case, mode, flag, answer, sent, picture) => {
    me.mockResolvedValue(answer);
    await runFacebookSignIn(watchFlow(mode, flag).context);
    // The arguments are positional; the fifth is the promotions flag, which the mode and flag
    // given to watchFlow decide.
    expect(connect).toHaveBeenCalledWith('fb-1', 'fb-access', 'Fay', 'fay@example.com', sent, picture);
  });
});

describe('facebookFailureText', () => {
  it.each([
    ['an error with a message', new Error('boom'), 'boom'],
    ['a record with a message', { message: 'graph' }, 'graph'],
    ['a text', 'plain text', 'plain text'],
    ['an empty message', new Error(''), 'fallback'],
    ['nothing', undefined, 'fallback'],
    ['a message that is no text', { message: 42 }, 'fallback'],
  ])('%s', (_case, failure, expected) => {
    // A numeric message such as 42 is skipped, and since the record around it is no text either,
    // the fallback is left.
    expect(facebookFailureText(failure, 'fallback')).toBe(expected);
  });
});
