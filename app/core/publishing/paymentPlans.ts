import type { Listing, PaymentAmounts } from '../../core/models/Listing';

export const SELECTED_LISTING = 'selected';
export const STANDARD_LISTING = 'standard';
export type ListingPlan = typeof SELECTED_LISTING | typeof STANDARD_LISTING;

/** What the payment is for; also the `action_type` the server is sent. */
export type PaymentActionType = 'publish' | 'upgrade' | 'renewal';

export const FEATURED_LISTING_ADDON = 'featured_listing';

export type PlanListing = Pick<Listing, 'published_status' | 'is_featured' | 'posted_at'>;

/** Everything the payment screen shows and charges, worked out from its params. */
export type PaymentPlanSetup = {
  actionType: PaymentActionType;
  offeredPlans: readonly ListingPlan[];
  preChosenPlan: ListingPlan | null;
  /** What the standard part costs on this road: 0 for an upgrade. */
  baseAmount: number;
  /** The standard card's price, `base_payment_amount` as a whole number. */
  standardPrice: number;
  addonAmount: number;
  /** Time texts (or null when the server left one out) of the summary's two dates. */
  startDate: string | null;
  endDate: string | null;
};

/**
 * The whole number an amount's decimal form begins with: "388.90" is 388.
 * The fraction is dropped, never rounded; an unreadable amount counts as 0.
 */
export function wholeAmount(value: unknown): number {
  // A number is cut as a number: its text may be in exponent form (1e21, 5e-7).
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const whole = parseInt(value.trim(), 10);
  return Number.isFinite(whole) ? whole : 0;
}

export function paymentActionTypeOf(listing: PlanListing, isPaymentForUpgradeListingPlan?: boolean): PaymentActionType {
  if (listing.published_status !== 'posted') return 'publish';
  return isPaymentForUpgradeListingPlan === true ? 'upgrade' : 'renewal';
}

export function paymentPlanSetup(
  listing: PlanListing,
  priceDetails: PaymentAmounts,
  isPaymentForUpgradeListingPlan: boolean | undefined,
  now: Date,
): PaymentPlanSetup {
  const actionType = paymentActionTypeOf(listing, isPaymentForUpgradeListingPlan);
  const standardPrice = wholeAmount(priceDetails.base_payment_amount);
  const addonAmount = wholeAmount(priceDetails.addons?.featured_listing);
  const today = now.toISOString();
  const firstRun = priceDetails.listing_expected_expiry_time ?? null;
  switch (actionType) {
    case 'publish':
      return {
        actionType,
        offeredPlans: [SELECTED_LISTING, STANDARD_LISTING],
        preChosenPlan: null,
        baseAmount: standardPrice,
        standardPrice,
        addonAmount,
        startDate: today,
        endDate: firstRun,
      };
    case 'upgrade':
      return {
        actionType,
        offeredPlans: [SELECTED_LISTING],
        preChosenPlan: SELECTED_LISTING,
        baseAmount: 0,
        standardPrice,
        addonAmount,
        startDate: today,
        endDate: firstRun,
      };
    case 'renewal': {
      const featured = listing.is_featured === true;
      return {
        actionType,
        offeredPlans: featured ? [SELECTED_LISTING] : [SELECTED_LISTING, STANDARD_LISTING],
        preChosenPlan: featured ? SELECTED_LISTING : STANDARD_LISTING,
        baseAmount: standardPrice,
        standardPrice,
        addonAmount,
        startDate: listing.posted_at ?? null,
        endDate: priceDetails.listing_expected_expiry_time_for_renewal ?? null,
      };
    }
  }
}

/** The price a plan's card shows. */
export function planCardPrice(setup: PaymentPlanSetup, plan: ListingPlan): number {
  return plan === SELECTED_LISTING ? setup.baseAmount + setup.addonAmount : setup.standardPrice;
}

/** The total of the chosen plan: already whole, so it is also the payment amount. */
export function planTotal(setup: PaymentPlanSetup, plan: ListingPlan): number {
  return plan === SELECTED_LISTING ? setup.baseAmount + setup.addonAmount : setup.baseAmount;
}

export function planAddons(plan: ListingPlan): string[] {
  return plan === SELECTED_LISTING ? [FEATURED_LISTING_ADDON] : [];
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A time text as DD/MM/YYYY in the phone's time zone; empty when it cannot be read. */
export function summaryDate(time: string | null): string {
  if (time === null) return '';
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}
