import type { PaymentSheetOptions, PaymentSheetResult } from './payment.types';
import { dropInShowOptions, openDropIn } from './paymentDropIn';

export * from './payment.types';

/**
 * Resolves with the nonce or a cancellation; rejects with a `PaymentSheetError`.
 * iOS's half of the Drop-in reads the order total and the 3-D Secure amount
 * as numbers (Android: payment.ts).
 */
export function openPaymentSheet(options: PaymentSheetOptions): Promise<PaymentSheetResult> {
  return openDropIn(dropInShowOptions(options, options.amount));
}
