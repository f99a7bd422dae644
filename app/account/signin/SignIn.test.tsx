/*
 * Renders the sign-in screen inside a test navigator and drives it through labels, roles and
 * visible texts, with the sign-in, sign-up and password-reset calls replaced by spies. By default
 * those calls succeed; a test that needs a failure queues a single rejection before it submits.
 * The helpers fill in and submit a form and then wait for things to settle, after which the test
 * checks what was called, shown or navigated to. The groups cover switching modes, form rules,
 * signing in, signing up and resetting a password.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { CustomError } from '../../core/api/CustomError';
import { ErrorCodes } from '../../core/api/ErrorCodes';
import { AppConfig } from '../../core/config/AppConfig';
import { AuthenticationUtils } from '../../core/session/AuthenticationUtils';
import type { UiLocale } from '../../i18n/I18nUtils';
import type { RootStackParamList } from '../../navigation/rootRoutes';
import { PasswordResetModel } from './PasswordResetModel';
import { renderScreen, settle, type ScreenHarness } from './screenTestHarness';
import { SignIn } from './SignIn';

/**
 * Alerts are swallowed but recorded, and lastAlert reads them back from this spy.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * These spies have no replacement yet and would call the real functions; beforeEach gives them
 * their answers.
 */
const signIn = jest.spyOn(AuthenticationUtils, 'sign_in');
const signUp = jest.spyOn(AuthenticationUtils, 'sign_up');
const requestReset = jest.spyOn(PasswordResetModel, 'create_with_promise');

const SITE = 'https://www.brelvant.example';

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the alert stub above stays in place.
  // One-time answers are not cleared either, so each test should use up what it queues.
  jest.clearAllMocks();
  // The link tests expect full addresses, so the site they start with has to be fixed.
  AppConfig.PUBLIC_WEBSITE_URL = SITE;
  signIn.mockResolvedValue(undefined);
  signUp.mockResolvedValue(undefined);
  requestReset.mockResolvedValue({ data: {} });
});

/**
 * With both flags the sign-in form opens, and its bottom bar leads to another route instead of
 * flipping the mode.
 */
const AGENT_DOOR = { showSignIn: true, redirectToListingSubmissionRequestScreen: true };

function open(params?: RootStackParamList['SignIn'], locale: UiLocale = 'en') {
  return renderScreen('SignIn', SignIn, params, { locale });
}

// A pipeline failure with the response body as JSON text, as the services hand it on.
function failure(code: string, body: unknown = null) {
  // The status stays 422 whatever the code, so these failures differ by their code and body alone.
  return new CustomError('ajax_with_promise error', code, { data: body, response_status: 422 });
}

/**
 * Throws when several elements match, so it does not suit the moment when the form and the reset
 * panel both show an Email field; panelField is for that.
 */
const field = (name: string) => screen.getByLabelText(name);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

async function submitSignIn(email: string, password: string) {
  fireEvent.changeText(field('Email'), email);
  fireEvent.changeText(field('Password'), password);
  press('Sign in');
  // Form validation is asynchronous and comes before the request, so a check made without this
  // wait could run before the spy is called.
  await settle();
}

async function submitSignUp(email: string) {
  fireEvent.changeText(field('Email'), email);
  press('Get Started');
  await settle();
}

function lastAlert() {
  // Takes the latest call. With no alert recorded the destructuring throws, so a missing alert
  // fails the test.
  const [title, message, buttons, options] = alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
  return { title, message, buttons: buttons?.map((button) => button.text), options };
}

describe('SignIn modes', () => {
  it('opens in sign-up mode without parameters, with an empty address and the box unticked', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Sign up' })).toBeTruthy();
    expect(field('Email').props.value).toBe('');
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    // Facebook is always offered; Google, Apple and WeChat are not available here.
    expect(screen.getByText(/^By clicking "Register" or "Sign up with Facebook", you accept Brelvant \(Quillmoor Limited\) /)).toBeTruthy();
    expect(screen.queryByLabelText('Password')).toBeNull();
  });

  it('opens the agent door in sign-in mode, whose bottom bar leads to the sign-up request', async () => {
    // The harness puts an Opener route beneath the screen, which is why the route lists in these
    // tests begin with it.
    const { harness } = await open(AGENT_DOOR);
    expect(screen.getByRole('header', { name: 'Sign in' })).toBeTruthy();
    press("Don't have an account? Sign up");
    await settle();
    expect(harness.routeNames()).toEqual(['Opener', 'SignIn', 'ListingSubmissionRequest']);
  });

  it('flips the mode by the bottom bar, each new form starting from the last submitted address', async () => {
    await open({ showSignIn: true });
    // A submission counts even when it is refused: this address becomes the remembered one, while
    // the address typed afterwards is dropped when the mode flips. The password is not carried
    // over.
    signIn.mockRejectedValueOnce(failure(ErrorCodes.CANNOT_BE_AUTHENTICATED));
    await submitSignIn('agent@example.com', 'wrong');
    fireEvent.changeText(field('Email'), 'typed-not-sent@example.com');
    press("Don't have an account? Sign up");
    expect(screen.getByRole('header', { name: 'Sign up' })).toBeTruthy();
    expect(field('Email').props.value).toBe('agent@example.com');
    press('Already have an account? Sign in');
    expect(field('Email').props.value).toBe('agent@example.com');
    expect(field('Password').props.value).toBe('');
  });

  // Each row gives a name, whether the reset panel is open first, and the action that goes back.
  // With the panel open, back still leaves the screen rather than just closing the panel.
  it.each([
    ['the back arrow', false, () => press('Back')],
    // Even while the forgot-password panel is shown.
    ['the hardware back button, always consumed', true, (harness: ScreenHarness) => expect(harness.pressHardwareBack()).toBe(true)],
  ])('goes back one screen by %s', async (_name, withPanel, goBack) => {
    const { harness } = await open({ showSignIn: true });
    if (withPanel) press('Forgot your password?');
    goBack(harness);
    await settle();
    expect(harness.routeNames()).toEqual(['Opener']);
  });

  it('accepts at most 255 characters in its fields', async () => {
    await open({ showSignIn: true });
    expect(field('Email').props.maxLength).toBe(255);
    expect(field('Password').props.maxLength).toBe(255);
  });
});

describe('SignIn form rules', () => {
  it('shows a message once the field was left, and every message after a submission', async () => {
    await open({ showSignIn: true });
    // Nothing appears while the field is first being typed in; leaving it shows the message. From
    // then on each change is judged at once, so emptying the field swaps one message for the
    // other. The untouched password gets its message from the submission.
    fireEvent.changeText(field('Email'), 'agent@');
    await settle();
    expect(screen.queryByText('The entered email is not valid')).toBeNull();
    fireEvent(field('Email'), 'blur');
    expect(await screen.findByText('The entered email is not valid')).toBeTruthy();
    fireEvent.changeText(field('Email'), '');
    expect(await screen.findByText('Please enter your email')).toBeTruthy();
    expect(screen.queryByText('The entered email is not valid')).toBeNull();
    press('Sign in');
    expect(await screen.findByText('The entered password is not valid')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('sends a one-character password', async () => {
    await open({ showSignIn: true });
    // The form asks for no minimum length beyond one character.
    await submitSignIn('agent@example.com', 'x');
    expect(signIn).toHaveBeenCalledWith('agent@example.com', 'x');
  });

  it('sends an autofilled address without its trailing blank', async () => {
    await open({ showSignIn: true });
    await submitSignIn('agent@example.com ', 'x');
    expect(screen.queryByText('The entered email is not valid')).toBeNull();
    expect(signIn).toHaveBeenCalledWith('agent@example.com', 'x');
  });
});

describe('SignIn sign-in', () => {
  it('toasts its success and stays where it is', async () => {
    const { harness } = await open({ showSignIn: true });
    await submitSignIn('agent@example.com', 'brelvant-demo');
    expect(await screen.findByText('Sign in success!')).toBeTruthy();
    // A successful sign-in does not navigate from this screen, so the route must be unchanged.
    expect(harness.currentRoute()?.name).toBe('SignIn');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('hides its toast at once when the toast is tapped', async () => {
    const hide = jest.spyOn(Toast, 'hide');
    await open({ showSignIn: true });
    await submitSignIn('agent@example.com', 'brelvant-demo');
    // Drops calls made while the toast was being shown, so that the single call counted below
    // belongs to the tap.
    hide.mockClear();
    await userEvent.press(await screen.findByText('Sign in success!'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // A rejected login gets its own title and text. The other two rows share the general message,
  // the last one being a plain TypeError that carries no error code, as when the network is down.
  it.each([
    [failure(ErrorCodes.CANNOT_BE_AUTHENTICATED), { title: 'Incorrect Password', message: 'The password you entered is incorrect. Please try again.' }],
    [failure(ErrorCodes.UNKNOWN_SERVER_ERROR), { title: '', message: 'Sign in failed. Kindly try again.' }],
    [new TypeError('Network request failed'), { title: '', message: 'Sign in failed. Kindly try again.' }],
  ])('answers %p with its alert, keeping what was typed', async (error, expected) => {
    await open({ showSignIn: true });
    signIn.mockRejectedValueOnce(error);
    await submitSignIn('agent@example.com', 'wrong-password');
    expect(lastAlert()).toMatchObject({ ...expected, buttons: ['OK'] });
    expect(field('Email').props.value).toBe('agent@example.com');
    expect(field('Password').props.value).toBe('wrong-password');
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  it('covers the screen while the request runs', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until finish is called. Its executor runs at once, so finish
    // already holds the resolver when the test goes on.
    signIn.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    await open({ showSignIn: true });
    await submitSignIn('agent@example.com', 'brelvant-demo');
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    // Resolving inside act lets the resulting state updates finish before the overlay is looked
    // for again.
    await act(async () => finish());
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });
});

describe('SignIn sign-up', () => {
  // The box means opting out, so the expected flag is the opposite of the tick: unticked sends
  // true, ticked sends false.
  it.each([
    ['unticked', true, false],
    ['ticked', false, true],
  ])('with the marketing box %s sends receive_promotions %p', async (_name, expected, tick) => {
    await open();
    if (tick) fireEvent.press(screen.getByRole('checkbox'));
    await submitSignUp('new.lister@example.com');
    expect(signUp).toHaveBeenCalledWith('new.lister@example.com', expected);
    expect(await screen.findByText('Sign up success! Welcome email sent.')).toBeTruthy();
  });

  it('turns an already registered address into the sign-in form with that address', async () => {
    const body = JSON.stringify({ data: { errors: [{ path: 'user.email', type: 'already_exists' }] }, message: 'taken' });
    // The spread makes a plain object without the CustomError prototype, so the screen has to
    // recognise the failure by its fields, not by its class. The body is JSON text, in which the
    // already_exists entry for user.email marks the address as taken.
    signUp.mockRejectedValueOnce({ ...failure(ErrorCodes.UNPROCESSABLE_ENTITY, body) });
    await open();
    await submitSignUp('landlord@example.com');
    expect(lastAlert()).toMatchObject({
      title: '',
      message: 'This email address already exists in our database. Kindly try logging-in instead.',
    });
    expect(screen.getByRole('header', { name: 'Sign in' })).toBeTruthy();
    expect(field('Email').props.value).toBe('landlord@example.com');
    expect(field('Password').props.value).toBe('');
  });

  // The second row has the same error code as a taken address but no already_exists entry, so the
  // code alone must not switch the form. In the other rows the body is the JSON text 'null', which
  // parses to null and has no errors to read.
  it.each([
    ['a server error', { ...failure(ErrorCodes.UNKNOWN_SERVER_ERROR, 'null') }],
    ['another field error', { ...failure(ErrorCodes.UNPROCESSABLE_ENTITY, JSON.stringify({ data: { errors: [{ type: 'invalid' }] } })) }],
    ['a failed sign-in after registering', { ...failure(ErrorCodes.CANNOT_BE_AUTHENTICATED, 'null') }],
  ])('toasts the failure for %s and stays in sign-up mode', async (_name, error) => {
    signUp.mockRejectedValueOnce(error);
    await open();
    await submitSignUp('new.lister@example.com');
    expect(await screen.findByText('Sign up failed. Kindly try again.')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Sign up' })).toBeTruthy();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The site's path uses its own language names: en stays en, zh-HK becomes zh-tw and zh-CN
  // becomes zh-cn.
  it.each([
    ['en', 'Terms and Conditions', 'https://www.brelvant.example/en/terms?referred_from_mobile_app=true'],
    ['zh-HK', '條款及細則', 'https://www.brelvant.example/zh-tw/terms?referred_from_mobile_app=true'],
    ['zh-CN', '私隐政策', 'https://www.brelvant.example/zh-cn/privacy?referred_from_mobile_app=true'],
  ] as const)('in %s the link %s opens %s', async (locale, link, url) => {
    const { harness } = await open(undefined, locale);
    fireEvent.press(screen.getByText(link));
    await settle();
    expect(harness.currentRoute()).toEqual({ name: 'WebPageViewer', params: { external_url: url } });
  });

  it('takes the data locale at the tap and rebuilds the consent on a language change', async () => {
    const { harness } = await open();
    // The language changes after the screen is drawn, so a page address worked out at the first
    // render would still contain /en/ instead of /zh-tw/.
    harness.setLocale('zh-HK');
    expect(screen.getByText(/^點擊「註冊」或「使用Facebook註冊」，/)).toBeTruthy();
    fireEvent.press(screen.getByText('私隱政策'));
    await settle();
    expect(harness.currentRoute()?.params).toEqual({
      external_url: 'https://www.brelvant.example/zh-tw/privacy?referred_from_mobile_app=true',
    });
  });

  it('explains the marketing e-mails in a dismissable alert', async () => {
    await open();
    fireEvent.press(screen.getByText('direct marketing emails'));
    const shown = lastAlert();
    expect(shown).toMatchObject({ title: '', buttons: ['OK'], options: { cancelable: true } });
    expect(shown.message).toContain('as our Privacy Policy sets out');
    // Tapping the link inside the sentence must not tick the box beside it.
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  });
});

describe('SignIn password reset', () => {
  // Submits one address and then types another, so a test can tell which of the two the panel
  // picks up. The refused sign-in keeps the form open and leaves one alert on record, which later
  // alert counts have to include.
  async function openPanelAfterSubmitting(email: string) {
    await open({ showSignIn: true });
    signIn.mockRejectedValueOnce(failure(ErrorCodes.CANNOT_BE_AUTHENTICATED));
    await submitSignIn(email, 'wrong');
    fireEvent.changeText(field('Email'), 'typed-only@example.com');
    press('Forgot your password?');
  }

  // The panel is drawn after the form, so its Email field is the last match.
  const panelField = () => screen.getAllByLabelText('Email').at(-1)!;

  it('starts from the last submitted address, not from what was typed since', async () => {
    await openPanelAfterSubmitting('agent@example.com');
    expect(screen.getByRole('header', { name: 'Forgot Password?' })).toBeTruthy();
    expect(panelField().props.value).toBe('agent@example.com');
  });

  it('closes with its toast once the instructions are sent', async () => {
    await openPanelAfterSubmitting('agent@example.com');
    press('Send me reset password instructions');
    await settle();
    expect(requestReset).toHaveBeenCalledWith('agent@example.com');
    expect(await screen.findByText('Password reset instruction sent to the supplied email.')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Forgot Password?' })).toBeNull();
  });

  it('shows a refused address under the field until the field is corrected', async () => {
    // The errors list is empty, so the error code is what marks the address as unregistered. The
    // message goes under the field instead of into an alert, and it disappears when the changed
    // address passes the rules.
    requestReset.mockRejectedValueOnce(
      failure(ErrorCodes.UNPROCESSABLE_ENTITY, JSON.stringify({ data: { errors: [], message: 'Email is invalid' } })),
    );
    await openPanelAfterSubmitting('nobody@example.com');
    press('Send me reset password instructions');
    expect(await screen.findByText('This email address is not registered. Please try again')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Forgot Password?' })).toBeTruthy();
    expect(alertSpy).toHaveBeenCalledTimes(1); // the sign-in alert only
    fireEvent.changeText(panelField(), 'agent@example.com');
    await settle();
    expect(screen.queryByText('This email address is not registered. Please try again')).toBeNull();
  });

  it('alerts any other failure and stays open', async () => {
    requestReset.mockRejectedValueOnce(failure(ErrorCodes.UNKNOWN_SERVER_ERROR, 'null'));
    await openPanelAfterSubmitting('agent@example.com');
    press('Send me reset password instructions');
    await settle();
    // The sign-in alert came first, so the reset failure has to be the latest alert.
    expect(lastAlert()).toMatchObject({ title: '', message: 'Password reset unsuccessful. Kindly try again.', options: { cancelable: true } });
    expect(screen.getByRole('header', { name: 'Forgot Password?' })).toBeTruthy();
  });

  it.each([
    ['Cancel', () => press('Cancel')],
    // The panel is modal to screen readers, which reach "Cancel" instead of the layer.
    ['a tap on the dimmed layer', () => fireEvent.press(screen.getByLabelText('Cancel', { includeHiddenElements: true }))],
  ])('hides the panel on %s and sends nothing', async (_name, hide) => {
    // The panel opens with a valid address already filled in, so a cancel that submitted by
    // mistake would reach the spy.
    await openPanelAfterSubmitting('agent@example.com');
    hide();
    expect(screen.queryByRole('header', { name: 'Forgot Password?' })).toBeNull();
    expect(requestReset).not.toHaveBeenCalled();
  });
});
