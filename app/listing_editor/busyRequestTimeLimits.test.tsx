/*
 * Checks that a request which never gets an answer does not leave the lister stuck under a loading
 * cover. Each case opens an editor screen, presses Next against a fetch that hangs, and moves a
 * fake clock to the 30 second limit. The cover must then go, the expected toast or none must
 * appear, and Back must lead to the screen below. The helpers differ only in the screen and
 * profile they set up, so one test body serves them all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppStorage } from '../core/config/AppStorage';
import { UserProfileAuthenticationData as Profile } from '../core/session/UserProfileAuthenticationData';
import { UserSessionAuthenticationData } from '../core/session/UserSessionAuthenticationData';
import { HONG_KONG, JADE_TERRACE, WAN_CHAI } from '../../jest/listingsTestHarness';
import { ConfirmAddress } from './address/ConfirmAddress';
import { EditListingDetails } from './details/EditListingDetails';
import { passingRental, renderEditorScreen } from './editorTestHarness';
import { PHASED_ESTATE, relationships } from './mandatory/estateFixtures';
import { MandatoryListingInfo } from './mandatory/MandatoryListingInfo';

const LIMIT_MS = 30_000;
// Every busy cover is read out as the dictionaries' loading text.
const LOADING = 'Loading...';
const TRY_AGAIN = 'Sorry, an error occurred. Kindly try again.';

// Every request is held: it is never answered, as behind a stalled network.
const held: { method: string; url: string }[] = [];
/**
 * The promise never settles, and it ignores any abort signal in the init, so a screen gets free
 * only if the request code gives up by its own timer.
 */
const hangingFetch = jest.fn((url: string, init?: RequestInit) => {
  held.push({ method: init?.method ?? 'GET', url });
  return new Promise<Response>(() => undefined);
});

let realFetch: typeof fetch;
beforeEach(() => {
  // This clears recorded calls but keeps the hanging implementation. It also empties the toast
  // calls of the case before, as the spy is not restored here.
  jest.clearAllMocks();
  // Fake timers must be in place before a request starts, or its time limit would be set on the
  // real clock.
  jest.useFakeTimers();
  AppStorage.clearAll();
  UserSessionAuthenticationData.set('access-key', 'secret-key');
  // The array is emptied in place because the fetch mock pushes into this same constant.
  held.length = 0;
  realFetch = global.fetch;
  global.fetch = hangingFetch as unknown as typeof fetch;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // The real fetch was saved before the replacement, so the hanging one does not outlive a test.
  global.fetch = realFetch;
  jest.useRealTimers();
});

/**
 * The toast titles in the order shown, so a second, unwanted toast would fail the comparison as
 * well.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([params]) => params?.text1);

function confirmAddress() {
  return renderEditorScreen(ConfirmAddress, {
    route: { name: 'ConfirmAddress', params: { is_commercial_listing: false, is_rental: true, building: { ...JADE_TERRACE, id: 205 } } },
    below: ['ListingsScreen', 'SearchBuilding'],
  });
}

/**
 * The profile and the role are stored before the screen renders. The role decides the first
 * request: a landlord's Next saves the profile, a developer's creates the draft. Rent and net area
 * are filled in so that Next gets as far as sending.
 */
function mandatoryForm(role: 'landlord' | 'developer') {
  Profile.set_full_name('Cheryl Wong');
  Profile.set_contact_email('cheryl.wong@example.com');
  Profile.set_contact_phone('+85291234567');
  Profile.set_is_agent(false);
  // A developer user saves no profile first, so the draft creation goes out at once.
  if (role === 'developer') AppStorage.set(Profile.propertyNames._IS_DEVELOPER_USER, true);
  const rendered = renderEditorScreen(MandatoryListingInfo, {
    route: {
      name: 'MandatoryListingInfo',
      params: { is_commercial_listing: false, is_rental: true, building: { ...JADE_TERRACE, id: 205 }, housing_estate_relationships: relationships(PHASED_ESTATE, 205) },
    },
    below: ['ListingsScreen', 'SearchBuilding', 'ConfirmAddress'],
  });
  fireEvent.changeText(screen.getByLabelText('Monthly Rent'), '15000');
  fireEvent.changeText(screen.getByLabelText('Net Area (Sqft)'), '650');
  return rendered;
}

/**
 * The expected path ends in the id of the listing that this fixture supplies, 501.
 */
function detailsEditor() {
  Profile.set_is_agent(false);
  const listing = passingRental();
  return renderEditorScreen(EditListingDetails, {
    route: { name: 'EditListingDetails', params: { listing, building: JADE_TERRACE, neighbourhood: WAN_CHAI, city: HONG_KONG } },
  });
}

describe('a request under the busy cover that is never answered', () => {
  // After the name come the opener, the expected method and path, the cover's label, the toast and
  // the route that Back reaches. The estate tree has null for its toast because its screen catches
  // the failure silently.
  it.each([
    ['the estate tree', confirmAddress, 'GET', /\/buildings\/205\/housing_estate_relationships/, LOADING, null, 'SearchBuilding'],
    ["a landlord's profile, before the draft", () => mandatoryForm('landlord'), 'PATCH', /\/my\/lister_profile$/, LOADING, TRY_AGAIN, 'ConfirmAddress'],
    ['the draft creation', () => mandatoryForm('developer'), 'POST', /\/listings$/, LOADING, TRY_AGAIN, 'ConfirmAddress'],
    ['the listing update', detailsEditor, 'PATCH', /\/listings\/501$/, LOADING, TRY_AGAIN, 'ListingsScreen'],
  ])('%s ends after 30 s in the screen’s failure, and Back then works', async (_name, open, method, path, cover, message, below) => {
    const { currentRoute } = open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    // Exactly one request may be out: for the landlord this shows that the draft waits for the
    // profile to be saved.
    expect(held.map((request) => request.method)).toEqual([method]);
    // The query string is cut off first, since several patterns are anchored to the end of the
    // path.
    expect(held[0].url.split('?')[0]).toMatch(path);
    // At 29,999 ms the cover must still be there, and the single millisecond below reaches 30,000.
    // Together the two steps fail for a limit that is shorter or longer.
    await act(async () => jest.advanceTimersByTime(LIMIT_MS - 1));
    expect(screen.getByLabelText(cover)).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText(cover)).toBeNull();
    expect(toasts()).toEqual(message === null ? [] : [message]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // Only timers already waiting are run, not those they start in turn, so a repeating timer
    // cannot loop forever here.
    await act(async () => jest.runOnlyPendingTimers());
    expect(currentRoute()?.name).toBe(below);
  });
});
