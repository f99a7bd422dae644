/*
 * Draws the action sheet for the listing held as currently clicked in the my-listings context, so
 * that listing has to be set there before the sheet has rows. On each render the listing and the
 * lister's role go through listingSheetRowIds, and the ids that come back pick a label and glyph
 * from ROWS and a press handler from handlers. Viewing, sharing, editing and the remark are
 * handled here, while the handlers that change or pay for the listing come from
 * useListingStateActions, which receives this sheet's hide function and the spinner setter. The
 * parent shows and hides the sheet through actionSheetRef.
 */
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Share } from 'react-native';

import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import { canOpenUrl, openUrl } from '../../platform/linking';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useMyListingsContext } from '../../state/MyListingsContext';
import type { SheetHandle, SheetHandleRef } from '../../ui/sheets/SheetHandle';
import { showToast } from '../../ui/toast/showToast';
import type { ListingsStackParamList } from '../../navigation/listingsRoutes';
import { GroupedActionSheet, type GroupedSheetRow, type SheetGlyph } from '../../ui/sheets/GroupedActionSheet';
import { currentListerRole } from '../../core/session/listerRole';
import { consumerAppDeepLink, listingShareText, webListingPage } from '../../core/links/listingAddresses';
import { lookUpListingPlaces } from './listingPlaceLookup';
import { listingSheetRowIds, type ListingSheetRowId } from './listingSheetRows';
import { useListingStateActions } from './useListingStateActions';

type Props = {
  actionSheetRef: SheetHandleRef;
  setShowFullScreenActivityIndicator: (show: boolean) => void;
};

/**
 * Keyed by the whole id union, so a new ListingSheetRowId does not compile until it has an entry
 * here. The labels are translation keys, translated at render, so the table itself does not depend
 * on the language.
 */
const ROWS: Readonly<Record<ListingSheetRowId, { label: string; glyph: SheetGlyph }>> = {
  view: { label: 'my_listings.view_listing', glyph: { set: 'ionicons', name: 'eye' } },
  upgrade_plan: { label: 'my_listings.upgrade_listing_plan', glyph: { set: 'ionicons', name: 'arrow-up' } },
  renew_plan: { label: 'my_listings.renew_listing_plan', glyph: { set: 'ionicons', name: 'refresh' } },
  mark_featured: { label: 'my_listings.mark_featured', glyph: { set: 'ionicons', name: 'star' } },
  mark_not_featured: { label: 'my_listings.mark_not_featured', glyph: { set: 'material', name: 'block' } },
  edit: { label: 'my_listings.edit_listing', glyph: { set: 'ionicons', name: 'pencil' } },
  internal_remark: { label: 'my_listings.internal_remark', glyph: { set: 'ionicons', name: 'document' } },
  copy: { label: 'my_listings.copy', glyph: { set: 'ionicons', name: 'copy' } },
  pause: { label: 'my_listings.pause', glyph: { set: 'ionicons', name: 'pause-circle' } },
  resume: { label: 'my_listings.resume', glyph: { set: 'ionicons', name: 'play-circle' } },
  extend: { label: 'my_listings.extend_expiry_time', glyph: { set: 'ionicons', name: 'calendar' } },
  share: { label: 'my_listings.share', glyph: { set: 'ionicons', name: 'share-social' } },
  delete: { label: 'my_listings.delete', glyph: { set: 'ionicons', name: 'trash' } },
};

/** The sheet of actions on the listing whose card was tapped last. */
export function ListingActionsActionSheet({ actionSheetRef, setShowFullScreenActivityIndicator }: Props) {
  const { t, locale } = useLocalization();
  const { currentClickedListing } = useMyListingsContext();
  const sheet = useRef<SheetHandle>(null);
  // The parent's handle looks up the inner ref at call time, which is why it can be built once
  // with no dependencies. Before the inner sheet is mounted, show and hide do nothing.
  useImperativeHandle(
    actionSheetRef,
    () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
    [],
  );
  const hide = useCallback(() => sheet.current?.hide(), []);
  const stateActions = useListingStateActions(hide, setShowFullScreenActivityIndicator);

  const view = useCallback(() => {
    if (!currentClickedListing) return;
    hide();
    const link = consumerAppDeepLink(currentClickedListing.id);
    const page = webListingPage(currentClickedListing.id, locale);
    // The deep link is tried first; a device that answers it cannot open it gets the web page in
    // the in-app viewer instead.
    canOpenUrl(link)
      .then((canOpen) => {
        if (canOpen) openUrl(link).catch(() => undefined);
        else NavigationUtils.navigate('WebPageViewer', { external_url: page });
      })
      .catch(() => undefined);
  }, [currentClickedListing, hide, locale]);

  const share = useCallback(() => {
    if (!currentClickedListing) return;
    // The sheet stays up until the share promise settles. As finally follows the catch, it is
    // hidden after a failed share too.
    Share.share({ message: listingShareText(currentClickedListing.id, locale) })
      .catch(() => undefined)
      .finally(hide);
  }, [currentClickedListing, hide, locale]);

  const edit = useCallback(() => {
    const listing = currentClickedListing;
    if (!listing) return;
    hide();
    setShowFullScreenActivityIndicator(true);
    // A listing without a building id also ends in the error toast, because the async lookup turns
    // its own throw into a rejection. The spinner is taken down last on both paths.
    lookUpListingPlaces(listing.building?.id)
      .then((places) => {
        const params: ListingsStackParamList['EditListingDetails'] = { listing, ...places };
        NavigationUtils.navigate('EditListingDetails', params);
      })
      .catch(() => showToast({ type: 'error', text1: t('commons.errors.try_again') }))
      .finally(() => setShowFullScreenActivityIndicator(false));
  }, [currentClickedListing, hide, setShowFullScreenActivityIndicator, t]);

  const openRemark = useCallback(() => {
    if (!currentClickedListing) return;
    hide();
    NavigationUtils.navigate('InternalRemark');
  }, [currentClickedListing, hide]);

  const handlers: Readonly<Record<ListingSheetRowId, () => void>> = useMemo(
    () => ({
      view,
      upgrade_plan: stateActions.upgradePlan,
      renew_plan: stateActions.renewPlan,
      mark_featured: stateActions.markFeatured,
      mark_not_featured: stateActions.markNotFeatured,
      edit,
      internal_remark: openRemark,
      copy: stateActions.copy,
      pause: stateActions.pause,
      resume: stateActions.resume,
      extend: stateActions.extend,
      share,
      delete: stateActions.remove,
    }),
    [view, edit, openRemark, share, stateActions],
  );

  // The role is read at each drawing, as the stored profile may change.
  const rowIds = currentClickedListing ? listingSheetRowIds(currentClickedListing, currentListerRole()) : [];
  // With no clicked listing there are no ids, leaving just the cancel button. An id occurs at most
  // once in a listing's rows, so it can serve as the key.
  const rows: GroupedSheetRow[] = rowIds.map((id) => ({
    key: id,
    label: t(ROWS[id].label),
    glyph: ROWS[id].glyph,
    onPress: handlers[id],
  }));

  return <GroupedActionSheet sheetRef={sheet} rows={rows} cancelLabel={t('commons.cancel')} />;
}
