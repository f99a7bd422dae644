// Stand-in until the payment sheet is wired: the shape the payment screen relies on.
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

/** A sheet failure other than the lister closing it. */
export class PaymentSheetError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'PaymentSheetError';
  }
}

export async function openPaymentSheet(_options: PaymentSheetOptions): Promise<PaymentSheetResult> {
  return { kind: 'cancelled' };
}
