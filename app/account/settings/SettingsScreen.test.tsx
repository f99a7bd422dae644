/*
 * Renders the settings screen in the shared harness and checks what a lister sees and where each
 * row leads. Profile values are written to the session store before rendering, while language,
 * unit and push permission come in through the contexts. Presses are then judged by the current
 * route, by spies or by the mocked platform modules.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AppStorage } from '../../core/config/AppStorage';
import { EmailUtils } from '../../core/links/EmailUtils';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { AuthenticationUtils } from '../../core/session/AuthenticationUtils';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { openAppSettings } from '../../platform/linking';
import type { AreaSizeUnit } from '../../core/format/AreaSizeUnitUtils';
import type { UiLocale } from '../../i18n/I18nUtils';
import { renderScreen } from './screenTestHarness';
import { SettingsScreen } from './SettingsScreen';

// Keeps the tests off the phone's linking. The functions return promises because callers chain
// catch on the result, as the push reminder does.
jest.mock('../../platform/linking', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  canOpenUrl: jest.fn(() => Promise.resolve(true)),
  openAppSettings: jest.fn(() => Promise.resolve()),
}));
// A fixed version, so that the text of the version row can be checked.
jest.mock('../../platform/deviceInfo', () => ({ getInstalledAppVersion: () => '4.1.0' }));

type Start = { locale?: UiLocale; unit?: AreaSizeUnit; pushAllowed?: boolean };

/**
 * Defaults to English, square feet and push allowed, so a test names just what it varies and the
 * reminder stays away unless asked for.
 */
function showSettings({ locale = 'en', unit = 'sqft', pushAllowed = true }: Start = {}) {
  return renderScreen(SettingsScreen, {
    route: { name: 'Settings' },
    locale,
    app: { currentAreaSizeUnit: unit, isPushNotificationPermissionGranted: pushAllowed },
  });
}

// The storage is emptied so that values written by one test do not reach the next. The Alert spy
// shows nothing and records the calls, from which the sign-out test takes its buttons.
beforeEach(() => {
  AppStorage.clearAll();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen', () => {
  it('shows the initials and the name of the stored profile, and the menu values', () => {
    UserProfileAuthenticationData.set_full_name('Cheryl Wong');
    showSettings();
    expect(screen.getByText('CW')).toBeTruthy();
    expect(screen.getByText('Cheryl Wong')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Sqft')).toBeTruthy();
    expect(screen.getByText('4.1.0')).toBeTruthy();
  });

  it('draws no initials when a picture is stored', () => {
    UserProfileAuthenticationData.set_full_name('Cheryl Wong');
    UserProfileAuthenticationData.set_user_image_url('https://images.example/cheryl.png');
    showSettings();
    // The name is still stored here, so missing initials show that the picture takes precedence
    // over them.
    expect(screen.queryByText('CW')).toBeNull();
    expect(screen.getByText('Cheryl Wong')).toBeTruthy();
  });

  // Both texts are translated: the language row shows how a locale names itself, and the unit row
  // looks up the unit's key in that locale. Square metres thus read m² in English and 平方米 in
  // zh-HK. The const assertion keeps the literal types that showSettings expects.
  it.each([
    ['en', 'sqm', 'English', 'm²'],
    ['zh-HK', 'sqm', '繁體中文', '平方米'],
    ['zh-TW', 'ping', '繁體中文', '坪'],
    ['zh-CN', 'sqft', '简体中文', '呎'],
  ] as const)('in %s with the unit %s shows %s and %s', (locale, unit, language, unitName) => {
    showSettings({ locale, unit });
    expect(screen.getByText(language)).toBeTruthy();
    expect(screen.getByText(unitName)).toBeTruthy();
  });

  it('shows the push reminder only while notifications are not allowed, and opens the settings page', () => {
    const { unmount } = showSettings({ pushAllowed: true });
    expect(screen.queryByText('Turn on push notifications?')).toBeNull();
    // The first tree goes away before the second is rendered, so the query below meets a single
    // screen.
    unmount();
    showSettings({ pushAllowed: false });
    fireEvent.press(screen.getByText('Turn on push notifications?'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Account', 'Account'],
    ['Language', 'ChangeLanguage'],
    ['Unit', 'ChangeAreaSizeUnit'],
    ['Privacy and Terms', 'PrivacyAndTerms'],
  ])('the %s row opens %s', (label, route) => {
    const { currentRoute } = showSettings();
    fireEvent.press(screen.getByText(label));
    expect(currentRoute()?.name).toBe(route);
  });

  it('sends the feedback e-mail, and the version row does nothing', () => {
    const feedback = jest.spyOn(EmailUtils, 'sendFeedbackEmail').mockImplementation(() => undefined);
    const { currentRoute } = showSettings();
    fireEvent.press(screen.getByText('Send Feedback'));
    // Called with no argument at all: the press event must not reach the mail helper, which takes
    // an optional object with a rating.
    expect(feedback).toHaveBeenCalledWith();
    // This row has no onPress and is drawn as a plain view, so the press finds no handler and the
    // route stays.
    fireEvent.press(screen.getByText('Version'));
    expect(currentRoute()?.name).toBe('Settings');
  });

  it('asks before signing out; only the destructive button signs out', () => {
    const signOut = jest.spyOn(AuthenticationUtils, 'sign_out').mockImplementation(() => undefined);
    showSettings();
    fireEvent.press(screen.getByText('Sign Out'));
    // The mocked alert draws no buttons, so the test reads them from the recorded call and presses
    // them by calling their handlers.
    const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls[0];
    expect(title).toBe('');
    expect(message).toBe('Are you sure you want to sign out?');
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Sign Out', 'destructive'],
    ]);
    expect(options).toEqual({ cancelable: true });
    // Cancel is given no handler by the screen, hence the optional call; it runs before the other
    // button so that the check for no sign-out means something.
    buttons?.[0].onPress?.();
    expect(signOut).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('shows a name saved elsewhere once the tab is focused again', async () => {
    UserProfileAuthenticationData.set_full_name('Cheryl Wong');
    const { currentRoute } = showSettings();
    fireEvent.press(screen.getByText('Account'));
    expect(currentRoute()?.name).toBe('Account');
    // Written while Account covers the settings screen. The write itself does not redraw anything;
    // the new name has to appear through the return of focus.
    UserProfileAuthenticationData.set_full_name('Cheryl Lam');
    // Popped outside fireEvent, so act is needed to let the navigation state and its effects
    // settle.
    act(() => NavigationUtils.pop());
    expect(currentRoute()?.name).toBe('Settings');
    // Waits for the text, as the redraw may come after the pop. The initials are computed from the
    // same name, so they must change with it.
    expect(await screen.findByText('Cheryl Lam')).toBeTruthy();
    expect(screen.getByText('CL')).toBeTruthy();
  });
});
