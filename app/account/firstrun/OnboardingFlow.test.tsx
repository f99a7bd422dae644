/*
 * Tests the onboarding flow through what a user sees: the page titles, the lit dot and the Skip or
 * Done button. No real swiping takes place; a helper fires scroll events with a chosen offset, and
 * another reads the lit pages back from the dots' colours. Navigation is replaced by a spy, so a
 * press is checked by its call alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { t } from '../../i18n/I18nUtils';
import { renderInContexts } from './firstRunTestContexts';
import { OnboardingFlow } from './OnboardingFlow';

const { width } = Dimensions.get('window');
/**
 * Six pages side by side, each as wide as the window; a seventh page would need this factor
 * changed too.
 */
const CONTENT_WIDTH = width * 6;

/**
 * Fires the event on the flow's own pager, not on the testimonials' pager nested in it. The
 * handler reads the horizontal offset and the content width, so the height of 600 has no effect.
 */
function scrollPagerTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: { contentOffset: { x: offset, y: 0 }, contentSize: { width: CONTENT_WIDTH, height: 600 } },
  });
}

function dottedPages(): number[] {
  return [1, 2, 3, 4, 5, 6].filter((page) => {
    const { backgroundColor } = StyleSheet.flatten(screen.getByTestId(`onboarding-dot-${page}`).props.style);
    // Without this check a dot with a wrong or missing colour would simply count as unlit.
    expect([AppColors.BLUE2, AppColors.GRAY_FOR_BACKGROUND]).toContain(backgroundColor);
    return backgroundColor === AppColors.BLUE2;
  });
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtils, 'navigate').mockImplementation(() => undefined);
});
// Removes the spy, so the next test starts with a call count of zero.
afterEach(() => jest.restoreAllMocks());

describe('OnboardingFlow', () => {
  it('shows the six pages in their order, in the current language', () => {
    renderInContexts(<OnboardingFlow />, { locale: 'zh-TW' });
    // The order of this list is part of the test: the pages are mounted together, so their headers
    // are found in page order.
    const titles = ['what_we_do', 'market_leader', 'outstanding_results', 'clients', 'who_trusts', 'benefit'].map((group) =>
      t(`onboarding_flow.${group}.title`, { locale: 'zh-TW' }),
    );
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(titles);
    expect(screen.getByText(t('onboarding_flow.what_we_do.agents', { locale: 'zh-TW' }))).toBeOnTheScreen();
    expect(screen.getByText(t('onboarding_flow.benefit.respond', { locale: 'zh-TW' }))).toBeOnTheScreen();
  });

  it('starts on page 1 with Skip, which opens the welcome screen at once', () => {
    renderInContexts(<OnboardingFlow />);
    expect(dottedPages()).toEqual([1]);
    const skip = screen.getByText('Skip');
    expect(skip).toHaveStyle({ color: AppColors.GRAY4 });

    fireEvent.press(skip);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('WelcomeScreen');
  });

  // The first two rows pin the switch from page 1 to page 2: one point short of a full width
  // already counts as page 2, two points short does not. Offsets before the start or past the end
  // stay on page 1 or 6.
  it.each([
    [width - 2, 1],
    [width - 1, 2],
    [width * 3, 4],
    [-20, 1],
    [width * 5 - 1, 6],
    [width * 8, 6],
  ])('a scroll to offset %d dots page %d', (offset, page) => {
    renderInContexts(<OnboardingFlow />);
    scrollPagerTo(offset);
    expect(dottedPages()).toEqual([page]);
  });

  it('reads Done on page 6, which leads where Skip does', () => {
    renderInContexts(<OnboardingFlow />);
    // Page 5, the last one that still reads Skip.
    scrollPagerTo(width * 4);
    expect(screen.getByText('Skip')).toBeOnTheScreen();

    scrollPagerTo(width * 5);
    expect(screen.queryByText('Skip')).toBeNull();
    const done = screen.getByText('Done');
    expect(done).toHaveStyle({ color: AppColors.NAV_BAR_COLOR });
    fireEvent.press(done);
    expect(navigate).toHaveBeenCalledWith('WelcomeScreen');

    // Swiping back turns it into Skip again.
    scrollPagerTo(0);
    expect(screen.getByText('Skip')).toBeOnTheScreen();
  });
});
