/*
 * Tests the signed-in tabs by loading the whole root through the harness, with the inbox and the
 * listings screen replaced by doubles that show the shared state as text ("unread 99", "expiring
 * 2101") and change it when pressed. startTabs is the common start; answerByHand builds on it and
 * holds back the filter data so that a test picks the order of the answers. Tests render the root
 * first, then press, then wait for the text or settle before they count calls.
 */
import type { ListingFilterCriteria } from '../../state/listingFilterCriteria';
import { cleanupRoot, loadRoot, type RootStart } from '../rootTestHarness';

afterEach(cleanupRoot);

const LANDLORD = { id: 1, full_name: 'Cheryl Wong', email: 'landlord@example.com' };

/**
 * Only the type is imported up front. The doubles are required when a module factory calls this,
 * so they come from the module registry in use at that moment.
 */
const doubles = () => require('../rootTestDoubles') as typeof import('../rootTestDoubles');

/**
 * The order of the spreads matters. start comes after signedInAs, so a test can sign in someone
 * else; modules comes after start, so a test's own modules are added to the two doubles instead of
 * replacing them, and win where the path is the same.
 */
function startTabs(start: RootStart = {}) {
  return loadRoot({
    signedInAs: LANDLORD,
    ...start,
    modules: {
      'inbox/inbox/Inbox': () => ({ Inbox: doubles().InboxDouble }),
      'listings/ListingsScreen': () => ({ ListingsScreen: doubles().ListingsDouble }),
      ...start.modules,
    },
  });
}

/**
 * Only the expiring ids vary, because they are what the tests read back: criteria([2101, 2110])
 * shows as "expiring 2101,2110".
 */
function criteria(expiring: number[]): ListingFilterCriteria {
  return {
    expiring_listing_ids: expiring,
    next_listing_expiry_cutoff_time: '2030-01-08T00:00:00.000Z',
    lister_users_for_listing_filtering: [],
    city_regions_and_neighbourhoods_for_listing_filtering: [],
  };
}

/**
 * The two ends of one pending request: calling either settles the promise that the fetch returned.
 */
type Answer = { resolve(value: ListingFilterCriteria): void; reject(error: Error): void };

// Each filter-data request waits until the test answers it.
function answerByHand(start: RootStart = {}) {
  // Kept in the order of sending: answers[0] is the request made at mount, answers[1] the next
  // one.
  const answers: Answer[] = [];
  const root = startTabs({
    ...start,
    // Set before the root is rendered, since the first request leaves at mount. This beforeLoad
    // replaces one passed in start.
    beforeLoad: (loaded) => {
      jest.mocked(loaded.ListingFilterCriteriaService.fetch_listing_filter_criteria).mockImplementation(
        () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
      );
    },
  });
  // The array itself is returned, not a copy, so a test that takes it before rendering still sees
  // later requests arrive in it.
  return { root, answers };
}

/**
 * The listings double is mounted before its tab is shown, so its text is looked for without hidden
 * elements: finding it means that the tab is now in front.
 */
async function openMyListings(root: ReturnType<typeof startTabs>) {
  root.rtl.fireEvent.press(await root.rtl.screen.findByRole('button', { name: /My Listings/ }));
  await root.rtl.screen.findByText('sort none');
}

describe('main tabs', () => {
  it('opens on the inbox with the five tabs, the two stacks built at once', async () => {
    const root = startTabs();
    await root.renderRoot();
    const { screen } = root.rtl;
    for (const label of ['Summary', 'Inbox', 'New Listing', 'My Listings', 'Me']) {
      expect(await screen.findAllByText(label)).not.toHaveLength(0);
    }
    // Found without hidden elements, so the inbox is the tab in front.
    expect(screen.getByText('unread 0')).toBeTruthy();
    // The listings stack is there before its tab is first shown.
    expect(screen.getByText('sort none', { includeHiddenElements: true })).toBeTruthy();
  });

  // "limited" counts as granted: the badge shows only for the first two.
  it.each([
    ['denied', '1'],
    ['undetermined', '1'],
    ['granted', null],
    ['limited', null],
  ] as const)('push permission %s: the Me tab badge is %s', async (permission, badge) => {
    const root = startTabs({ permission });
    await root.renderRoot();
    const me = await root.rtl.screen.findByRole('button', { name: /Me/ });
    if (badge) expect(root.rtl.within(me).getByText(badge)).toBeTruthy();
    else expect(root.rtl.within(me).queryByText('1')).toBeNull();
  });

  // Both starting values are needed: a failure taken as "denied" would pass the first row and fail
  // the second, and one taken as "granted" the reverse.
  it.each([
    ['denied', '1'],
    ['granted', null],
  ] as const)('a failed permission check on return leaves the Me tab badge as it was (%s: %s)', async (permission, badge) => {
    const root = startTabs({ permission });
    await root.renderRoot();
    const me = await root.rtl.screen.findByRole('button', { name: /Me/ });
    // Takes the second argument, the handler, of the first listener registered on AppState.
    // Another listener registered earlier in the app would be picked up instead.
    const [[, onChange]] = jest.mocked(root.reactNative.AppState.addEventListener).mock.calls;
    // The check that would flip the badge fails.
    root.notifications.getNotificationPermission.mockRejectedValueOnce(new Error('no answer'));
    // Counted just before the return, so that the exact rise by one below proves that the failing
    // check ran. Without it, an unchanged badge could mean that nothing was asked.
    const checks = root.notifications.getNotificationPermission.mock.calls.length;
    await root.rtl.act(async () => {
      onChange('background');
      onChange('active');
    });
    await root.settle();
    expect(root.notifications.getNotificationPermission.mock.calls.length).toBe(checks + 1);
    if (badge) expect(root.rtl.within(me).getByText(badge)).toBeTruthy();
    else expect(root.rtl.within(me).queryByText('1')).toBeNull();
  });

  it('the centre button opens the create-listing sheet and the tab stays', async () => {
    const root = startTabs();
    await root.renderRoot();
    const { screen, fireEvent } = root.rtl;
    fireEvent.press(await screen.findByRole('button', { name: 'New Listing' }));
    expect(await screen.findByText('I want to post:')).toBeTruthy();
    // The inbox is still visible under the sheet, so the press did not move to the empty
    // CreateListing tab.
    expect(screen.getByText('unread 0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('I want to post:')).toBeNull();
  });

  it('in multi-select the bulk bar takes the tab bar\'s place and the raised centre button steps aside', async () => {
    const root = startTabs();
    await root.renderRoot();
    const { screen, fireEvent } = root.rtl;
    await openMyListings(root);
    expect(screen.getByRole('button', { name: 'New Listing' })).toBeTruthy();
    fireEvent.press(screen.getByText('select listings'));
    expect(await screen.findByText('Renew')).toBeTruthy();
    // Multi-select swaps the centre button for an empty view, so the button is gone from the tree
    // and not merely covered.
    expect(screen.queryByRole('button', { name: 'New Listing' })).toBeNull();
  });

  // The last value tells whether the opener sits on the listings double, whose tab must be in
  // front before its text can be pressed.
  it.each([
    ['the chat action sheet', 'open chat actions', 'chat actions', false],
    ['the listing action sheet', 'open listing actions', 'listing actions', true],
  ])('%s opens through its handle and switches the full-screen spinner', async (_case, opener, sheet, onListings) => {
    const root = startTabs({
      modules: {
        'listings/actions/ListingActionsActionSheet': () => ({ ListingActionsActionSheet: doubles().ListingActionsDouble }),
        'inbox/chatactions/InboxChatActionsActionSheet': () => ({ InboxChatActionsActionSheet: doubles().ChatActionsDouble }),
      },
    });
    await root.renderRoot();
    const { screen, fireEvent } = root.rtl;
    if (onListings) await openMyListings(root);
    fireEvent.press(await screen.findByText(opener));
    expect(await screen.findByText(`${sheet} open`)).toBeTruthy();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    fireEvent.press(screen.getByText(`${sheet}: start work`));
    expect(await screen.findByLabelText('Loading...')).toBeTruthy();
    // With the spinner up, the sheet behind it may count as hidden, so hidden elements are
    // searched too.
    fireEvent.press(screen.getByText(`${sheet}: end work`, { includeHiddenElements: true }));
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });
});

describe('working state', () => {
  // Signing out must drop the state of the tabs: the count goes from 99 back to 0, and the filter
  // data is fetched once for each of the two sign-ins.
  it('starts anew at each sign-in', async () => {
    const root = startTabs();
    await root.renderRoot();
    const { screen, fireEvent, act } = root.rtl;
    fireEvent.press(await screen.findByText('load 99 unread'));
    expect(await screen.findByText('unread 99')).toBeTruthy();
    await act(async () => root.AuthenticationUtils.setLoggedIn?.(false));
    await root.settle();
    await act(async () => root.AuthenticationUtils.setLoggedIn?.(true));
    await root.settle();
    expect(await screen.findByText('unread 0')).toBeTruthy();
    expect(root.ListingFilterCriteriaService.fetch_listing_filter_criteria).toHaveBeenCalledTimes(2);
  });
});

describe('unread count and badges', () => {
  // The rows stand on both sides of the limit: 99 is shown as it is, 100 becomes "99+" on the tab
  // while the icon stays at 99, and 0 takes the tab badge away.
  it.each([
    [150, '99+', 99],
    [100, '99+', 99],
    [99, '99', 99],
    [0, null, 0],
  ])('%i unread conversations: tab badge %s, icon badge %i', async (count, tabBadge, iconBadge) => {
    const root = startTabs();
    await root.renderRoot();
    const { screen, fireEvent, within } = root.rtl;
    // The count starts at 0, so loading 0 at once would change nothing. Going through 150 first
    // shows that the badges are cleared again.
    if (count === 0) fireEvent.press(await screen.findByText('load 150 unread'));
    fireEvent.press(await screen.findByText(`load ${count} unread`));
    expect(await screen.findByText(`unread ${count}`)).toBeTruthy();
    const inboxTab = screen.getByRole('button', { name: /Inbox/ });
    if (tabBadge) expect(within(inboxTab).getByText(tabBadge)).toBeTruthy();
    else expect(within(inboxTab).queryByText(/\d/)).toBeNull();
    expect(root.notifications.setAppIconBadge).toHaveBeenLastCalledWith(iconBadge);
  });

  it('sets the icon badge at mount and again only when the count changes', async () => {
    const root = startTabs();
    await root.renderRoot();
    const { screen, fireEvent } = root.rtl;
    expect(root.notifications.setAppIconBadge.mock.calls).toEqual([[0]]);
    fireEvent.press(await screen.findByText('load 99 unread'));
    fireEvent.press(await screen.findByText('load 99 unread'));
    await screen.findByText('unread 99');
    // Two presses load the same 99, but the effect depends on the count alone, so the second press
    // adds no call.
    expect(root.notifications.setAppIconBadge.mock.calls).toEqual([[0], [99]]);
  });
});

describe('filter data', () => {
  // Expected requests: 1 at mount, still 1 after the bedroom filter, 2 after the sort, 3 after the
  // refresh.
  it('loads at mount, again on a new sort or a refresh, but not on another filter', async () => {
    const { root, answers } = answerByHand();
    await root.renderRoot();
    const { screen, fireEvent } = root.rtl;
    await openMyListings(root);
    expect(answers).toHaveLength(1);
    fireEvent.press(await screen.findByText('two bedrooms or more'));
    await root.settle();
    expect(answers).toHaveLength(1);
    fireEvent.press(screen.getByText('sort by price'));
    await root.settle();
    expect(answers).toHaveLength(2);
    fireEvent.press(screen.getByText('pull to refresh'));
    await root.settle();
    expect(answers).toHaveLength(3);
  });

  it('applies the answer of the latest request even when an older one arrives last', async () => {
    const { root, answers } = answerByHand();
    await root.renderRoot();
    const { screen, fireEvent, act } = root.rtl;
    await openMyListings(root);
    fireEvent.press(screen.getByText('sort by price'));
    await root.settle();
    // The sort's answer comes first, then the one from mount with other ids, which must not
    // replace 2101.
    await act(async () => answers[1].resolve(criteria([2101])));
    expect(await screen.findByText('expiring 2101')).toBeTruthy();
    await act(async () => answers[0].resolve(criteria([2001, 2006])));
    expect(screen.getByText('expiring 2101')).toBeTruthy();
  });

  it('applies an older answer that arrives after the newest request failed', async () => {
    const { root, answers } = answerByHand();
    await root.renderRoot();
    const { screen, fireEvent, act } = root.rtl;
    await openMyListings(root);
    fireEvent.press(screen.getByText('sort by price'));
    await root.settle();
    fireEvent.press(screen.getByText('pull to refresh'));
    await root.settle();
    // Here 0 is the request from mount, 1 the sort's and 2 the refresh's. The newest fails and so
    // applies nothing, which leaves answer 1 newer than anything applied so far.
    await act(async () => answers[2].reject(new Error('UNKNOWN_SERVER_ERROR')));
    await act(async () => answers[1].resolve(criteria([2101])));
    expect(await screen.findByText('expiring 2101')).toBeTruthy();
    // The first request was sent before the one applied: its late answer is dropped.
    await act(async () => answers[0].resolve(criteria([2001, 2006])));
    expect(screen.getByText('expiring 2101')).toBeTruthy();
  });

  it('keeps the previous filter data when a request fails', async () => {
    const { root, answers } = answerByHand();
    await root.renderRoot();
    const { screen, fireEvent, act } = root.rtl;
    await openMyListings(root);
    await act(async () => answers[0].resolve(criteria([2101, 2110])));
    expect(await screen.findByText('expiring 2101,2110')).toBeTruthy();
    fireEvent.press(screen.getByText('sort by price'));
    await root.settle();
    await act(async () => answers[1].reject(new Error('UNKNOWN_SERVER_ERROR')));
    // The ids from the first answer survive: a failure must not empty the lists that the filters
    // are built from.
    expect(screen.getByText('expiring 2101,2110')).toBeTruthy();
  });
});
