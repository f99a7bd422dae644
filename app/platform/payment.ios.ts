import type { DropInIosShowOptions } from 'react-native-braintree-dropin-ui';

import type { PaymentSheetOptions, PaymentSheetResult } from './payment.types';
import { dropInCommonOptions, openDropIn } from './paymentDropIn';

export {
  PAYMENT_BUSY_CODE,
  PAYMENT_CANCELLED_CODE,
  PAYMENT_FAILED_CODE,
  PAYMENT_NO_NONCE_CODE,
  PAYMENT_UNAVAILABLE_CODE,
  PaymentSheetError,
  type PaymentSheetOptions,
  type PaymentSheetResult,
} from './payment.types';

// iOS's half of the Drop-in reads the order total and the 3-D Secure amount
// as numbers (Android: payment.ts).
export function dropInShowOptions(options: PaymentSheetOptions): DropInIosShowOptions {
  return {
    ...dropInCommonOptions(options),
    orderTotal: options.amount,
    ...(options.threeDSecure ? { threeDSecure: { amount: options.amount } } : {}),
  };
}

/** Resolves with the nonce or a cancellation; rejects with a `PaymentSheetError`. */
export function openPaymentSheet(options: PaymentSheetOptions): Promise<PaymentSheetResult> {
  return openDropIn(dropInShowOptions(options));
}
