/*
 * Prices a listing, checks a payment request against that price and applies the paid action to the
 * listing in memory. publishWithPayment runs every check before it spends the nonce, and changes
 * the listing only after the nonce is accepted. The quoted amounts and the expected total come
 * from the same function, so the two cannot drift apart. The control at the end puts a live
 * listing into a state that can be renewed or upgraded.
 */
import { fail, ok, parseId, type Json, type JsonRecord, type Route, type RouteContext } from '../http';
import { withCommercialRecord } from '../seed/listings';
import type { DevState } from '../state';
import type { DevControl } from './myListings';

// Paid publishing: what a listing costs, and the charge of a nonce from the
// payment sheet. No processor is behind it: any nonce is taken but the
// declined test nonces and one that was already used.

const DAY = 86_400_000;
const RUN_DAYS = 30;
const FEATURED_ADDON = 'featured_listing';
const ACTIONS = ['publish', 'upgrade', 'renewal'] as const;
type Action = (typeof ACTIONS)[number];

const now = () => Date.now();
const iso = (ms: number) => new Date(ms).toISOString();

/** A test nonce the stand-in processor refuses. */
export const isDeclinedNonce = (nonce: string) => nonce.includes('declined');

// Used nonces per server state, so that a reset forgets them.
const usedNonces = new WeakMap<DevState, Set<string>>();

/**
 * Creates the set on first use and stores it, so later requests on the same state see the nonces
 * spent before.
 */
function usedIn(state: DevState): Set<string> {
  let used = usedNonces.get(state);
  if (!used) {
    used = new Set();
    usedNonces.set(state, used);
  }
  return used;
}

// Sale listings carry fractions so that the app's whole-number reading shows.
export function paymentAmountsOf(listing: JsonRecord, at = now()): JsonRecord {
  const rent = listing.is_rental === true;
  // Renewal adds to the time that is left: a listing with 5 days to go ends 35 days from now. If
  // the date has passed, the 30 days count from now.
  const renewalFrom = typeof listing.searching_expired_at === 'string' ? Math.max(Date.parse(listing.searching_expired_at), at) : at;
  return {
    base_payment_amount: rent ? '188' : '388.90',
    addons: { featured_listing: rent ? '200' : '200.50' },
    currency_identifier: 'HKD',
    listing_expected_expiry_time: iso(at + RUN_DAYS * DAY),
    listing_expected_expiry_time_for_renewal: iso(renewalFrom + RUN_DAYS * DAY),
  };
}

/**
 * Cuts the fraction off, so '388.90' becomes 388, and a missing amount counts as 0.
 */
const whole = (value: Json | undefined) => Math.trunc(Number(value ?? 0));

/** The whole-number total the app must charge for this action and add-ons. */
export function expectedTotal(listing: JsonRecord, action: Action, featured: boolean): number {
  // Each part is cut before adding: a featured sale listing costs 388 + 200 = 588, whereas cutting
  // the sum of 589.40 would give 589. An upgrade pays for the add-on alone, and a plain rental
  // publication costs 188.
  const amounts = paymentAmountsOf(listing);
  const base = whole(amounts.base_payment_amount);
  const addon = whole((amounts.addons as JsonRecord).featured_listing);
  if (action === 'upgrade') return addon;
  return base + (featured ? addon : 0);
}

function isLive(listing: JsonRecord): boolean {
  return listing.published_status === 'posted' && listing.is_paused !== true && listing.is_expired !== true;
}

// Why this action cannot be paid for on this listing, if it cannot.
function actionRefusal(listing: JsonRecord, action: Action, featured: boolean): string | null {
  if (action === 'publish') {
    if (listing.published_status === 'posted') return 'listing is already posted';
    // Paid for already: it waits for the portal's review.
    return listing.published_status === 'pending_approval' ? 'listing is pending review' : null;
  }
  // Upgrade and renewal share this rule, so a paused or expired listing can get neither.
  if (!isLive(listing)) return 'listing is not live';
  if (action === 'upgrade') {
    if (listing.is_featured === true) return 'listing is already featured';
    if (!featured) return `upgrade needs the ${FEATURED_ADDON} add-on`;
  }
  return null;
}

/**
 * Changes the listing in place and checks nothing itself, so it must run after actionRefusal and
 * the payment checks have passed.
 */
function apply(state: DevState, listing: JsonRecord, action: Action, featured: boolean): void {
  const at = now();
  if (action === 'publish') {
    const account = state.accounts.accounts.find((item) => item.id === (listing.user as JsonRecord | null)?.id);
    // A landlord's first publication waits for the portal's review.
    const review = account?.kind === 'landlord' && listing.posted_at === null;
    // A listing sent to review keeps posted_at as null, although its expiry time is already set
    // below.
    listing.published_status = review ? 'pending_approval' : 'posted';
    listing.searching_expired_at = iso(at + RUN_DAYS * DAY);
    if (!review) {
      listing.posted_at = iso(at);
      listing.can_extend_expiry_time = true;
    }
  } else if (action === 'renewal') {
    // Same rule as the quoted renewal time in paymentAmountsOf; change both together, or the
    // listing will not run until the date the lister was shown.
    const from = typeof listing.searching_expired_at === 'string' ? Math.max(Date.parse(listing.searching_expired_at), at) : at;
    listing.searching_expired_at = iso(from + RUN_DAYS * DAY);
  }
  // Applies to every action, so publishing or renewing with the add-on features the listing too.
  if (featured) listing.is_featured = true;
}

function publishWithPayment({ params, body, state, userId }: RouteContext) {
  const id = parseId(params.id);
  const listing = state.listings.listings.find((item) => item.id === id);
  // Another lister's listing gets the same 404 as an unknown id, so the answer does not reveal
  // that it exists.
  if (!listing || (listing.user as JsonRecord | null)?.id !== userId) return fail(404, 'not_found');
  const { payment_method_nonce: nonce, payment_currency: currency, payment_amount: amount, addons, action_type: action } = body;
  if (typeof nonce !== 'string' || nonce === '') return fail(422, 'nonce is missing', [{ path: 'payment_method_nonce', type: 'blank' }]);
  if (!ACTIONS.includes(action as Action)) return fail(422, 'unknown action', [{ path: 'action_type', type: 'inclusion' }]);
  // An empty list is valid and means no add-on, but the field itself must be an array.
  if (!Array.isArray(addons) || addons.some((addon) => addon !== FEATURED_ADDON)) {
    return fail(422, 'unknown add-on', [{ path: 'addons', type: 'inclusion' }]);
  }
  const featured = addons.includes(FEATURED_ADDON);
  const refusal = actionRefusal(listing, action as Action, featured);
  if (refusal) return fail(422, refusal, [{ path: 'action_type', type: 'invalid' }]);
  if (currency !== paymentAmountsOf(listing).currency_identifier) return fail(422, 'wrong currency', [{ path: 'payment_currency', type: 'invalid' }]);
  // The comparison is strict, so the amount must be the number 188; the text '188' is refused.
  if (amount !== expectedTotal(listing, action as Action, featured)) {
    return fail(422, 'amount is not the total', [{ path: 'payment_amount', type: 'invalid' }]);
  }
  const used = usedIn(state);
  if (used.has(nonce)) return fail(422, 'nonce was already used', [{ path: 'payment_method_nonce', type: 'taken' }]);
  // Spent only after all the checks above, so a request refused for a wrong amount can be sent
  // again with the same nonce. A declined nonce is spent as well: its first use answers
  // processor_declined and its second answers taken.
  used.add(nonce);
  if (isDeclinedNonce(nonce)) return fail(422, 'processor declined', [{ path: 'payment_method_nonce', type: 'processor_declined' }]);
  apply(state, listing, action as Action, featured);
  return ok({ listing: withCommercialRecord(listing) }, { publish_status: listing.published_status as string });
}

export const routes: Route[] = [{ method: 'POST', path: '/listings/:id/publish_with_payment', auth: true, handle: publishWithPayment }];

export const controls: DevControl[] = [
  {
    // Test-only: makes a live listing expire soon or featured, for the renew and upgrade rows.
    path: '/__dev/listings/payment_state',
    // Both settings are optional and are checked before either is written, so a refused call
    // changes nothing.
    handle(state, body) {
      const { id, expires_in_days: days, is_featured: featured } = body;
      const listing = state.listings.listings.find((item) => item.id === id);
      if (!listing || !isLive(listing)) return fail(400, 'id must name a live listing');
      if (days !== undefined && (typeof days !== 'number' || !Number.isInteger(days) || days < 1)) {
        return fail(400, 'expires_in_days must be a whole number of at least 1');
      }
      if (featured !== undefined && typeof featured !== 'boolean') return fail(400, 'is_featured must be true or false');
      // Counts from now rather than from the current expiry, so the listing's remaining time can
      // be shortened.
      if (typeof days === 'number') listing.searching_expired_at = iso(now() + days * DAY);
      if (typeof featured === 'boolean') listing.is_featured = featured;
      return { status: 204 };
    },
  },
];
