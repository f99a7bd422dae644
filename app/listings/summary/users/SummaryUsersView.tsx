/*
 * Holds the state of a page that lists an agency's users and opens sheets over them. The loader
 * hook supplies the users, the quota totals and their setters; this component adds the selected
 * id, the list mode and three open flags, and publishes all but the mode through one context. A
 * tapped row sets the id and opens the details sheet, while the list gets its data as props and
 * the sheets are rendered without any data props. Pulling to refresh goes through a debounce that
 * hands the loader a new timestamp, and reaching the end of the list calls the loader's fetchMore.
 */
import debounce from 'lodash/debounce';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../core/config/AppColors';
import { EditUserListingQuotaView } from './EditUserListingQuotaView';
import { EditUserQuotaSuccessConfirmationView } from './EditUserQuotaSuccessConfirmationView';
import { ManageableUsersList } from './ManageableUsersList';
import type { UsersListMode } from './ManageableUserRow';
import { hasQuota } from './quotaLayout';
import { SingleManageableUserDetailsView } from './SingleManageableUserDetailsView';
import { SummaryUsersContext, type SummaryUsersContextValue } from './SummaryUsersContext';
import { useFetchSummaryManageableUsersData } from './useFetchSummaryManageableUsersData';
import { UsersModeButtons } from './UsersModeButtons';

/**
 * Counted from the latest pull, not the first, so continued pulling keeps postponing the refresh.
 */
const REFRESH_DEBOUNCE_MS = 1000;

/** A refresh stamped with the time it fires, a second after the last pull. */
function debouncedRefresh(setRefreshedAt: (time: number) => void) {
  // With leading off, the first pull does nothing at once. Pulls at 0, 400 and 900 ms give a
  // single call at about 1900 ms, and Date.now() is read inside the callback, so the stamp is that
  // later time.
  return debounce(() => setRefreshedAt(Date.now()), REFRESH_DEBOUNCE_MS, { leading: false, trailing: true });
}

/** The Users page of the Summary tab: the agency's users and the sheets that act on them. */
export function SummaryUsersView() {
  const loader = useFetchSummaryManageableUsersData();
  const [mode, setMode] = useState<UsersListMode>('general');
  // Null until a row is first tapped, which keeps the quota editor unmounted until there is a user
  // to edit.
  const [currentSelectedUserId, setCurrentSelectedUserId] = useState<number | null>(null);
  const [userDetailsViewOpen, setUserDetailsViewOpen] = useState(false);
  const [editUserQuotaViewOpen, setEditUserQuotaViewOpen] = useState(false);
  const [editUserQuotaSuccessConfirmationViewOpen, setEditUserQuotaSuccessConfirmationViewOpen] = useState(false);

  // A total of null or 0 gives false, so the flag stays down while no positive total is known.
  const agencyHasResidentialListingQuota = hasQuota(loader.totalActiveResidentialListingQuota);
  const agencyHasCommercialListingQuota = hasQuota(loader.totalActiveCommercialListingQuota);
  // Memoized on the two booleans, so the list receives the same object while a total merely moves
  // between positive values, such as 80 to 75.
  const kinds = useMemo(
    () => ({ residential: agencyHasResidentialListingQuota, commercial: agencyHasCommercialListingQuota }),
    [agencyHasResidentialListingQuota, agencyHasCommercialListingQuota],
  );

  // Every context consumer rerenders when this object changes, hence the memo. The useState
  // setters are left out of the dependencies because React keeps their identity; the loader's
  // setters are listed because they come in from the hook. A value added to the object must also
  // be added to the dependencies, or consumers would keep reading an old one.
  const context = useMemo<SummaryUsersContextValue>(
    () => ({
      loadedUsers: loader.items,
      setLoadedUsers: loader.setItems,
      currentSelectedUserId,
      setCurrentSelectedUserId,
      userDetailsViewOpen,
      setUserDetailsViewOpen,
      editUserQuotaViewOpen,
      setEditUserQuotaViewOpen,
      editUserQuotaSuccessConfirmationViewOpen,
      setEditUserQuotaSuccessConfirmationViewOpen,
      totalActiveResidentialListingQuota: loader.totalActiveResidentialListingQuota,
      setTotalActiveResidentialListingQuota: loader.setTotalActiveResidentialListingQuota,
      totalActiveCommercialListingQuota: loader.totalActiveCommercialListingQuota,
      setTotalActiveCommercialListingQuota: loader.setTotalActiveCommercialListingQuota,
      allocatedActiveResidentialListingQuota: loader.allocatedActiveResidentialListingQuota,
      setAllocatedActiveResidentialListingQuota: loader.setAllocatedActiveResidentialListingQuota,
      allocatedActiveCommercialListingQuota: loader.allocatedActiveCommercialListingQuota,
      setAllocatedActiveCommercialListingQuota: loader.setAllocatedActiveCommercialListingQuota,
      agencyHasResidentialListingQuota,
      agencyHasCommercialListingQuota,
    }),
    [
      loader.items,
      loader.setItems,
      loader.totalActiveResidentialListingQuota,
      loader.setTotalActiveResidentialListingQuota,
      loader.totalActiveCommercialListingQuota,
      loader.setTotalActiveCommercialListingQuota,
      loader.allocatedActiveResidentialListingQuota,
      loader.setAllocatedActiveResidentialListingQuota,
      loader.allocatedActiveCommercialListingQuota,
      loader.setAllocatedActiveCommercialListingQuota,
      currentSelectedUserId,
      userDetailsViewOpen,
      editUserQuotaViewOpen,
      editUserQuotaSuccessConfirmationViewOpen,
      agencyHasResidentialListingQuota,
      agencyHasCommercialListingQuota,
    ],
  );

  const { setRefreshedAt, fetchMore } = loader;
  // Quick repeated pulls make one refresh, a second after the last.
  const refresh = useMemo(() => debouncedRefresh(setRefreshedAt), [setRefreshedAt]);
  // Drops a pending trailing call when the page unmounts or the debounced function is replaced;
  // otherwise the timer would still fire up to a second later and stamp a refresh for a page that
  // is gone.
  useEffect(() => () => refresh.cancel(), [refresh]);

  // The id and the open flag are set together, so the sheet opens for the row just tapped. Both
  // setters are stable, so the empty dependency list is enough and the list gets the same callback
  // on every render.
  const select = useCallback((userId: number) => {
    setCurrentSelectedUserId(userId);
    setUserDetailsViewOpen(true);
  }, []);

  return (
    <SummaryUsersContext.Provider value={context}>
      <View style={styles.page}>
        <UsersModeButtons mode={mode} onChange={setMode} />
        <ManageableUsersList
          users={loader.items}
          mode={mode}
          kinds={kinds}
          loading={loader.shouldFetch}
          onSelect={select}
          onEndReached={fetchMore}
          onRefresh={refresh}
        />
        <SingleManageableUserDetailsView />
        {/* Created afresh for each selection, so its choices start from that user's quotas. */}
        {currentSelectedUserId !== null ? <EditUserListingQuotaView key={currentSelectedUserId} /> : null}
        <EditUserQuotaSuccessConfirmationView />
      </View>
    </SummaryUsersContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.WHITE },
});
