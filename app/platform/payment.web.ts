import {
  PAYMENT_UNAVAILABLE_CODE,
  PaymentSheetError,
  type PaymentSheetOptions,
  type PaymentSheetResult,
} from './payment.types';
import { whileNoOtherSheetIsOpen } from './paymentSheetLock';

export * from './payment.types';

// The web Drop-in needs the processor's servers and cannot render here, so the
// browser gets a stand-in sheet with the three outcomes the app must handle
// (drawn by paymentSheetHost.web.tsx, which the app root renders). It takes no
// real payment.

/** The failure code of the stand-in's Decline (the sheet fails before giving a nonce). */
export const STAND_IN_DECLINE_CODE = 'fake-processor-declined';
/** Every Pay gives a new nonce with this prefix, so that a retry never reuses one. */
export const STAND_IN_NONCE_PREFIX = 'fake-valid-nonce';

/** The open stand-in sheet: what it shows and its three answers. */
export type StandInSheet = {
  options: PaymentSheetOptions;
  pay: () => void;
  close: () => void;
  decline: () => void;
};

const pageRun = Date.now().toString(36);
let noncesGiven = 0;
let pending: StandInSheet | null = null;
const hosts = new Set<() => void>();

function setPending(next: StandInSheet | null): void {
  pending = next;
  hosts.forEach((redraw) => redraw());
}

/** For the host: redraw on every change; returns the unsubscription. */
export function subscribeToStandInSheet(redraw: () => void): () => void {
  hosts.add(redraw);
  return () => {
    hosts.delete(redraw);
  };
}

export const currentStandInSheet = (): StandInSheet | null => pending;

function nextNonce(): string {
  noncesGiven += 1;
  return `${STAND_IN_NONCE_PREFIX}-${pageRun}-${noncesGiven}`;
}

function waitForChoice(options: PaymentSheetOptions): Promise<PaymentSheetResult> {
  // Without a mounted host nobody could ever answer, and the lock would stay shut.
  if (hosts.size === 0) return Promise.reject(new PaymentSheetError(PAYMENT_UNAVAILABLE_CODE));
  return new Promise<PaymentSheetResult>((resolve, reject) => {
    const answer = (settle: () => void) => () => {
      if (pending?.options !== options) return; // answered already
      setPending(null);
      settle();
    };
    setPending({
      options,
      pay: answer(() => resolve({ kind: 'nonce', nonce: nextNonce() })),
      close: answer(() => resolve({ kind: 'cancelled' })),
      decline: answer(() => reject(new PaymentSheetError(STAND_IN_DECLINE_CODE))),
    });
  });
}

/** Resolves with the nonce or a cancellation; rejects with a `PaymentSheetError`. */
export function openPaymentSheet(options: PaymentSheetOptions): Promise<PaymentSheetResult> {
  return whileNoOtherSheetIsOpen(() => waitForChoice(options));
}
