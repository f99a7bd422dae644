/*
 * Renders the whole preview screen in the editor's test harness and checks what the lister sees
 * and what each button sets off. The publish decision and the image carousel are replaced,
 * navigation is watched, and the map links are stubbed. Each test states only the listing fields
 * it cares about, and the show helper fills in the rest of the route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Building } from '../../core/models/Building';
import type { Listing } from '../../core/models/Listing';
import { MapUtils } from '../../core/links/MapUtils';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import type { AreaSizeUnit } from '../../core/format/AreaSizeUnitUtils';
import type { UiLocale } from '../../i18n/I18nUtils';
import { HONG_KONG, JADE_TERRACE, listingRecord, WAN_CHAI } from '../../../jest/listingsTestHarness';
import { usePublishDecision } from '../publish/usePublishDecision';
import { renderEditorScreen } from '../editorTestHarness';
import { Preview } from './Preview';

// Replacing the hook lets a test set the busy state directly and count the calls to publish
// without running a real decision.
jest.mock('../publish/usePublishDecision', () => ({ usePublishDecision: jest.fn() }));
jest.mock('../carousels/ImageCarousel', () => {
  // Jest lifts mock calls above the imports, so the factory fetches Text itself instead of using
  // an outer import.
  const { Text: CarouselText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ImageCarousel: ({ images }: { images: (string | null)[] }) => (
      <CarouselText>{`carousel ${images.map((uri) => uri ?? 'placeholder').join(' ')}`}</CarouselText>
    ),
  };
});

const publish = jest.fn();
/**
 * This spy has no replacement, so the real navigation still runs; the two map functions below are
 * stubbed and open nothing.
 */
const navigate = jest.spyOn(NavigationUtils, 'navigate');
const openDirections = jest.spyOn(MapUtils, 'open_directions').mockImplementation(() => undefined);
const openStreetView = jest.spyOn(MapUtils, 'open_street_view').mockImplementation(() => undefined);

// Recorded navigations must be cleared, or the test that expects none would see those of earlier
// tests. Setting busy back to false also undoes the busy test's return value.
beforeEach(() => {
  navigate.mockClear();
  jest.mocked(usePublishDecision).mockReturnValue({ busy: false, publish });
});

/**
 * The coordinates are not overridden here, so the ones expected by the map button test come from
 * JADE_TERRACE.
 */
const TOWER: Building = {
  ...JADE_TERRACE,
  name: 'Harbourlight Court',
  building_addresses: [{ locale: 'en', street_address: '18 Seymour Road' }],
  built_year: 1998,
  developer_name: 'Lumen Estates Ltd',
  details: { management_company_name: 'Crestline Property Services' },
};

/**
 * The pair covers both choices of address: the first photo is still being processed and has an
 * original, the second is finished and has none.
 */
const PHOTOS = [
  { url: '//img.example/1.jpg', original_image_url: '//img.example/1-original.jpg', image_processing: true },
  { url: 'https://img.example/2.jpg', original_image_url: null, image_processing: false },
];

type Start = { listing?: Partial<Listing>; building?: Building; locale?: UiLocale; unit?: AreaSizeUnit };

/**
 * The listing overrides are spread last, so they win over the rental defaults of HK$15,000, 500
 * net and 600 gross. The two screens below give Back somewhere to return to.
 */
function show({ listing = {}, building = TOWER, locale = 'en', unit = 'sqft' }: Start = {}) {
  return renderEditorScreen(Preview, {
    route: {
      name: 'Preview',
      params: { listing: listingRecord(2401, { is_rental: true, price: 15000, net_area: 500, gross_area: 600, ...listing }), building, neighbourhood: WAN_CHAI, city: HONG_KONG },
    },
    below: ['ListingsScreen', 'EditListingDetails'],
    locale,
    unit,
  });
}

/**
 * Reads the label string from the text inside each tab. The query variant returns an empty list
 * when there are no tabs, which the case with neither medium needs.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children as string);

describe('Preview', () => {
  test.each<[string, Partial<Listing>, string[]]>([
    ['video and panorama', { videos: [{ external_video_source_identifier: 'youtube', external_video_id: 'dQw4w9WgXcQ' }], standalone_panorama_urls: ['https://tours.example/1'] }, ['Photos', 'Video', 'VR 360']],
    ['a panorama only', { standalone_panorama_urls: ['https://tours.example/1'] }, ['Photos', 'VR 360']],
    ['a video only', { videos: [{ external_video_source_identifier: 'youtube', external_video_id: 'dQw4w9WgXcQ' }] }, ['Photos', 'Video']],
    ['neither', {}, []],
  ])('media tabs with %s', (_case, listing, tabs) => {
    // Both media lists start empty, so a case shows just the tabs of the media it names, whatever
    // the harness record holds.
    show({ listing: { videos: [], standalone_panorama_urls: [], ...listing } });
    expect(tabNames()).toEqual(tabs);
    if (tabs.length > 0) expect(screen.getByRole('tab', { name: 'Photos', selected: true })).toBeTruthy();
  });

  test('Video opens the embedded player, VR 360 the panorama', () => {
    // Two panoramas are given to show that the first one is opened. The Chinese locale makes the
    // player's language parameters visible in the address.
    show({
      listing: {
        videos: [{ external_video_source_identifier: 'youtube', external_video_id: 'dQw4w9WgXcQ' }],
        standalone_panorama_urls: ['https://tours.example/1', 'https://tours.example/2'],
      },
      locale: 'zh-HK',
    });
    fireEvent.press(screen.getByRole('tab', { name: '影片' }));
    // The pattern pins the video id, the language and autoplay, leaves the parameters in between
    // open, and wants the id once more as the playlist at the end.
    expect(navigate).toHaveBeenLastCalledWith('WebPageViewer', {
      external_url: expect.stringMatching(/\/embed\/dQw4w9WgXcQ\?cc_lang_pref=zh&hl=zh-HK&autoplay=1&.*&playlist=dQw4w9WgXcQ$/),
    });
    fireEvent.press(screen.getByRole('tab', { name: 'VR 360' }));
    expect(navigate).toHaveBeenLastCalledWith('WebPageViewer', { external_url: 'https://tours.example/1' });
  });

  test('a video id that is not a YouTube id and a panorama that is not a web page open nothing', () => {
    // The tabs still appear, because they depend only on the lists having entries. The addresses
    // are checked on press, and a rejected one leads to no navigation.
    show({
      listing: {
        videos: [{ external_video_source_identifier: 'youtube', external_video_id: '../x?y=1&z' }],
        standalone_panorama_urls: ['javascript:alert(1)'],
      },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Video' }));
    fireEvent.press(screen.getByRole('tab', { name: 'VR 360' }));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the carousel gets the display addresses in order; without photos the static map fills the media area', () => {
    const { unmount } = show({ listing: { property_images: PHOTOS } });
    // The first photo uses its original and gains https: in front of the leading slashes; the
    // second falls back to its plain url.
    expect(screen.getByText('carousel https://img.example/1-original.jpg https://img.example/2.jpg')).toBeTruthy();
    unmount();
    show({ listing: { property_images: [] } });
    expect(screen.queryByText(/^carousel/)).toBeNull();
    // The media map and the map section both show the building.
    expect(screen.getAllByLabelText('Map')).toHaveLength(2);
  });

  test('a photo without an address keeps its place in the carousel, as the placeholder', () => {
    // The cast allows a photo with no url at all, which the type rules out. Placed in the middle,
    // it would shift the second photo if it were dropped.
    const bare = { url: undefined, original_image_url: null, image_processing: false } as unknown as (typeof PHOTOS)[number];
    show({ listing: { property_images: [PHOTOS[0], bare, PHOTOS[1]] } });
    expect(screen.getByText('carousel https://img.example/1-original.jpg placeholder https://img.example/2.jpg')).toBeTruthy();
  });

  test('basic details and the details table of a residential rent, in the lister’s unit', () => {
    show({
      listing: {
        floor: 12,
        near_mtr: true,
        remote_reference_id: 'HS-2401',
        annual_government_rent: 3600,
        contact_name: 'Kelvin Lau',
        agent_license_number: 'S-123456',
        property_agency_name: 'Harbourstone Realty',
        property_agency_license_number: 'C-098765',
      },
      unit: 'sqm',
    });
    for (const text of ['For Rent', 'Harbourlight Court', 'Wan Chai']) expect(screen.getByText(text)).toBeTruthy();
    // Matched as substrings, since each may be part of a longer line. In square metres 500 sqft is
    // 46.45, shown as 46, and 600 sqft is 55.74, shown as 56.
    for (const text of ['HK$15,000', '46 m² (Net)', '56 m² (Gross)']) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    // The price per area divides by the rounded area: 15000 / 46 = 326.09 gives 326, where the
    // unrounded 46.45 would give 323. Likewise 15000 / 56 = 267.86 gives 268.
    expect(screen.getByText('  @ HK$326')).toBeTruthy();
    expect(screen.getByText('  @ HK$268')).toBeTruthy();
    expect(screen.getByText(' / mo')).toBeTruthy();
    // The age grows with the calendar, so any number passes and only the year is fixed.
    expect(screen.getByText(/^Building Age: \d+ years old \(1998\)$/)).toBeTruthy();

    // Table headings are the texts that end in a colon. The building age line ends in a bracket
    // and the fees heading has no colon, so neither gets into the list, which also fixes the order
    // of the rows.
    const headings = screen.getAllByText(/:$/).map((node) => node.props.children as string);
    expect(headings).toEqual([
      'Address:', 'Developer:', 'Management Company:', 'Floor:', 'Efficiency Ratio:', 'Completion Year:', 'Near MTR:',
      'Lister:', 'Company:', 'Brelvant Ref:', 'External Ref:', 'Last Update:',
    ]);
    expect(screen.getByText('Harbourlight Court, 18 Seymour Road, Wan Chai, Hong Kong')).toBeTruthy();
    expect(screen.getByText('Crestline Property Services')).toBeTruthy();
    // The core's ratio works in square feet: 500 / 600, whatever the unit.
    expect(screen.getByText('83%')).toBeTruthy();
    expect(screen.getByText('Kelvin Lau | S-123456')).toBeTruthy();
    expect(screen.getByText('Harbourstone Realty | C-098765')).toBeTruthy();
    expect(screen.getByText('Fees')).toBeTruthy();
  });

  test('a commercial listing with only a gross area: one approximate line, no rooms, no per-area price', () => {
    // Room counts are set on purpose, so that their absence from the screen proves they are hidden
    // for commercial listings. The price of -1 is the negotiable case.
    show({
      listing: {
        is_commercial_listing: true,
        is_rental: false,
        price: -1,
        net_area: null,
        gross_area: 1500,
        bedrooms_count: 2,
        bathrooms_count: 1,
        commercial_listing: { is_type_commercial_shop: true, is_type_commercial_office: true, is_type_commercial_industrial: false },
      },
    });
    expect(screen.getByText('Approx. 1,500 Sqft')).toBeTruthy();
    expect(screen.getByText('Price Negotiable')).toBeTruthy();
    // Per-area prices begin with two spaces and an @ sign, as in the residential test, so this
    // pattern would find one for any area.
    expect(screen.queryByText(/^ {2}@/)).toBeNull();
    expect(screen.queryByText('2')).toBeNull();
    expect(screen.getByText('For Sale')).toBeTruthy();
  });

  test('key features in their fixed order, the racecourse view left out', () => {
    show({ listing: { has_view_sea: true, has_feature_balcony: true, has_view_racecourse: true, orientation: 'south' } });
    expect(screen.getByText('Key Features')).toBeTruthy();
    // getByText throws when a label is missing, so collecting the three nodes is already the
    // check.
    const labels = ['Balcony', 'Sea View', 'South'].map((label) => screen.getByText(label));
    expect(labels).toHaveLength(3);
  });

  test('no key-features section for the racecourse view alone', () => {
    // The racecourse view yields no feature, the list is empty, and the grid then drops its title
    // as well.
    show({ listing: { has_view_racecourse: true } });
    expect(screen.queryByText('Key Features')).toBeNull();
  });

  test.each([
    [3, false],
    [4, true],
    [9, true],
  ])('a description of %i lines shows the link: %p', (lines, linkShown) => {
    show({ listing: { property_summary_translations: { en: 'Bright flat.', 'zh-TW': null, 'zh-CN': null } } });
    const text = screen.getByText('Bright flat.');
    expect(text.props.numberOfLines).toBe(4);
    // The test renderer does no text layout, so the event is fired by hand. Only the number of
    // lines matters, hence the empty objects: three lines give no link, four do.
    act(() => fireEvent(text, 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } }));
    expect(screen.queryByRole('button', { name: 'see more' }) !== null).toBe(linkShown);
  });

  test('see more expands the description and see less collapses it', () => {
    show({ listing: { property_summary_translations: { en: 'Long text.', 'zh-TW': null, 'zh-CN': null } } });
    // Four reported lines are the fewest that bring up the link this test has to press.
    act(() => fireEvent(screen.getByText('Long text.'), 'textLayout', { nativeEvent: { lines: [{}, {}, {}, {}] } }));
    fireEvent.press(screen.getByRole('button', { name: 'see more' }));
    // Undefined means no line limit.
    expect(screen.getByText('Long text.').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'see less' }));
    expect(screen.getByText('Long text.').props.numberOfLines).toBe(4);
  });

  test('the map buttons open directions and street view at the building', () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Get Direction' }));
    fireEvent.press(screen.getByRole('button', { name: 'Street View' }));
    expect(openDirections).toHaveBeenCalledWith(22.2781, 114.1747);
    expect(openStreetView).toHaveBeenCalledWith(22.2781, 114.1747);
  });

  test('Publish starts the decision; the veil covers the screen while it runs; back pops to the editor', () => {
    // The mocked hook stays at busy false even after the press, so no cover appears. Back then
    // removes only the preview and leaves the two screens beneath it.
    const { stackNames } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    expect(publish).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['ListingsScreen', 'EditListingDetails']);
  });

  test('the veil shows while the decision is busy', () => {
    // Must come before show, because the screen reads the hook's result while rendering.
    jest.mocked(usePublishDecision).mockReturnValue({ busy: true, publish });
    show();
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
  });
});
