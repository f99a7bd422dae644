/*
 * Checks the social buttons on the whole sign-in screen: which ones appear, that the consent
 * sentence names the same ones, and how a flow shows progress, success and refusal. Each test sets
 * the availability first, then renders, since the first draw already depends on it. Promises
 * resolved by hand hold a test at the moment between request and answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AppConfig } from '../../core/config/AppConfig';
import { AuthenticationUtils } from '../../core/session/AuthenticationUtils';
import { appleSignInAvailability, isAppleSignInAvailable } from '../../platform/appleSignIn';
import { getGoogleTokens, signInWithGoogle } from '../../platform/googleSignIn';
import { requestWeChatAuthCode } from '../../platform/wechat';
import { renderScreen, settle } from './screenTestHarness';
import { SignIn } from './SignIn';

// Replaces the native alert, so a failure path cannot reach the platform dialog.
jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

type Availability = { google?: boolean; apple: boolean; wechat: boolean };

/**
 * Apple's availability has an immediate and a promised source, and both get the same value here,
 * so the late answer does not change the first draw. For Google, undefined stands for a probe
 * still unanswered and false for a negative result.
 */
function offer({ google, apple, wechat }: Availability) {
  AppConfig.hasGooglePlayServices = google;
  jest.mocked(isAppleSignInAvailable).mockReturnValue(apple);
  jest.mocked(appleSignInAvailability).mockResolvedValue(apple);
  AppConfig.vars.isWeChatInstalled = wechat;
}

/**
 * Accepts the labels of both modes; a provider without a button adds nothing. The pattern is
 * anchored at both ends, so the consent sentence, which quotes the same labels, is not counted as
 * a button.
 */
const buttonTexts = () =>
  ['Google', 'Facebook', 'Apple', 'WeChat'].flatMap((provider) =>
    screen.queryAllByText(new RegExp(`^Sign (in|up) with ${provider}$`)).map((node) => String(node.props.children)),
  );

// The configuration object and the mocks are shared by the tests, so each one hands back the bare
// state with Facebook alone.
afterEach(() => offer({ google: undefined, apple: false, wechat: false }));

describe('the provider buttons', () => {
  // Each row gives the availability, the expected labels and the expected list of names. In the
  // second row only Facebook is offered, so two names are joined by "or" without a comma; the
  // first row has five names and so three commas.
  it.each<[string, Availability, string[], string]>([
    [
      'all four, in their order',
      { google: true, apple: true, wechat: true },
      ['Sign up with Google', 'Sign up with Facebook', 'Sign up with Apple', 'Sign up with WeChat'],
      '"Register", "Sign up with Google", "Sign up with Facebook", "Sign up with Apple" or "Sign up with WeChat"',
    ],
    [
      'Facebook alone, before the Play-services probe has answered',
      { google: undefined, apple: false, wechat: false },
      ['Sign up with Facebook'],
      '"Register" or "Sign up with Facebook"',
    ],
    [
      'no Google where the probe found no Play services',
      { google: false, apple: false, wechat: true },
      ['Sign up with Facebook', 'Sign up with WeChat'],
      '"Register", "Sign up with Facebook" or "Sign up with WeChat"',
    ],
  ])('%s: buttons and consent agree', async (_case, availability, shown, consent) => {
    offer(availability);
    await renderScreen('SignIn', SignIn);
    expect(buttonTexts()).toEqual(shown);
    expect(screen.getByText('or')).toBeTruthy();
    // Only the start of the sentence is compared, hence the inexact match.
    expect(screen.getByText(`By clicking ${consent}, you accept Brelvant (Quillmoor Limited) `, { exact: false })).toBeTruthy();
  });

  it("take Apple's answer when it arrives after the first draw, the consent with them", async () => {
    offer({ google: undefined, apple: false, wechat: false });
    let answer: (supported: boolean) => void = () => undefined;
    // Overrides the answer set by offer for one call. The promise stays open until the test
    // resolves it, which makes the first draw happen without Apple.
    jest.mocked(appleSignInAvailability).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderScreen('SignIn', SignIn);
    expect(buttonTexts()).toEqual(['Sign up with Facebook']);

    // Resolved inside act, so the redraw it causes is finished before the labels are read again.
    await act(async () => answer(true));
    expect(buttonTexts()).toEqual(['Sign up with Facebook', 'Sign up with Apple']);
    expect(
      screen.getByText('By clicking "Register", "Sign up with Facebook" or "Sign up with Apple", you accept', { exact: false }),
    ).toBeTruthy();
  });

  it('follow the mode with their labels', async () => {
    offer({ google: true, apple: true, wechat: true });
    await renderScreen('SignIn', SignIn, { showSignIn: true });
    expect(buttonTexts()).toEqual(['Sign in with Google', 'Sign in with Facebook', 'Sign in with Apple', 'Sign in with WeChat']);
  });

  it('Google: the busy layer while the portal is asked, then the toast and one step back', async () => {
    offer({ google: true, apple: false, wechat: false });
    jest.mocked(signInWithGoogle).mockResolvedValue({
      type: 'success',
      user: { id: 'g-1', name: 'Lee', email: 'landlord@example.com', photo: null },
    });
    jest.mocked(getGoogleTokens).mockResolvedValue({ accessToken: 'g-access', idToken: 'g-id' });
    let finish: () => void = () => undefined;
    // The portal call is left pending, so the busy layer can be observed before finish ends it.
    const connect = jest
      .spyOn(AuthenticationUtils, 'connect_with_google')
      .mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { harness } = await renderScreen('SignIn', SignIn, { showSignIn: true });

    fireEvent.press(screen.getByText('Sign in with Google'));
    await settle();
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    // The id, name and address come from the mocked Google user and the access token from the
    // mocked tokens; the id token is not passed on.
    expect(connect).toHaveBeenCalledWith('g-1', 'g-access', 'Lee', 'landlord@example.com', undefined, null);

    finish();
    await settle();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(screen.getByText('Sign in success!')).toBeTruthy();
    // The harness opens the screen from Opener, so landing there shows that the screen was closed.
    expect(harness.currentRoute()?.name).toBe('Opener');
  });

  it('WeChat: a refused authorisation leaves no busy layer', async () => {
    offer({ google: undefined, apple: false, wechat: true });
    // The refusal comes from the provider step, before any portal call, and must end in a message
    // with the screen usable again.
    jest.mocked(requestWeChatAuthCode).mockRejectedValue(new Error('denied'));
    await renderScreen('SignIn', SignIn);
    fireEvent.press(screen.getByText('Sign up with WeChat'));
    await settle();
    expect(screen.getByText('WeChat sign in aborted')).toBeTruthy();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });
});
