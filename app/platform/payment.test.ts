/*
 * Tests both phone versions of openPaymentSheet against a mocked Drop-in library. The first block
 * runs the same cases on each platform and looks at the settings handed to show, where only the
 * form of the amount differs. The second checks how an answer or failure of show becomes a result
 * or a PaymentSheetError; it uses either platform's file, since both go through openDropIn.
 */
import RNBraintreeDropIn from 'react-native-braintree-dropin-ui';

import type * as PaymentModule from './payment';
import { PAYMENT_BUSY_CODE, PaymentSheetError, type PaymentSheetOptions } from './payment.types';

// Both phone halves, loaded by path (jest itself resolves './payment' to the iOS file).
const android = jest.requireActual<typeof PaymentModule>('./payment.ts');
const ios = jest.requireActual<typeof PaymentModule>('./payment.ios.ts');

const show = jest.mocked(RNBraintreeDropIn!.show);

/**
 * amount and amountText hold the same total, so the form that reaches the library, 588 or '588',
 * tells which field a platform read.
 */
const OPTIONS: PaymentSheetOptions = {
  clientToken: 'client-token-1',
  amount: 588,
  amountText: '588',
  currencyCode: 'HKD',
  countryCode: 'HK',
  merchantName: 'Brelvant栢嵐',
  applePayMerchantId: 'merchant.brelvant.test',
  googlePayMerchantId: 'BCR2DN4T000000',
  cardsEnabled: true,
  payPalEnabled: true,
  googlePayEnabled: true,
  applePayEnabled: true,
  vaultManagerEnabled: true,
  threeDSecure: true,
  darkTheme: true,
};

/**
 * What both platforms must hand over alike, under the library's own setting names. cardDisabled is
 * the reverse of cardsEnabled.
 */
const SHARED_SETTINGS = {
  clientToken: 'client-token-1',
  currencyCode: 'HKD',
  countryCode: 'HK',
  merchantName: 'Brelvant栢嵐',
  merchantIdentifier: 'merchant.brelvant.test',
  googlePayMerchantId: 'BCR2DN4T000000',
  cardDisabled: false,
  payPal: true,
  googlePay: true,
  applePay: true,
  vaultManager: true,
  darkTheme: true,
};

/**
 * Without an argument the error has no code property at all, which is the case that must end as
 * PAYMENT_SHEET_FAILED.
 */
const failure = (code?: string) => Object.assign(new Error('native failure'), code === undefined ? {} : { code });

/**
 * Turns an expected rejection into its code. A promise that resolves yields undefined here, fails
 * the instanceof check and makes the test throw instead of passing unnoticed.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  const error: unknown = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!(error instanceof PaymentSheetError)) throw new Error(`expected a PaymentSheetError, got ${String(error)}`);
  return error.code;
}

// mockReset also drops one-time answers that were queued but not used, so none can leak into the
// next test.
beforeEach(() => show.mockReset());

describe.each([
  ['iOS', ios, 588, 'number'],
  ['Android', android, '588', 'string'],
])('the Drop-in on %s', (_platform, platformModule, amount, amountType) => {
  it(`hands every setting over, with the order total and the 3-D Secure amount as ${amountType}s`, async () => {
    show.mockResolvedValueOnce({ nonce: 'tokencc_1', description: 'ending in 11', type: 'Visa', isDefault: false, deviceData: '{}' });
    await platformModule.openPaymentSheet(OPTIONS);
    expect(show).toHaveBeenCalledTimes(1);
    // toStrictEqual also fails on an extra key whose value is undefined, which toEqual would let
    // through.
    expect(show.mock.calls[0][0]).toStrictEqual({ ...SHARED_SETTINGS, orderTotal: amount, threeDSecure: { amount } });
  });

  it('leaves Apple Pay out without a merchant id, and 3-D Secure out when it is not asked for', async () => {
    show.mockResolvedValueOnce({ nonce: 'tokencc_1', description: '', type: 'Visa', isDefault: false, deviceData: '' });
    // applePayEnabled is still true here, so the empty merchant id alone has to turn Apple Pay
    // off.
    await platformModule.openPaymentSheet({ ...OPTIONS, applePayMerchantId: '', threeDSecure: false, cardsEnabled: false });
    const handedOver = show.mock.calls[0][0];
    expect(handedOver).toMatchObject({ applePay: false, cardDisabled: true, orderTotal: amount });
    expect(handedOver).not.toHaveProperty('threeDSecure');
  });
});

describe('what the Drop-in answers', () => {
  // The answers are functions because the table is built before beforeEach runs; an answer queued
  // at that time would be wiped by the reset.
  it.each([
    ['a nonce', () => show.mockResolvedValueOnce({ nonce: 'tokencc_9', description: '', type: 'Visa', isDefault: true, deviceData: '' }), { kind: 'nonce', nonce: 'tokencc_9' }],
    ['the lister closing it', () => show.mockRejectedValueOnce(failure('USER_CANCELLATION')), { kind: 'cancelled' }],
  ])('%s resolves', async (_case, answer, expected) => {
    answer();
    await expect(ios.openPaymentSheet(OPTIONS)).resolves.toEqual(expected);
  });

  it.each([
    ['another failure code', () => show.mockRejectedValueOnce(failure('3DSECURE_LIABILITY_NOT_SHIFTED')), '3DSECURE_LIABILITY_NOT_SHIFTED'],
    ['a failure without a code', () => show.mockRejectedValueOnce(failure()), 'PAYMENT_SHEET_FAILED'],
    ['a null result', () => show.mockResolvedValueOnce(null), 'PAYMENT_SHEET_NO_NONCE'],
    ['a result without a nonce', () => show.mockResolvedValueOnce({} as never), 'PAYMENT_SHEET_NO_NONCE'],
    ['an empty nonce', () => show.mockResolvedValueOnce({ nonce: '' } as never), 'PAYMENT_SHEET_NO_NONCE'],
  ])('%s rejects with its code', async (_case, answer, code) => {
    answer();
    await expect(codeOf(android.openPaymentSheet(OPTIONS))).resolves.toBe(code);
  });

  it('refuses a second sheet while one is open, and opens again once it has answered', async () => {
    // Takes over the promise's resolve function, which keeps the first sheet open until the test
    // answers it.
    let answerFirst: (value: null) => void = () => undefined;
    show.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    const first = ios.openPaymentSheet(OPTIONS);

    // The first sheet was opened through the iOS file and the second through the Android one, so
    // both must share one lock. The refusal has to come before show is called again.
    await expect(codeOf(android.openPaymentSheet(OPTIONS))).resolves.toBe(PAYMENT_BUSY_CODE);
    expect(show).toHaveBeenCalledTimes(1);

    // A null answer makes the first call reject, so the reopening below proves that the lock is
    // released after a failure as well.
    answerFirst(null);
    await expect(codeOf(first)).resolves.toBe('PAYMENT_SHEET_NO_NONCE');
    show.mockRejectedValueOnce(failure('USER_CANCELLATION'));
    await expect(ios.openPaymentSheet(OPTIONS)).resolves.toEqual({ kind: 'cancelled' });
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('fails with a code, not a crash, in a build without the native module', async () => {
    const library = jest.requireMock<{ default: unknown }>('react-native-braintree-dropin-ui');
    const nativeModule = library.default;
    // Swaps the export on the mocked module object itself. The finally block must put it back even
    // when the expectation fails, or later tests would run without the library.
    library.default = undefined;
    try {
      await expect(codeOf(ios.openPaymentSheet(OPTIONS))).resolves.toBe('PAYMENT_SHEET_UNAVAILABLE');
    } finally {
      library.default = nativeModule;
    }
  });
});
