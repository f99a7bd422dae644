/*
 * Tests the editor's photo strip on three points: what its band hands to the photo manager, which
 * page its label shows, and that a photo itself takes no tap. The strip is rendered inside
 * Wrapper, which supplies the texts, while a spy stands in for NavigationUtils.navigate and
 * records its arguments. Scrolling is simulated by scrollTo, whose numbers come from the same page
 * size function that the strip uses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import type { PropertyImage } from '../../core/models/Listing';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { LocalizationContext, localizationValue } from '../../i18n/LocalizationContext';
import { EditListingDetailsImageCarousel } from './EditListingDetailsImageCarousel';
import { editorStripPageSize } from './carouselPaging';

const BAND = 'Edit or upload more photos >';
const page = editorStripPageSize(Dimensions.get('window').width);

const image = (id: number, extra: Partial<PropertyImage> = {}): PropertyImage => ({
  id,
  url: `//img.example/${id}.jpg`,
  original_image_url: `//img.example/${id}-original.jpg`,
  image_processing: false,
  ...extra,
});

function Wrapper({ children }: { children: ReactNode }) {
  return <LocalizationContext.Provider value={localizationValue('en', jest.fn())}>{children}</LocalizationContext.Provider>;
}

function scrollTo(x: number, count: number) {
  // The event climbs from the first photo to the list that handles it, so that photo must be
  // rendered. A content width of count pages makes one page exactly page.width wide again.
  fireEvent.scroll(screen.getByLabelText('Photo 1'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: page.width * count, height: page.height },
      layoutMeasurement: page,
    },
  });
}

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtils, 'navigate').mockImplementation(() => undefined);
});
// Restoring removes the spy, so the next test starts with a fresh one and no calls counted from
// the last.
afterEach(() => jest.restoreAllMocks());

describe('EditListingDetailsImageCarousel', () => {
  it('opens the photo manager from its band with the editor list and setter as they are', () => {
    const propertyImages = [image(1), image(2), image(3)];
    const setPropertyImages = jest.fn();
    render(<EditListingDetailsImageCarousel listingId={2351} propertyImages={propertyImages} setPropertyImages={setPropertyImages} />, {
      wrapper: Wrapper,
    });
    expect(screen.getByText('1/3')).toBeTruthy();
    fireEvent.press(screen.getByText(BAND));
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('ListingPhotos');
    expect(params.listingId).toBe(2351);
    // toBe compares identity: a copied list or a wrapped setter would fail here, even with equal
    // contents.
    expect(params.propertyImages).toBe(propertyImages);
    expect(params.setPropertyImages).toBe(setPropertyImages);
  });

  it('follows the scroll, bounces included, and shows the list it is given next', () => {
    const setPropertyImages = jest.fn();
    const three = [image(1), image(2), image(3)];
    const { rerender } = render(<EditListingDetailsImageCarousel listingId={1} propertyImages={three} setPropertyImages={setPropertyImages} />, {
      wrapper: Wrapper,
    });
    scrollTo(2 * page.width + 40, 3);
    expect(screen.getByText('3/3')).toBeTruthy();
    // An offset of -30 works out as page 0, which is raised to 1.
    scrollTo(-30, 3);
    expect(screen.getByText('1/3')).toBeTruthy();

    // This brings the strip back to page 3, and no scroll report follows the shorter list, so the
    // count alone must lower 3 to 1.
    scrollTo(2 * page.width, 3);
    // The manager deleted two photos: the strip cannot stay on page 3.
    rerender(<EditListingDetailsImageCarousel listingId={1} propertyImages={three.slice(0, 1)} setPropertyImages={setPropertyImages} />);
    expect(screen.getByText('1/1')).toBeTruthy();
  });

  it('does nothing on a tap on a photo', () => {
    render(<EditListingDetailsImageCarousel listingId={1} propertyImages={[image(1)]} setPropertyImages={jest.fn()} />, { wrapper: Wrapper });
    fireEvent.press(screen.getByLabelText('Photo 1'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
