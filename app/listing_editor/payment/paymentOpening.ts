import type { PaymentAmounts } from '../../core/models/Listing';
import { ListingModel } from '../../core/models/ListingModel';
import { fetchPaymentClientToken } from '../../listings/actions/paymentClientToken';

/** What opens the payment screen for one listing: its amounts and a client token. */
export type PaymentOpening = { priceDetails: PaymentAmounts; braintreePaymentToken: string };

/**
 * Both together, for every road to the payment screen; the pair fails as
 * soon as either does, and the other's later answer is dropped.
 */
export async function fetchPaymentOpening(listingId: number): Promise<PaymentOpening> {
  const [priceDetails, braintreePaymentToken] = await Promise.all([
    ListingModel.get_price_details(listingId),
    fetchPaymentClientToken(),
  ]);
  return { priceDetails, braintreePaymentToken };
}
