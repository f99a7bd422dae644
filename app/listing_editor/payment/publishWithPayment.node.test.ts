/*
 * Runs publishWithPayment against the development API, whose state really changes, so a test can
 * compare the reported outcome with the listing the server then holds. Most tests go through pay,
 * which fetches the listing, empties the request log and sends one payment with a fresh nonce. The
 * first group covers answers that arrive, both successes and refusals. The second injects faults
 * that lose the answer, before or after the server acted, and checks the read-back that follows.
 */
import { ListingModel } from '../../core/models/ListingModel';
import { AuthenticationUtils } from '../../core/session/AuthenticationUtils';
import { setI18nConfig } from '../../i18n/I18nUtils';
import { addFault, recordedRequests, signInAs, signOutLocally, useDevApi } from '../../../jest/devApiSupport';
import type { PaymentActionType } from '../../core/publishing/paymentPlans';
import { publishWithPayment, publishWithPaymentBody } from './publishWithPayment';

jest.mock('../../platform/phoneLocales', () => ({ getPhoneLanguageTags: () => ['en'] }));
jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(async () => ({ isConnected: true, type: 'wifi' })) }));

const dev = useDevApi();
const LANDLORD = 1;
const DRAFT_WITH_PHOTOS = 2451;
// The landlord's live rental, and its live sale, which the tests feature.
const LIVE_RENTAL = 2001;
const FEATURED = 2006;
const PATH = (id: number) => `/listings/${id}/publish_with_payment`;

/**
 * The count runs on across tests and is not reset, because the server refuses a nonce it has
 * already seen.
 */
let nonceCount = 0;
const nonce = () => `fake-valid-nonce-node-${++nonceCount}`;

beforeEach(() => {
  setI18nConfig('en', true);
  signInAs(dev.api, LANDLORD);
  // Set straight in the server's state, so that renewing this listing costs the featured 588 and
  // upgrading it is refused.
  const featured = dev.api.state.listings.listings.find((listing) => listing.id === FEATURED);
  if (featured) featured.is_featured = true;
});
afterEach(() => signOutLocally());

/**
 * The listing must be read before paying, since it is the "before" that a read-back is compared
 * with. Emptying the log afterwards keeps this GET out of it, so the recorded requests start with
 * the payment's POST.
 */
async function held(id: number) {
  const listing = await ListingModel.find(id);
  dev.api.requests.length = 0;
  return listing;
}

/**
 * The default is evaluated on each call, so every payment gets its own nonce unless a test passes
 * one.
 */
function pay(id: number, action: PaymentActionType, amount: number, addons: string[], given = nonce()) {
  return held(id).then((listing) => publishWithPayment(listing, publishWithPaymentBody(given, 'HKD', amount, addons, action)));
}

describe('publishWithPayment', () => {
  it('sends the body in its documented order, without a time limit, and reads the review status', async () => {
    // A time-out could not tell whether the charge went through.
    const send = jest.spyOn(AuthenticationUtils, 'ajax_with_auth_promise');
    await expect(pay(DRAFT_WITH_PHOTOS, 'publish', 588, ['featured_listing'])).resolves.toEqual({ succeeded: true, isPendingApproval: true });
    // Other calls may pass through the same spy, so only POSTs are kept. The one-element list also
    // proves that the payment was sent once.
    expect(send.mock.calls.filter(([options]) => options.method === 'POST').map(([options]) => options.timeout)).toEqual([undefined]);
    send.mockRestore();
    const [request] = await recordedRequests(dev.api);
    expect([request.method, request.path, request.authenticated]).toEqual(['POST', PATH(DRAFT_WITH_PHOTOS), true]);
    // The keys are compared as an array because toEqual ignores key order when it compares
    // objects.
    expect(Object.keys(request.body as object)).toEqual([
      'payment_method_nonce',
      'payment_currency',
      'payment_amount',
      'addons',
      'action_type',
      'locale',
    ]);
    await expect(ListingModel.find(DRAFT_WITH_PHOTOS)).resolves.toMatchObject({ published_status: 'pending_approval', is_featured: true });
  });

  // A renewal costs 188 on the standard plan and 588 with the featured add-on; an upgrade costs
  // 200. The last column is what the listing must show afterwards.
  it.each([
    ['an upgrade', LIVE_RENTAL, 'upgrade', 200, ['featured_listing'], { is_featured: true }],
    ['a renewal on the standard plan', LIVE_RENTAL, 'renewal', 188, [], { is_featured: false }],
    ['a renewal of a featured listing', FEATURED, 'renewal', 588, ['featured_listing'], { is_featured: true }],
  ] as const)('charges %s of a live listing, which stays live', async (_name, id, action, amount, addons, after) => {
    await expect(pay(id, action, amount, [...addons])).resolves.toEqual({ succeeded: true, isPendingApproval: false });
    await expect(ListingModel.find(id)).resolves.toMatchObject({ published_status: 'posted', ...after });
  });

  // Publishing costs 388, or 588 with the featured add-on. So 588.5 is off by the fraction, and
  // 388 sent together with the add-on is the price of the plan without it.
  it.each([
    ['an amount with the fraction kept', DRAFT_WITH_PHOTOS, 'publish', 588.5, ['featured_listing']],
    ['the total of another plan', DRAFT_WITH_PHOTOS, 'publish', 388, ['featured_listing']],
    ['an upgrade without the add-on', LIVE_RENTAL, 'upgrade', 0, []],
    ['an upgrade of a featured listing', FEATURED, 'upgrade', 200, ['featured_listing']],
  ] as const)('the server refuses %s, and nothing changes', async (_name, id, action, amount, addons) => {
    // Taken before the refused payment, so the check below compares with the real starting state
    // and not with assumed values.
    const before = await ListingModel.find(id);
    await expect(pay(id, action, amount, [...addons])).resolves.toEqual({ succeeded: false, outcomeUnknown: false });
    await expect(ListingModel.find(id)).resolves.toMatchObject({ published_status: before.published_status, is_featured: before.is_featured });
  });

  it('the server refuses a declined test nonce and a nonce used before', async () => {
    await expect(pay(DRAFT_WITH_PHOTOS, 'publish', 388, [], 'fake-processor-declined-visa')).resolves.toEqual({ succeeded: false, outcomeUnknown: false });
    // Kept in a variable so that both renewals send the same one. The first succeeds, which leaves
    // the reuse as the reason for the second refusal.
    const used = nonce();
    await expect(pay(LIVE_RENTAL, 'renewal', 188, [], used)).resolves.toEqual({ succeeded: true, isPendingApproval: false });
    await expect(pay(LIVE_RENTAL, 'renewal', 188, [], used)).resolves.toEqual({ succeeded: false, outcomeUnknown: false });
  });

  it.each([400, 403, 422])('a refusal with %i is a failure without reading the listing again', async (status) => {
    await addFault(dev.api, { method: 'POST', path: PATH(DRAFT_WITH_PHOTOS), mode: 'status', status, times: 1 });
    await expect(pay(DRAFT_WITH_PHOTOS, 'publish', 388, [])).resolves.toEqual({ succeeded: false, outcomeUnknown: false });
    // A 4xx answer settles the outcome, so no GET may follow the POST.
    expect((await recordedRequests(dev.api)).map((request) => request.method)).toEqual(['POST']);
  });

  it('no stored sign-in sends nothing and fails', async () => {
    // Fetched while still signed in. The session is dropped only afterwards, so the failure comes
    // from the payment call and not from loading the listing.
    const listing = await held(DRAFT_WITH_PHOTOS);
    signOutLocally();
    await expect(publishWithPayment(listing, publishWithPaymentBody(nonce(), 'HKD', 388, [], 'publish'))).resolves.toEqual({ succeeded: false, outcomeUnknown: false });
    expect(await recordedRequests(dev.api)).toEqual([]);
  });
});

const FOUND_PENDING = { succeeded: true, isPendingApproval: true };
const FOUND_LIVE = { succeeded: true, isPendingApproval: false };
const UNKNOWN = { succeeded: false, outcomeUnknown: true };

describe('publishWithPayment after a lost answer', () => {
  // In these cases the server acts and then either drops the connection or answers with a 5xx.
  // Each kind of payment is recognised by its own mark on the listing: a new live status, the
  // featured flag, or a later expiry.
  it.each([
    ['a publication that went through', DRAFT_WITH_PHOTOS, 'publish', 388, [], 'act_then_drop', FOUND_PENDING],
    ['an upgrade that went through', LIVE_RENTAL, 'upgrade', 200, ['featured_listing'], 'act_then_drop', FOUND_LIVE],
    ['a renewal on the standard plan that went through', LIVE_RENTAL, 'renewal', 188, [], 'act_then_drop', FOUND_LIVE],
    ['a renewal of a featured listing that went through', FEATURED, 'renewal', 588, ['featured_listing'], 'act_then_drop', FOUND_LIVE],
    ['a publication answered 504 after the charge', DRAFT_WITH_PHOTOS, 'publish', 388, [], 504, FOUND_PENDING],
    ['an upgrade answered 502 after the charge', LIVE_RENTAL, 'upgrade', 200, ['featured_listing'], 502, FOUND_LIVE],
    ['a renewal answered 503 after the charge', LIVE_RENTAL, 'renewal', 188, [], 503, FOUND_LIVE],
  ] as const)('%s: one charge, and the outcome the server holds', async (_name, id, action, amount, addons, fault, outcome) => {
    const before = await ListingModel.find(id);
    await addFault(dev.api, fault === 'act_then_drop'
      ? { method: 'POST', path: PATH(id), mode: fault, times: 1 }
      : { method: 'POST', path: PATH(id), mode: 'act_then_status', status: fault, times: 1 });
    await expect(pay(id, action, amount, [...addons])).resolves.toEqual(outcome);
    const requests = (await recordedRequests(dev.api)).map((request) => `${request.method} ${request.path}`);
    // A second POST could charge twice, so exactly one is allowed however the answer was lost.
    expect(requests.filter((entry) => entry.startsWith('POST'))).toEqual([`POST ${PATH(id)}`]);
    expect(requests).toContain(`GET /listings/${id}`);
    const after = await ListingModel.find(id);
    // A renewed listing was live before and stays live, so its status proves nothing; the later
    // expiry shows that the renewal took effect.
    if (action === 'renewal') expect(Date.parse(after.searching_expired_at ?? '')).toBeGreaterThan(Date.parse(before.searching_expired_at ?? ''));
  });

  // Here the server never acted, so both reads show the draft unchanged. That cannot be told from
  // a charge still on its way, which is why the result is unknown and not a plain failure.
  it.each([
    ['a publication that never arrived', 'drop', undefined],
    ['a gateway error before the server acted', 'status', 504],
  ] as const)('%s: read twice, 2 s apart, and the outcome stays unknown', async (_name, mode, status) => {
    await addFault(dev.api, { method: 'POST', path: PATH(DRAFT_WITH_PHOTOS), mode, status, times: 1 });
    const started = Date.now();
    await expect(pay(DRAFT_WITH_PHOTOS, 'publish', 388, [])).resolves.toEqual(UNKNOWN);
    // The pause is 2000 ms; the lower bound of 1900 leaves some slack for timers.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    const requests = (await recordedRequests(dev.api)).map((request) => `${request.method} ${request.path}`);
    expect(requests).toEqual([`POST ${PATH(DRAFT_WITH_PHOTOS)}`, `GET /listings/${DRAFT_WITH_PHOTOS}`, `GET /listings/${DRAFT_WITH_PHOTOS}`]);
  });

  it('a read-back that fails once is tried again, and finds the charge', async () => {
    await addFault(dev.api, { method: 'POST', path: PATH(DRAFT_WITH_PHOTOS), mode: 'act_then_status', status: 504, times: 1 });
    // "after: 1" lets the first GET through, the one held makes before paying. The fault then hits
    // the first read-back, and the second one finds the listing waiting for review.
    await addFault(dev.api, { method: 'GET', path: `/listings/${DRAFT_WITH_PHOTOS}`, mode: 'status', status: 404, after: 1, times: 1 });
    await expect(pay(DRAFT_WITH_PHOTOS, 'publish', 388, [])).resolves.toEqual(FOUND_PENDING);
    const requests = (await recordedRequests(dev.api)).filter((request) => request.method === 'POST');
    expect(requests).toHaveLength(1);
  });

  it('a listing that cannot be read back at all leaves the outcome unknown', async () => {
    await addFault(dev.api, { method: 'POST', path: PATH(DRAFT_WITH_PHOTOS), mode: 'act_then_drop', times: 1 });
    // Without "times" the fault stays on, so both read-backs fail. A failed read counts as unknown
    // and is not thrown to the caller.
    await addFault(dev.api, { method: 'GET', path: `/listings/${DRAFT_WITH_PHOTOS}`, mode: 'status', status: 404, after: 1 });
    await expect(pay(DRAFT_WITH_PHOTOS, 'publish', 388, [])).resolves.toEqual(UNKNOWN);
  });

  it('a listing waiting for review cannot be paid for again', async () => {
    await expect(pay(DRAFT_WITH_PHOTOS, 'publish', 388, [])).resolves.toEqual(FOUND_PENDING);
    await expect(pay(DRAFT_WITH_PHOTOS, 'publish', 388, [])).resolves.toEqual({ succeeded: false, outcomeUnknown: false });
    // The second pay emptied the log first, so this single POST is the refused one. No GET follows
    // it, because the refusal was a known answer.
    expect((await recordedRequests(dev.api)).map((request) => request.method)).toEqual(['POST']);
  });
});
