import { PAYMENT_BUSY_CODE, PaymentSheetError } from './payment.types';

let sheetOpen = false;

/**
 * Runs `show` unless a sheet is already open, in which case it fails at once:
 * the native sheets keep one pending answer, and a second call would orphan the first.
 */
export async function whileNoOtherSheetIsOpen<T>(show: () => Promise<T>): Promise<T> {
  if (sheetOpen) throw new PaymentSheetError(PAYMENT_BUSY_CODE);
  sheetOpen = true;
  try {
    return await show();
  } finally {
    sheetOpen = false;
  }
}
