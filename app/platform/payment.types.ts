// The payment sheet's interface, the same on every platform: the screens see
// only this, so the sheet's library can be replaced behind it.
export type PaymentSheetOptions = {
  clientToken: string;
  /** The whole-number amount, as a number and as the text the sheet shows. */
  amount: number;
  amountText: string;
  currencyCode: string;
  countryCode: 'HK';
  merchantName: string;
  applePayMerchantId: string;
  googlePayMerchantId: string;
  cardsEnabled: boolean;
  payPalEnabled: boolean;
  googlePayEnabled: boolean;
  applePayEnabled: boolean;
  vaultManagerEnabled: boolean;
  threeDSecure: boolean;
  darkTheme: boolean;
};

export type PaymentSheetResult = { kind: 'nonce'; nonce: string } | { kind: 'cancelled' };

export const PAYMENT_CANCELLED_CODE = 'USER_CANCELLATION';
export const PAYMENT_BUSY_CODE = 'PAYMENT_SHEET_BUSY';
/** The sheet completed without a usable nonce. */
export const PAYMENT_NO_NONCE_CODE = 'PAYMENT_SHEET_NO_NONCE';
/** The build carries no payment sheet (its native module is missing). */
export const PAYMENT_UNAVAILABLE_CODE = 'PAYMENT_SHEET_UNAVAILABLE';
/** The sheet failed without saying why. */
export const PAYMENT_FAILED_CODE = 'PAYMENT_SHEET_FAILED';

/** A sheet failure other than the lister closing it. */
export class PaymentSheetError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'PaymentSheetError';
  }
}
