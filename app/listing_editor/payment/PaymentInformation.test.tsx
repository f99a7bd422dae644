/*
 * Exercises the payment screen from plan choice to result navigation, with the payment sheet and
 * the charge replaced by mocks. The rendered cards, summary and total are checked for a first
 * publication, an upgrade and renewals. Confirm is then driven through each sheet outcome:
 * cancelled, failed, or a nonce that is passed on to the charge. Navigation is stubbed, so the
 * tests read the target screen and its params from the recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Listing, PaymentAmounts } from '../../core/models/Listing';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { listingRecord } from '../../../jest/listingsTestHarness';
import { openPaymentSheet, PAYMENT_BUSY_CODE, PAYMENT_CANCELLED_CODE, PaymentSheetError } from '../../platform/payment';
import { renderEditorScreen } from '../editorTestHarness';
import { PaymentInformation } from './PaymentInformation';
import { publishWithPayment } from './publishWithPayment';

// Only the opening function is faked. The error class and codes come from the real types module,
// so the screen's own handling of them is exercised.
jest.mock('../../platform/payment', () => {
  const actual = jest.requireActual('../../platform/payment.types');
  return { ...actual, openPaymentSheet: jest.fn() };
});
jest.mock('./publishWithPayment', () => ({
  ...jest.requireActual('./publishWithPayment'),
  publishWithPayment: jest.fn(),
}));

const sheet = jest.mocked(openPaymentSheet);
const charge = jest.mocked(publishWithPayment);

/**
 * The cents are chosen to expose the rounding: 388.90 and 200.50 are expected as 388 and 200,
 * adding up to 588. Truncating the sum 589.40 would give 589, and rounding each part would give
 * 590.
 */
const AMOUNTS: PaymentAmounts = {
  base_payment_amount: '388.90',
  addons: { featured_listing: '200.50' },
  currency_identifier: 'HKD',
  listing_expected_expiry_time: new Date(2027, 2, 31, 12).toISOString(),
  listing_expected_expiry_time_for_renewal: new Date(2027, 5, 30, 12).toISOString(),
};
/**
 * Months count from zero, so 10 is November. Local noon keeps the calendar day stable when the ISO
 * string is turned back into a local date.
 */
const POSTED_AT = new Date(2026, 10, 2, 12).toISOString();
/**
 * The null posting date and draft status make this the first-publication case; the posted record
 * below serves as upgrade or renewal.
 */
const DRAFT = listingRecord(2451, { published_status: 'draft', posted_at: null });
const LIVE = listingRecord(2452, { published_status: 'posted', posted_at: POSTED_AT, is_rental: true });

type Open = { listing: Listing; upgrade?: boolean; location?: string };

function open({ listing, upgrade, location = 'Lotus Garden, Causeway Bay' }: Open) {
  // The upgrade param is left out entirely when undefined, as opposed to being passed as an
  // explicit undefined value.
  const params = {
    listing,
    listingLocationText: location,
    priceDetails: AMOUNTS,
    braintreePaymentToken: 'client-token-1',
    ...(upgrade === undefined ? {} : { isPaymentForUpgradeListingPlan: upgrade }),
  };
  return renderEditorScreen(PaymentInformation as never, { route: { name: 'PaymentInformation', params } });
}

const navigate = jest.spyOn(NavigationUtils, 'navigate');
const LOADING = 'Loading...';
/**
 * The card carries its title as accessibility label, so a radio can be found by name even when the
 * summary shows the same text.
 */
const card = (title: string) => screen.getByRole('radio', { name: title });

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so each test that presses Confirm
  // sets its own sheet result.
  jest.clearAllMocks();
  navigate.mockImplementation(() => undefined);
});

describe('PaymentInformation', () => {
  it('a first publication opens with no plan chosen, no total and no Confirm', async () => {
    open({ listing: DRAFT });
    expect(await screen.findByText('(Please select a listing plan)')).toBeTruthy();
    expect(screen.getByText('HK$588/3 mo')).toBeTruthy();
    expect(screen.getByText('HK$388/3 mo')).toBeTruthy();
    // Total and Confirm appear together, once a plan is chosen.
    expect(screen.queryByText('Total')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.getByText('Lotus Garden, Causeway Bay')).toBeTruthy();
    expect(screen.getByText('Residential for sale')).toBeTruthy();
    expect(screen.getByText('31/03/2027')).toBeTruthy();

    fireEvent.press(card('Selected Listing'));
    expect(screen.getByText('HK$588')).toBeTruthy();
    expect(card('Selected Listing').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(card('Standard Listing'));
    expect(screen.getByText('HK$388')).toBeTruthy();
    expect(screen.getAllByText('Standard Listing').length).toBe(2); // the card and the summary's plan row
  });

  it.each([
    ['an upgrade', LIVE, true, ['Selected Listing'], 'Selected Listing', 'HK$200/3 mo', 'HK$200'],
    ['a renewal of a listing not featured', LIVE, undefined, ['Selected Listing', 'Standard Listing'], 'Standard Listing', 'HK$388/3 mo', 'HK$388'],
    ['a renewal of a featured listing', { ...LIVE, is_featured: true }, undefined, ['Selected Listing'], 'Selected Listing', 'HK$588/3 mo', 'HK$588'],
  ])('%s offers its plans with one chosen', async (_name, listing, upgrade, plans, chosen, cardPrice, total) => {
    // An upgrade costs the add-on alone, 200. A renewal costs 388 for the standard plan, or 388 +
    // 200 = 588 when the listing is already featured, in which case the standard plan is not
    // offered.
    open({ listing, upgrade });
    await screen.findByText(total);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(plans);
    expect(card(chosen).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText(cardPrice)).toBeTruthy();
    expect(screen.getByText('Residential for rent')).toBeTruthy();
  });

  it('a renewal starts at the posting date and ends at the renewal expiry', async () => {
    open({ listing: LIVE });
    // The start is the listing's posted_at, and the end comes from the separate renewal expiry, 30
    // June, not from the 31 March used for a first publication.
    expect(await screen.findByText('02/11/2026')).toBeTruthy();
    expect(screen.getByText('30/06/2027')).toBeTruthy();
  });

  it('an empty location leaves its row out', async () => {
    open({ listing: LIVE, upgrade: true, location: '' });
    // Waiting for another row first proves the summary has rendered, so the missing location is
    // not just a screen that has yet to appear.
    await screen.findByText('Posting Type:');
    expect(screen.queryByText('Location:')).toBeNull();
  });

  it('Confirm shows the sheet with the whole-number amount; a cancel keeps the screen and Confirm opens it again', async () => {
    sheet.mockResolvedValue({ kind: 'cancelled' });
    open({ listing: DRAFT });
    fireEvent.press(await screen.findByRole('radio', { name: 'Selected Listing' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    // The amount goes out both as a number and as text, and both must be the whole 588.
    expect(sheet.mock.calls[0][0]).toMatchObject({
      clientToken: 'client-token-1',
      amount: 588,
      amountText: '588',
      currencyCode: 'HKD',
      countryCode: 'HK',
      merchantName: 'Brelvant栢嵐',
      cardsEnabled: true,
      payPalEnabled: true,
      googlePayEnabled: true,
      applePayEnabled: true,
      vaultManagerEnabled: true,
      threeDSecure: true,
      darkTheme: true,
    });
    // A second press must open the sheet again, which shows that a cancellation releases the
    // confirm flow instead of leaving it locked.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(2));
    expect(sheet.mock.calls[1][0]).toEqual(sheet.mock.calls[0][0]);
    expect(charge).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancellation told as an error', new PaymentSheetError(PAYMENT_CANCELLED_CODE), null],
    ['a sheet already open', new PaymentSheetError(PAYMENT_BUSY_CODE), null],
    ['any other sheet failure', new PaymentSheetError('fake-processor-declined'), 'before_nonce'],
    ['an unexpected error', new Error('boom'), 'before_nonce'],
  ])('%s before a nonce', async (_name, error, failure) => {
    sheet.mockRejectedValue(error);
    open({ listing: LIVE, upgrade: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(sheet).toHaveBeenCalled());
    // Lets the handling of the rejected promise finish; otherwise the check for no navigation
    // could pass merely because it ran too early.
    await act(async () => undefined);
    expect(charge).not.toHaveBeenCalled();
    // A cancellation or an already open sheet leaves the user on the screen; other errors lead to
    // the failure screen, marked as having happened before a nonce existed.
    if (failure === null) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith('TransactionUnsuccessful', { listingId: 2452, paymentFailure: failure });
  });

  it('a nonce is charged under the busy cover; success drops the id from the expiring ones', async () => {
    sheet.mockResolvedValue({ kind: 'nonce', nonce: 'nonce-1' });
    let finish!: (value: { succeeded: true; isPendingApproval: boolean }) => void;
    // The charge stays pending until the test calls finish, which gives time to see the busy
    // cover. The promise executor runs at once, so finish is assigned before its use.
    charge.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { harness } = open({ listing: LIVE, upgrade: true });
    // The unrelated id 5 shows that success removes only the paid listing and does not empty the
    // list.
    act(() => harness.myListings.setExpiringListingIds([5, 2452]));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.getByLabelText(LOADING)).toBeTruthy());
    // The upgrade sends 200 and names the featured add-on, so the charged amount matches the total
    // on the screen.
    expect(charge).toHaveBeenCalledWith(LIVE, {
      payment_method_nonce: 'nonce-1',
      payment_currency: 'HKD',
      payment_amount: 200,
      addons: ['featured_listing'],
      action_type: 'upgrade',
    });
    await act(async () => finish({ succeeded: true, isPendingApproval: false }));
    expect(screen.queryByLabelText(LOADING)).toBeNull();
    expect(harness.myListings.expiringListingIds).toEqual([5]);
    expect(navigate).toHaveBeenCalledWith('TransactionSuccessful', { listingId: 2452, isPendingApproval: false });
  });

  it.each([
    ['a refused charge', false, { listingId: 2452, paymentFailure: 'after_nonce' }],
    ['a charge whose outcome is unknown', true, { listingId: 2452, paymentFailure: 'after_nonce', outcomeUnknown: true }],
  ])('%s opens the failure screen and keeps the expiring ids', async (_name, outcomeUnknown, params) => {
    // The sheet succeeds here, so the failure comes from the charge itself and is reported as
    // after_nonce. Only an unknown outcome adds the outcomeUnknown param.
    sheet.mockResolvedValue({ kind: 'nonce', nonce: 'nonce-2' });
    charge.mockResolvedValue({ succeeded: false, outcomeUnknown });
    const { harness } = open({ listing: LIVE });
    act(() => harness.myListings.setExpiringListingIds([2452]));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('TransactionUnsuccessful', params));
    // The pre-chosen standard plan is charged as a renewal at 388 with an empty add-on list.
    expect(charge.mock.calls[0][1]).toMatchObject({ payment_amount: 388, addons: [], action_type: 'renewal' });
    // Without a confirmed success the listing must remain among the expiring ones.
    expect(harness.myListings.expiringListingIds).toEqual([2452]);
    expect(screen.queryByLabelText(LOADING)).toBeNull();
  });
});
