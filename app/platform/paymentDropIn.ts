import RNBraintreeDropIn, {
  type DropInAndroidShowOptions,
  type DropInIosShowOptions,
} from 'react-native-braintree-dropin-ui';

import {
  PAYMENT_CANCELLED_CODE,
  PAYMENT_FAILED_CODE,
  PAYMENT_NO_NONCE_CODE,
  PAYMENT_UNAVAILABLE_CODE,
  PaymentSheetError,
  type PaymentSheetOptions,
  type PaymentSheetResult,
} from './payment.types';
import { whileNoOtherSheetIsOpen } from './paymentSheetLock';

// The processor's Drop-in on the phones. It is deprecated (unsupported from
// 2027-09-01): nothing outside app/platform/payment* may call it.

type DropInCommonOptions = Omit<DropInIosShowOptions, 'orderTotal' | 'threeDSecure'>;

/**
 * The settings both native halves read the same way, with one half's order
 * total, which is also the 3-D Secure amount when that is asked for.
 */
export function dropInShowOptions<Total extends number | string>(
  options: PaymentSheetOptions,
  orderTotal: Total,
): DropInCommonOptions & { orderTotal: Total; threeDSecure?: { amount: Total } } {
  return {
    clientToken: options.clientToken,
    currencyCode: options.currencyCode,
    countryCode: options.countryCode,
    merchantName: options.merchantName,
    merchantIdentifier: options.applePayMerchantId,
    googlePayMerchantId: options.googlePayMerchantId,
    cardDisabled: !options.cardsEnabled,
    payPal: options.payPalEnabled,
    googlePay: options.googlePayEnabled,
    // Without a merchant id iOS cannot build the Apple Pay request at all;
    // the sheet then offers the other methods instead of failing.
    applePay: options.applePayEnabled && options.applePayMerchantId !== '',
    vaultManager: options.vaultManagerEnabled,
    darkTheme: options.darkTheme,
    orderTotal,
    ...(options.threeDSecure ? { threeDSecure: { amount: orderTotal } } : {}),
  };
}

function failureCode(error: unknown): string {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code !== '' ? code : PAYMENT_FAILED_CODE;
}

function nonceOf(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const nonce = (answer as { nonce?: unknown }).nonce;
  return typeof nonce === 'string' && nonce !== '' ? nonce : null;
}

async function showDropIn(showOptions: DropInIosShowOptions | DropInAndroidShowOptions): Promise<PaymentSheetResult> {
  if (!RNBraintreeDropIn) throw new PaymentSheetError(PAYMENT_UNAVAILABLE_CODE);
  let answer: unknown;
  try {
    answer = await RNBraintreeDropIn.show(showOptions);
  } catch (error) {
    const code = failureCode(error);
    if (code === PAYMENT_CANCELLED_CODE) return { kind: 'cancelled' };
    throw new PaymentSheetError(code);
  }
  const nonce = nonceOf(answer);
  if (nonce === null) throw new PaymentSheetError(PAYMENT_NO_NONCE_CODE);
  return { kind: 'nonce', nonce };
}

/** Shows the Drop-in with one platform's options; one sheet at a time. */
export function openDropIn(showOptions: DropInIosShowOptions | DropInAndroidShowOptions): Promise<PaymentSheetResult> {
  return whileNoOtherSheetIsOpen(() => showDropIn(showOptions));
}
