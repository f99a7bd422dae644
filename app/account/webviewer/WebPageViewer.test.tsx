/*
 * Renders the viewer on top of another screen, with a mocked web view in place of a real page. The
 * tests play the page's part: they fire navigation reports by hand, then press the on-screen or
 * hardware buttons and look at the title, the current route and the calls to the mock. Link
 * handling is tested by calling the filter that the viewer passes to the web view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureHardwareBack, type HardwareBackButton } from '../../../jest/hardwareBackButton';
import { AppConfig } from '../../core/config/AppConfig';
import { openUrl } from '../../platform/linking';
import { renderScreen } from '../settings/screenTestHarness';
import { WebPageViewer } from './WebPageViewer';

// Jest hoists this above the imports, so the viewer gets these functions. openUrl must return a
// promise, because the viewer calls catch on its result.
jest.mock('../../platform/linking', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  canOpenUrl: jest.fn(() => Promise.resolve(true)),
  openAppSettings: jest.fn(() => Promise.resolve()),
}));

const { pageWebViewGoBack } = jest.requireMock('../../platform/webView') as { pageWebViewGoBack: jest.Mock };

function showViewer(externalUrl?: string) {
  // The viewer is pushed, so a route named 'Previous' lies below it for the closing tests to land
  // on.
  return renderScreen(WebPageViewer, {
    route: { name: 'WebPageViewer', params: externalUrl === undefined ? undefined : { external_url: externalUrl } },
    pushed: true,
  });
}

const page = () => screen.getByTestId('page-web-view');
/**
 * act applies the state updates before returning, so the next press already sees the new title and
 * canGoBack.
 */
const report = (title: string, canGoBack: boolean) =>
  act(() => fireEvent(page(), 'navigationStateChange', { title, canGoBack }));

let back: HardwareBackButton;
// Every press in these tests must be consumed by a subscription.
const hardwareBack = () => expect(back.press()).toBe(true);

beforeEach(() => {
  // The mock is shared by the whole module; without clearing it, calls from an earlier test would
  // count in the next.
  pageWebViewGoBack.mockClear();
  // Has to come before the render, since the viewer subscribes to the back button when it mounts.
  back = captureHardwareBack();
});

afterEach(() => jest.restoreAllMocks());

describe('WebPageViewer', () => {
  it.each([
    ['the address given', 'https://www.brelvant.example/en/privacy', 'https://www.brelvant.example/en/privacy'],
    ['the home page without one', undefined, AppConfig.PUBLIC_WEBSITE_URL],
    ['the home page for another scheme', 'javascript:alert(document.cookie)', AppConfig.PUBLIC_WEBSITE_URL],
  ])('loads %s', (_name, given, loaded) => {
    showViewer(given);
    expect(page().props.url).toBe(loaded);
  });

  it('reads "Brelvant" until the first report, then the page title, also an empty one', () => {
    showViewer('https://example.com');
    expect(screen.getByRole('header').props.children).toBe('Brelvant');
    report('Privacy Policy', false);
    expect(screen.getByRole('header').props.children).toBe('Privacy Policy');
    // An empty title replaces the old one and does not bring back "Brelvant".
    report('', true);
    expect(screen.getByRole('header').props.children).toBe('');
  });

  it('steps back through the page history, and leaves once there is none', () => {
    const { currentRoute } = showViewer('https://example.com');
    report('Second', true);
    fireEvent.press(screen.getByLabelText('Back'));
    hardwareBack();
    // One call comes from the on-screen button and one from the hardware button. The mock sends no
    // report of its own, so canGoBack stays true for both presses.
    expect(pageWebViewGoBack).toHaveBeenCalledTimes(2);
    expect(currentRoute()?.name).toBe('WebPageViewer');
    report('First', false);
    hardwareBack();
    // Still two: with canGoBack false the third press popped the screen instead.
    expect(pageWebViewGoBack).toHaveBeenCalledTimes(2);
    expect(currentRoute()?.name).toBe('Previous');
  });

  it('closes at once with the cross, whatever the history holds', () => {
    const { currentRoute } = showViewer('https://example.com');
    report('Second', true);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(pageWebViewGoBack).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Previous');
  });

  it('hands call and mail links to the phone and drops other schemes', () => {
    showViewer('https://example.com');
    const shouldStartLoad = page().props.shouldStartLoad as (url: string) => boolean;
    expect(shouldStartLoad('https://example.com/next')).toBe(true);
    expect(shouldStartLoad('tel:+85291234567')).toBe(false);
    expect(shouldStartLoad('intent://x#Intent;end')).toBe(false);
    // Of the three addresses only the tel: one is handed over; the intent: one is neither loaded
    // nor opened.
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith('tel:+85291234567');
  });
});
