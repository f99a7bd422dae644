/*
 * Makes sure that quick repeated presses on the sign-in screen send one request, for the e-mail
 * forms as well as the provider buttons. The account calls and provider logins are mocked, and
 * their call counts are the measure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AppConfig } from '../../core/config/AppConfig';
import { AuthenticationUtils } from '../../core/session/AuthenticationUtils';
import { logInToFacebook } from '../../platform/facebookLogin';
import { signInWithGoogle } from '../../platform/googleSignIn';
import { renderScreen, settle } from './screenTestHarness';
import { SignIn } from './SignIn';

jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const signIn = jest.spyOn(AuthenticationUtils, 'sign_in');
const signUp = jest.spyOn(AuthenticationUtils, 'sign_up');

// Clearing drops the calls counted by the previous test. Play services are reported present before
// rendering, as the Google rows need their button.
beforeEach(() => {
  jest.clearAllMocks();
  AppConfig.hasGooglePlayServices = true;
  signIn.mockResolvedValue(undefined);
  signUp.mockResolvedValue(undefined);
});

afterEach(() => {
  AppConfig.hasGooglePlayServices = undefined;
});

const fill = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

// Both presses land before anything is redrawn, as a double tap does.
async function pressTwice(label: string) {
  // Looked up once, with both presses inside one act: state changes wait for its end, so the
  // second press still meets the screen as the first one found it.
  const button = screen.getByRole('button', { name: label });
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await settle();
}

describe('a double tap on the sign-in screen starts one request', () => {
  // Preparation and request are functions because they must run inside the test; filling a field
  // needs the rendered screen.
  it.each([
    ['Sign in', true, () => fill('Email', 'cheryl@example.com'), () => signIn],
    ['Get Started', false, () => fill('Email', 'new@example.com'), () => signUp],
    ['Sign in with Facebook', true, () => undefined, () => jest.mocked(logInToFacebook)],
    ['Sign up with Facebook', false, () => undefined, () => jest.mocked(logInToFacebook)],
    ['Sign in with Google', true, () => undefined, () => jest.mocked(signInWithGoogle)],
    ['Sign up with Google', false, () => undefined, () => jest.mocked(signInWithGoogle)],
  ])('%s', async (label, showSignIn, prepare, request) => {
    await renderScreen('SignIn', SignIn, { showSignIn });
    prepare();
    // Only the sign-in form has a password field, and looking it up elsewhere would throw.
    if (label === 'Sign in') fill('Password', 'secret');
    await pressTwice(label);
    expect(request()).toHaveBeenCalledTimes(1);
  });

  // The provider buttons share one guard, so the Google flow also blocks Facebook, not just a
  // second Google press.
  it('a second provider button pressed while a flow runs starts nothing', async () => {
    await renderScreen('SignIn', SignIn, { showSignIn: true });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
      fireEvent.press(screen.getByRole('button', { name: 'Sign in with Facebook' }));
    });
    await settle();
    expect(signInWithGoogle).toHaveBeenCalledTimes(1);
    expect(logInToFacebook).not.toHaveBeenCalled();
  });
});
