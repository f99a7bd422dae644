/*
 * Tests the welcome screen and the function that gives its map a height. The screen is rendered in
 * a chosen locale and checked for its texts and their weight, then its doors and its contact link
 * are pressed. Navigation and e-mail are replaced by spies before each test, so what counts is the
 * call and its arguments. The doors are found by their button role and told apart by their order
 * on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { EmailUtils } from '../../core/links/EmailUtils';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { t, type UiLocale } from '../../i18n/I18nUtils';
import { renderInContexts } from './firstRunTestContexts';
import { welcomeMapHeight } from './welcomeMapHeight';
import { WelcomeScreen } from './WelcomeScreen';

let navigate: jest.SpyInstance;
let sendFeedbackEmail: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtils, 'navigate').mockImplementation(() => undefined);
  sendFeedbackEmail = jest.spyOn(EmailUtils, 'sendFeedbackEmail').mockImplementation(() => undefined);
});
// Puts the real functions back and drops the recorded calls, which the tests that expect exactly
// one call rely on.
afterEach(() => jest.restoreAllMocks());

describe('welcomeMapHeight', () => {
  // The results are whole numbers, so these rows also pin the rounding.
  it.each([
    [375, 407],
    [390, 423],
    [414, 449],
  ])('a window %d wide gets a map %d high', (width, height) => {
    expect(welcomeMapHeight(width)).toBe(height);
  });
});

describe('WelcomeScreen', () => {
  it('sets the English front parts in bold in the same run of text as the rest', () => {
    renderInContexts(<WelcomeScreen />, { locale: 'en' });
    // Contact Us has the link role, so the three doors are the only buttons, in the order they are
    // drawn.
    const [signIn, signUp, landlord] = screen.getAllByRole('button');
    expect(signIn).toHaveTextContent('Sign-in: Existing Agent');
    expect(signUp).toHaveTextContent('Sign-up: New Agent, Developer\nOr Serviced Apartment');
    expect(landlord).toHaveTextContent('Landlord Sign-up/Sign-in');

    for (const bold of ['Sign-in', 'Sign-up', 'Landlord Sign-up/Sign-in']) {
      expect(screen.getByText(bold)).toHaveStyle({ fontWeight: 'bold' });
    }
    // Each front part is nested in its line's own text, so the two wrap as one.
    expect(screen.getByText('Sign-in: Existing Agent')).toBeOnTheScreen();
    expect(screen.getByText('Sign-up: New Agent, Developer\nOr Serviced Apartment')).toBeOnTheScreen();
    // The part after the bold text must keep the regular weight. Matching is inexact because the
    // element found holds the whole line, front part included.
    expect(screen.getByText(': Existing Agent', { exact: false })).not.toHaveStyle({ fontWeight: 'bold' });
  });

  // The locale has to be passed to t as well, so that the expected texts come from the language
  // the screen was rendered in.
  it.each(['zh-HK', 'zh-TW', 'zh-CN'] as const)('in %s shows the phrases alone and the landlord text in regular weight', (locale: UiLocale) => {
    renderInContexts(<WelcomeScreen />, { locale });
    const [signIn, signUp, landlord] = screen.getAllByRole('button');
    expect(signIn).toHaveTextContent(t('tutorial.agent_sign_in', { locale }));
    expect(signUp).toHaveTextContent(t('tutorial.agent_sign_up', { locale }));
    expect(landlord).toHaveTextContent(t('tutorial.landlord', { locale }));
    expect(screen.getByText(t('tutorial.landlord', { locale }))).not.toHaveStyle({ fontWeight: 'bold' });
    // Fails if an English front part slips into a Chinese screen, or if any text containing the
    // word missing is shown.
    expect(screen.queryByText(/Sign-in|Sign-up|missing/)).toBeNull();
    for (const key of ['welcome_to', 'brelvant_lister', 'partner_with_brelvant', 'contact_us']) {
      expect(screen.getByText(t(`tutorial.${key}`, { locale }))).toBeOnTheScreen();
    }
    expect(screen.getByText(t('commons.or', { locale }))).toBeOnTheScreen();
  });

  // Doors count from 0, from top to bottom. The first and the last open the same route and differ
  // in the parameters alone.
  it.each([
    [0, 'SignIn', { showSignIn: true, redirectToListingSubmissionRequestScreen: true }],
    [1, 'ListingSubmissionRequest', undefined],
    [2, 'SignIn', undefined],
  ])('door %d opens %s with its parameters', (door, route, params) => {
    renderInContexts(<WelcomeScreen />);
    fireEvent.press(screen.getAllByRole('button')[door]);
    expect(navigate).toHaveBeenCalledTimes(1);
    // Compares the complete argument list, so a door without parameters must pass the route and
    // nothing more.
    expect(navigate.mock.calls[0]).toEqual(params ? [route, params] : [route]);
  });

  it('composes the feedback e-mail without a rating from Contact Us', () => {
    renderInContexts(<WelcomeScreen />);
    fireEvent.press(screen.getByRole('link', { name: 'Contact Us' }));
    expect(sendFeedbackEmail).toHaveBeenCalledTimes(1);
    // With no arguments listed, this demands a call without any, so handing the press event on to
    // the function would fail here.
    expect(sendFeedbackEmail).toHaveBeenCalledWith();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('draws the map as wide as the window at its own proportions', () => {
    renderInContexts(<WelcomeScreen />);
    // The expected height comes from the same function the screen uses. This checks that the
    // window's width is fed into it; the numbers themselves are pinned in the table above.
    expect(screen.getByTestId('welcome-map')).toHaveStyle({ height: welcomeMapHeight(Dimensions.get('window').width) });
  });
});
