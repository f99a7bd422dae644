/*
 * Takes one payment from the confirm button to a result screen. confirm prices the chosen plan,
 * gets a nonce from the payment sheet, has publishWithPayment charge it and navigates by the
 * outcome; a failure is labelled by whether the nonce had been obtained. Two guards differ in
 * span: the running ref is held from the tap to the end of the run, while the busy state, meant
 * for rendering, is true only during the charge.
 */
import { useCallback, useRef, useState } from 'react';

import type { Listing } from '../../core/models/Listing';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import type { ListingsStackParamList } from '../../navigation/listingsRoutes';
import {
  openPaymentSheet,
  PAYMENT_BUSY_CODE,
  PAYMENT_CANCELLED_CODE,
  PaymentSheetError,
  type PaymentSheetResult,
} from '../../platform/payment';
import { useMyListingsContext } from '../../state/MyListingsContext';
import { expiringIdsWithout } from './expiringIds';
import { paymentSheetOptions } from './paymentSheetOptions';
import { planAddons, planTotal, type ListingPlan, type PaymentPlanSetup } from '../../core/publishing/paymentPlans';
import { publishWithPayment, publishWithPaymentBody } from './publishWithPayment';

type Input = {
  listing: Listing;
  setup: PaymentPlanSetup;
  currency: string;
  clientToken: string;
};

function showFailure(
  listingId: number,
  paymentFailure: ListingsStackParamList['TransactionUnsuccessful']['paymentFailure'],
  outcomeUnknown = false,
) {
  // The flag is added only when true; the failure screen reads a missing one as false.
  const params: ListingsStackParamList['TransactionUnsuccessful'] = outcomeUnknown
    ? { listingId, paymentFailure, outcomeUnknown }
    : { listingId, paymentFailure };
  NavigationUtils.navigate('TransactionUnsuccessful', params);
}

// Closing the sheet, or a sheet already open, leaves the screen as it was.
function leavesScreenAsItWas(error: unknown): boolean {
  return error instanceof PaymentSheetError && (error.code === PAYMENT_CANCELLED_CODE || error.code === PAYMENT_BUSY_CODE);
}

/** Confirm: the payment sheet, then the charge, then one of the result screens. */
export function usePaymentConfirm({ listing, setup, currency, clientToken }: Input): {
  busy: boolean;
  confirm: (plan: ListingPlan) => void;
} {
  const { setExpiringListingIds } = useMyListingsContext();
  const [busy, setBusy] = useState(false);
  // One sheet or charge at a time, also between the tap and the next render.
  const running = useRef(false);

  const confirm = useCallback(
    (plan: ListingPlan) => {
      if (running.current) return;
      running.current = true;
      // The same amount goes to the sheet and into the request body, so the charge asked for is
      // the sum the payer saw.
      const amount = planTotal(setup, plan);
      const run = async () => {
        let result: PaymentSheetResult;
        try {
          result = await openPaymentSheet(paymentSheetOptions(clientToken, amount, currency));
        } catch (error) {
          if (!leavesScreenAsItWas(error)) showFailure(listing.id, 'before_nonce');
          return;
        }
        // Without a nonce there is nothing to charge, so the run ends with no result screen.
        if (result.kind !== 'nonce') return;
        setBusy(true);
        try {
          const body = publishWithPaymentBody(result.nonce, currency, amount, planAddons(plan), setup.actionType);
          const outcome = await publishWithPayment(listing, body);
          if (!outcome.succeeded) {
            showFailure(listing.id, 'after_nonce', outcome.outcomeUnknown);
            return;
          }
          // The updater works on the latest ids, so changes made while the charge ran are kept.
          // Paying for 7 turns [5, 7] into [5].
          setExpiringListingIds((ids) => expiringIdsWithout(ids, listing.id));
          const params: ListingsStackParamList['TransactionSuccessful'] = {
            listingId: listing.id,
            isPendingApproval: outcome.isPendingApproval,
          };
          NavigationUtils.navigate('TransactionSuccessful', params);
        } finally {
          setBusy(false);
        }
      };
      // Releases the guard on every way out, a cancelled sheet included; otherwise later taps on
      // confirm would do nothing.
      void run().finally(() => {
        running.current = false;
      });
    },
    [listing, setup, currency, clientToken, setExpiringListingIds],
  );

  return { busy, confirm };
}
