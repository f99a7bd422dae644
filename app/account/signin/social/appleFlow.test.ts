/*
 * Drives the Apple flow with a mocked kit request and a spied portal call, and compares what the
 * user would see with a table. Each row rearranges the answers after the shared set-up, runs the
 * flow once, then checks the toast, alert and busy marks along with whether the portal was asked.
 * Further tests pin the exact record sent to the portal and how the parts of a name are joined.
 */
import { AuthenticationUtils } from '../../../core/session/AuthenticationUtils';
import { signInWithApple } from '../../../platform/appleSignIn';
import { AppleSignInError, type AppleCredential } from '../../../platform/socialProfiles';
import { joinAppleName } from './appleName';
import { runAppleSignIn } from './appleFlow';
import { portalRefusal, schemaFault, watchFlow, type SeenOutcome } from './socialFlowTestSupport';

const request = jest.mocked(signInWithApple);

const NAME = { namePrefix: null, givenName: 'Ada', middleName: null, familyName: 'Wong', nameSuffix: null };
/**
 * The complete credential that the rows vary by spreading; status 2 is the one for which the flow
 * reads the name and e-mail.
 */
const REAL: AppleCredential = {
  user: 'apple-1',
  identityToken: 'identity-jwt',
  authorizationCode: 'auth-code',
  email: 'ada@privaterelay.example',
  fullName: NAME,
  realUserStatus: 2,
};
/**
 * For outcomes settled before the portal step: the flow has not turned busy on yet.
 */
const quiet = { busyWentOn: false, busyLeftOn: false, steppedBack: false };
const SUCCESS = {
  toast: { type: 'success', text: 'Sign in success!', icon: 'apple', hidesOnTap: true },
  alert: null,
  busyWentOn: true,
  busyLeftOn: false,
  steppedBack: false,
};
/**
 * Refusals come after busy went on, so the flow must also turn it off again before it ends.
 */
const REFUSED = { toast: null, alert: 'Apple sign-in failed. Kindly try again.', busyWentOn: true, busyLeftOn: false, steppedBack: false };

/**
 * The arrange step is a function, so it runs inside the test, after beforeEach has put the
 * defaults back, and not while the table is built.
 */
type Row = [string, () => void, SeenOutcome, boolean];

// [case, kit and portal answers, what the user sees, whether the portal is asked]
const rows: Row[] = [
  ['success of a likely real user', () => request.mockResolvedValue(REAL), SUCCESS, true],
  [
    'a likely real user without an e-mail',
    () => request.mockResolvedValue({ ...REAL, email: '' }),
    { toast: null, alert: 'Sorry. Apple Login without sharing an associated email id currently not supported', ...quiet },
    false,
  ],
  ['a user of another status without an e-mail', () => request.mockResolvedValue({ ...REAL, email: null, realUserStatus: 1 }), SUCCESS, true],
  [
    'cancel ("1001")',
    () => request.mockRejectedValue(new AppleSignInError('1001', 'The user canceled')),
    { toast: { type: 'warning', text: 'Apple Login Canceled', icon: 'apple', hidesOnTap: true }, alert: null, ...quiet },
    false,
  ],
  [
    'a kit failure with another code',
    () => request.mockRejectedValue(new AppleSignInError('1000', 'failed')),
    { toast: { type: 'error', text: 'Sign in failed. Kindly try again.', icon: 'apple', hidesOnTap: true }, alert: null, ...quiet },
    false,
  ],
  [
    'a kit failure without a code or message',
    () => request.mockRejectedValue(undefined),
    { toast: { type: 'error', text: 'Sign in failed. Kindly try again.', icon: 'apple', hidesOnTap: true }, alert: null, ...quiet },
    false,
  ],
  ['a portal refusal', () => jest.spyOn(AuthenticationUtils, 'connect_with_apple').mockRejectedValue(portalRefusal()), REFUSED, true],
  ['a schema fault', () => jest.spyOn(AuthenticationUtils, 'connect_with_apple').mockRejectedValue(schemaFault()), REFUSED, true],
];

describe('Apple sign-in', () => {
  let connect: jest.SpyInstance;
  beforeEach(() => {
    // Undoes the portal spy of the previous test, so a rejection set by one row cannot leak into
    // the next.
    jest.restoreAllMocks();
    jest.clearAllMocks();
    request.mockResolvedValue(REAL);
    connect = jest.spyOn(AuthenticationUtils, 'connect_with_apple').mockResolvedValue(undefined);
  });

  it.each(rows)('%s', async (_case, arrange, expected, asksPortal) => {
    const flow = watchFlow();
    // A row that spies on the portal again gets the existing spy, and its rejection replaces the
    // default resolve.
    arrange();
    await runAppleSignIn(flow.context);
    expect(flow.seen()).toEqual(expected);
    // Counts calls rather than successes: a refused request still means the portal was asked.
    expect(jest.mocked(AuthenticationUtils.connect_with_apple).mock.calls.length > 0).toBe(asksPortal);
  });

  it.each([
    [
      'a likely real user in sign-up mode',
      REAL,
      'sign_up',
      { uid: 'apple-1', access_token: 'identity-jwt', access_token_secret: 'auth-code', name: 'Ada Wong', email: 'ada@privaterelay.example', receive_promotions: true },
    ],
    [
      'another status in sign-in mode: no name, no e-mail, no flag',
      { ...REAL, realUserStatus: 0 },
      'sign_in',
      { uid: 'apple-1', access_token: 'identity-jwt', access_token_secret: 'auth-code', name: null, email: null, receive_promotions: undefined },
    ],
  ] as const)('hands the portal %s', async (_case, credential, mode, expected) => {
    request.mockResolvedValue(credential);
    await runAppleSignIn(watchFlow(mode).context);
    // With status 0 the name and e-mail go out as null although the credential carries both.
    expect(connect).toHaveBeenCalledWith(expected);
  });
});

describe('joinAppleName', () => {
  it.each([
    ['all five parts in order', { namePrefix: 'Dr', givenName: 'Ada', middleName: 'Mei', familyName: 'Wong', nameSuffix: 'Jr' }, 'Dr Ada Mei Wong Jr'],
    ['empty and missing parts left out', { namePrefix: '', givenName: 'Ada', middleName: null, familyName: 'Wong', nameSuffix: '' }, 'Ada Wong'],
    ['no parts at all', { namePrefix: null, givenName: null, middleName: null, familyName: null, nameSuffix: null }, null],
    ['no full name', null, null],
  ])('%s', (_case, fullName, expected) => {
    expect(joinAppleName(fullName)).toBe(expected);
  });
});
