import { AppConfig } from '../../core/config/AppConfig';
import type { PaymentSheetOptions } from '../../platform/payment';

const MERCHANT_NAME = 'Brelvant栢嵐';

/** The sheet for one payment: every method on, 3-D Secure, dark, charged in Hong Kong. */
export function paymentSheetOptions(clientToken: string, amount: number, currencyCode: string): PaymentSheetOptions {
  return {
    clientToken,
    amount,
    amountText: String(amount),
    currencyCode,
    countryCode: 'HK',
    merchantName: MERCHANT_NAME,
    applePayMerchantId: AppConfig.APPLE_PAY_BRAINTREE_MERCHANT_ID,
    googlePayMerchantId: AppConfig.GOOGLE_PAY_MERCHANT_ID,
    cardsEnabled: true,
    payPalEnabled: true,
    googlePayEnabled: true,
    applePayEnabled: true,
    vaultManagerEnabled: true,
    threeDSecure: true,
    darkTheme: true,
  };
}
