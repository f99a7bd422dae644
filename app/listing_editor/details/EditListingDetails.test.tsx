/*
 * Drives the details screen inside a navigation stack: which rows a listing, city, role and locale
 * bring up, what Next sends and how each kind of answer is handled, how a copied listing's photos
 * are awaited, and how the screen is left. `show` stores the role and then renders, while spies on
 * `update_listing` and `find` stand for the server. A test sets their answers before the screen
 * asks, acts through labels and roles, and then reads the calls, the alert or the route. Storage
 * and spies are shared by the tests, so they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { CustomError } from '../../core/api/CustomError';
import { AppStorage } from '../../core/config/AppStorage';
import type { AreaSizeUnit } from '../../core/format/AreaSizeUnitUtils';
import type { City } from '../../core/models/City';
import type { Listing } from '../../core/models/Listing';
import { ListingModel } from '../../core/models/ListingModel';
import { UserProfileAuthenticationData as Profile } from '../../core/session/UserProfileAuthenticationData';
import type { UiLocale } from '../../i18n/I18nUtils';
import type { ListingImagesCopyingData } from '../../navigation/listingsRoutes';
import { HONG_KONG, JADE_TERRACE, listItem, WAN_CHAI } from '../../../jest/listingsTestHarness';
import { passingRental as rental, renderEditorScreen } from '../editorTestHarness';
import { EditListingDetails } from './EditListingDetails';

const TAIPEI: City = { id: 2, name: 'Taipei', name_en: 'Taipei', country_code: 'TW', currency_code: 'TWD' };
const PHOTO = { id: 1, url: '//img.example/1.jpg' };
const AGENT = { is_agent: true, agency_name: 'Harbourstone Realty', remote_reference_id: 'HS-1' };


/**
 * A landlord is a user with neither the agent nor the developer flag.
 */
type Role = 'landlord' | 'agent' | 'developer';
type Start = {
  listing?: Listing;
  /**
   * `null` is a case of its own: the default city replaces `undefined` only.
   */
  city?: City | null;
  role?: Role;
  locale?: UiLocale;
  unit?: AreaSizeUnit;
  /**
   * When left out, the route has no such parameter at all, as for a listing that is not a copy.
   */
  copying?: ListingImagesCopyingData;
  /**
   * Names of the routes under the editor, the lowest first.
   */
  below?: string[];
};

/**
 * The role has to be stored before the render, because the screen reads it while drawing. The
 * developer flag is only ever set here, so going back to another role relies on the storage being
 * cleared between tests.
 */
function show({ listing = rental(), city = HONG_KONG, role = 'landlord', locale = 'en', unit = 'sqft', copying, below }: Start = {}) {
  Profile.set_is_agent(role === 'agent');
  if (role === 'developer') AppStorage.set(Profile.propertyNames._IS_DEVELOPER_USER, true);
  return renderEditorScreen(EditListingDetails, {
    route: {
      name: 'EditListingDetails',
      params: { listing, building: JADE_TERRACE, neighbourhood: WAN_CHAI, city, ...(copying ? { listingImagesCopyingData: copying } : {}) },
    },
    locale,
    unit,
    below,
  });
}

/**
 * One spy serves the whole run, so queued answers and recorded calls would leak from test to test
 * without the resets in `beforeEach`.
 */
const updateListing = jest.spyOn(ListingModel, 'update_listing');
const findListing = jest.spyOn(ListingModel, 'find');
const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async `act` lets the promises started by the press settle, so the alert, toast or route can
 * be checked straight after it.
 */
const pressNext = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
/**
 * The body is the second argument of the first save; the first argument is the listing's id.
 */
const sentBody = () => updateListing.mock.calls[0][1];
/**
 * Title, message and buttons of one alert; later arguments are cut off so that a comparison need
 * not list them.
 */
const alertCall = (index: number) => jest.mocked(Alert.alert).mock.calls[index].slice(0, 3);

// `clearAllMocks` forgets calls but keeps implementations; `mockReset` also drops answers,
// including unused `mockResolvedValueOnce` ones.
beforeEach(() => {
  jest.clearAllMocks();
  AppStorage.clearAll();
  updateListing.mockReset();
  findListing.mockReset();
  // With the alert stubbed, a test presses one of its buttons by calling the recorded `onPress`.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('EditListingDetails rows', () => {
  // Some rows show their name as text and others only as an accessibility label, so both are
  // searched; the `queryAll` forms return an empty list instead of throwing.
  const present = (text: string) => screen.queryAllByText(text).length > 0 || screen.queryAllByLabelText(text).length > 0;

  // The commercial case is also a rental and keeps the rental boxes, which depend on `is_rental`
  // alone. Fees and sale boxes need a listing that is neither commercial nor a rental, and the two
  // Hong Kong fees need the city as well.
  it.each([
    ['a commercial listing', { is_commercial_listing: true, is_rental: true, is_type_commercial_office: true }, HONG_KONG,
      ['Price Negotiable', 'Approx. Net Area (Sqft)', 'Commercial Type', 'Rooms', 'Toilets', 'Unit Number', 'Flat Share Allowed'],
      ['Bedroom', 'Annual Government Rent', 'Monthly Management Fee', 'Occupied by Tenant']],
    ['a residential sale in Hong Kong', { is_rental: false }, HONG_KONG,
      ['Annual Government Rent', 'Quarterly Rates', 'Monthly Management Fee', 'Occupied by Tenant', 'Bedroom', 'Flat Number'],
      ['Price Negotiable', 'Flat Share Allowed', 'Commercial Type']],
    ['a residential sale elsewhere', { is_rental: false }, TAIPEI, ['Monthly Management Fee'], ['Annual Government Rent', 'Quarterly Rates']],
    ['a rental', {}, HONG_KONG, ['Flat Share Allowed', 'Short Term Rental', 'Net Area (Sqft)'], ['Monthly Management Fee', 'Occupied by Tenant', 'Price Negotiable']],
  ])('shows %s its own rows', (_case, fields, city, shown, absent) => {
    show({ listing: rental(fields as Partial<Listing>), city });
    // Comparing an object that carries the text makes a failure name the row concerned.
    for (const text of shown) expect({ text, present: present(text) }).toEqual({ text, present: true });
    for (const text of absent) expect({ text, present: present(text) }).toEqual({ text, present: false });
  });

  // The developer gets neither part: the agent section asks for an agent who is no developer, the
  // hiding box for a user who is neither.
  it.each([
    ['landlord', false, true],
    ['agent', true, false],
    ['developer', false, false],
  ] as const)('shows a %s the agent section %p and the hide-contact box %p', (role, agentSection, hideBox) => {
    show({ role, listing: rental(role === 'agent' ? AGENT : {}) });
    expect(present('External Reference Code')).toBe(agentSection);
    expect(screen.queryAllByRole('checkbox', { name: /hide/i }).length > 0).toBe(hideBox);
  });

  it.each([
    ['en', false],
    ['zh-HK', true],
    ['zh-CN', true],
  ] as const)('offers the Chinese-only box under %s: %p', (locale, offered) => {
    show({ locale });
    // The box is labelled in the running language, so the pattern has to follow the locale.
    const box = locale === 'en' ? /chinese/i : /中文/;
    expect(screen.queryAllByRole('checkbox', { name: box }).length > 0).toBe(offered);
  });

  it.each(['en', 'zh-HK', 'zh-TW', 'zh-CN'] as const)('finds every text of its rows in the %s dictionary', (locale) => {
    // Commercial and sale rows exclude each other, so it takes two listings, together with the
    // agent role and the panorama flag, to bring up both sets.
    const kinds: Partial<Listing>[] = [{ is_rental: false }, { is_commercial_listing: true, is_rental: true }];
    for (const fields of kinds) {
      AppStorage.set(Profile.propertyNames._STANDALONE_PANORAMA_INPUT_ENABLED, true);
      const { unmount } = show({ locale, role: 'agent', listing: rental({ ...AGENT, ...fields }) });
      const texts = screen.root.findAll((node) => typeof node.props.children === 'string').map((node) => node.props.children as string);
      const labels = screen.root.findAll((node) => typeof node.props.accessibilityLabel === 'string').map((node) => node.props.accessibilityLabel as string);
      // Relies on the lookup putting the word "missing" into the text it returns for an unknown
      // key.
      expect([...texts, ...labels].filter((text) => text.includes('missing'))).toEqual([]);
      // Removes this screen before the next kind is rendered in the same test.
      unmount();
    }
  });

  it('shows the recorded phone split and the areas in the chosen unit', () => {
    show({ unit: 'ping' });
    expect(screen.getByRole('button', { name: '+852' })).toBeTruthy();
    expect(screen.getByLabelText('Phone Number').props.defaultValue).toBe('91234567');
    expect(screen.getByLabelText('Net Area (Ping)').props.defaultValue).toBe('12');
    expect(screen.getByLabelText('Gross Area (Ping)').props.defaultValue).toBe('16');
  });

  // Without a plus there is no code to split off: the number stays whole, leading zero included,
  // and TW supplies +886.
  it("shows a phone without a plus under the city's calling code", () => {
    show({ listing: rental({ contact_phone: '0912345678' }), city: TAIPEI });
    expect(screen.getByRole('button', { name: '+886' })).toBeTruthy();
    expect(screen.getByLabelText('Phone Number').props.defaultValue).toBe('0912345678');
  });

  it('keeps a negative price out of reach: an empty field that cannot be edited', () => {
    show({ listing: rental({ price: -1 }) });
    const price = screen.getByLabelText('Monthly Rent');
    expect(price.props.value).toBe('');
    expect(price.props.editable).toBe(false);
    expect(screen.queryAllByRole('checkbox', { name: 'Price Negotiable' })).toHaveLength(0);
  });

  it('redraws the price from the record, digits only', () => {
    show();
    // Both the comma and the point are dropped, so the digits read 215005 and come back grouped as
    // 215,005.
    typeInto('Monthly Rent', '21,500.5');
    expect(screen.getByLabelText('Monthly Rent').props.value).toBe('215,005');
  });

  // Neither value matches an entry of its picker, which therefore has no current position to step
  // from.
  it.each([
    ['21 bedrooms', { bedrooms_count: 21 }, 'Bedroom'],
    ['a kitchen written with an underscore', { kitchen_type_identifier: 'open_kitchen' }, 'Kitchen'],
  ])('shows a dash for %s, and plus then starts from the first entry', async (_case, fields, title) => {
    show({ listing: rental({ kitchen_type_identifier: null, ...(fields as Partial<Listing>) }) });
    // The dash is not part of the title, so the check climbs to an ancestor that also holds the
    // picker.
    const row = screen.getByText(title).parent!.parent!;
    expect(row).toHaveTextContent(/–/);
    // The plus buttons follow the order of the rows: bedrooms 0, bathrooms 1, kitchen 2.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: '+' })[title === 'Bedroom' ? 0 : 2]));
    expect(screen.getByText(title).parent!.parent!).toHaveTextContent(/Not Specified/);
  });
});

describe('EditListingDetails save', () => {
  // Covers one field of each sort: the price goes out as text, the video address is trimmed and
  // split into source and id, the two phone parts are joined again, and a summary of blanks
  // becomes `null`.
  it('sends the changes and opens the preview with the saved record', async () => {
    const saved = rental({ price: 19000 });
    updateListing.mockResolvedValue(saved);
    const { currentRoute } = show();
    typeInto('Monthly Rent', '19000');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Balcony' }));
    fireEvent.press(screen.getByRole('radio', { name: 'South' }));
    typeInto('Video URL', '  https://youtu.be/Brv7xK2mQ1a  ');
    typeInto('Property Summary - English', '  ');
    await pressNext();
    expect(updateListing.mock.calls[0][0]).toBe(501);
    expect(sentBody()).toMatchObject({
      price: '19000',
      has_feature_balcony: true,
      orientation: 'south',
      videos: [{ external_video_source_identifier: 'youtube', external_video_id: 'Brv7xK2mQ1a' }],
      contact_phone: '+85291234567',
      property_summary_translations: { en: null, 'zh-TW': null, 'zh-CN': null },
    });
    // Photos stay out of the body, so saving the details does not send the form's photo list back.
    expect(sentBody()).not.toHaveProperty('property_images');
    expect(currentRoute()?.name).toBe('Preview');
    // The preview gets the record the server answered with, not the form's own copy.
    expect(currentRoute()?.params).toEqual({ listing: saved, building: JADE_TERRACE, neighbourhood: WAN_CHAI, city: HONG_KONG });
  });

  it('refreshes only the saved listing in the list its status names', async () => {
    // Posted and paused together select the paused list. The same listing is put in the active
    // list too, to show that its price there stays 18500.
    updateListing.mockResolvedValue(rental({ published_status: 'posted', is_paused: true, price: 19000 }));
    const { harness } = show();
    const other = listItem(777, { is_paused: true });
    act(() => {
      harness.myListings.setPausedListingListItems([listItem(501, { is_paused: true, price: 18500 }), other]);
      harness.myListings.setActiveListingListItems([listItem(501, { price: 18500 })]);
    });
    await pressNext();
    const paused = harness.myListings.pausedListingListItems;
    expect(paused.map((item) => item.listing.price)).toEqual([19000, other.listing.price]);
    // Checks identity, not equality: the other item must be the same object as before.
    expect(paused[1]).toBe(other);
    expect(paused[0].building).toBe(JADE_TERRACE);
    expect(harness.myListings.activeListingListItems[0].listing.price).toBe(18500);
  });

  it('offers the photos screen when the saved listing has no photo', async () => {
    updateListing.mockResolvedValue(rental({ property_images: [] }));
    const { currentRoute } = show();
    await pressNext();
    // The alert is the first and only step after the save; no route changes until one of its
    // buttons is pressed.
    const [title, message, buttons] = alertCall(0) as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['No Images', 'A listing needs to have at least one image']);
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Attach Image']);
    expect(currentRoute()?.name).toBe('EditListingDetails');
    await act(async () => buttons[1].onPress!());
    expect(currentRoute()?.name).toBe('ListingPhotos');
    // The photos handed over are the ones the form holds, not the empty list of the answer.
    expect(currentRoute()?.params).toMatchObject({ listingId: 501, propertyImages: [PHOTO] });
  });

  // Three checks fail at once and their messages are joined by line breaks, the video first. The
  // address is refused because it is not a YouTube one.
  it('shows every failed check in one alert and sends nothing', async () => {
    show({ listing: rental({ contact_name: '', bedrooms_count: null }) });
    typeInto('Video URL', 'https://vimeo.com/76979871');
    await pressNext();
    expect(alertCall(0)).toEqual([
      'Please correct the following errors:',
      'An invalid Video URL was entered\nContact Name is a required field\nBedroom is a required field',
      [{ text: 'OK' }],
    ]);
    expect(updateListing).not.toHaveBeenCalled();
  });

  // The path `listing.price` is turned into the label the lister sees, which for a rental is
  // Monthly Rent. A refusal of this kind is told in an alert, so the toast has to stay silent.
  it("names the server's refused fields", async () => {
    updateListing.mockRejectedValue(
      new CustomError('ajax_with_promise error', 'UNPROCESSABLE_ENTITY', {
        response_status: 422,
        data: JSON.stringify({ data: { errors: [{ path: 'listing.price', type: 'invalid' }] } }),
      }),
    );
    show();
    await pressNext();
    expect(alertCall(0)[1]).toBe("The listing was not saved.\n\nAn invalid Monthly Rent was entered\n\nPlease verify that all details you've entered are correct");
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'Next', 'Loading...'],
    ['zh-HK', '下一步', '載入中...'],
    ['zh-TW', '下一步', '請稍候...'],
    ['zh-CN', '下一步', '载入中...'],
  ] as const)('names the saving cover for screen readers in %s', async (locale, next, label) => {
    // A promise that never settles keeps the save running, and with it the cover.
    updateListing.mockReturnValue(new Promise(() => undefined));
    show({ locale });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: next })));
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  // The error is no `CustomError`, so there are no fields to name. The typed price has to survive,
  // and the cover has to go so that the lister can try again.
  it('shows the try-again toast for any other failure and keeps the form', async () => {
    updateListing.mockRejectedValue(new TypeError('Network request failed'));
    const { currentRoute } = show();
    typeInto('Monthly Rent', '19000');
    await pressNext();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Sorry, an error occurred. Kindly try again.' }));
    expect(screen.getByLabelText('Monthly Rent').props.value).toBe('19,000');
    expect(currentRoute()?.name).toBe('EditListingDetails');
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });
});

describe('EditListingDetails copy', () => {
  // The poll waits on timers, so the tests move the clock themselves instead of waiting for real
  // seconds.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const copying: ListingImagesCopyingData = { imageCount: 3, coverImage: { url: '//img.example/source.jpg' } };
  const copyWith = (count: number) =>
    rental({ published_status: 'draft', property_images: Array.from({ length: count }, (_, index) => ({ id: index, url: `//img/${index}.jpg` })) });

  it("shows the source's cover until the copy holds every photo, then the photos, also in the drafts list", async () => {
    // The first answer holds one photo of three and the second all three, so the copy counts as
    // complete at the second ask.
    findListing.mockResolvedValueOnce(copyWith(1)).mockResolvedValue(copyWith(3));
    const { harness } = show({ listing: rental({ published_status: 'draft', property_images: [PHOTO] }), copying });
    act(() => harness.myListings.setDraftedListingListItems([listItem(501, { published_status: 'draft' })]));
    expect(screen.getByText(/Image copying in progress/)).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    // The asks come 2000 ms apart: one by 2000, the second by 4000. The last 6000 ms would fit
    // three more, but the count must stay at two.
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText(/Image copying in progress/)).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText(/Image copying in progress/)).toBeNull();
    expect(harness.myListings.draftedListingListItems[0].listing.property_images).toHaveLength(3);
    await act(async () => jest.advanceTimersByTimeAsync(6000));
    expect(findListing).toHaveBeenCalledTimes(2);
  });

  it('stops asking when the screen closes', async () => {
    findListing.mockResolvedValue(copyWith(1));
    const { unmount } = show({ copying });
    // Two asks fit into 4000 ms; the 10000 ms after the unmount must add none.
    await act(async () => jest.advanceTimersByTimeAsync(4000));
    unmount();
    await act(async () => jest.advanceTimersByTimeAsync(10000));
    expect(findListing).toHaveBeenCalledTimes(2);
  });

  it('shows the upload box without copying data or photos', () => {
    show({ listing: rental({ property_images: [] }) });
    expect(screen.getByRole('button', { name: /Click to upload photos/ })).toBeTruthy();
    expect(screen.queryByText(/Image copying in progress/)).toBeNull();
  });
});

describe('EditListingDetails back', () => {
  // Three screens lie between the listings screen and the editor, so a plain single step back
  // would end on the last of them.
  const PAYMENT_ROAD = ['ListingsScreen', 'Preview', 'PaymentInformation', 'TransactionSuccessful'];

  it('returns to the listings screen below, leaving every screen above it, once on a double tap', async () => {
    const { stackNames } = show({ below: PAYMENT_ROAD });
    const back = screen.getByRole('button', { name: 'Back' });
    // Both presses come before the stack can settle, so the second meets the same button; the
    // short real wait then lets the navigation finish.
    await act(async () => {
      fireEvent.press(back);
      fireEvent.press(back);
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(stackNames()).toEqual(['ListingsScreen']);
  });

  it('sits in a bar 44 points high', () => {
    show();
    let node = screen.getByRole('header', { name: 'Edit Listing Details' }).parent;
    // Climbs from the title to the nearest ancestor with a height. If there is none, the node ends
    // as `null` and the match fails.
    while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({ height: 44 });
  });

  it('a double tap on Next sends one save', async () => {
    // The promise runs its executor at once, so `answer` is set before the screen renders; the `!`
    // tells the compiler so.
    let answer!: (listing: Listing) => void;
    updateListing.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show();
    const next = screen.getByRole('button', { name: 'Next' });
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    // The first save is still open during the second press, as it is answered only here.
    await act(async () => answer(rental()));
    expect(updateListing).toHaveBeenCalledTimes(1);
  });
});
