/*
 * Tests the preview's photo strip: its page label, its two arrows and the opening of the viewer.
 * No real scrolling happens: scrollTo feeds the strip a position, from which it works out page and
 * arrows, while a spied scrollToOffset records where an arrow would send the list. Navigation is
 * spied on too, so a tap on a photo is judged by the route, list and index it passes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { ImageCarousel, NEXT_PHOTO_LABEL, PREVIOUS_PHOTO_LABEL } from './ImageCarousel';

const W = Dimensions.get('window').width;
const photos = (count: number) => Array.from({ length: count }, (_, i) => `https://img.example/photo-${i + 1}.jpg`);

/** Reports a scroll position as the strip does while it moves. */
function scrollTo(x: number, count: number) {
  fireEvent.scroll(screen.getByLabelText('Photo 1'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: W * count, height: (W * 3) / 4 },
      layoutMeasurement: { width: W, height: (W * 3) / 4 },
    },
  });
}

/**
 * A hidden arrow is still rendered, but marked aria-hidden, and queries by role pass over such
 * elements; null therefore means hidden, not unmounted.
 */
const arrows = () => ({
  previous: screen.queryByRole('button', { name: PREVIOUS_PHOTO_LABEL }) !== null,
  next: screen.queryByRole('button', { name: NEXT_PHOTO_LABEL }) !== null,
});

let navigate: jest.SpyInstance;
let scrollToOffset: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtils, 'navigate').mockImplementation(() => undefined);
  // The strip creates its own FlatList, so the spy sits on the prototype that the instance
  // inherits from.
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ImageCarousel', () => {
  it('starts on 1/3 with only the right arrow', () => {
    render(<ImageCarousel images={photos(3)} />);
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(arrows()).toEqual({ previous: false, next: true });
  });

  it.each([
    ['the second page', '2/3', W, { previous: true, next: true }],
    ['the last page', '3/3', 2 * W, { previous: true, next: false }],
    ['a bounce before the first page', '1/3', -40, { previous: false, next: true }],
    ['a bounce past the last page', '3/3', 2 * W + 60, { previous: true, next: false }],
  ])('on %s reads %s and shows its arrows', (_, label, x, shown) => {
    // For the bounce at -40 the sum gives page 0, raised to 1; at 2W + 60 it gives 3, as on the
    // last page itself.
    render(<ImageCarousel images={photos(3)} />);
    scrollTo(x, 3);
    expect(screen.getByText(label)).toBeTruthy();
    expect(arrows()).toEqual(shown);
  });

  it('scrolls from the second page to the previous and the next page', () => {
    render(<ImageCarousel images={photos(3)} />);
    scrollTo(W, 3);
    fireEvent.press(screen.getByRole('button', { name: PREVIOUS_PHOTO_LABEL }));
    fireEvent.press(screen.getByRole('button', { name: NEXT_PHOTO_LABEL }));
    // The spy moves nothing and no scroll is reported, so both presses start from page 2: back to
    // offset 0, where page 1 starts, and on to 2W, where page 3 starts.
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 0, animated: true }], [{ offset: 2 * W, animated: true }]]);
  });

  it('shows a single photo as 1/1 without arrows, and opens the viewer on it', () => {
    const images = photos(1);
    render(<ImageCarousel images={images} />);
    expect(screen.getByText('1/1')).toBeTruthy();
    expect(arrows()).toEqual({ previous: false, next: false });
    fireEvent.press(screen.getByLabelText('Photo 1'));
    expect(navigate).toHaveBeenCalledWith('Photos', { images, index: 0 });
  });

  it('opens the viewer on the tapped photo with the whole list', () => {
    const images = photos(5);
    render(<ImageCarousel images={images} />);
    // The list renders two pages at first, so the second photo can be tapped without scrolling.
    fireEvent.press(screen.getByLabelText('Photo 2'));
    expect(navigate).toHaveBeenCalledWith('Photos', { images, index: 1 });
  });

  it('counts a photo without an address and hands it to the viewer in its place', () => {
    const images = [null, 'https://img.example/photo-2.jpg', 'https://img.example/photo-3.jpg'];
    render(<ImageCarousel images={images} />);
    expect(screen.getByText('1/3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Photo 1'));
    // Index 0 is the place of the null entry; dropping such entries would shift the numbers of the
    // later photos.
    expect(navigate).toHaveBeenCalledWith('Photos', { images, index: 0 });
  });
});
