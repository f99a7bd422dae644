/*
 * Checks how the payment screen's plans, prices and dates follow from a listing, the server's
 * amounts and the upgrade flag. The table takes one setup through its action type, offered plans,
 * card prices, totals and dates, since the later figures are computed from that same setup. The
 * remaining cases cover the helpers beneath it: cutting amounts to whole numbers, choosing add-ons
 * and writing dates.
 */
import type { PaymentAmounts } from '../../core/models/Listing';
import {
  paymentPlanSetup,
  planAddons,
  planCardPrice,
  planTotal,
  summaryDate,
  wholeAmount,
  type ListingPlan,
  type PlanListing,
} from './paymentPlans';

/**
 * A fixed time passed in as now makes the start date of a publication or an upgrade predictable.
 */
const NOW = new Date('2026-03-10T04:00:00.000Z');
const POSTED_AT = '2026-01-05T02:00:00.000Z';
/**
 * The fractions show that amounts are cut before they are added: 388 + 200 is 588, while 388.90 +
 * 200.50 cut afterwards would be 589. The two expiry times differ, so a row reveals which one was
 * taken.
 */
const AMOUNTS: PaymentAmounts = {
  base_payment_amount: '388.90',
  addons: { featured_listing: '200.50' },
  currency_identifier: 'HKD',
  listing_expected_expiry_time: '2026-06-08T04:00:00.000Z',
  listing_expected_expiry_time_for_renewal: '2026-07-01T04:00:00.000Z',
};

const draft: PlanListing = { published_status: 'draft', is_featured: false, posted_at: null };
const pending: PlanListing = { published_status: 'pending_approval', is_featured: false, posted_at: null };
const posted: PlanListing = { published_status: 'posted', is_featured: false, posted_at: POSTED_AT };
const postedFeatured: PlanListing = { ...posted, is_featured: true };

/**
 * Both card prices are given even when a plan is not offered, while totals are listed for the
 * offered plans.
 */
type Row = {
  name: string;
  listing: PlanListing;
  upgrade?: boolean;
  action: string;
  offered: ListingPlan[];
  preChosen: ListingPlan | null;
  selectedCard: number;
  standardCard: number;
  totals: Partial<Record<ListingPlan, number>>;
  start: string;
  end: string | null | undefined;
};

/**
 * The pending row sets the upgrade flag and still expects publish, because the published status is
 * tested before the flag.
 */
const ROWS: Row[] = [
  {
    name: 'first publication of a draft',
    listing: draft,
    action: 'publish',
    offered: ['selected', 'standard'],
    preChosen: null,
    selectedCard: 588,
    standardCard: 388,
    totals: { selected: 588, standard: 388 },
    start: NOW.toISOString(),
    end: AMOUNTS.listing_expected_expiry_time,
  },
  {
    name: 'a listing pending approval counts as never posted',
    listing: pending,
    upgrade: true,
    action: 'publish',
    offered: ['selected', 'standard'],
    preChosen: null,
    selectedCard: 588,
    standardCard: 388,
    totals: { selected: 588, standard: 388 },
    start: NOW.toISOString(),
    end: AMOUNTS.listing_expected_expiry_time,
  },
  {
    name: 'upgrade',
    listing: posted,
    upgrade: true,
    action: 'upgrade',
    offered: ['selected'],
    preChosen: 'selected',
    selectedCard: 200,
    standardCard: 388,
    totals: { selected: 200 },
    start: NOW.toISOString(),
    end: AMOUNTS.listing_expected_expiry_time,
  },
  {
    name: 'renewal of a featured listing',
    listing: postedFeatured,
    action: 'renewal',
    offered: ['selected'],
    preChosen: 'selected',
    selectedCard: 588,
    standardCard: 388,
    totals: { selected: 588 },
    start: POSTED_AT,
    end: AMOUNTS.listing_expected_expiry_time_for_renewal,
  },
  {
    name: 'renewal of a listing not featured',
    listing: posted,
    upgrade: false,
    action: 'renewal',
    offered: ['selected', 'standard'],
    preChosen: 'standard',
    selectedCard: 588,
    standardCard: 388,
    totals: { selected: 588, standard: 388 },
    start: POSTED_AT,
    end: AMOUNTS.listing_expected_expiry_time_for_renewal,
  },
];

describe('paymentPlanSetup', () => {
  it.each(ROWS)('$name', (row) => {
    const setup = paymentPlanSetup(row.listing, AMOUNTS, row.upgrade, NOW);
    expect(setup.actionType).toBe(row.action);
    expect(setup.offeredPlans).toEqual(row.offered);
    expect(setup.preChosenPlan).toBe(row.preChosen);
    expect(planCardPrice(setup, 'selected')).toBe(row.selectedCard);
    expect(planCardPrice(setup, 'standard')).toBe(row.standardCard);
    // For an upgrade the base is 0, so the selected total is 0 + 200, although the standard card
    // still reads 388.
    for (const plan of row.offered) expect(planTotal(setup, plan)).toBe(row.totals[plan]);
    expect([setup.startDate, setup.endDate]).toEqual([row.start, row.end]);
  });

  it('drops fractions, never rounds them, on the cards and in the total', () => {
    // One amount is text and the other a number: 1000 + 99 gives 1099, whereas cutting the sum
    // 1100.89 would give 1100.
    const setup = paymentPlanSetup(draft, { ...AMOUNTS, base_payment_amount: '1000.9', addons: { featured_listing: 99.99 } }, undefined, NOW);
    expect([planCardPrice(setup, 'selected'), planCardPrice(setup, 'standard'), planTotal(setup, 'selected')]).toEqual([1099, 1000, 1099]);
  });

  it.each([
    ['no add-ons member', { addons: undefined }],
    ['add-ons of null', { addons: null }],
  ])('an answer with %s prices the selected plan as the standard one', (_case, addons) => {
    // The add-ons are spread last so that they replace those of AMOUNTS. Missing and null both
    // make the add-on 0, leaving 388 + 0.
    const setup = paymentPlanSetup(draft, { ...AMOUNTS, base_payment_amount: '388', ...addons }, undefined, NOW);
    expect([planCardPrice(setup, 'selected'), planCardPrice(setup, 'standard'), planTotal(setup, 'selected')]).toEqual([388, 388, 388]);
  });

  it('the selected plan carries the featured add-on, the standard one none', () => {
    expect([planAddons('selected'), planAddons('standard')]).toEqual([['featured_listing'], []]);
  });
});

describe('wholeAmount', () => {
  // Read through parseInt, 5e-7 would become 5 and 1e21 would become 1. The cut goes towards zero,
  // so -12.5 gives -12 and not -13.
  it.each([
    ['1000.9', 1000],
    [' 388.90 ', 388],
    [200, 200],
    [599.99, 599],
    // Cut as numbers, not read from their exponent text.
    [5e-7, 0],
    [1e21, 1e21],
    [-12.5, -12],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
  ])('%p counts as %p', (value, whole) => {
    expect(wholeAmount(value)).toBe(whole);
  });
});

describe('summaryDate', () => {
  // The times are built from local parts, so the expected texts hold in whatever zone the tests
  // run. Being close to midnight, they would show the wrong day in many zones if UTC parts were
  // used. Months count from 0, so 11 is December.
  it.each([
    [new Date(2026, 0, 5, 23, 30).toISOString(), '05/01/2026'],
    [new Date(2026, 11, 31, 0, 5).toISOString(), '31/12/2026'],
    ['not a time', ''],
    [null, ''],
  ])('%p reads %p in the phone time zone', (time, text) => {
    expect(summaryDate(time)).toBe(text);
  });
});
