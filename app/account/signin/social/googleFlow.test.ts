/*
 * Checks the Google flow with mocked sign-in and token calls and a spied portal call. Table rows
 * set the answers, run the flow and compare the toast, alert, busy marks and step back, plus
 * whether the portal was asked. The remaining tests pin the positional arguments of the portal
 * call and the choice between the two tokens. The tokens and the portal succeed by default, while
 * the sign-in answer is set by each test itself.
 */
import { AuthenticationUtils } from '../../../core/session/AuthenticationUtils';
import { getGoogleTokens, signInWithGoogle } from '../../../platform/googleSignIn';
import type { GoogleSignInOutcome } from '../../../platform/socialProfiles';
import { runGoogleSignIn } from './googleFlow';
import { portalRefusal, schemaFault, watchFlow, type SeenOutcome } from './socialFlowTestSupport';

const signIn = jest.mocked(signInWithGoogle);
const tokens = jest.mocked(getGoogleTokens);

const USER = { id: 'g-1', name: 'Lee', email: 'lee@example.com', photo: 'https://pictures.test/lee.png' };
const success: GoogleSignInOutcome = { type: 'success', user: USER };

/**
 * One toast for three kinds of end: an odd answer of the kit, a kit failure and a failed token
 * step. The kit's own message, such as DEVELOPER_ERROR, is not shown.
 */
const FAILED = { type: 'error', text: 'Google sign in failed. Kindly try again.', icon: 'google', hidesOnTap: false };
/**
 * For ends before the token step, where busy has not gone on and the screen stays.
 */
const quiet = { busyWentOn: false, busyLeftOn: false, steppedBack: false };

type Row = [string, () => void, SeenOutcome, boolean];

// [case, kit and portal answers, what the user sees, whether the portal is asked]
const rows: Row[] = [
  [
    'success',
    () => signIn.mockResolvedValue(success),
    {
      toast: { type: 'success', text: 'Sign in success!', icon: 'google', hidesOnTap: false, ms: 2000 },
      alert: null,
      busyWentOn: true,
      busyLeftOn: false,
      steppedBack: true,
    },
    true,
  ],
  [
    'cancel',
    () => signIn.mockResolvedValue({ type: 'cancelled' }),
    { toast: { type: 'warning', text: 'Google sign in canceled', icon: 'google', hidesOnTap: false }, alert: null, ...quiet },
    false,
  ],
  [
    'no e-mail',
    () => signIn.mockResolvedValue({ type: 'success', user: { ...USER, email: null } }),
    { toast: null, alert: 'Sorry. Google Sign in without an associated email id currently not supported', ...quiet },
    false,
  ],
  ['another answer of the kit', () => signIn.mockResolvedValue({ type: 'other' }), { toast: FAILED, alert: null, ...quiet }, false],
  ['a kit failure with a message', () => signIn.mockRejectedValue(new Error('DEVELOPER_ERROR')), { toast: FAILED, alert: null, ...quiet }, false],
  ['a kit failure without a message', () => signIn.mockRejectedValue(undefined), { toast: FAILED, alert: null, ...quiet }, false],
  [
    'the token step failing',
    () => {
      signIn.mockResolvedValue(success);
      // Busy is already on when the tokens are fetched, so this row expects busyWentOn and still
      // the toast, not the alert.
      tokens.mockRejectedValue(new Error('no tokens'));
    },
    { toast: FAILED, alert: null, busyWentOn: true, busyLeftOn: false, steppedBack: false },
    false,
  ],
  [
    'a portal refusal',
    () => {
      signIn.mockResolvedValue(success);
      // The spy from beforeEach is reused here, its default resolve replaced by a rejection.
      jest.spyOn(AuthenticationUtils, 'connect_with_google').mockRejectedValue(portalRefusal());
    },
    { toast: null, alert: 'Sign in failed. Kindly try again.', busyWentOn: true, busyLeftOn: false, steppedBack: false },
    true,
  ],
  [
    'a schema fault',
    () => {
      signIn.mockResolvedValue(success);
      jest.spyOn(AuthenticationUtils, 'connect_with_google').mockRejectedValue(schemaFault());
    },
    { toast: null, alert: 'Sign in failed. Kindly try again.', busyWentOn: true, busyLeftOn: false, steppedBack: false },
    true,
  ],
];

describe('Google sign-in', () => {
  let connect: jest.SpyInstance;
  beforeEach(() => {
    jest.restoreAllMocks();
    // Clears the recorded calls, which the check for whether the portal was asked counts.
    jest.clearAllMocks();
    tokens.mockResolvedValue({ accessToken: 'g-access', idToken: 'g-id' });
    connect = jest.spyOn(AuthenticationUtils, 'connect_with_google').mockResolvedValue(undefined);
  });

  it.each(rows)('%s', async (_case, arrange, expected, asksPortal) => {
    const flow = watchFlow();
    arrange();
    await runGoogleSignIn(flow.context);
    // steppedBack is true in the success row alone: the other ends leave the user on the sign-in
    // screen.
    expect(flow.seen()).toEqual(expected);
    expect(jest.mocked(AuthenticationUtils.connect_with_google).mock.calls.length > 0).toBe(asksPortal);
  });

  it.each([
    ['sign-in mode sends no promotions flag', 'sign_in', true, undefined],
    ['sign-up mode sends the flag', 'sign_up', true, true],
    ['sign-up mode with the marketing box ticked sends false', 'sign_up', false, false],
  ] as const)('%s', async (_case, mode, flag, sent) => {
    signIn.mockResolvedValue(success);
    // The flag given here counts only in sign-up mode; sign-in mode hands the flow undefined.
    const flow = watchFlow(mode, flag);
    await runGoogleSignIn(flow.context);
    expect(connect).toHaveBeenCalledWith('g-1', 'g-access', 'Lee', 'lee@example.com', sent, 'https://pictures.test/lee.png');
  });

  it('sends the id token when the access token is empty', async () => {
    signIn.mockResolvedValue(success);
    tokens.mockResolvedValue({ accessToken: '', idToken: 'g-id' });
    await runGoogleSignIn(watchFlow().context);
    // The second argument is the token; an empty access token counts as missing.
    expect(connect.mock.calls[0][1]).toBe('g-id');
  });
});
