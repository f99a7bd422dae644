/*
 * Renders the form above three other screens and drives it by its labels, as a lister would, with
 * the model calls, alerts and toasts replaced by mocks. The usual path is to store a profile,
 * render, type the rent and net area, press Next, then look at the posted body, the alert or the
 * navigation stack. The profile has to be stored before rendering, because the form reads its
 * starting phone once, at first render. Stored profile and mocks are shared between tests, so both
 * are set anew before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { CustomError } from '../../core/api/CustomError';
import { AppStorage } from '../../core/config/AppStorage';
import type { AreaSizeUnit } from '../../core/format/AreaSizeUnitUtils';
import { BuildingModel } from '../../core/models/BuildingModel';
import { CityModel } from '../../core/models/CityModel';
import type { Listing } from '../../core/models/Listing';
import { ListingModel } from '../../core/models/ListingModel';
import { NeighbourhoodModel } from '../../core/models/NeighbourhoodModel';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { UserProfileAuthenticationData as Profile } from '../../core/session/UserProfileAuthenticationData';
import type { UiLocale } from '../../i18n/I18nUtils';
import { HONG_KONG, JADE_TERRACE, listingRecord, WAN_CHAI } from '../../../jest/listingsTestHarness';
import type { HousingEstateBuilding } from '../../navigation/listingsRoutes';
import { submitListerInfo } from '../draft/submitListerInfo';
import { renderEditorScreen } from '../editorTestHarness';
import { BLOCKS_ESTATE, PHASED_ESTATE, relationships } from './estateFixtures';
import { MandatoryListingInfo } from './MandatoryListingInfo';

// Jest hoists this call above the imports, so the form's own import of submitListerInfo gets the
// mock too.
jest.mock('../draft/submitListerInfo', () => ({ submitListerInfo: jest.fn(async () => undefined) }));

/**
 * The spy is made once for the whole file; its result is set in beforeEach, and single tests
 * override it.
 */
const createListing = jest.spyOn(ListingModel, 'create_listing');

type Start = { estate?: HousingEstateBuilding; buildingId?: number; commercial?: boolean; unit?: AreaSizeUnit; locale?: UiLocale };

/**
 * By default the building is block 205, which lies in phase 202 of estate 201, so both pickers
 * start filled. The listing is a rental in all tests, hence the "Monthly Rent" label.
 */
function show({ estate = PHASED_ESTATE, buildingId = 205, commercial = false, unit = 'sqft', locale = 'en' }: Start = {}) {
  return renderEditorScreen(MandatoryListingInfo, {
    route: {
      name: 'MandatoryListingInfo',
      params: {
        is_commercial_listing: commercial,
        is_rental: true,
        building: { ...JADE_TERRACE, id: buildingId },
        housing_estate_relationships: relationships(estate, buildingId),
      },
    },
    below: ['ListingsScreen', 'SearchBuilding', 'ConfirmAddress'],
    unit,
    locale,
  });
}

/**
 * Passing null skips writing the role, which is how a test gets a lister who has not yet
 * registered as agent or landlord.
 */
function storeLandlord(isAgent: boolean | null = false) {
  Profile.set_full_name('Cheryl Wong');
  Profile.set_contact_email('cheryl.wong@example.com');
  Profile.set_contact_phone('+85291234567');
  if (isAgent !== null) Profile.set_is_agent(isAgent);
}

const typeInto = (label: string | RegExp, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * These labels fit a residential rental in square feet; tests with another unit or a commercial
 * listing type into the fields themselves.
 */
const fillAreaAndPrice = () => {
  typeInto('Monthly Rent', '15000');
  typeInto('Net Area (Sqft)', '650');
};
/**
 * The async act lets the promises started by the press settle, so the assertions that follow see
 * the finished submission.
 */
const pressNext = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
/**
 * Reads the first call, which belongs to the running test because beforeEach empties the call
 * list.
 */
const sentBody = () => createListing.mock.calls[0][0];
// Title, message and buttons; the platform options are not this form's concern.
const alertCall = (index: number) => jest.mocked(Alert.alert).mock.calls[index].slice(0, 3);

beforeEach(() => {
  jest.clearAllMocks();
  AppStorage.clearAll();
  jest.mocked(submitListerInfo).mockClear();
  // Clearing alone would keep an implementation, so a pending or rejected answer set by one test
  // would reach the next; the reset drops it before the default answer is set.
  createListing.mockReset();
  createListing.mockResolvedValue(listingRecord(900, { published_status: 'draft', building: { id: 205 }, user: { id: 1 } }) as Listing);
  // The lookups give these fixed records whatever ids are asked for, so the editor opens with
  // JADE_TERRACE although building 205 was sent.
  jest.spyOn(BuildingModel, 'find_all_by_ids').mockResolvedValue([JADE_TERRACE]);
  jest.spyOn(NeighbourhoodModel, 'find_all_by_ids').mockResolvedValue([WAN_CHAI]);
  jest.spyOn(CityModel, 'find_all_by_ids').mockResolvedValue([HONG_KONG]);
  // The silent alert answers nothing by itself; a test that needs a button pressed calls its
  // onPress from the recorded arguments.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('MandatoryListingInfo', () => {
  it('creates the draft on the pre-selected block and opens the editor in place of the three screens', async () => {
    storeLandlord();
    const { stackNames, currentRoute } = show();
    fillAreaAndPrice();
    // Grouping is for display: the field shows 15,000 while the body below carries 15000.
    expect(screen.getByLabelText('Monthly Rent').props.value).toBe('15,000');
    await pressNext();
    expect(submitListerInfo).toHaveBeenCalledWith({
      user: { is_agent: false, contact_phone: '+85291234567', contact_name: 'Cheryl Wong', contact_email: 'cheryl.wong@example.com' },
    });
    expect(sentBody()).toMatchObject({ building: { id: 205 }, price: '15000', net_area: '650', contact_phone: '+85291234567', is_agent: false });
    expect(currentRoute()).toMatchObject({ name: 'EditListingDetails', params: { building: JADE_TERRACE, neighbourhood: WAN_CHAI, city: HONG_KONG } });
    // SearchBuilding, ConfirmAddress and the form itself are gone, so going back from the editor
    // leads to the listings.
    expect(stackNames()).toEqual(['ListingsScreen', 'EditListingDetails']);
  });

  it('a draft created after the lister went back moves no screen', async () => {
    storeLandlord();
    // A promise runs its executor at once, so answer is assigned before it is used; the "!" tells
    // the compiler so. Until it is called, the create request stays pending.
    let answer!: (listing: Listing) => void;
    createListing.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { stackNames } = show();
    fillAreaAndPrice();
    await pressNext();
    // The system's back, which the busy layer does not hold back.
    await act(async () => NavigationUtils.pop());
    // The answer arrives with the form already gone. Replacing screens now would pull the lister
    // out of ConfirmAddress, so the stack must stay as the pop left it.
    await act(async () => answer(listingRecord(900, { published_status: 'draft', building: { id: 205 }, user: { id: 1 } }) as Listing));
    expect(stackNames()).toEqual(['ListingsScreen', 'SearchBuilding', 'ConfirmAddress']);
  });

  it('a double tap on Next creates one draft', async () => {
    storeLandlord();
    const { stackNames } = show();
    fillAreaAndPrice();
    // Both presses go to the same element inside one act, with no wait for a redraw between them.
    // A guard that relied on the redrawn submitting state would let the second press through.
    const next = screen.getByRole('button', { name: 'Next' });
    await act(async () => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    expect(createListing).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['ListingsScreen', 'EditListingDetails']);
  });

  it('choosing a phase clears the block, so the phase is sent', async () => {
    storeLandlord();
    show();
    // The picker hands over strings, while the body carries the number 203. Phase 203 has no
    // blocks, so the block field turns to "Not Applicable" and the old block 205 must not be sent.
    fireEvent(screen.getByLabelText('Phase'), 'valueChange', '203');
    expect(screen.getAllByText('Not Applicable').length).toBeGreaterThan(0);
    fillAreaAndPrice();
    await pressNext();
    expect(sentBody().building).toEqual({ id: 203 });
  });

  it('choosing the phase placeholder leaves the estate to be sent, with the block hint', async () => {
    storeLandlord();
    show();
    // The placeholder's value empties both phase and block, leaving estate 201 as the building to
    // send. The hint asks for a block because other phases of this estate do have some.
    fireEvent(screen.getByLabelText('Phase'), 'valueChange', '');
    expect(screen.getByText('Select Block')).toBeOnTheScreen();
    fillAreaAndPrice();
    await pressNext();
    expect(sentBody().building).toEqual({ id: 201 });
  });

  it('an estate of blocks shows no phase; one without children shows neither', () => {
    storeLandlord();
    // Block 213 hangs directly under its estate, so the phase field alone reads "Not Applicable".
    show({ estate: BLOCKS_ESTATE, buildingId: 213 });
    expect(screen.getAllByText('Not Applicable')).toHaveLength(1);
    // The first screen is taken down before the second is rendered, so the two counts do not mix.
    screen.unmount();
    show({ estate: { id: 9, name: 'Solo' }, buildingId: 9 });
    expect(screen.getAllByText('Not Applicable')).toHaveLength(2);
  });

  // The result is rounded to whole square feet: 65 m² is about 699.7 and gives 700, 20 ping is
  // about 711.7 and gives 712, and 12.5 goes up to 13.
  it.each([
    ['sqm', '65', 'Net Area (m²)', '700'],
    ['ping', '20', 'Net Area (Ping)', '712'],
    ['sqft', '12.5', 'Net Area (Sqft)', '13'],
  ] as const)('stores an area typed in %s as square feet', async (unit, typed, label, stored) => {
    storeLandlord();
    show({ unit });
    typeInto('Monthly Rent', '15000');
    typeInto(label, typed);
    // The field keeps the text as typed; the converted number appears in the body alone.
    expect(screen.getByLabelText(label).props.value).toBe(typed);
    await pressNext();
    expect(sentBody().net_area).toBe(stored);
  });

  it('gathers failed checks in one alert and sends nothing', async () => {
    storeLandlord();
    show();
    fillAreaAndPrice();
    // Blanks count as an empty email, so the required check fails.
    typeInto('Email', '  ');
    await pressNext();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(alertCall(0)).toEqual(['Please correct the following errors:', 'Contact Email is a required field', [{ text: 'OK' }]]);
    // The checks come before both calls, so a faulty form changes neither the profile nor the
    // listings.
    expect(submitListerInfo).not.toHaveBeenCalled();
    expect(createListing).not.toHaveBeenCalled();
  });

  it('an unset role starts on LANDLORD and asks before registering; cancel sends nothing', async () => {
    storeLandlord(null);
    show();
    // Unchecked means landlord, and with that the box for hiding the phone number is offered.
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: /Hide my phone number/ })).toBeOnTheScreen();
    fillAreaAndPrice();
    await pressNext();
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual(['Lister Registration', 'You are going to register as a landlord. This cannot be undone. Are you sure?']);
    expect(createListing).not.toHaveBeenCalled();
    // The second button is the confirming one; the draft is created from its handler, not from the
    // press on Next.
    await act(async () => buttons?.[1].onPress?.());
    // With no stored role and an untouched switch, is_agent stays out of the body, unlike the
    // stored landlord above, who sends false.
    expect(sentBody()).not.toHaveProperty('is_agent');
  });

  it('switching to AGENT shows the agency section and keeps a ticked hide-contact box', async () => {
    storeLandlord(null);
    Profile.set_agency_name('Tsang Realty');
    Profile.set_agency_license_number('C-1');
    show();
    // The box has to be ticked before the switch, since it disappears for an agent. Its value
    // lives on in the form's parameters and is still in the body at the end.
    fireEvent.press(screen.getByRole('checkbox', { name: /Hide my phone number/ }));
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.queryByRole('checkbox', { name: /Hide my phone number/ })).toBeNull();
    expect(screen.getByText('Agency Information')).toBeOnTheScreen();
    expect(screen.getByText('Tsang Realty')).toBeOnTheScreen();
    fillAreaAndPrice();
    await pressNext();
    expect(jest.mocked(Alert.alert).mock.calls[0][1]).toContain('an agent');
    await act(async () => jest.mocked(Alert.alert).mock.calls[0][2]?.[1].onPress?.());
    // An agent registering here goes through the listing body, which carries is_agent: true, and
    // not through the separate profile update.
    expect(submitListerInfo).not.toHaveBeenCalled();
    expect(sentBody()).toMatchObject({ is_agent: true, is_contact_info_preferred_hidden: true });
  });

  it('shows the server field errors in one untitled alert', async () => {
    storeLandlord();
    // The error carries the server's reply as a JSON string with the field errors nested under
    // data. Each path is turned into the label the lister sees, so listing.price reads "Monthly
    // Rent" on a rental.
    createListing.mockRejectedValue(
      new CustomError('ajax_with_promise error', 'UNPROCESSABLE_ENTITY', {
        data: JSON.stringify({ data: { errors: [{ path: 'listing.price' }, { path: 'listing.gross_area' }] } }),
      }),
    );
    show();
    fillAreaAndPrice();
    await pressNext();
    expect(alertCall(0)).toEqual([
      '',
      'The listing was not saved.\n\nAn invalid Monthly Rent was entered\n\nAn invalid Gross Area was entered\n\n' +
        "Please verify that all details you've entered are correct",
      [{ text: 'OK' }],
    ]);
    expect(Toast.show).not.toHaveBeenCalled();
    // The busy layer must be gone after a failure, or the lister could not correct the input.
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  // The two cases fail differently: the profile update rejects, while the lookup succeeds with an
  // empty list, which must count as a failure as well.
  it.each([
    ['the profile update', () => jest.mocked(submitListerInfo).mockRejectedValueOnce(new Error('UNPROCESSABLE_ENTITY'))],
    ['a lookup', () => jest.spyOn(NeighbourhoodModel, 'find_all_by_ids').mockResolvedValue([])],
  ])('a failed %s shows the try-again toast and keeps the input', async (_case, breakIt) => {
    storeLandlord();
    // Runs inside the test, after beforeEach, so that it replaces the default answers and not the
    // other way round.
    breakIt();
    const { currentRoute } = show();
    fillAreaAndPrice();
    await pressNext();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Sorry, an error occurred. Kindly try again.' }));
    expect(currentRoute()?.name).toBe('MandatoryListingInfo');
    expect(screen.getByLabelText('Monthly Rent').props.value).toBe('15,000');
  });

  it('a commercial listing clears the price with the negotiable box and locks the field', () => {
    storeLandlord();
    show({ commercial: true });
    typeInto('Monthly Rent', '88000');
    // Ticking the box drops the typed 88000 at once, so a price and "negotiable" are not held
    // together.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Price Negotiable' }));
    expect(screen.getByLabelText('Monthly Rent').props.value).toBe('');
    expect(screen.getByLabelText('Monthly Rent').props.editable).toBe(false);
    expect(screen.getByLabelText('Approx. Gross Area (Sqft)')).toBeOnTheScreen();
    expect(screen.getByText('Please select at least 1')).toBeOnTheScreen();
  });

  // The count includes the box for hiding the phone number, which a landlord sees under both
  // locales; the Chinese-only box is the second one.
  it.each([
    ['en', false],
    ['zh-HK', true],
  ] as const)('under %s the Chinese-only box shown is %p', (locale, shown) => {
    storeLandlord();
    show({ locale });
    expect(screen.queryAllByRole('checkbox')).toHaveLength(shown ? 2 : 1);
  });

  it('a stored phone without "+" starts on +852 with the stored text', () => {
    storeLandlord();
    // Without a "+" there is no calling code to split off, so the text is kept whole and +852 is
    // preset.
    Profile.set_contact_phone('91234567');
    show();
    expect(screen.getByRole('button', { name: '+852' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone Number').props.defaultValue).toBe('91234567');
  });
});
