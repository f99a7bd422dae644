/*
 * Defines the shared state of the users page and the hooks that read it. A provider higher up
 * supplies one value holding the users, the selection, the open flags and the quota numbers, each
 * with its setter. Views change state through those setters and see one another's changes on the
 * next render.
 */
import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import type { ManageableUser } from './manageableUser';

type Setter<T> = Dispatch<SetStateAction<T>>;

/** The working state that the users page shares with its three sheets. */
export type SummaryUsersContextValue = {
  loadedUsers: ManageableUser[];
  setLoadedUsers: Setter<ManageableUser[]>;
  /**
   * Only the id is kept, so the details are read from loadedUsers each time and cannot go stale
   * after an update.
   */
  currentSelectedUserId: number | null;
  setCurrentSelectedUserId: Setter<number | null>;
  userDetailsViewOpen: boolean;
  setUserDetailsViewOpen: Setter<boolean>;
  editUserQuotaViewOpen: boolean;
  setEditUserQuotaViewOpen: Setter<boolean>;
  editUserQuotaSuccessConfirmationViewOpen: boolean;
  setEditUserQuotaSuccessConfirmationViewOpen: Setter<boolean>;
  /**
   * Null or 0 both mean that the agency has no quota of this kind.
   */
  totalActiveResidentialListingQuota: number | null;
  setTotalActiveResidentialListingQuota: Setter<number | null>;
  totalActiveCommercialListingQuota: number | null;
  setTotalActiveCommercialListingQuota: Setter<number | null>;
  allocatedActiveResidentialListingQuota: number | null;
  setAllocatedActiveResidentialListingQuota: Setter<number | null>;
  allocatedActiveCommercialListingQuota: number | null;
  setAllocatedActiveCommercialListingQuota: Setter<number | null>;
  /** The residential total is a number above 0. */
  agencyHasResidentialListingQuota: boolean;
  /** The commercial total is a number above 0. */
  agencyHasCommercialListingQuota: boolean;
};

/**
 * The null default exists so the hook below can detect a missing provider.
 */
export const SummaryUsersContext = createContext<SummaryUsersContextValue | null>(null);

export function useSummaryUsersContext(): SummaryUsersContextValue {
  const value = useContext(SummaryUsersContext);
  if (!value) throw new Error('useSummaryUsersContext needs SummaryUsersView around it');
  return value;
}

/** The user whose details are shown, if loaded. */
export function useSelectedUser(): ManageableUser | undefined {
  // Returns undefined both when nothing is selected and when the id is not among the loaded users,
  // so callers must handle a missing user.
  const { loadedUsers, currentSelectedUserId } = useSummaryUsersContext();
  return currentSelectedUserId === null ? undefined : loadedUsers.find((user) => user.id === currentSelectedUserId);
}
