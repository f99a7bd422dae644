/*
 * Checks the testimonial pager through its texts, its arrows and the scroll positions it asks for.
 * Scrolling is simulated in two halves: the scroll method is stubbed to record requests, and
 * scroll events are fired by hand to report where the pager has arrived. The arrows must follow
 * those events, not the presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { t, type UiLocale } from '../../i18n/I18nUtils';
import { ClientTestimonialScrollableView } from './ClientTestimonialScrollableView';
import { renderInContexts } from './firstRunTestContexts';

/**
 * One page is the window less 40. The offsets below are multiples of this width, so it has to
 * agree with the pager's own page width.
 */
const PAGE_WIDTH = Dimensions.get('window').width - 40;

/**
 * Reports a finished position to the pager. An offset of two page widths, for instance, stands for
 * the third testimonial of six.
 */
function scrollTestimonialsTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('testimonial-pager'), {
    nativeEvent: { contentOffset: { x: offset, y: 0 }, contentSize: { width: PAGE_WIDTH * 6, height: 500 } },
  });
}

/**
 * Both are functions, so each call searches the current tree, and they use queries that return
 * null when the arrow is absent.
 */
const previousArrow = () => screen.queryByRole('button', { name: 'Previous testimonial' });
const nextArrow = () => screen.queryByRole('button', { name: 'Next testimonial' });

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  // With the stub in place a press produces no scroll event, so a test decides when, or whether,
  // the pager arrives.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ClientTestimonialScrollableView', () => {
  it.each(['en', 'zh-HK', 'zh-CN'] as const)('shows the six testimonials in %s', (locale: UiLocale) => {
    renderInContexts(<ClientTestimonialScrollableView />, { locale });
    // Six testimonials with three parts each give 18 texts per language, all expected without any
    // scrolling.
    for (let n = 1; n <= 6; n += 1) {
      for (const part of ['comments', 'name', 'title']) {
        expect(screen.getByText(t(`onboarding_flow.clients.client_${n}.${part}`, { locale }))).toBeOnTheScreen();
      }
    }
  });

  it('shows only the right arrow on the first testimonial and only the left one on the sixth', () => {
    renderInContexts(<ClientTestimonialScrollableView />);
    expect(previousArrow()).toBeNull();
    expect(nextArrow()).toBeOnTheScreen();

    // Offset 2 is a middle page, so both arrows show; offset 5 is the last of the six, counted
    // from zero.
    scrollTestimonialsTo(PAGE_WIDTH * 2);
    expect(previousArrow()).toBeOnTheScreen();
    expect(nextArrow()).toBeOnTheScreen();

    scrollTestimonialsTo(PAGE_WIDTH * 5);
    expect(previousArrow()).toBeOnTheScreen();
    expect(nextArrow()).toBeNull();
  });

  it('scrolls animated to the neighbour, and lets the scroll events set the testimonial', () => {
    renderInContexts(<ClientTestimonialScrollableView />);
    fireEvent.press(nextArrow()!);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: PAGE_WIDTH, y: 0, animated: true });
    // The press alone does not move the current testimonial.
    expect(previousArrow()).toBeNull();

    // Reporting page 1 makes the next press aim at page 2. Without this event the second press
    // would still start from page 0.
    scrollTestimonialsTo(PAGE_WIDTH);
    fireEvent.press(nextArrow()!);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: PAGE_WIDTH * 2, y: 0, animated: true });

    // From page 3 the left arrow must aim at page 2, the same target as the press before, now
    // reached from the other side.
    scrollTestimonialsTo(PAGE_WIDTH * 3);
    fireEvent.press(previousArrow()!);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: PAGE_WIDTH * 2, y: 0, animated: true });
    // Three presses, three requests: the scroll events fired by hand must not trigger scrolling
    // themselves.
    expect(scrollTo).toHaveBeenCalledTimes(3);
  });
});
