/*
 * Exercises the whole users page through its rendered output, with only the network calls and
 * toasts replaced. Each test renders the page on a mocked first load, then taps rows, sheets and
 * pickers as a user would. Opened sheets are recognised by the snap points of the BottomSheet
 * whose expand method ran. The fixtures hold one standard user with quotas, one manager and one
 * user without name or e-mail.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import Toast from 'react-native-toast-message';

import { LocalizationContext, localizationValue } from '../../../i18n/LocalizationContext';
import { fetchData, type ManageableUsersPage } from './fetchManageableUsersPage';
import type { ManageableUser, UserLevelActiveListingQuotaAllocationSummary } from './manageableUser';
import { SummaryUsersView } from './SummaryUsersView';
import { manageableUser } from './testUsers';
import { updateListingQuotaAllocation } from './updateListingQuotaAllocation';

// Jest hoists these calls above the imports, so the page itself receives the mocks too.
jest.mock('./fetchManageableUsersPage', () => ({ fetchData: jest.fn() }));
jest.mock('./updateListingQuotaAllocation', () => ({ updateListingQuotaAllocation: jest.fn() }));

const mockedFetch = jest.mocked(fetchData);
const mockedUpdate = jest.mocked(updateListingQuotaAllocation);

/**
 * The allocated defaults of 7 and 1 are what the editor tests calculate with; Ada's residential
 * quota of 3 is part of the 7.
 */
function summary(residential: number | null, commercial: number | null, allocated: [number, number] = [7, 1]): UserLevelActiveListingQuotaAllocationSummary {
  return {
    total_active_residential_listing_quota: residential,
    total_active_commercial_listing_quota: commercial,
    allocated_active_residential_listing_quota: allocated[0],
    allocated_active_commercial_listing_quota: allocated[1],
  };
}

/**
 * The empty contact e-mail forces the fallback to the other address. The residential quota has a
 * limit and the commercial one has none, so both ways of showing a quota are covered.
 */
const ADA = manageableUser(11, {
  full_name: 'Ada Chan',
  contact_email: '',
  email: 'ada@example.com',
  active_residential_listing_count: 2,
  quota_for_active_residential_listings: 3,
  active_commercial_listing_count: 1,
  quota_for_active_commercial_listings: null,
});
/**
 * Placed after Ada in the mocked response, so seeing him in the first row proves that the page
 * reorders users.
 */
const KELVIN = manageableUser(2, { full_name: 'Kelvin Lau', is_real_estate_agency_manager: true });
const NAMELESS = manageableUser(12, { full_name: undefined, contact_email: '', email: '' });

/**
 * A single last page with no next one, so reaching the list's end has nothing more to load.
 */
function page(users: ManageableUser[], allocation = summary(10, 5)): ManageableUsersPage {
  return { users, summary: allocation, pagination: { total_record_count: users.length, last_page_number: 1, next_page_number: null, is_out_of_bounds: false } };
}

type SheetProps = { onChange(index: number): void; onClose(): void };

let expand: jest.SpyInstance;
let close: jest.SpyInstance;

// Calls recorded by earlier tests are cleared first, because several tests count calls. The
// BottomSheet spies still run the real methods, whereas the Toast ones do nothing.
beforeEach(() => {
  jest.clearAllMocks();
  mockedFetch.mockResolvedValue(page([ADA, KELVIN, NAMELESS]));
  mockedUpdate.mockResolvedValue(undefined);
  expand = jest.spyOn(BottomSheet.prototype, 'expand');
  close = jest.spyOn(BottomSheet.prototype, 'close');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function renderPage() {
  render(
    <LocalizationContext.Provider value={localizationValue('en', jest.fn())}>
      <SummaryUsersView />
    </LocalizationContext.Provider>,
  );
  // Lets the mocked fetch promise settle, so that the rows are on screen when the caller goes on.
  await act(async () => undefined);
}

const list = () => within(screen.getByTestId('summary-users-list'));
const details = () => within(screen.getByTestId('user-details-sheet'));
const editor = () => within(screen.getByTestId('edit-quota-sheet'));
/**
 * Jest records the instance each expand call ran on, and its snap points tell which sheet it was:
 * 342 for details, 420 for the editor and 320 for the confirmation. The order of opening is kept.
 */
const sheetsOpened = () => expand.mock.contexts.map((sheet) => (sheet as { props: { snapPoints: number[] } }).props.snapPoints);

function rowOf(name: string) {
  // Only the start of the button's name is matched, so the cell texts after it may differ by mode.
  return list().getByRole('button', { name: new RegExp(`^${name}`) });
}

describe('SummaryUsersView list', () => {
  it('shows managers first with their role in General mode', async () => {
    await renderPage();
    expect(list().getByText('Role')).toBeOnTheScreen();
    const rows = list().getAllByRole('button');
    // Collects the role text of each row in display order, so one comparison checks both the order
    // and the roles.
    expect(rows.map((row) => within(row).queryAllByText(/Manager|Standard/).map((text) => text.props.children))).toEqual([
      ['Manager'],
      ['Standard'],
      ['Standard'],
    ]);
    expect(within(rows[0]).getByText('Kelvin Lau')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('KL')).toBeOnTheScreen();
  });

  // Null and 0 are both used as totals for a missing quota. With neither kind the single heading
  // remains but the row has no quota cells.
  it.each([
    ['both kinds', summary(10, 5), ['Residential', 'Commercial'], ['2 / 3', '1 / Unlimited']],
    ['only commercial', summary(null, 5), ['Listing Quota'], ['1 / Unlimited']],
    ['only residential', summary(10, 0), ['Listing Quota'], ['2 / 3']],
    ['neither', summary(0, null), ['Listing Quota'], []],
  ])('Quota mode with %s', async (_case, allocation, headers, adaCells) => {
    mockedFetch.mockResolvedValue(page([ADA], allocation));
    await renderPage();
    fireEvent.press(screen.getByRole('radio', { name: 'Quota' }));
    for (const header of headers) expect(list().getByText(header)).toBeOnTheScreen();
    expect(list().queryByText('Role')).toBeNull();
    // The slash between spaces occurs in usage texts such as "2 / 3", so this picks out just the
    // quota cells.
    const cells = within(rowOf('Ada Chan')).queryAllByText(/ \/ /).map((text) => text.props.children);
    expect(cells).toEqual(adaCells);
  });

  it('tells an agency without users so, but shows nothing while a failed load stalls', async () => {
    mockedFetch.mockResolvedValueOnce(page([]));
    await renderPage();
    expect(screen.getByText('No users to display yet')).toBeOnTheScreen();
    // The first page must be gone before the second render, or its empty message would still be
    // found.
    screen.unmount();

    mockedFetch.mockRejectedValueOnce(new Error('FORBIDDEN'));
    await renderPage();
    expect(screen.queryByText('No users to display yet')).toBeNull();
    // After the failure the list still counts as loading, and that is what holds the empty message
    // back.
    expect(screen.UNSAFE_getByType(SectionList).props.refreshing).toBe(true);
  });

  it('refreshes once, a second after the last of several pulls', async () => {
    // Fake timers have to be in place before the page renders, so that its delay is scheduled on
    // them.
    jest.useFakeTimers();
    try {
      await renderPage();
      expect(mockedFetch).toHaveBeenCalledTimes(1);
      const pull = screen.UNSAFE_getByType(SectionList).props.onRefresh as () => void;
      // The pulls come at 0 and 600 ms. The second restarts the wait, so at 1599 ms nothing has
      // been sent and the refresh is due at 1600.
      act(() => {
        pull();
        jest.advanceTimersByTime(600);
        pull();
        jest.advanceTimersByTime(999);
      });
      expect(mockedFetch).toHaveBeenCalledTimes(1);
      // An async act is needed here because the timer starts a fetch whose promise must settle as
      // well.
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // The initial load and the refresh both ask for page 1.
      expect(mockedFetch.mock.calls.map((call) => call[0])).toEqual([1, 1]);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('the details sheet', () => {
  it('shows the tapped user, with the e-mail fallback and editable quota rows', async () => {
    await renderPage();
    fireEvent.press(rowOf('Ada Chan'));
    expect(sheetsOpened()).toEqual([[342]]);
    expect(details().getByText('Ada Chan')).toBeOnTheScreen();
    expect(details().getByText('User ID: 11')).toBeOnTheScreen();
    expect(details().getByText('Standard')).toBeOnTheScreen();
    expect(details().getByText('ada@example.com')).toBeOnTheScreen();
    fireEvent.press(details().getByRole('button', { name: 'Commercial Listing Quota 1 / Unlimited' }));
    // The details sheet was opened first and the editor second, with no other sheet in between.
    expect(sheetsOpened()).toEqual([[342], [420]]);
  });

  it("gives a manager's quota rows no chevron and no action", async () => {
    await renderPage();
    fireEvent.press(rowOf('Kelvin Lau'));
    expect(details().getByText('Manager')).toBeOnTheScreen();
    expect(details().getByText('Residential Listing Quota')).toBeOnTheScreen();
    // A row without an action renders as a plain view, so the absence of buttons proves that both
    // quota rows are inactive.
    expect(details().queryAllByRole('button')).toEqual([]);
    expect(sheetsOpened()).toEqual([[342]]);
  });

  it.each([
    ['onChange', (sheet: SheetProps) => sheet.onChange(-1)],
    // The web build reports a close only this way.
    ['onClose', (sheet: SheetProps) => sheet.onClose()],
  ])('shows "-" without any e-mail and ends the selection when %s reports the close', async (_case, report) => {
    await renderPage();
    // The user without a name cannot be found by text, so the row is taken by position: the
    // manager is moved to the top and this user ends up third.
    fireEvent.press(list().getAllByRole('button')[2]);
    expect(details().getByText('-')).toBeOnTheScreen();
    // The editor sheet is mounted as long as a user is selected, which makes its later absence a
    // sign that the selection ended.
    expect(screen.getByTestId('edit-quota-sheet')).toBeOnTheScreen();
    // The details sheet is the first BottomSheet in the tree. Index -1 is how the library reports
    // a closed sheet through onChange.
    act(() => report(screen.UNSAFE_getAllByType(BottomSheet)[0].props as SheetProps));
    expect(screen.queryByTestId('edit-quota-sheet')).toBeNull();
    // The details sheet itself stays mounted, now with an empty id.
    expect(details().getByText('User ID: ')).toBeOnTheScreen();
    // Closed means a later tap opens it again.
    fireEvent.press(rowOf('Ada Chan'));
    expect(sheetsOpened()).toEqual([[342], [342]]);
  });
});

describe('the quota editor', () => {
  // Goes through the details sheet, since the editor works on the user selected there.
  async function openEditorForAda() {
    await renderPage();
    fireEvent.press(rowOf('Ada Chan'));
    fireEvent.press(details().getByRole('button', { name: /^Residential Listing Quota/ }));
  }

  // Pressing the button brings up the wheel, and the last Picker in the tree is taken as the one
  // just opened.
  function residentialPicker() {
    fireEvent.press(editor().getByRole('button', { name: 'Residential Listing Quota' }));
    const wheels = screen.UNSAFE_getAllByType(Picker);
    return wheels[wheels.length - 1];
  }

  const confirm = () => editor().getByRole('button', { name: 'Confirm' });

  it('offers no limit and 0 to what is left, and follows the choice', async () => {
    await openEditorForAda();
    // Total 10, 7 allocated of which Ada holds 3: up to 6.
    const items = residentialPicker().props.children as { props: { label: string } }[];
    const options = items.map((item) => item.props.label);
    expect(options).toEqual(['Unlimited', '0', '1', '2', '3', '4', '5', '6']);
    // Of the 6 available to Ada, her current 3 are used, which leaves 3.
    expect(editor().getByText('3 quota left')).toBeOnTheScreen();
    // The choice still equals the saved quota, so there is nothing to send.
    expect(confirm()).toBeDisabled();

    // Choosing 5 of the 6 leaves 1.
    fireEvent(residentialPicker(), 'onValueChange', '5', 6);
    expect(editor().getByText('1 quota left')).toBeOnTheScreen();
    expect(confirm()).toBeEnabled();
    // Going back to the original 3 disables the button again, so it compares with the saved value
    // rather than noting that a choice was made.
    fireEvent(residentialPicker(), 'onValueChange', '3', 4);
    expect(confirm()).toBeDisabled();
    fireEvent.press(confirm());
    expect(mockedUpdate).not.toHaveBeenCalled();
  });

  it('sends the change, updates the row and the allocation locally and confirms', async () => {
    await openEditorForAda();
    fireEvent(residentialPicker(), 'onValueChange', '5', 6);
    // The async act waits for the mocked update to resolve, after which the confirmation opens.
    await act(async () => fireEvent.press(confirm()));
    // Only the changed kind is in the request; the untouched commercial quota is left out.
    expect(mockedUpdate).toHaveBeenCalledWith({ user_id: 11, updated_residential_listing_quota: 5 });
    // Still just the first load, so the new numbers checked below come from local state and not
    // from a second fetch.
    expect(mockedFetch).toHaveBeenCalledTimes(1);
    expect(sheetsOpened()).toEqual([[342], [420], [320]]);
    expect(screen.queryByTestId('edit-quota-sheet')).toBeNull();
    expect(screen.getByText('You have successfully updated the listing quota allocation.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'Quota' }));
    expect(within(rowOf('Ada Chan')).getByText('2 / 5')).toBeOnTheScreen();
    // Allocated is now 9 of 10: reopening Ada's editor leaves 10 - 9 + 5 - 5 = 1.
    fireEvent.press(rowOf('Ada Chan'));
    fireEvent.press(details().getByRole('button', { name: /^Residential Listing Quota/ }));
    expect(editor().getByText('1 quota left')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(close).toHaveBeenCalled();
  });

  it('keeps the editor and its choice after a failed change, with Confirm active again', async () => {
    // Keeps the reject function of the pending update, so the test can look at the page while the
    // request is under way and then make it fail.
    let fail: (error: Error) => void = () => undefined;
    mockedUpdate.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    await openEditorForAda();
    // The picker carries strings, and this one stands for a null quota, as the request checked
    // below shows.
    fireEvent(residentialPicker(), 'onValueChange', 'no_limit', 0);
    fireEvent.press(confirm());
    expect(editor().getByText('Updating...')).toBeOnTheScreen();
    expect(confirm()).toBeDisabled();
    // A second press during the request must not send it twice.
    fireEvent.press(confirm());
    expect(mockedUpdate).toHaveBeenCalledTimes(1);
    expect(mockedUpdate).toHaveBeenCalledWith({ user_id: 11, updated_residential_listing_quota: null });

    await act(async () => fail(new Error('UNPROCESSABLE_ENTITY')));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Sorry, an error occurred. Kindly try again.' }));
    expect(Toast.hide).not.toHaveBeenCalled();
    expect(editor().queryByText('Updating...')).toBeNull();
    // An unlimited choice takes nothing from the pool, so all of 10 - 7 + 3 = 6 is left; seeing it
    // after the failure shows that the choice was kept.
    expect(editor().getByText('6 quota left')).toBeOnTheScreen();
    expect(confirm()).toBeEnabled();
  });
});
