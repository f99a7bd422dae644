// The library ships Flow types only. These are the calls the app makes; the
// two native halves read the amounts differently, so each platform has its shape.
declare module 'react-native-braintree-dropin-ui' {
  type DropInCommonOptions = {
    clientToken: string;
    vaultManager?: boolean;
    cardDisabled?: boolean;
    googlePay?: boolean;
    currencyCode?: string;
    googlePayMerchantId?: string;
    payPal?: boolean;
    applePay?: boolean;
    merchantIdentifier?: string;
    countryCode?: string;
    merchantName?: string;
    darkTheme?: boolean;
  };

  /** iOS reads the order total and the 3-D Secure amount as numbers. */
  export type DropInIosShowOptions = DropInCommonOptions & { orderTotal: number; threeDSecure?: { amount: number } };

  /** Android reads both as texts. */
  export type DropInAndroidShowOptions = DropInCommonOptions & { orderTotal: string; threeDSecure?: { amount: string } };

  export type DropInShowResult = {
    nonce: string;
    description: string;
    type: string;
    isDefault: boolean;
    deviceData: string;
  };

  /** A failed call rejects with an Error whose `code` names the failure ("USER_CANCELLATION" when closed). */
  export type DropInModule = {
    show(options: DropInIosShowOptions | DropInAndroidShowOptions): Promise<DropInShowResult | null>;
  };

  // The native module itself: undefined in a build that lacks it.
  const RNBraintreeDropIn: DropInModule | undefined;
  export default RNBraintreeDropIn;
}
