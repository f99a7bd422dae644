/*
 * Decides what a tap on Publish does and carries it out. A listing already pending gets a notice
 * and the way back; otherwise publishesDirectly picks between the publish request and the payment
 * screen. A quota refusal or a finished publication returns to the listings screen, while other
 * failures show a toast and leave the preview open for another try. The running ref guards the
 * whole course, and busy mirrors it for the button.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { Building } from '../../core/models/Building';
import type { Listing } from '../../core/models/Listing';
import { ListingModel } from '../../core/models/ListingModel';
import type { Neighbourhood } from '../../core/models/Neighbourhood';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { fetchPaymentOpening } from '../../core/publishing/paymentOpening';
import { backToListingsScreen } from '../../navigation/backToListingsScreen';
import { resumeFailureOf } from '../../core/publishing/resumeFailure';
import { locationTextOf } from '../../core/format/locationText';
import type { ListingsStackParamList } from '../../navigation/listingsRoutes';
import { showAlert } from '../../platform/alert';
import { useLocalization } from '../../i18n/LocalizationContext';
import { showToast } from '../../ui/toast/showToast';
import { isPendingApprovalReply } from '../payment/publishWithPayment';
import { showQuotaRefusalAlert } from '../../core/publishing/publishRefusalAlerts';
import { publishesDirectly } from './publishRoad';

const PENDING_APPROVAL = 'pending_approval';

export type PublishDecisionInput = { listing: Listing; building: Building; neighbourhood: Neighbourhood };

/** What the preview's Publish button does: publish at once, or open the payment screen. */
export function usePublishDecision({ listing, building, neighbourhood }: PublishDecisionInput): { busy: boolean; publish: () => void } {
  const { t } = useLocalization();
  const [busy, setBusy] = useState(false);
  // A ref besides the state, because busy changes only with the next render: two taps within one
  // render would both read false and send two requests.
  const running = useRef(false);
  // Answers arrive later; they read the texts as they are then.
  const latestT = useRef(t);
  // Has no dependency list, so the ref is renewed after each commit, before an answer can read it.
  useLayoutEffect(() => {
    latestT.current = t;
  });

  const tryAgain = useCallback(() => showToast({ type: 'error', text1: latestT.current('commons.errors.try_again') }), []);

  const publishNow = useCallback(async () => {
    let reply: unknown;
    try {
      reply = await ListingModel.publish_listing(listing.id);
    } catch (error) {
      const refusal = resumeFailureOf(error);
      // No quota was named, so the user stays on the preview and can tap again; the other refusals
      // would meet the same limit and go on to the alert.
      if (refusal === 'other') {
        tryAgain();
        return;
      }
      showQuotaRefusalAlert(refusal, latestT.current);
      backToListingsScreen();
      return;
    }
    if (isPendingApprovalReply(reply)) {
      showAlert(null, latestT.current('functional_popups.listing_pending_review'));
    } else {
      showToast({ type: 'success', text1: latestT.current('my_listings.listing_published_successfully') });
    }
    backToListingsScreen();
  }, [listing.id, tryAgain]);

  const openPayment = useCallback(async () => {
    let opening: Awaited<ReturnType<typeof fetchPaymentOpening>>;
    try {
      opening = await fetchPaymentOpening(listing);
    } catch {
      tryAgain();
      return;
    }
    const params: ListingsStackParamList['PaymentInformation'] = {
      listing,
      listingLocationText: locationTextOf(building?.name, neighbourhood?.name),
      ...opening,
    };
    NavigationUtils.navigate('PaymentInformation', params);
  }, [listing, building, neighbourhood, tryAgain]);

  const publish = useCallback(() => {
    if (running.current) return;
    running.current = true;
    // Paid for already and waiting for review: publishing again would charge again.
    if (listing.published_status === PENDING_APPROVAL) {
      // The screen is being left, so running stays set and a second tap cannot raise a second
      // alert.
      showAlert(null, latestT.current('functional_popups.listing_pending_review'));
      backToListingsScreen();
      return;
    }
    setBusy(true);
    // Both roads catch their own request's failure, so the chain needs only the release that
    // follows either outcome.
    const work = publishesDirectly(listing) ? publishNow() : openPayment();
    void work.finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, [listing, publishNow, openPayment]);

  return { busy, publish };
}
