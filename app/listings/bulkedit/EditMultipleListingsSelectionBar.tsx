/*
 * Shows the bottom bar of multi-select and carries out its three bulk actions. A press ends
 * multi-select, shows the spinner and sends one request for all selected ids; the shared lists and
 * counts change only after it succeeds, while a failure leaves them alone and shows a toast. The
 * current tab picks both the request and the lists that change. Ids, source rows and sort come
 * from the state captured at the press, and updates go through function setters so that changes
 * made meanwhile are kept.
 */
import { memo, type ComponentType } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../core/config/AppColors';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { ListingModel } from '../../core/models/ListingModel';
import { useLocalization } from '../../i18n/LocalizationContext';
import { useMyListingsContext, type MyListingsContextValue } from '../../state/MyListingsContext';
import { showToast } from '../../ui/toast/showToast';
import { currentListerRole } from '../../core/session/listerRole';
import {
  addSorted,
  adjustCount,
  changeListingIds,
  expiredByUser,
  itemsWithListingIds,
  renewedExpiryText,
  sortItems,
  withListingFields,
  withoutIds,
  withoutListingIds,
} from '../listFunctions/listingListChanges';
import { ACTIVE_TAB, bulkEnabled, DRAFTS_TAB, PAUSED_TAB } from './bulkEditRules';
import {
  PauseIcon,
  PauseInactiveIcon,
  RemoveIcon,
  RemoveInactiveIcon,
  RenewIcon,
  RenewInactiveIcon,
} from './BulkEditIcons';

/**
 * Receives true before the request goes out and false once it has settled, whether it succeeded or
 * failed.
 */
type Props = { setShowFullScreenActivityIndicator: (show: boolean) => void };

type BulkAction = 'renew' | 'pause' | 'remove';

const DISABLED_GREY = '#AEAEAE';
const PREFIX = 'my_listings.edit_multiple_listings';

const SUCCESS_KEYS: Readonly<Record<BulkAction, string>> = {
  renew: `${PREFIX}.listings_successfully_renewed`,
  pause: `${PREFIX}.listings_successfully_paused`,
  remove: `${PREFIX}.listings_successfully_removed`,
};

/**
 * Removing means something different per tab: drafts are deleted, while active and paused listings
 * are expired and so live on in the expired list.
 */
function requestFor(action: BulkAction, tab: number, ids: number[]): Promise<unknown> {
  if (action === 'renew') return ListingModel.extend_expiry_time_for_multiple_listings(ids);
  if (action === 'pause') return ListingModel.pause_multiple_listings(ids);
  return tab === DRAFTS_TAB ? ListingModel.delete_multiple_listings(ids) : ListingModel.expire_multiple_listings(ids);
}

// The moves after a success. Items to move were looked up when the button was
// pressed; the setters' function form works on the lists as they are now.
function moveListings(state: MyListingsContextValue, action: BulkAction, tab: number, ids: number[], pressed: Pressed): void {
  const sortValue = state.listingSearchCriteria.sort_value;
  if (action === 'renew') {
    // Computed once, so every renewed listing gets the same expiry.
    const expiry = renewedExpiryText();
    // A new expiry can change a row's place when sorting by expiry, so the list is sorted again: a
    // listing due tomorrow falls behind one due in 30 days once it is renewed for 90.
    state.setActiveListingListItems((items) =>
      sortItems(changeListingIds(items, ids, (item) => withListingFields(item, { searching_expired_at: expiry })), sortValue, true),
    );
    return;
  }
  if (action === 'pause') {
    if (tab !== ACTIVE_TAB) return;
    // Selected ids without a row in the active list yield nothing here, so moved can be shorter
    // than ids.
    const moved = itemsWithListingIds(pressed.active, ids).map((item) => withListingFields(item, { is_paused: true }));
    state.setPausedListingListItems((items) => addSorted(items, moved, sortValue, false));
    // Counts drop by the ids sent, not by the rows moved, because they also cover listings that
    // have no row here. With three ids and two rows, 40 becomes 37.
    state.setActiveListingsCount((count) => adjustCount(count, -ids.length));
    state.setTotalActiveListingsCount((count) => adjustCount(count, -ids.length));
    state.setActiveListingListItems((items) => withoutListingIds(items, ids));
    return;
  }
  if (tab === DRAFTS_TAB) {
    // Deleted drafts go to no other list, and the active counts never included them.
    state.setDraftedListingListItems((items) => withoutListingIds(items, ids));
    return;
  }
  const now = new Date();
  // Rows are taken from the list of the tab the press came from, before the setters below remove
  // them.
  const source = tab === PAUSED_TAB ? pressed.paused : pressed.active;
  const moved = itemsWithListingIds(source, ids).map((item) => expiredByUser(item, now));
  // Only the active tab has counts to lower; removing paused listings changes the lists alone.
  if (tab === ACTIVE_TAB) {
    state.setActiveListingsCount((count) => adjustCount(count, -ids.length));
    state.setTotalActiveListingsCount((count) => adjustCount(count, -ids.length));
    state.setActiveListingListItems((items) => withoutListingIds(items, ids));
  } else {
    state.setPausedListingListItems((items) => withoutListingIds(items, ids));
  }
  state.setExpiredListingListItems((items) => addSorted(items, moved, sortValue, false));
}

/**
 * The two lists as they were at the press. Rows are moved from here because a reload during the
 * request could have dropped them from the current lists.
 */
type Pressed = { active: MyListingsContextValue['activeListingListItems']; paused: MyListingsContextValue['pausedListingListItems'] };

const BarButton = memo(function BarButton({
  label,
  enabled,
  Icon,
  InactiveIcon,
  act,
}: {
  label: string;
  enabled: boolean;
  Icon: ComponentType<SvgProps>;
  InactiveIcon: ComponentType<SvgProps>;
  act: () => void;
}) {
  if (!enabled) {
    // A plain View has no press handler, so a tap does nothing. It is still exposed as one element
    // with the button role and a disabled state, so a screen reader can announce it.
    return (
      <View accessible accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled: true }} style={styles.button}>
        <InactiveIcon width={24} height={24} />
        <Text style={[styles.label, styles.labelDisabled]}>{label}</Text>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={act}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon width={24} height={24} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});

/** The bar of multi-select: Renew, Pause and Remove for every selected listing at once. */
export function EditMultipleListingsSelectionBar({ setShowFullScreenActivityIndicator }: Props) {
  const { t } = useLocalization();
  const insets = useSafeAreaInsets();
  const state = useMyListingsContext();
  const { selectedListingsForEditing, listingsTabViewIndex: tab } = state;
  // Worked out again on each render, so the buttons follow the selection, the tab and the role.
  const enabled = bulkEnabled(selectedListingsForEditing, tab, currentListerRole().isLandlord);

  // One bulk request at a time: a double tap lands before the spinner shows.
  const runBulk = useSingleFlight(
    async (action: BulkAction) => {
      // Applies to the next layout change, so it must come before the mode is switched off.
      // Without the check, a press outside multi-select would leave the animation waiting for some
      // unrelated change.
      if (state.isListingsInEditMode) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      state.setIsListingsInEditMode(false);
      setShowFullScreenActivityIndicator(true);
      // Read from the captured state, so the ids stay the same even if the shared selection is
      // cleared once multi-select ends.
      const ids = state.selectedListingsForEditing.map((listing) => listing.id);
      const pressed: Pressed = { active: state.activeListingListItems, paused: state.pausedListingListItems };
      try {
        // A rejection jumps straight to the catch, so no list, count or expiring id has been
        // touched by then.
        await requestFor(action, tab, ids);
        // Handled listings leave the expiring ids whatever the action was. An empty array is
        // returned as it is, which lets React skip the update.
        state.setExpiringListingIds((current) => (current.length > 0 ? withoutIds(current, ids) : current));
        showToast({ type: 'success', text1: t(SUCCESS_KEYS[action]) });
        moveListings(state, action, tab, ids, pressed);
      } catch {
        showToast({ type: 'error', text1: t('commons.errors.try_again') });
      } finally {
        // Runs after success and failure alike; otherwise a failed request would leave the spinner
        // covering the screen.
        setShowFullScreenActivityIndicator(false);
      }
    },
  );

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <BarButton
        label={t(`${PREFIX}.renew`)}
        enabled={enabled.renew}
        Icon={RenewIcon}
        InactiveIcon={RenewInactiveIcon}
        act={() => runBulk('renew')}
      />
      <BarButton
        label={t(`${PREFIX}.pause`)}
        enabled={enabled.pause}
        Icon={PauseIcon}
        InactiveIcon={PauseInactiveIcon}
        act={() => runBulk('pause')}
      />
      <BarButton
        label={t(`${PREFIX}.remove`)}
        enabled={enabled.remove}
        Icon={RemoveIcon}
        InactiveIcon={RemoveInactiveIcon}
        act={() => runBulk('remove')}
      />
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it covers what lies beneath and does not push it up.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: AppColors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.BORDER_GRAY,
  },
  button: { flex: 1, height: 54, alignItems: 'center', justifyContent: 'center', rowGap: 4 },
  label: { fontSize: 10, lineHeight: 13, color: AppColors.NAV_BAR_COLOR },
  labelDisabled: { color: DISABLED_GREY },
  pressed: { opacity: 0.6 },
});
