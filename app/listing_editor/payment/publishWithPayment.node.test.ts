import { ListingModel } from '../../core/models/ListingModel';
import { setI18nConfig } from '../../i18n/I18nUtils';
import { addFault, recordedRequests, signInAs, signOutLocally, useDevApi } from '../../../jest/devApiSupport';
import type { PaymentActionType } from './paymentPlans';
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

let nonceCount = 0;
const nonce = () => `fake-valid-nonce-node-${++nonceCount}`;

beforeEach(() => {
  setI18nConfig('en', true);
  signInAs(dev.api, LANDLORD);
  const featured = dev.api.state.listings.listings.find((listing) => listing.id === FEATURED);
  if (featured) featured.is_featured = true;
});
afterEach(() => signOutLocally());

async function held(id: number) {
  const listing = await ListingModel.find(id);
  dev.api.requests.length = 0;
  return listing;
}

function pay(id: number, action: PaymentActionType, amount: number, addons: string[], given = nonce()) {
  return held(id).then((listing) => publishWithPayment(listing, publishWithPaymentBody(given, 'HKD', amount, addons, action)));
}

describe('publishWithPayment', () => {
  it('sends the body in its documented order and reads the review status', async () => {
    await expect(pay(DRAFT_WITH_PHOTOS, 'publish', 588, ['featured_listing'])).resolves.toEqual({ succeeded: true, isPendingApproval: true });
    const [request] = await recordedRequests(dev.api);
    expect([request.method, request.path, request.authenticated]).toEqual(['POST', PATH(DRAFT_WITH_PHOTOS), true]);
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

  it.each([
    ['an upgrade', LIVE_RENTAL, 'upgrade', 200, ['featured_listing'], { is_featured: true }],
    ['a renewal on the standard plan', LIVE_RENTAL, 'renewal', 188, [], { is_featured: false }],
    ['a renewal of a featured listing', FEATURED, 'renewal', 588, ['featured_listing'], { is_featured: true }],
  ] as const)('charges %s of a live listing, which stays live', async (_name, id, action, amount, addons, after) => {
    await expect(pay(id, action, amount, [...addons])).resolves.toEqual({ succeeded: true, isPendingApproval: false });
    await expect(ListingModel.find(id)).resolves.toMatchObject({ published_status: 'posted', ...after });
  });

  it.each([
    ['an amount with the fraction kept', DRAFT_WITH_PHOTOS, 'publish', 588.5, ['featured_listing']],
    ['the total of another plan', DRAFT_WITH_PHOTOS, 'publish', 388, ['featured_listing']],
    ['an upgrade without the add-on', LIVE_RENTAL, 'upgrade', 0, []],
    ['an upgrade of a featured listing', FEATURED, 'upgrade', 200, ['featured_listing']],
  ] as const)('the server refuses %s, and nothing changes', async (_name, id, action, amount, addons) => {
    const before = await ListingModel.find(id);
    await expect(pay(id, action, amount, [...addons])).resolves.toEqual({ succeeded: false });
    await expect(ListingModel.find(id)).resolves.toMatchObject({ published_status: before.published_status, is_featured: before.is_featured });
  });

  it('the server refuses a declined test nonce and a nonce used before', async () => {
    await expect(pay(DRAFT_WITH_PHOTOS, 'publish', 388, [], 'fake-processor-declined-visa')).resolves.toEqual({ succeeded: false });
    const used = nonce();
    await expect(pay(LIVE_RENTAL, 'renewal', 188, [], used)).resolves.toEqual({ succeeded: true, isPendingApproval: false });
    await expect(pay(LIVE_RENTAL, 'renewal', 188, [], used)).resolves.toEqual({ succeeded: false });
  });

  it('a failure status is a failure without reading the listing again', async () => {
    await addFault(dev.api, { method: 'POST', path: PATH(DRAFT_WITH_PHOTOS), mode: 'status', status: 500, times: 1 });
    await expect(pay(DRAFT_WITH_PHOTOS, 'publish', 388, [])).resolves.toEqual({ succeeded: false });
    expect((await recordedRequests(dev.api)).map((request) => request.method)).toEqual(['POST']);
  });

  it('no stored sign-in sends nothing and fails', async () => {
    const listing = await held(DRAFT_WITH_PHOTOS);
    signOutLocally();
    await expect(publishWithPayment(listing, publishWithPaymentBody(nonce(), 'HKD', 388, [], 'publish'))).resolves.toEqual({ succeeded: false });
    expect(await recordedRequests(dev.api)).toEqual([]);
  });
});

describe('publishWithPayment after a lost answer', () => {
  it.each([
    ['a publication that went through', DRAFT_WITH_PHOTOS, 'publish', 388, [], 'act_then_drop', { succeeded: true, isPendingApproval: true }],
    ['an upgrade that went through', LIVE_RENTAL, 'upgrade', 200, ['featured_listing'], 'act_then_drop', { succeeded: true, isPendingApproval: false }],
    ['a renewal, which leaves no sign', LIVE_RENTAL, 'renewal', 188, [], 'act_then_drop', { succeeded: false }],
    ['a publication that never arrived', DRAFT_WITH_PHOTOS, 'publish', 388, [], 'drop', { succeeded: false }],
  ] as const)('%s: one POST, one look at the listing', async (_name, id, action, amount, addons, mode, outcome) => {
    await addFault(dev.api, { method: 'POST', path: PATH(id), mode, times: 1 });
    await expect(pay(id, action, amount, [...addons])).resolves.toEqual(outcome);
    const requests = (await recordedRequests(dev.api)).map((request) => `${request.method} ${request.path}`);
    expect(requests.filter((entry) => entry.startsWith('POST'))).toEqual([`POST ${PATH(id)}`]);
    expect(requests.filter((entry) => entry === `GET /listings/${id}`).length).toBeGreaterThanOrEqual(1);
  });

  it('a listing that cannot be read back counts as a failure', async () => {
    await addFault(dev.api, { method: 'POST', path: PATH(DRAFT_WITH_PHOTOS), mode: 'act_then_drop', times: 1 });
    await addFault(dev.api, { method: 'GET', path: `/listings/${DRAFT_WITH_PHOTOS}`, mode: 'status', status: 404, after: 1 });
    await expect(pay(DRAFT_WITH_PHOTOS, 'publish', 388, [])).resolves.toEqual({ succeeded: false });
  });
});
