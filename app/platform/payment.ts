import type { PaymentSheetOptions, PaymentSheetResult } from './payment.types';
import { dropInShowOptions, openDropIn } from './paymentDropIn';

export * from './payment.types';

/**
 * Resolves with the nonce or a cancellation; rejects with a `PaymentSheetError`.
 * Android's half of the Drop-in reads the order total and the 3-D Secure
 * amount as texts (iOS: payment.ios.ts).
 */
export function openPaymentSheet(options: PaymentSheetOptions): Promise<PaymentSheetResult> {
  return openDropIn(dropInShowOptions(options, options.amountText));
}
