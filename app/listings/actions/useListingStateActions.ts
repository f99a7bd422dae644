/*
 * Builds the callbacks behind the sheet rows that reach the server. Their work goes through start,
 * which fixes the clicked listing, hides the sheet, asks if needed and lets one request run at a
 * time. The work awaits the server, turns a failure into a toast or an alert, and on success
 * changes the context's lists, counts and expiring ids to match. The ref named latest carries the
 * current context into these callbacks, so they need not be rebuilt when a list changes.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import { AppConfig } from '../../core/config/AppConfig';
import type { Listing, PropertyImage } from '../../core/models/Listing';
import { ListingModel } from '../../core/models/ListingModel';
import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { showAlert } from '../../platform/alert';
import { useAppContext } from '../../state/AppContext';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useMyListingsContext, type ListingListItem, type MyListingsContextValue } from '../../state/MyListingsContext';
import { showToast } from '../../ui/toast/showToast';
import { fetchPaymentOpening } from '../../core/publishing/paymentOpening';
import { showQuotaRefusalAlert } from '../../core/publishing/publishRefusalAlerts';
import { filtersAreSet } from '../active/useActiveListingCounts';
import type { ListingImagesCopyingData, ListingsStackParamList } from '../../navigation/listingsRoutes';
import {
  addSorted,
  adjustCount,
  changeListingIds,
  expiredByUser,
  isExpiringSoon,
  itemsWithListingIds,
  renewedExpiryText,
  sortItems,
  withId,
  withListingFields,
  withoutIds,
  withoutListingIds,
} from '../listFunctions/listingListChanges';
import { featuredQuotaRefusal } from '../../core/publishing/featuredQuotaTest';
import { lookUpListingPlaces } from './listingPlaceLookup';
import { sendFeaturedQuotaEmail } from '../../core/publishing/quotaEmails';
import { resumeFailureOf } from '../../core/publishing/resumeFailure';
import { locationTextOf } from '../../core/format/locationText';

/**
 * The actions return before their work is done and report failures to the user, not to the caller,
 * so code placed after a call cannot count on its result.
 */
export type ListingStateActions = {
  upgradePlan(): void;
  renewPlan(): void;
  markFeatured(): void;
  markNotFeatured(): void;
  pause(): void;
  resume(): void;
  extend(): void;
  copy(): void;
  remove(): void;
};

/** What a copy must still copy on the server: the photos the new draft lacks. */
export function imagesCopyingDataOf(original: Listing, copy: Listing): ListingImagesCopyingData | null {
  const photos: PropertyImage[] = Array.isArray(original.property_images) ? original.property_images : [];
  const copied = Array.isArray(copy.property_images) ? copy.property_images.length : 0;
  // With 5 photos on the original and 2 on the copy, the result has imageCount 5, the full number
  // and not the 3 lacking, and the original's first photo as cover. With 5 on both it is null.
  if (photos.length === 0 || copied >= photos.length) return null;
  return { imageCount: photos.length, coverImage: photos[0] };
}

// The unfiltered total moves with every success, loaded or not. The filtered
// count moves where the listing is known to match the filters: it was in a
// loaded list, or no filter is set (one opened from the search may lie outside).
function adjustActiveCounts(state: MyListingsContextValue, delta: number, loaded: boolean): void {
  state.setTotalActiveListingsCount((count) => adjustCount(count, delta));
  // If a filter is set and the listing was in no loaded row, just the total moves, because the
  // listing may never have been part of the filtered count.
  if (loaded || !filtersAreSet(state.listingSearchCriteria)) {
    state.setActiveListingsCount((count) => adjustCount(count, delta));
  }
}

/**
 * The sheet's actions that change the clicked listing or pay for it. Each
 * hides the sheet, may ask first, runs under the full-screen spinner and
 * changes the lists at once after a success.
 */
export function useListingStateActions(
  hideSheet: () => void,
  setShowFullScreenActivityIndicator: (show: boolean) => void,
): ListingStateActions {
  const { t } = useLocalization();
  const app = useAppContext();
  const myListings = useMyListingsContext();
  // Answers arrive later; they read the lists and settings as they are then.
  const latest = useRef({ t, app, myListings });
  // Having no dependency list, this runs after every commit and before paint, so a tap finds the
  // values on screen. Writing the ref here and not during render keeps values of an abandoned
  // render out of it.
  useLayoutEffect(() => {
    latest.current = { t, app, myListings };
  });

  // One state request at a time: a double tap on a row lands before the sheet is gone.
  const running = useRef(false);

  const toastSuccess = useCallback((key: string) => showToast({ type: 'success', text1: latest.current.t(key) }), []);
  const toastError = useCallback(() => showToast({ type: 'error', text1: latest.current.t('commons.errors.try_again') }), []);

  // The common frame: nothing without a clicked listing; hide the sheet; ask
  // when a question is given; then the work under the spinner.
  const start = useCallback(
    (
      work: (listing: Listing) => Promise<void>,
      confirm?: { title: string; message: string; confirm: string; destructive?: boolean },
    ) => {
      // Taken at the tap, before any question is asked: the answer then applies to this listing
      // even if another becomes the clicked one meanwhile.
      const listing = latest.current.myListings.currentClickedListing;
      if (!listing) return;
      hideSheet();
      const run = async () => {
        // The check sits in run and not at the top of start, so an open question does not block
        // other actions. A ref is needed because it changes at once, whereas state would still
        // show the old value to a second tap before the next render.
        if (running.current) return;
        running.current = true;
        setShowFullScreenActivityIndicator(true);
        try {
          // The finally frees the flag and the spinner even if the work throws; otherwise one
          // failure would block every later action. Nobody awaits run, so the work has to report
          // its own request failures.
          await work(listing);
        } finally {
          running.current = false;
          setShowFullScreenActivityIndicator(false);
        }
      };
      if (!confirm) {
        void run();
        return;
      }
      const tr = latest.current.t;
      // Cancelling needs no handler: nothing has started yet, and the sheet is already hidden.
      showAlert(tr(confirm.title), tr(confirm.message), [
        { text: tr('commons.cancel'), style: 'cancel' },
        { text: tr(confirm.confirm), style: confirm.destructive ? 'destructive' : 'default', onPress: () => void run() },
      ]);
    },
    [hideSheet, setShowFullScreenActivityIndicator],
  );

  const payForPlan = useCallback(
    (isUpgrade: boolean) =>
      start(async (listing) => {
        // Read before the await. Payment asks no question, so these are the building and
        // neighbourhood that were current at the tap, along with the listing.
        const { currentClickedBuilding, currentClickedNeighbourhood } = latest.current.myListings;
        try {
          const { priceDetails, braintreePaymentToken } = await fetchPaymentOpening(listing, isUpgrade);
          const params: ListingsStackParamList['PaymentInformation'] = {
            listing,
            listingLocationText: locationTextOf(currentClickedBuilding?.name, currentClickedNeighbourhood?.name),
            priceDetails,
            braintreePaymentToken,
            ...(isUpgrade ? { isPaymentForUpgradeListingPlan: true } : {}),
          };
          NavigationUtils.navigate('PaymentInformation', params);
        } catch {
          toastError();
        }
      }),
    [start, toastError],
  );

  const setFeatured = useCallback(
    (listingId: number, featured: boolean) => {
      const { myListings: state } = latest.current;
      // The updater works on the list as it stands when applied, not on a copy from before the
      // request. Sorting follows the change, so any effect of the flag on the order shows at once.
      state.setActiveListingListItems((items) =>
        sortItems(
          changeListingIds(items, [listingId], (item) =>
            withListingFields(item, { is_featured: featured }),
          ),
          state.listingSearchCriteria.sort_value,
          true,
        ),
      );
    },
    [],
  );

  const markFeatured = useCallback(() => {
    const { myListings: state, app: appState, t: tr } = latest.current;
    const listing = state.currentClickedListing;
    const neighbourhood = state.currentClickedNeighbourhood;
    if (!listing) return;
    hideSheet();
    // The quota is tested before start, because a refusal leads to an alert and no request. That
    // path never reaches start, which is why the sheet is hidden above. Without a neighbourhood,
    // the test gets -1 as its id.
    const refusal = featuredQuotaRefusal(
      appState.featuredListingQuotas,
      neighbourhood?.id ?? -1,
      AppConfig.featuredListingsCountPerNeighbourhood,
    );
    if (refusal) {
      const base = `my_listings.no_featured_quota_email.${refusal}`;
      const name = neighbourhood?.name ?? '';
      showAlert(tr(`${base}.popup_title`), tr(`${base}.popup_message`, { neighbourhood: name }), [
        { text: tr(`${base}.button_later`) },
        {
          text: tr(`${base}.button_contact`),
          onPress: () => sendFeaturedQuotaEmail(refusal, listing.id, { id: neighbourhood?.id ?? 0, name }, tr),
        },
      ]);
      return;
    }
    start(async (clicked) => {
      try {
        await ListingModel.mark_listing_as_featured(clicked.id);
      } catch {
        toastError();
        return;
      }
      toastSuccess('my_listings.listing_successfully_mark_featured');
      setFeatured(clicked.id, true);
    });
  }, [hideSheet, start, toastError, toastSuccess, setFeatured]);

  const markNotFeatured = useCallback(
    () =>
      start(async (listing) => {
        // Unlike marking as featured, giving the feature up needs no quota test. The listing stays
        // active, so no count changes.
        try {
          await ListingModel.mark_listing_as_not_featured(listing.id);
        } catch {
          toastError();
          return;
        }
        toastSuccess('my_listings.listing_successfully_mark_not_featured');
        setFeatured(listing.id, false);
      }),
    [start, toastError, toastSuccess, setFeatured],
  );

  const pause = useCallback(
    () =>
      start(
        async (listing) => {
          try {
            await ListingModel.pause_listing(listing.id);
          } catch {
            toastError();
            return;
          }
          // Read after the await, since the lists, filters and sort order may have changed while
          // the request ran.
          const state = latest.current.myListings;
          // A paused listing leaves the expiring ids; resuming applies the same cutoff test to put
          // it back, so the two conditions have to stay alike.
          if (isExpiringSoon(listing, state.nextListingExpiryCutoffTime)) {
            state.setExpiringListingIds((ids) => withoutIds(ids, [listing.id]));
          }
          toastSuccess('my_listings.listing_successfully_paused');
          // The item is looked up before the lists change, as it supplies the row that moves to
          // the paused list. If the listing is not among the loaded rows there is nothing to move,
          // but the counts must still follow.
          const [item] = itemsWithListingIds(state.activeListingListItems, [listing.id]);
          adjustActiveCounts(state, -1, item !== undefined);
          if (!item) return;
          const sortValue = state.listingSearchCriteria.sort_value;
          // The last argument of the sort helpers is true for the active list and false for the
          // paused and expired ones; a row moved between lists needs the value of the list it
          // enters.
          state.setPausedListingListItems((items) =>
            addSorted(items, [withListingFields(item, { is_paused: true })], sortValue, false),
          );
          state.setActiveListingListItems((items) => withoutListingIds(items, [listing.id]));
        },
        { title: 'my_listings.pause', message: 'my_listings.are_you_sure_pause_listing', confirm: 'my_listings.pause', destructive: true },
      ),
    [start, toastError, toastSuccess],
  );

  const resume = useCallback(
    () =>
      start(
        async (listing) => {
          try {
            await ListingModel.resume_listing(listing.id);
          } catch (error) {
            // Resuming can be refused over a quota, so the error is passed on to be told apart
            // instead of going straight to the general toast.
            showResumeFailure(error, latest.current.t, toastError);
            return;
          }
          const state = latest.current.myListings;
          if (isExpiringSoon(listing, state.nextListingExpiryCutoffTime)) {
            state.setExpiringListingIds((ids) => withId(ids, listing.id));
          }
          toastSuccess('my_listings.listing_successfully_resumed');
          const [item] = itemsWithListingIds(state.pausedListingListItems, [listing.id]);
          // Mirrors pausing: the delta is +1 and the row is sought in the paused list. A listing
          // found there counts as matching the filters.
          adjustActiveCounts(state, 1, item !== undefined);
          if (!item) return;
          const sortValue = state.listingSearchCriteria.sort_value;
          state.setActiveListingListItems((items) =>
            addSorted(items, [withListingFields(item, { is_paused: false })], sortValue, true),
          );
          state.setPausedListingListItems((items) => withoutListingIds(items, [listing.id]));
        },
        { title: 'my_listings.resume', message: 'my_listings.are_you_sure_resume_listing', confirm: 'my_listings.resume' },
      ),
    [start, toastError, toastSuccess],
  );

  const extend = useCallback(
    () =>
      start(
        async (listing) => {
          try {
            await ListingModel.extend_listing_expiry_time(listing.id);
          } catch {
            toastError();
            return;
          }
          const state = latest.current.myListings;
          // No cutoff test is needed here: the extended listing leaves the expiring ids whatever
          // its old expiry was.
          state.setExpiringListingIds((ids) => withoutIds(ids, [listing.id]));
          toastSuccess('my_listings.listing_expiry_time_successfully_extended');
          // The new expiry is worked out here, not taken from the server's answer. It is computed
          // once outside the updater, so that running the updater again would give the same text.
          const expiry = renewedExpiryText();
          const sortValue = state.listingSearchCriteria.sort_value;
          state.setActiveListingListItems((items) =>
            sortItems(
              changeListingIds(items, [listing.id], (item) => withListingFields(item, { searching_expired_at: expiry })),
              sortValue,
              true,
            ),
          );
        },
        {
          title: 'my_listings.extend_expiry_time',
          message: 'my_listings.are_you_sure_extend_listing_expiry_time',
          confirm: 'my_listings.extend_expiry_time',
        },
      ),
    [start, toastError, toastSuccess],
  );

  const copy = useCallback(
    () =>
      start(async (listing) => {
        let newListing: Listing;
        let places: Awaited<ReturnType<typeof lookUpListingPlaces>>;
        try {
          newListing = await ListingModel.copy_listing(listing.id);
        } catch {
          toastError();
          return;
        }
        try {
          // Looks up the building of the new draft. This has its own try because from here on the
          // copy exists, and a failure must no longer read as a failed copy.
          places = await lookUpListingPlaces(newListing.building?.id);
        } catch {
          // The copy exists: say so, and let the drafts list fetch it, so that
          // a retry does not make a second one.
          toastSuccess('my_listings.listing_successfully_copied');
          latest.current.myListings.setDraftsReloadRequestedAt(Date.now());
          return;
        }
        const copyingData = imagesCopyingDataOf(listing, newListing);
        const params: ListingsStackParamList['EditListingDetails'] = {
          listing: newListing,
          ...places,
          ...(copyingData ? { listingImagesCopyingData: copyingData } : {}),
        };
        NavigationUtils.navigate('EditListingDetails', params);
        toastSuccess('my_listings.listing_successfully_copied');
        // Reuses the places already fetched for the edit screen, so the new row needs no further
        // request. It goes to the top of the drafts without sorting.
        const item: ListingListItem = { id: newListing.id, listing: newListing, ...places };
        latest.current.myListings.setDraftedListingListItems((items) => [item, ...items]);
      }),
    [start, toastError, toastSuccess],
  );

  const remove = useCallback(
    () =>
      start(
        async (listing) => {
          // Decides both the request and the lists to change: a posted listing is expired on the
          // server and moves to the expired list, while others are deleted and simply vanish.
          const posted = listing.published_status === 'posted';
          try {
            if (posted) await ListingModel.expire_listing(listing.id);
            else await ListingModel.delete_listing(listing.id);
          } catch {
            toastError();
            return;
          }
          const state = latest.current.myListings;
          state.setExpiringListingIds((ids) => withoutIds(ids, [listing.id]));
          toastSuccess('my_listings.listing_successfully_deleted');
          const sortValue = state.listingSearchCriteria.sort_value;
          if (posted) {
            // A paused listing leaves the active counts alone, because pausing already passed -1
            // for it; doing so again here would count one listing twice.
            const paused = listing.is_paused === true;
            const source = paused ? state.pausedListingListItems : state.activeListingListItems;
            const [item] = itemsWithListingIds(source, [listing.id]);
            if (paused) {
              state.setPausedListingListItems((items) => withoutListingIds(items, [listing.id]));
            } else {
              adjustActiveCounts(state, -1, item !== undefined);
              state.setActiveListingListItems((items) => withoutListingIds(items, [listing.id]));
            }
            // Added just when the row was loaded, since the expired entry is made from that row.
            if (item) state.setExpiredListingListItems((items) => addSorted(items, [expiredByUser(item)], sortValue, false));
          } else if (listing.published_status === 'pending_approval') {
            // The pending list may have failed to load and left its count at 0.
            state.setPendingApprovalListingsCount((count) => Math.max(0, count - 1));
            state.setPendingApprovalListingListItems((items) => withoutListingIds(items, [listing.id]));
          } else {
            state.setDraftedListingListItems((items) => withoutListingIds(items, [listing.id]));
          }
        },
        { title: 'my_listings.delete', message: 'my_listings.are_you_sure_delete_listing', confirm: 'my_listings.delete', destructive: true },
      ),
    [start, toastError, toastSuccess],
  );

  // Upgrade and renewal share one payment path and differ in the flag bound here, so the rows can
  // call them without arguments.
  return {
    upgradePlan: useCallback(() => payForPlan(true), [payForPlan]),
    renewPlan: useCallback(() => payForPlan(false), [payForPlan]),
    markFeatured,
    markNotFeatured,
    pause,
    resume,
    extend,
    copy,
    remove,
  };
}

/**
 * The failure kind 'other' gets the general error toast; the remaining kinds are quota refusals,
 * and the alert receives the kind to explain.
 */
function showResumeFailure(error: unknown, t: (key: string) => string, toastError: () => void): void {
  const failure = resumeFailureOf(error);
  if (failure === 'other') toastError();
  else showQuotaRefusalAlert(failure, t);
}
