/*
 * Checks where a tap on Publish leads: straight to the publish request, to the payment screen, or
 * to a notice alone. The tests mount a navigation stack, call the hook's publish and then compare
 * the stack with its state before the tap, together with the alerts and toasts shown. Requests,
 * alerts and toasts are mocks shared by the whole file; beforeEach gives them successful answers,
 * and a test that needs another answer or role has to set it before the tap. The last test presses
 * the button of the real Preview screen instead of calling the hook.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomError } from '../../core/api/CustomError';
import { AppConfig } from '../../core/config/AppConfig';
import { EmailUtils } from '../../core/links/EmailUtils';
import type { Listing } from '../../core/models/Listing';
import { ListingModel } from '../../core/models/ListingModel';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { fetchPaymentClientToken } from '../../core/publishing/paymentClientToken';
import {
  createListingsHarness,
  JADE_TERRACE,
  listingRecord,
  listingsWrapper,
  WAN_CHAI,
} from '../../../jest/listingsTestHarness';
import { showAlert, type AlertButton } from '../../platform/alert';
import { showToast } from '../../ui/toast/showToast';
import { renderEditorScreen } from '../editorTestHarness';
import { Preview } from '../preview/Preview';
import { usePublishDecision, type PublishDecisionInput } from './usePublishDecision';

// Jest lifts these calls above the imports, so the hook under test already receives the mocks when
// it loads.
jest.mock('../../ui/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/publishing/paymentClientToken', () => ({ fetchPaymentClientToken: jest.fn() }));

/**
 * Spies replace single methods and leave the rest of ListingModel real. Without an answer from
 * beforeEach they would call through to the real request.
 */
const publishListing = jest.spyOn(ListingModel, 'publish_listing');
const priceDetails = jest.spyOn(ListingModel, 'get_price_details');
const token = jest.mocked(fetchPaymentClientToken);
const sendEmail = jest.spyOn(EmailUtils, 'sendEmail');
const alert = jest.mocked(showAlert);
const toast = jest.mocked(showToast);
const profile = UserProfileAuthenticationData;

const AMOUNTS = { base_payment_amount: '388.90', addons: { featured_listing: '200.50' }, currency_identifier: 'HKD' };
const TRY_AGAIN = 'Sorry, an error occurred. Kindly try again.';

/**
 * Takes undefined as well, because the road compares both flags with true and an unknown role must
 * count as no role. Calling it again in one test replaces the earlier answer.
 */
function role(agent: boolean | undefined, developer: boolean | undefined) {
  jest.spyOn(profile, 'get_is_agent').mockReturnValue(agent);
  jest.spyOn(profile, 'get_is_developer_user').mockReturnValue(developer);
}

/**
 * One builder for both kinds of 403: a non-empty list gives the message quota_exceeded, an empty
 * list gives plain forbidden, which the hook treats as a failure to try again.
 */
function forbidden(errors: { path: string; type: string }[]) {
  return new CustomError('ajax_with_promise error', 'FORBIDDEN', {
    response_status: 403,
    data: { data: { errors }, message: errors.length ? 'quota_exceeded' : 'forbidden' },
  });
}

/**
 * The stack as openPreview leaves it; finding it unchanged after a tap means that nothing
 * navigated.
 */
const BEFORE = ['ListingsScreen', 'EditListingDetails', 'Preview'];

// The real listings road up to the preview, whose stack the decision moves.
function openPreview() {
  // The preview is a bare text here, since the hook is mounted beside it in a tree of its own and
  // moves this stack from there.
  return renderEditorScreen((() => <Text>preview</Text>) as never, { route: { name: 'Preview' }, below: ['ListingsScreen', 'EditListingDetails'] });
}

/**
 * The input is spread last, so a test can replace the default building or neighbourhood. The
 * result joins the hook's own result with the stack readers of the road.
 */
async function run(input: Partial<PublishDecisionInput> & { listing: Listing }) {
  const road = openPreview();
  const hook = renderHook(() => usePublishDecision({ building: JADE_TERRACE, neighbourhood: WAN_CHAI, ...input }), {
    wrapper: listingsWrapper(createListingsHarness()),
  });
  // publish returns nothing to wait for; the async act lets the mocked answers settle, so busy and
  // the stack are final when the assertions read them.
  await act(async () => hook.result.current.publish());
  return { ...hook, ...road };
}

const NEVER_POSTED = listingRecord(2451, { published_status: 'draft', posted_at: null });
/**
 * Leaves posted_at to listingRecord's own values; the rows for a listing posted before rely on it
 * being set.
 */
const POSTED_BEFORE = listingRecord(2005, { is_expired: true });

// Clearing removes recorded calls but keeps implementations, so the answers and roles are set
// again here; otherwise a rejection from one test would last into the next.
beforeEach(() => {
  jest.clearAllMocks();
  sendEmail.mockImplementation(() => undefined);
  publishListing.mockResolvedValue({ publish_status: 'posted' });
  priceDetails.mockResolvedValue(AMOUNTS);
  token.mockResolvedValue('client-token-1');
  role(false, false);
});

describe('usePublishDecision: which road', () => {
  // One of the three facts is enough for the direct road, and payment needs all three to be
  // missing. The last row has a profile whose roles are not known yet, which pays like a landlord.
  it.each([
    [true, false, false, 'direct'],
    [true, true, false, 'direct'],
    [true, false, true, 'direct'],
    [false, true, false, 'direct'],
    [false, false, true, 'direct'],
    [false, true, true, 'direct'],
    [false, false, false, 'payment'],
    [false, undefined, undefined, 'payment'],
  ])('posted before %p, agent %p, developer %p: %s', async (postedBefore, agent, developer, road) => {
    role(agent, developer);
    await run({ listing: postedBefore ? POSTED_BEFORE : NEVER_POSTED });
    // Both roads are counted in each row, so taking one also proves that the other sent nothing.
    expect(publishListing).toHaveBeenCalledTimes(road === 'direct' ? 1 : 0);
    expect(priceDetails).toHaveBeenCalledTimes(road === 'payment' ? 1 : 0);
    expect(token).toHaveBeenCalledTimes(road === 'payment' ? 1 : 0);
  });
});

describe('usePublishDecision: publishing at once', () => {
  // Runs after the outer beforeEach and so overrides its landlord role: the never-posted listing
  // now takes the direct road.
  beforeEach(() => role(true, false));

  it('a live reply shows the success toast, then the listings screen', async () => {
    const { result, stackNames } = await run({ listing: NEVER_POSTED });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Listing published successfully' }));
    expect(alert).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['ListingsScreen']);
    expect(result.current.busy).toBe(false);
  });

  // Only a reply that says it is pending is told apart; one with a null status or no status at all
  // still ends in the success toast.
  it.each([[{ publish_status: null }], [{}]])('a reply %p counts as published', async (reply) => {
    publishListing.mockResolvedValue(reply as never);
    await run({ listing: NEVER_POSTED });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Listing published successfully' }));
  });

  it('a reply waiting for review shows the review alert instead of the toast', async () => {
    publishListing.mockResolvedValue({ publish_status: 'pending_approval' });
    const { stackNames } = await run({ listing: NEVER_POSTED });
    expect(alert).toHaveBeenCalledWith(null, 'The listing is being reviewed and will be published after approval');
    expect(toast).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['ListingsScreen']);
  });

  // This refusal and the account's one below share the type quota_exceeded, so the path alone
  // decides which alert appears. Both leave the preview, unlike the failures further down.
  it("a refusal for the lister's own quota: one OK button, the listings screen behind", async () => {
    publishListing.mockRejectedValue(forbidden([{ path: 'user.maximum_number_of_associated_active_commercial_listings', type: 'quota_exceeded' }]));
    const { stackNames } = await run({ listing: NEVER_POSTED });
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Listing Quota Exceeded');
    expect(message).toEqual(expect.any(String));
    expect(buttons?.map((button) => button.text)).toEqual(['OK']);
    expect(stackNames()).toEqual(['ListingsScreen']);
  });

  it("a refusal for the account's quota: Later, and the contact button writes to the business mailbox", async () => {
    publishListing.mockRejectedValue(forbidden([{ path: 'listing.active_listing_quota', type: 'quota_exceeded' }]));
    const { stackNames } = await run({ listing: NEVER_POSTED });
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Listing Quota Exceeded');
    expect(buttons?.map((button) => button.text)).toEqual(['Later', 'Contact Brelvant']);
    expect(stackNames()).toEqual(['ListingsScreen']);
    // The mocked alert draws no buttons, so the press is made by hand. Were the handler absent,
    // the optional call would do nothing and the e-mail expectation would fail.
    (buttons as AlertButton[])[1].onPress?.();
    expect(sendEmail).toHaveBeenCalledWith(expect.objectContaining({ subject: 'More Listing Quota', toRecipients: [AppConfig.BUSINESS_EMAIL] }));
  });

  it.each([
    ['a 403 without quota_exceeded', forbidden([])],
    ['a server failure', new CustomError('ajax_with_promise error', 'UNKNOWN_SERVER_ERROR', { response_status: 500, data: null })],
    ['a network failure', new TypeError('Network request failed')],
  ])('%s: the try-again toast, no navigation, and Publish works again', async (_name, error) => {
    // Rejects the first request only; the second falls back to the posted answer from beforeEach.
    publishListing.mockRejectedValueOnce(error);
    const { result, stackNames } = await run({ listing: NEVER_POSTED });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: TRY_AGAIN }));
    expect(stackNames()).toEqual(BEFORE);
    expect(result.current.busy).toBe(false);
    // A second request can go out only if the first failure released the hook's lock, which busy
    // alone would not show.
    await act(async () => result.current.publish());
    expect(publishListing).toHaveBeenCalledTimes(2);
  });
});

describe('usePublishDecision: the payment road', () => {
  // An empty neighbourhood name must leave the building's name by itself, with no comma behind it.
  it.each([
    ['with a neighbourhood', WAN_CHAI, 'Jade Terrace, Wan Chai'],
    ['without a neighbourhood name', { ...WAN_CHAI, name: '' }, 'Jade Terrace'],
  ])('opens the payment screen %s, as a first publication', async (_name, neighbourhood, location) => {
    const { stackNames, currentRoute } = await run({ listing: NEVER_POSTED, neighbourhood });
    // The payment screen goes on top of the preview, so going back returns to it.
    expect(stackNames()).toEqual([...BEFORE, 'PaymentInformation']);
    expect(currentRoute()?.params).toEqual({
      listing: NEVER_POSTED,
      listingLocationText: location,
      priceDetails: AMOUNTS,
      braintreePaymentToken: 'client-token-1',
    });
  });

  // The failures are functions because table rows are built before beforeEach runs; set directly,
  // they would be overwritten by its successful answers. The last two rows resolve normally and
  // fail only on their content: a base price of "free", and an empty add-on list.
  it.each([
    ['the token', () => token.mockRejectedValue(new CustomError('PaymentClientTokenError', 'braintree_payment_token rejected'))],
    ['the amounts', () => priceDetails.mockRejectedValue(new Error('UNKNOWN_SERVER_SCHEMA_ERROR'))],
    // Opening at HK$0 would leave the refusal to the server.
    ['amounts whose base price is no number', () => priceDetails.mockResolvedValue({ ...AMOUNTS, base_payment_amount: 'free' })],
    ['amounts without the add-on price', () => priceDetails.mockResolvedValue({ ...AMOUNTS, addons: {} })],
  ])('a failure of %s: the toast and no navigation', async (_name, failing) => {
    failing();
    const { result, stackNames } = await run({ listing: NEVER_POSTED });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: TRY_AGAIN }));
    expect(stackNames()).toEqual(BEFORE);
    expect(result.current.busy).toBe(false);
  });

  it('is busy from the tap until both answers are in, and a second tap meanwhile starts nothing', async () => {
    let answer!: (value: string) => void;
    // Keeps the token request open: the promise hands its resolve function to answer, and the test
    // decides when the token arrives.
    token.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { stackNames, currentRoute } = openPreview();
    const { result } = renderHook(() => usePublishDecision({ listing: NEVER_POSTED, building: JADE_TERRACE, neighbourhood: WAN_CHAI }), {
      wrapper: listingsWrapper(createListingsHarness()),
    });
    act(() => result.current.publish());
    expect(result.current.busy).toBe(true);
    // The amounts have been asked for once and the token is still open, so this tap has to stop at
    // the lock; a count of two would mean a second opening had begun.
    act(() => result.current.publish());
    expect(priceDetails).toHaveBeenCalledTimes(1);
    await act(async () => answer('client-token-2'));
    expect(result.current.busy).toBe(false);
    expect(stackNames()).toEqual([...BEFORE, 'PaymentInformation']);
    expect(currentRoute()?.params).toEqual(expect.objectContaining({ braintreePaymentToken: 'client-token-2' }));
  });
});

describe('usePublishDecision: a listing waiting for review', () => {
  it('Publish from its preview sends nothing, shows the review alert and goes back to the listings screen below', async () => {
    const listing = listingRecord(2452, { published_status: 'pending_approval', posted_at: null });
    const { stackNames } = renderEditorScreen(Preview, {
      route: { name: 'Preview', params: { listing, building: JADE_TERRACE, neighbourhood: WAN_CHAI, city: null } },
      below: ['ListingsScreen', 'EditListingDetails'],
    });
    const button = await screen.findByRole('button', { name: 'Publish' });
    // Two presses in a row, one alert expected: the pending branch keeps the lock set after the
    // first press, so the second returns at once.
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(null, 'The listing is being reviewed and will be published after approval');
    // Neither road may be touched here, so the three requests are counted together and each must
    // be zero.
    expect([publishListing, priceDetails, token].map((request) => request.mock.calls.length)).toEqual([0, 0, 0]);
    expect(stackNames()).toEqual(['ListingsScreen']);
  });
});
