/*
 * Drives the browser's payment sheet through a rendered PaymentSheetHost, pressing its buttons as
 * a user would. openSheet starts a payment and notes how it settles; tap presses a button and
 * waits for that. The host must be rendered first, because opening is refused while nothing is
 * subscribed. A test that opens a sheet must also answer it, since the pending sheet lives in the
 * module and outlasts the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openPaymentSheet, PaymentSheetError, type PaymentSheetOptions } from './payment.web';
import { PaymentSheetHost } from './paymentSheetHost.web';

const OPTIONS: PaymentSheetOptions = {
  clientToken: 'client-token-1',
  amount: 1200,
  amountText: '1200',
  currencyCode: 'HKD',
  countryCode: 'HK',
  merchantName: 'Brelvant栢嵐',
  applePayMerchantId: '',
  googlePayMerchantId: '',
  cardsEnabled: true,
  payPalEnabled: true,
  googlePayEnabled: true,
  applePayEnabled: true,
  vaultManagerEnabled: true,
  threeDSecure: true,
  darkTheme: true,
};

type Settled = { value?: unknown; error?: unknown };

// Opens the sheet and records how it settles, without awaiting it.
function openSheet(): { settled: Settled; done: Promise<void> } {
  const settled: Settled = {};
  // Only a starting value: act runs its callback at once, so the real promise replaces it before
  // the return.
  let done: Promise<void> = Promise.resolve();
  // Opening a sheet makes the host redraw, so the call belongs inside act.
  act(() => {
    done = openPaymentSheet(OPTIONS).then(
      (value) => void (settled.value = value),
      (error: unknown) => void (settled.error = error),
    );
  });
  return { settled, done };
}

async function tap(name: string, done: Promise<void>): Promise<void> {
  // Waiting for done inside act covers the redraw too, and settled is filled in by the time tap
  // returns. done itself never rejects, as openSheet records errors.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await done;
  });
}

describe('the browser stand-in payment sheet', () => {
  it('opens nothing until asked, then shows the merchant and the amount', async () => {
    render(<PaymentSheetHost />);
    expect(screen.queryByText('HKD 1200')).toBeNull();
    const { done } = openSheet();
    expect(screen.getByText('Brelvant栢嵐')).toBeTruthy();
    expect(screen.getByText('HKD 1200')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay HKD 1200' })).toBeTruthy();
    await tap('Close', done);
  });

  it.each([
    ['Close', (settled: Settled) => expect(settled.value).toEqual({ kind: 'cancelled' })],
    [
      'Decline',
      (settled: Settled) => {
        expect(settled.error).toBeInstanceOf(PaymentSheetError);
        expect((settled.error as PaymentSheetError).code).toBe('fake-processor-declined');
      },
    ],
    [
      'Pay HKD 1200',
      (settled: Settled) => expect(settled.value).toEqual({ kind: 'nonce', nonce: expect.stringMatching(/^fake-valid-nonce-/) }),
    ],
  ])('%s settles the call and closes the sheet', async (button, check) => {
    render(<PaymentSheetHost />);
    const { settled, done } = openSheet();
    await tap(button, done);
    check(settled);
    expect(screen.queryByText('HKD 1200')).toBeNull();
  });

  it('gives a fresh nonce at every payment, so that paying again is never a reused nonce', async () => {
    render(<PaymentSheetHost />);
    const nonces: unknown[] = [];
    // Both nonces share the prefix and the page part; only the counter at the end, raised by one
    // for each payment, tells them apart.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const { settled, done } = openSheet();
      await tap('Pay HKD 1200', done);
      nonces.push((settled.value as { nonce: string }).nonce);
    }
    expect(new Set(nonces).size).toBe(2);
  });

  it('refuses a second sheet while one is open', async () => {
    render(<PaymentSheetHost />);
    const first = openSheet();
    await expect(openPaymentSheet(OPTIONS)).rejects.toMatchObject({ code: 'PAYMENT_SHEET_BUSY' });
    // The refused call must leave the first sheet untouched, so Close still has to settle the
    // first call.
    await tap('Close', first.done);
    expect(first.settled.value).toEqual({ kind: 'cancelled' });
  });

  it('fails at once when no host is mounted, rather than waiting for ever', async () => {
    // Nothing is rendered in this test, and it relies on the hosts of earlier tests having been
    // unmounted and unsubscribed.
    await expect(openPaymentSheet(OPTIONS)).rejects.toMatchObject({ code: 'PAYMENT_SHEET_UNAVAILABLE' });
  });
});
