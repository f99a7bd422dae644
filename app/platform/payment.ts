import type { DropInAndroidShowOptions } from 'react-native-braintree-dropin-ui';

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

// Android's half of the Drop-in reads the order total and the 3-D Secure
// amount as texts (iOS: payment.ios.ts).
export function dropInShowOptions(options: PaymentSheetOptions): DropInAndroidShowOptions {
  return {
    ...dropInCommonOptions(options),
    orderTotal: options.amountText,
    ...(options.threeDSecure ? { threeDSecure: { amount: options.amountText } } : {}),
  };
}

/** Resolves with the nonce or a cancellation; rejects with a `PaymentSheetError`. */
export function openPaymentSheet(options: PaymentSheetOptions): Promise<PaymentSheetResult> {
  return openDropIn(dropInShowOptions(options));
}
