import type { PaymentAmounts } from '../../core/models/Listing';
import { ListingModel } from '../../core/models/ListingModel';
import { fetchPaymentClientToken } from './paymentClientToken';
import { paymentActionTypeOf, type PlanListing } from './paymentPlans';

/** What opens the payment screen for one listing: its amounts and a client token. */
export type PaymentOpening = { priceDetails: PaymentAmounts; braintreePaymentToken: string };

type OpeningListing = PlanListing & { id: number };

// A number, or a text whose decimal form begins with a whole number.
function isReadableAmount(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && Number.isFinite(parseInt(value.trim(), 10));
}

// The add-on is charged on every road, since its card is always offered;
// the base on every road but the upgrade. Opening at HK$0 would rely on the
// server to refuse the charge.
function hasChargedAmounts(amounts: PaymentAmounts, listing: OpeningListing, isUpgrade: boolean | undefined): boolean {
  const baseCharged = paymentActionTypeOf(listing, isUpgrade) !== 'upgrade';
  return isReadableAmount(amounts.addons?.featured_listing) && (!baseCharged || isReadableAmount(amounts.base_payment_amount));
}

/**
 * Both together, for every road to the payment screen; the pair fails as
 * soon as either does, and the other's later answer is dropped. Amounts the
 * road charges that cannot be read fail the opening too.
 */
export async function fetchPaymentOpening(listing: OpeningListing, isPaymentForUpgradeListingPlan?: boolean): Promise<PaymentOpening> {
  const [priceDetails, braintreePaymentToken] = await Promise.all([
    ListingModel.get_price_details(listing.id),
    fetchPaymentClientToken(),
  ]);
  if (!hasChargedAmounts(priceDetails, listing, isPaymentForUpgradeListingPlan)) throw new Error('payment amounts unreadable');
  return { priceDetails, braintreePaymentToken };
}
