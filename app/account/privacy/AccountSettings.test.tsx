/*
 * Drives the deactivation screen through its visible texts, links and recorded alerts, with the
 * request, the sign-out and the native alert replaced by spies. The tests open the overlay and
 * press one of its links; where a confirmation follows, they call a button's handler straight from
 * the recorded alert arguments, because no dialog appears. Results are read from the navigation
 * stack and the spies, and fake timers make the gap between leaving the screen and signing out
 * visible.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AppConfig } from '../../core/config/AppConfig';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { AuthenticationUtils } from '../../core/session/AuthenticationUtils';
import { UserSessionAuthenticationData } from '../../core/session/UserSessionAuthenticationData';
import { t, type UiLocale } from '../../i18n/I18nUtils';
import { renderScreen } from '../settings/screenTestHarness';
import { AccountDeactivationService } from './accountDeactivation';
import { AccountSettings } from './AccountSettings';

/**
 * Serves only to prove that the overlay is gone; its presence is checked by counting links.
 */
const OVERLAY_LINK = 'click here';

/**
 * Two screens lie below, so going back one ends on PrivacyAndTerms and going back two on Settings,
 * which lets the tests tell the two apart.
 */
function showScreen(locale: UiLocale = 'en') {
  return renderScreen(AccountSettings, {
    route: { name: 'AccountSettings' },
    below: ['Settings', 'PrivacyAndTerms'],
    locale,
  });
}

const openOverlay = (locale: UiLocale = 'en') => fireEvent.press(screen.getByText(t('more.deactivate_account.deactivate_account', { locale })));
/**
 * The order follows the overlay's text: index 0 opens the subscriptions page, index 1 starts the
 * deactivation. With no link on screen this throws.
 */
const links = () => screen.getAllByRole('link');
/**
 * The third argument of Alert.alert holds the buttons. Call 0 is the confirmation, call 1 the
 * message about the outcome.
 */
const alertButtons = (call = 0) => jest.mocked(Alert.alert).mock.calls[call][2] ?? [];

let send: jest.SpyInstance;
let signOut: jest.SpyInstance;

beforeEach(() => {
  // Has to be in place before a test reaches the sign-out timer, or that timer would run on real
  // time.
  jest.useFakeTimers();
  UserSessionAuthenticationData.set('access-key-1', 'secret-key-1');
  send = jest.spyOn(AccountDeactivationService, 'send').mockResolvedValue(undefined);
  signOut = jest.spyOn(AuthenticationUtils, 'sign_out').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AccountSettings', () => {
  it('opens the overlay from its row and hides it with a tap on the dimmed area', () => {
    showScreen();
    expect(screen.queryByText(OVERLAY_LINK)).toBeNull();
    openOverlay();
    expect(links()).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.queryByText(OVERLAY_LINK)).toBeNull();
    expect(screen.getByText('Deactivate Account')).toBeTruthy();
  });

  it.each([
    ['en', 'en'],
    ['zh-HK', 'zh-tw'],
  ] as const)('in %s the first link opens the %s subscriptions page with the access key alone', (locale, path) => {
    const { currentRoute } = showScreen(locale);
    openOverlay(locale);
    fireEvent.press(links()[0]);
    // The address is compared as a whole string, so a secret key added to the query would fail the
    // test.
    expect(currentRoute()).toMatchObject({
      name: 'WebPageViewer',
      params: {
        external_url: `https://${AppConfig.BRELVANT_HOST}/${path}/my/notification-subscriptions?session_access_key=access-key-1`,
      },
    });
  });

  it('asks first; Cancel sends nothing and returns to the privacy screen', () => {
    const { currentRoute } = showScreen();
    openOverlay();
    fireEvent.press(links()[1]);
    const [title, message] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual(['Are you sure you want to deactivate your account?', undefined]);
    expect(alertButtons().map((button) => button.text)).toEqual(['Yes', 'Cancel']);
    act(() => alertButtons()[1].onPress?.());
    expect(send).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('PrivacyAndTerms');
  });

  it('after a sent request tells the lister, goes back two screens and signs out 20 ms later', async () => {
    const { currentRoute } = showScreen();
    openOverlay();
    fireEvent.press(links()[1]);
    // The async act lets the mocked request settle and the code after it run; the sign-out timer
    // still waits, as promises do not advance the fake clock.
    await act(async () => alertButtons()[0].onPress?.());
    expect(send).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Alert.alert).mock.calls[1].slice(0, 2)).toEqual(['', 'Your account will be deleted within 5 business days']);
    expect(alertButtons(1).map((button) => button.text)).toEqual(['OK']);
    expect(currentRoute()?.name).toBe('Settings');
    expect(signOut).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('after a failed request keeps the overlay and the session', async () => {
    send.mockRejectedValueOnce(new Error('UNKNOWN_SERVER_ERROR'));
    const { currentRoute } = showScreen();
    openOverlay();
    fireEvent.press(links()[1]);
    await act(async () => alertButtons()[0].onPress?.());
    expect(jest.mocked(Alert.alert).mock.calls[1].slice(0, 2)).toEqual(['', 'Sorry, an error occurred. Kindly try again.']);
    expect(links()).toHaveLength(2);
    expect(currentRoute()?.name).toBe('AccountSettings');
    // One second is well past the 20 ms delay, so a sign-out scheduled by mistake would have fired
    // by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(signOut).not.toHaveBeenCalled();
  });

  it('a request that ends after the lister went back moves no screen, and still signs out', async () => {
    let answer!: () => void;
    // The request stays open until the test calls answer(), which leaves time to go back while it
    // is still running.
    send.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const { stackNames } = showScreen();
    openOverlay();
    fireEvent.press(links()[1]);
    await act(async () => alertButtons()[0].onPress?.());
    await act(async () => NavigationUtils.pop());
    await act(async () => answer());
    // Only the lister's own step back counts: a further pop by the finished request would have
    // taken PrivacyAndTerms away too.
    expect(stackNames()).toEqual(['Settings', 'PrivacyAndTerms']);
    act(() => jest.advanceTimersByTime(20));
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
