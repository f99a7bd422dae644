/*
 * Exercises the listing action sheet by tapping its rendered rows, with server requests, alerts,
 * toasts, links and navigation replaced by mocks. The setup helper mounts the sheet inside a
 * harness, fills the shared lists and counts and opens the sheet; press then taps a row, and
 * answer plays the user's reply to the latest alert. Assertions read harness.myListings after the
 * action, as the sheet reports its results through that shared state, the toast and the spinner.
 * Mocks are shared by the whole module, so recorded calls are cleared before each case. A case
 * that opens the sheet twice has to call show() again and count calls across both rounds.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Share } from 'react-native';

import { CustomError } from '../../core/api/CustomError';
import { AppConfig } from '../../core/config/AppConfig';
import { ListingModel } from '../../core/models/ListingModel';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { EmailUtils } from '../../core/links/EmailUtils';
import { showAlert, type AlertButton } from '../../platform/alert';
import { canOpenUrl, openUrl } from '../../platform/linking';
import type { ListingListItem } from '../../state/MyListingsContext';
import type { SheetHandle } from '../../ui/sheets/SheetHandle';
import { showToast } from '../../ui/toast/showToast';
import {
  createListingsHarness,
  HONG_KONG,
  JADE_TERRACE,
  listItem,
  listingRecord,
  listingsWrapper,
  WAN_CHAI,
  type ListingsHarness,
} from '../../../jest/listingsTestHarness';
import { currentListerRole } from '../../core/session/listerRole';
import { lookUpListingPlaces } from './listingPlaceLookup';
import { SummaryListingsView } from '../summary/SummaryListingsView';
import { ListingActionsActionSheet } from './ListingActionsActionSheet';
import { fetchPaymentClientToken } from '../../core/publishing/paymentClientToken';

// The glyph font loads asynchronously; a plain stand-in keeps renders settled.
jest.mock('../../ui/icons/AppIcons', () => {
  // Jest lifts jest.mock calls above the imports, so the factory fetches React and Text itself
  // instead of using imported bindings that may not be ready yet.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Glyph = ({ name }: { name: string }) => createElement(Text, null, name);
  return { Ionicons: Glyph, MaterialIcons: Glyph };
});

jest.mock('../../ui/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/linking', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));
jest.mock('../../core/navigation/NavigationUtils', () => ({ NavigationUtils: { navigate: jest.fn(), pop: jest.fn() } }));
// The debugging text is a fixed word, which lets the e-mail cases check where it lands in the
// message body.
jest.mock('../../core/links/EmailUtils', () => ({ EmailUtils: { sendEmail: jest.fn(), generateDebuggingInfo: () => 'DEBUG' } }));
jest.mock('../../core/session/listerRole', () => ({ currentListerRole: jest.fn() }));
jest.mock('./listingPlaceLookup', () => ({ lookUpListingPlaces: jest.fn() }));
jest.mock('../../core/publishing/paymentClientToken', () => ({ fetchPaymentClientToken: jest.fn() }));
// Replaces the whole module, so a request missing from this object would be undefined and throw
// when called. Each function returns undefined until a case gives it a reply.
jest.mock('../../core/models/ListingModel', () => ({
  ListingModel: {
    pause_listing: jest.fn(),
    resume_listing: jest.fn(),
    extend_listing_expiry_time: jest.fn(),
    mark_listing_as_featured: jest.fn(),
    mark_listing_as_not_featured: jest.fn(),
    copy_listing: jest.fn(),
    expire_listing: jest.fn(),
    delete_listing: jest.fn(),
    get_price_details: jest.fn(),
  },
}));

/**
 * jest.mocked changes only the type: these are the same functions the sheet receives, now with
 * mock methods visible to TypeScript.
 */
const model = jest.mocked(ListingModel);
const navigate = jest.mocked(NavigationUtils.navigate);
const alert = jest.mocked(showAlert);
const toast = jest.mocked(showToast);
/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const DAY = 86_400_000;
/**
 * Complete price details, with amounts as strings. The payment cases spread this object and remove
 * or spoil one amount at a time.
 */
const AMOUNTS = { base_payment_amount: '188', addons: { featured_listing: '200' }, currency_identifier: 'HKD' };

type Setup = { harness: ListingsHarness; spinner: jest.Mock; handle: React.RefObject<SheetHandle | null> };

/**
 * Renders the sheet for one clicked listing and opens it. The clicked item is not added to a list
 * automatically: a case passes it in lists when it should count as loaded, and leaves it out to
 * test a listing that no list holds. An element given as beside is rendered under the same wrapper
 * and so sees the same state.
 */
function setup(
  clicked: ListingListItem,
  lists: Partial<Record<'active' | 'paused' | 'drafted' | 'pending' | 'expired', ListingListItem[]>> = {},
  beside: React.ReactElement | null = null,
): Setup {
  const harness = createListingsHarness();
  const spinner = jest.fn();
  const handle = createRef<SheetHandle>();
  render(
    <>
      <ListingActionsActionSheet actionSheetRef={handle} setShowFullScreenActivityIndicator={spinner} />
      {beside}
    </>,
    { wrapper: listingsWrapper(harness) },
  );
  // One act batches the whole starting state. The captured state object is used only for its
  // setters, so it does not matter that its values are out of date afterwards.
  act(() => {
    const state = harness.myListings;
    state.setActiveListingListItems(lists.active ?? []);
    state.setPausedListingListItems(lists.paused ?? []);
    state.setDraftedListingListItems(lists.drafted ?? []);
    state.setPendingApprovalListingListItems(lists.pending ?? []);
    state.setExpiredListingListItems(lists.expired ?? []);
    // Three different numbers, so an assertion can tell which count moved: 40 for the current
    // criteria, 45 in total and 3 pending.
    state.setActiveListingsCount(40);
    state.setTotalActiveListingsCount(45);
    state.setPendingApprovalListingsCount(3);
    state.setCurrentClickedListing(clicked.listing);
    state.setCurrentClickedBuilding(clicked.building);
    state.setCurrentClickedNeighbourhood(clicked.neighbourhood);
  });
  // Shown in a separate act, once the clicked listing, building and neighbourhood are committed,
  // so the sheet opens on them.
  act(() => handle.current?.show());
  return { harness, spinner, handle };
}

function press(label: string) {
  // getByRole throws when the row is absent or appears twice, so each press also checks that the
  // sheet offers exactly one such row.
  fireEvent.press(screen.getByRole('button', { name: label }));
}

// Answers the last alert with the button of that text.
function answer(text: string) {
  // The buttons are the third argument of showAlert. Calling onPress directly skips the native
  // dialog; act makes React apply the state changes this causes before the test goes on.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

const ids = (items: ListingListItem[]) => items.map((item) => item.listing.id);

beforeEach(() => {
  // Forgets recorded calls but keeps replies set with mockResolvedValue and the like, so a case
  // should set each reply it depends on itself.
  jest.clearAllMocks();
  // The default role may feature listings and is no landlord. The payment cases override it after
  // this hook has run.
  jest.mocked(currentListerRole).mockReturnValue({ isLandlord: false, mayFeature: true });
  // A plain object on the config, which clearing mocks does not touch; without this reset, the
  // count one case writes would reach the next.
  AppConfig.featuredListingsCountPerNeighbourhood = {};
});

describe('ListingActionsActionSheet', () => {
  it("offers the rows of the tapped listing's state, and Cancel hides them", () => {
    setup(listItem(2110));
    // Compares the complete list of labels, so a missing row, an extra row or a changed order
    // fails.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'View Listing',
      'Mark As Featured Listing',
      'Edit',
      'Lister Remark (Private)',
      'Duplicate',
      'Pause',
      'Renew',
      'Share',
      'Delete',
      'Cancel',
    ]);
    press('Cancel');
    expect(screen.queryByRole('button', { name: 'View Listing' })).toBeNull();
  });

  it.each([
    ['the phone can open the link', () => Promise.resolve(true), 'app'],
    ['the phone cannot', () => Promise.resolve(false), 'viewer'],
    ['the question fails', () => Promise.reject(new Error('no')), 'nothing'],
  ])('View when %s', async (_case, answerQuestion, outcome) => {
    AppConfig.IS_PRODUCTION = false;
    // The reply is built by a function, so the rejected promise comes into being only when the
    // sheet asks, not while the table is being read.
    jest.mocked(canOpenUrl).mockImplementation(answerQuestion);
    jest.mocked(openUrl).mockResolvedValue();
    setup(listItem(2110));
    press('View Listing');
    // Checked before any promise has settled: the sheet closes on the tap and does not wait for
    // the answer about the link.
    expect(screen.queryByRole('button', { name: 'View Listing' })).toBeNull();
    // Lets the pending promise callbacks run. waitFor would not help in the failing case, where
    // the expected outcome is that nothing happens.
    await act(async () => undefined);
    expect(canOpenUrl).toHaveBeenCalledWith('brelvantdev://listings?id=2110&utm_source=lister_app');
    expect(jest.mocked(openUrl).mock.calls.length).toBe(outcome === 'app' ? 1 : 0);
    // Comparing all navigate calls covers the three outcomes at once: one viewer call when the
    // link cannot be opened, and an empty list both when the app opens and when the question
    // fails.
    expect(navigate.mock.calls).toEqual(
      outcome === 'viewer'
        ? [['WebPageViewer', { external_url: `https://${AppConfig.BRELVANT_HOST}/en/listings/2110?referred_from_mobile_app=true` }]]
        : [],
    );
  });

  it('shares the http address and hides the sheet once the share sheet closes, even dismissed', async () => {
    // The promise executor runs at once, so dismiss already holds the real reject function when
    // the row is pressed. The initial empty function only satisfies the type.
    let dismiss: (reason: Error) => void = () => undefined;
    const share = jest.spyOn(Share, 'share').mockReturnValue(new Promise((_resolve, reject) => (dismiss = reject)));
    setup(listItem(2110));
    press('Share');
    expect(share).toHaveBeenCalledWith({ message: `http://${AppConfig.BRELVANT_HOST}/en/listings/2110` });
    // The share promise is still pending here, so the sheet must still be visible; only the
    // rejection below takes it away.
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    await act(async () => dismiss(new Error('dismissed')));
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('edits with freshly looked-up places, or shows the error toast', async () => {
    const places = { building: JADE_TERRACE, neighbourhood: WAN_CHAI, city: HONG_KONG };
    // The first lookup succeeds and the second fails, which lets one mounted sheet go through both
    // outcomes.
    jest.mocked(lookUpListingPlaces).mockResolvedValueOnce(places).mockRejectedValueOnce(new Error('down'));
    const { spinner, handle } = setup(listItem(2110));
    press('Edit');
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('EditListingDetails', { listing: expect.objectContaining({ id: 2110 }), ...places }));
    // Exact calls in order: the spinner goes on once and off once, with no extra switch in
    // between.
    expect(spinner.mock.calls).toEqual([[true], [false]]);
    act(() => handle.current?.show());
    press('Edit');
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Sorry, an error occurred. Kindly try again.' }));
    // Still the single call from the first edit, so the failed lookup did not open the editor.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('pauses after the confirmation: moves the item, lowers both counts, drops its expiring id', async () => {
    model.pause_listing.mockResolvedValue({});
    // The expiry lies one day ahead and the cutoff set below seven days ahead, so this listing
    // falls inside the expiring window before it is paused.
    const clicked = listItem(2110, { searching_expired_at: new Date(Date.now() + DAY).toISOString() });
    const { harness, spinner } = setup(clicked, { active: [listItem(2101), clicked], paused: [listItem(2105, { is_paused: true })] });
    act(() => {
      harness.myListings.setExpiringListingIds([2110, 2101]);
      harness.myListings.setNextListingExpiryCutoffTime(new Date(Date.now() + 7 * DAY).toISOString());
    });
    press('Pause');
    expect(alert).toHaveBeenCalledWith('Pause', expect.stringContaining('Are you sure'), [
      expect.objectContaining({ text: 'Cancel' }),
      expect.objectContaining({ text: 'Pause', style: 'destructive' }),
    ]);
    // Asking the question must not send the request; only the destructive button does.
    expect(model.pause_listing).not.toHaveBeenCalled();
    answer('Pause');
    // The spinner's last call being false marks the end of the request, after which lists and
    // counts can be read.
    await waitFor(() => expect(spinner).toHaveBeenLastCalledWith(false));
    const state = harness.myListings;
    expect(ids(state.activeListingListItems)).toEqual([2101]);
    // The item must arrive with is_paused already true, since the flag on the record has to agree
    // with the list that holds it.
    expect(state.pausedListingListItems.find((item) => item.id === 2110)?.listing.is_paused).toBe(true);
    // Both counts drop by one: 40 to 39 and 45 to 44.
    expect([state.activeListingsCount, state.totalActiveListingsCount]).toEqual([39, 44]);
    // Only the paused id goes; 2101 stays in the expiring ids.
    expect(state.expiringListingIds).toEqual([2101]);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Listing successfully paused' });
  });

  it('a failed pause changes no list or count', async () => {
    model.pause_listing.mockRejectedValue(new Error('500'));
    const { harness } = setup(listItem(2110), { active: [listItem(2110)] });
    press('Pause');
    answer('Pause');
    // Waiting for the error toast makes sure the rejection has been handled, so unchanged lists
    // below mean the failure moved nothing rather than that it was read too early.
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith({ type: 'error', text1: 'Sorry, an error occurred. Kindly try again.' }));
    expect(ids(harness.myListings.activeListingListItems)).toEqual([2110]);
    expect(harness.myListings.pausedListingListItems).toEqual([]);
    expect([harness.myListings.activeListingsCount, harness.myListings.totalActiveListingsCount]).toEqual([40, 45]);
  });

  // Counts before: 40 matching the criteria, 45 in all; the Summary reads the total.
  it.each<[string, string, boolean, string, Partial<ListingListItem['listing']>, [number, number]]>([
    ['pauses', 'the active list', false, 'Pause', {}, [39, 44]],
    ['pauses', 'no list', false, 'Pause', {}, [39, 44]],
    ['pauses', 'no list', true, 'Pause', {}, [40, 44]],
    ['resumes', 'the paused list', false, 'Resume', { is_paused: true }, [41, 46]],
    ['resumes', 'no list', false, 'Resume', { is_paused: true }, [41, 46]],
    ['resumes', 'the paused list', true, 'Resume', { is_paused: true }, [41, 46]],
    ['resumes', 'no list', true, 'Resume', { is_paused: true }, [40, 46]],
    ['deletes', 'the active list', false, 'Delete', {}, [39, 44]],
    ['deletes', 'no list', false, 'Delete', {}, [39, 44]],
    ['deletes', 'no list', true, 'Delete', {}, [40, 44]],
  ])('%s a listing in %s (filters set: %s): both counts move as far as they are known', async (_verb, loadedIn, filtered, label, fields, counts) => {
    // All three requests get a reply because one body serves three verbs; the label pressed
    // decides which is used.
    model.pause_listing.mockResolvedValue({});
    model.resume_listing.mockResolvedValue({});
    model.expire_listing.mockResolvedValue({});
    const clicked = listItem(2110, fields);
    // "no list" has no entry in this map, so the lookup gives undefined and setup starts with
    // empty lists.
    const list = { 'the active list': 'active', 'the paused list': 'paused' }[loadedIn];
    const { harness } = setup(clicked, list ? { [list]: [clicked] } : {}, <SummaryListingsView />);
    // With criteria set, a listing that no loaded list holds may or may not match them. Pausing it
    // therefore leaves the matching count at 40 and lowers only the total, 45 to 44. A listing
    // found in the paused list is known to match, so resuming it raises both, to 41 and 46.
    if (filtered) act(() => harness.myListings.setListingSearchCriteria((c) => ({ ...c, neighbourhood_ids: [12] })));
    expect(screen.getByLabelText('Active Listings 45')).toBeTruthy();
    press(label);
    answer(label);
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: expect.any(String) }));
    const state = harness.myListings;
    expect([state.activeListingsCount, state.totalActiveListingsCount]).toEqual(counts);
    // The summary rendered beside the sheet must show the new total, which proves that the change
    // reached shared state and not just the sheet.
    expect(screen.getByLabelText(`Active Listings ${counts[1]}`)).toBeTruthy();
  });

  it('a pending count left at 0 by a failed pending list stays at 0 after a delete', async () => {
    model.delete_listing.mockResolvedValue({});
    const { harness } = setup(listItem(2110, { published_status: 'pending_approval' }));
    // The count says 0 although a pending listing is about to be deleted. Subtracting one without
    // a lower bound would give -1.
    act(() => harness.myListings.setPendingApprovalListingsCount(0));
    press('Delete');
    answer('Delete');
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: expect.any(String) }));
    expect(harness.myListings.pendingApprovalListingsCount).toBe(0);
  });

  it('keeps a null count null when a listing moves', async () => {
    model.resume_listing.mockResolvedValue({});
    const clicked = listItem(2105, { is_paused: true });
    const { harness } = setup(clicked, { paused: [clicked] });
    // Null means the total is not known. Treating it as 0 would turn it into 1 on resume, so it
    // has to stay null while the known count goes from 40 to 41.
    act(() => harness.myListings.setTotalActiveListingsCount(null));
    press('Resume');
    answer('Resume');
    await waitFor(() => expect(ids(harness.myListings.activeListingListItems)).toEqual([2105]));
    expect(harness.myListings.activeListingListItems[0].listing.is_paused).toBe(false);
    expect(harness.myListings.pausedListingListItems).toEqual([]);
    expect([harness.myListings.activeListingsCount, harness.myListings.totalActiveListingsCount]).toEqual([41, null]);
  });

  it.each([
    ['the user-level refusal', 403, 'quota_exceeded user.maximum_number_of_associated_active', 'alert-ok'],
    ['the account refusal', 403, 'quota_exceeded', 'alert-mail'],
    ['another 403', 403, 'forbidden', 'toast'],
    ['a server failure', 500, 'quota_exceeded', 'toast'],
  ])('resume refused by %s', async (_case, status, body, outcome) => {
    // The server's text travels as a JSON string beside the status, and both matter:
    // "quota_exceeded" with 403 brings an alert, while the same text with 500, or 403 with
    // "forbidden", brings only the error toast.
    model.resume_listing.mockRejectedValue(new CustomError('ajax', 'HTTP_ERROR', { response_status: status, data: JSON.stringify({ error: body }) }));
    const clicked = listItem(2105, { is_paused: true });
    const { harness, spinner } = setup(clicked, { paused: [clicked] });
    press('Resume');
    answer('Resume');
    await waitFor(() => expect(spinner).toHaveBeenLastCalledWith(false));
    // Whatever the refusal, the listing stays in the paused list and does not appear among the
    // active ones.
    expect(ids(harness.myListings.pausedListingListItems)).toEqual([2105]);
    expect(harness.myListings.activeListingListItems).toEqual([]);
    const lastAlert = alert.mock.calls.at(-1);
    if (outcome === 'toast') {
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Sorry, an error occurred. Kindly try again.' });
      // The one alert is the confirmation asked before the request; no quota alert follows it.
      expect(alert).toHaveBeenCalledTimes(1);
    } else if (outcome === 'alert-ok') {
      expect(lastAlert?.[0]).toBe('Listing Quota Exceeded');
      // The user-level refusal offers a plain OK with no handler, so no e-mail can be started from
      // it.
      expect(lastAlert?.[2]).toEqual([{ text: 'OK' }]);
    } else {
      expect((lastAlert?.[2] as AlertButton[]).length).toBe(2);
      // The label is taken from the alert itself, so this presses the second button whatever it is
      // called.
      answer((lastAlert?.[2] as AlertButton[])[1].text);
      expect(EmailUtils.sendEmail).toHaveBeenCalledWith(
        expect.objectContaining({ toRecipients: [AppConfig.BUSINESS_EMAIL], messageBody: expect.stringContaining('N/A') }),
      );
    }
  });

  it('refuses a featured mark without quota, sending nothing, and offers the e-mail', () => {
    setup(listItem(2110));
    act(() => undefined);
    press('Mark As Featured Listing');
    // No quotas are set and the featured counts are empty, so the sheet refuses on its own,
    // without asking the server.
    expect(model.mark_listing_as_featured).not.toHaveBeenCalled();
    const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
    expect(title).toBe('Featured Listings');
    expect(message).toContain('in Wan Chai yet');
    expect(buttons.map((button) => button.text)).toEqual(['Later', 'Contact Brelvant']);
    answer('Contact Brelvant');
    // [\s\S]* also matches line breaks, which a dot would not. The pattern fixes the order:
    // listing id, then neighbourhood with its id, then the debugging text at the very end.
    expect(EmailUtils.sendEmail).toHaveBeenCalledWith(
      expect.objectContaining({ messageBody: expect.stringMatching(/Listing ID: 2110[\s\S]*Wan Chai \(#12\)[\s\S]*DEBUG$/) }),
    );
  });

  it('marks and unmarks featured, re-sorting the active list featured first', async () => {
    model.mark_listing_as_featured.mockResolvedValue({});
    model.mark_listing_as_not_featured.mockResolvedValue({});
    // Created thirty days ago, so by date it sorts behind 2101. Only the featured mark can lift it
    // to the front, and removing the mark drops it back.
    const clicked = listItem(2110, { created_at: new Date(Date.now() - 30 * DAY).toISOString() });
    const { harness, handle } = setup(clicked, { active: [listItem(2101), clicked] });
    act(() => harness.app.setFeaturedListingQuotas([{ neighbourhood_id: 12, neighbourhood_name: 'Wan Chai', limit_value: 2 }]));
    // One of the two places allowed in neighbourhood 12 is taken, so 1 < 2 leaves room and the
    // mark is sent to the server.
    AppConfig.featuredListingsCountPerNeighbourhood = { 12: 1 };
    press('Mark As Featured Listing');
    await waitFor(() => expect(ids(harness.myListings.activeListingListItems)).toEqual([2110, 2101]));
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: expect.any(String) });
    // The clicked listing is held apart from the lists, so the case sets its featured flag itself
    // to make the sheet offer the removal row.
    act(() => harness.myListings.setCurrentClickedListing({ ...clicked.listing, is_featured: true }));
    act(() => handle.current?.show());
    press('Remove From Featured Listing');
    await waitFor(() => expect(ids(harness.myListings.activeListingListItems)).toEqual([2101, 2110]));
  });

  it('extends: 90 days on, off the expiring ids, no count change', async () => {
    model.extend_listing_expiry_time.mockResolvedValue({});
    const clicked = listItem(2110);
    const { harness } = setup(clicked, { active: [clicked] });
    act(() => harness.myListings.setExpiringListingIds([2110]));
    press('Renew');
    answer('Renew');
    await waitFor(() => expect(harness.myListings.expiringListingIds).toEqual([]));
    // If no expiry was written, the empty fallback parses to NaN and the comparison with 90 fails.
    const expiry = Date.parse(harness.myListings.activeListingListItems[0].listing.searching_expired_at ?? '');
    // Rounding to whole days absorbs the moments that pass between the renewal and this line.
    expect(Math.round((expiry - Date.now()) / DAY)).toBe(90);
    expect(harness.myListings.activeListingsCount).toBe(40);
  });

  it.each([
    ['with photos the copy lacks', 5, 0, { imageCount: 5 }],
    ['without photos', 0, 0, undefined],
  ])('copies %s: the draft heads Drafts and the editor opens', async (_case, photos, copied, copying) => {
    // Builds photos with ids from 1 upward; a length of 0 gives an empty array for the case
    // without photos.
    const images = Array.from({ length: photos }, (_, index) => ({ id: index + 1, url: `p${index}` }));
    const clicked = listItem(2101, { property_images: images as never });
    // The copy comes back with none of the photos, as copied is 0 in both rows. The casts let
    // these two-field images stand where full image records are typed.
    model.copy_listing.mockResolvedValue(listingRecord(3001, { published_status: 'draft', property_images: images.slice(0, copied) as never }));
    jest.mocked(lookUpListingPlaces).mockResolvedValue({ building: JADE_TERRACE, neighbourhood: WAN_CHAI, city: HONG_KONG });
    const { harness } = setup(clicked, { drafted: [listItem(2106, { published_status: 'draft' })] });
    press('Duplicate');
    // The new draft goes in front of the existing one: 3001, then 2106.
    await waitFor(() => expect(ids(harness.myListings.draftedListingListItems)).toEqual([3001, 2106]));
    const params = navigate.mock.calls.at(-1)?.[1] as Record<string, unknown>;
    expect(navigate.mock.calls.at(-1)?.[0]).toBe('EditListingDetails');
    // With 5 photos the editor receives the number 5 and the first image as cover; with none the
    // parameter is undefined, so there is nothing left for it to copy.
    expect(params.listingImagesCopyingData).toEqual(copying ? { ...copying, coverImage: images[0] } : undefined);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Listing successfully duplicated' });
  });

  it('a copy made, whose place lookup then fails, is told as made: the drafts list reloads and the editor stays shut', async () => {
    model.copy_listing.mockResolvedValue(listingRecord(3001, { published_status: 'draft' }));
    // Fails only after the copy has been made. An error toast here would invite a second tap and
    // so a second copy, which is why the result is still reported as a success.
    jest.mocked(lookUpListingPlaces).mockRejectedValue(new Error('Network request failed'));
    const { harness } = setup(listItem(2101), { drafted: [listItem(2106, { published_status: 'draft' })] });
    press('Duplicate');
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Listing successfully duplicated' }));
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(navigate).not.toHaveBeenCalled();
    // A recorded request time asks for the drafts to be reloaded, as the new draft could not be
    // completed with its places here.
    expect(harness.myListings.draftsReloadRequestedAt).not.toBeNull();
    expect(model.copy_listing).toHaveBeenCalledTimes(1);
  });

  it('a copy the server refused shows the error toast and reloads nothing', async () => {
    model.copy_listing.mockRejectedValue(new Error('UNKNOWN_SERVER_ERROR'));
    const { harness } = setup(listItem(2101));
    press('Duplicate');
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Sorry, an error occurred. Kindly try again.' }));
    // The place lookup comes after the copy, so a refused copy must never reach it.
    expect(lookUpListingPlaces).not.toHaveBeenCalled();
    expect(harness.myListings.draftsReloadRequestedAt).toBeNull();
  });

  it.each([
    ['an active listing', {}, 'expire_listing', { active: 39, pending: 3, expired: [2110] }],
    ['a paused listing', { is_paused: true }, 'expire_listing', { active: 40, pending: 3, expired: [2110] }],
    ['a draft', { published_status: 'draft' as const }, 'delete_listing', { active: 40, pending: 3, expired: [] }],
    ['a listing pending approval', { published_status: 'pending_approval' as const }, 'delete_listing', { active: 40, pending: 2, expired: [] }],
  ])('deletes %s', async (_case, fields, request, expected) => {
    model.expire_listing.mockResolvedValue({});
    model.delete_listing.mockResolvedValue({});
    const clicked = listItem(2110, fields);
    // The same item sits in four lists at once, so the counts have to follow the listing's own
    // state. The paused one is in the active list too, yet the active count stays at 40; the
    // pending one takes only the pending count down, 3 to 2.
    const { harness } = setup(clicked, { active: [clicked], paused: [clicked], drafted: [clicked], pending: [clicked] });
    press('Delete');
    answer('Delete');
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: expect.any(String) }));
    // The table holds the request name as a plain string; the cast merely lets it index the mocked
    // model.
    expect(model[request as 'expire_listing']).toHaveBeenCalledWith(2110);
    const state = harness.myListings;
    expect(state.activeListingsCount).toBe(expected.active);
    expect(state.pendingApprovalListingsCount).toBe(expected.pending);
    expect(ids(state.expiredListingListItems)).toEqual(expected.expired);
    // Active and paused listings are expired and move to the expired list with this reason on the
    // record. Drafts and pending listings are deleted outright and leave that list empty.
    if (expected.expired.length) expect(state.expiredListingListItems[0].listing.last_expiry_reason_identifier).toBe('user_command');
  });

  it.each([
    ['pausing', {}, 'Pause', 'Pause', 'pause_listing'],
    ['resuming', { is_paused: true }, 'Resume', 'Resume', 'resume_listing'],
    ['renewing', {}, 'Renew', 'Renew', 'extend_listing_expiry_time'],
    ['marking featured', {}, 'Mark As Featured Listing', null, 'mark_listing_as_featured'],
    ['removing the featured mark', { is_featured: true }, 'Remove From Featured Listing', null, 'mark_listing_as_not_featured'],
    ['duplicating', {}, 'Duplicate', null, 'copy_listing'],
    ['deleting an active listing', {}, 'Delete', 'Delete', 'expire_listing'],
    ['deleting a paused listing', { is_paused: true }, 'Delete', 'Delete', 'expire_listing'],
    ['deleting a draft', { published_status: 'draft' as const }, 'Delete', 'Delete', 'delete_listing'],
    ['deleting a listing pending approval', { published_status: 'pending_approval' as const }, 'Delete', 'Delete', 'delete_listing'],
  ] as const)('a server failure when %s moves nothing, changes no count and shows the error toast', async (_case, fields, button, confirm, request) => {
    // A 500 with an empty JSON body carries no quota text, so resuming must take the plain error
    // path as well.
    model[request].mockRejectedValue(new CustomError('ajax', 'HTTP_ERROR', { response_status: 500, data: '{}' }));
    const clicked = listItem(2110, fields);
    const other = listItem(2101);
    const { harness, spinner } = setup(clicked, { active: [other, clicked], paused: [clicked], drafted: [clicked], pending: [clicked], expired: [other] });
    act(() => {
      // A limit of 2 with no featured listings counted leaves room, so marking gets as far as the
      // server instead of being refused beforehand.
      harness.app.setFeaturedListingQuotas([{ neighbourhood_id: 12, neighbourhood_name: 'Wan Chai', limit_value: 2 }]);
      harness.myListings.setExpiringListingIds([2110]);
    });
    // Taken after the starting state is complete and before the tap, so the comparison below
    // covers the action alone.
    const before = harness.myListings;
    press(button);
    // Rows with null in the table send their request straight away, without a question to answer.
    if (confirm) answer(confirm);
    await waitFor(() => expect(spinner).toHaveBeenLastCalledWith(false));
    expect(model[request]).toHaveBeenCalledWith(2110);
    // Comparing every toast call rules out a success message or a repeated error alongside the
    // expected one.
    expect(toast.mock.calls).toEqual([[{ type: 'error', text1: 'Sorry, an error occurred. Kindly try again.' }]]);
    const state = harness.myListings;
    const lists = (value: typeof state) => [
      value.activeListingListItems,
      value.pausedListingListItems,
      value.draftedListingListItems,
      value.pendingApprovalListingListItems,
      value.expiredListingListItems,
    ];
    expect(lists(state)).toEqual(lists(before));
    expect([state.activeListingsCount, state.totalActiveListingsCount, state.pendingApprovalListingsCount]).toEqual([40, 45, 3]);
    // Pausing, renewing and deleting could each touch the expiring ids, so the id must still be
    // there after a failure.
    expect(state.expiringListingIds).toEqual([2110]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('upgrades a plan with the amounts and the token; a missing token opens nothing', async () => {
    // A landlord who may not feature listings is the role these payment rows are tested under.
    jest.mocked(currentListerRole).mockReturnValue({ isLandlord: true, mayFeature: false });
    model.get_price_details.mockResolvedValue(AMOUNTS);
    // The token arrives the first time and is rejected the second, while the price reply stays
    // good, so the second round fails on the token alone.
    jest.mocked(fetchPaymentClientToken).mockResolvedValueOnce('tok').mockRejectedValueOnce(new Error('braintree_payment_token rejected'));
    const { handle } = setup(listItem(2001));
    press('Upgrade To Selected Listing');
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('PaymentInformation', {
        listing: expect.objectContaining({ id: 2001 }),
        listingLocationText: 'Jade Terrace, Wan Chai',
        priceDetails: AMOUNTS,
        braintreePaymentToken: 'tok',
        isPaymentForUpgradeListingPlan: true,
      }),
    );
    act(() => handle.current?.show());
    press('Upgrade To Selected Listing');
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Sorry, an error occurred. Kindly try again.' }));
    // One call in total: the second round, without a token, did not open the payment screen.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an upgrade without the add-on price', 'Upgrade To Selected Listing', { ...AMOUNTS, addons: null }, false],
    ['an upgrade with an add-on price that is no number', 'Upgrade To Selected Listing', { ...AMOUNTS, addons: { featured_listing: 'n/a' } }, false],
    ['an upgrade without the base price, which it does not charge', 'Upgrade To Selected Listing', { ...AMOUNTS, base_payment_amount: undefined }, true],
    ['a renewal without the base price', 'Renew', { ...AMOUNTS, base_payment_amount: undefined }, false],
    ['a renewal without the add-on price', 'Renew', { ...AMOUNTS, addons: {} }, false],
  ])('%s: the payment screen opens only when the charged amounts can be read', async (_name, row, amounts, opens) => {
    jest.mocked(currentListerRole).mockReturnValue({ isLandlord: true, mayFeature: false });
    // Only the amounts a payment charges have to be readable. An upgrade charges the add-on, so a
    // missing base price does not stop it, but a missing add-on or "n/a" does. A renewal needs
    // both, so losing either one blocks it.
    model.get_price_details.mockResolvedValue(amounts as never);
    jest.mocked(fetchPaymentClientToken).mockResolvedValue('tok');
    setup(listItem(2001, { searching_expired_at: new Date(Date.now() + 3 * DAY).toISOString() }));
    press(row);
    if (opens) {
      // The details go on as they were received, with the missing base price still undefined and
      // not filled in.
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('PaymentInformation', expect.objectContaining({ priceDetails: amounts })));
      return;
    }
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Sorry, an error occurred. Kindly try again.' }));
    // Checked after the error toast, when the sheet has already decided against opening the
    // screen.
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, () => jest.Mock, () => void]>([
    ['Duplicate', () => model.copy_listing as jest.Mock, () => undefined],
    ['Renew', () => model.extend_listing_expiry_time as jest.Mock, () => answer('Renew')],
  ])('a double tap on %s sends one request', async (label, request, confirm) => {
    // Assigned inside the promise executor below, which TypeScript cannot follow; the exclamation
    // mark tells it that the variable will be set before use.
    let finish!: () => void;
    const reply = listingRecord(3001, { published_status: 'draft' });
    request().mockReturnValue(new Promise((resolve) => (finish = () => resolve(reply))));
    jest.mocked(lookUpListingPlaces).mockResolvedValue({ building: JADE_TERRACE, neighbourhood: WAN_CHAI, city: HONG_KONG });
    const clicked = listItem(2110);
    const { spinner } = setup(clicked, { active: [clicked] });
    // Both presses share one act and one row reference, so React does not render between them. The
    // second tap arrives before a closed sheet or a changed state could stop it.
    const row = screen.getByRole('button', { name: label });
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    // Both questions, when the row asks first, answered yes.
    for (let i = 0; i < alert.mock.calls.length; i += 1) confirm();
    // The request is held open until here, so both taps and any answers fall while the first
    // request is still running.
    await act(async () => finish());
    await waitFor(() => expect(spinner).toHaveBeenLastCalledWith(false));
    // Renewing asks first, so its question may have been answered more than once; duplicating asks
    // nothing and the loop above does not run. Either way a single request may leave.
    expect(request()).toHaveBeenCalledTimes(1);
  });
});
