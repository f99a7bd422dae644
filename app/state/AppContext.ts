/*
 * Carries the app-wide state, values and setters together, from the app root to the screens below
 * it. useAppContextState builds the value, and components read it through useAppContext, which
 * throws outside the provider.
 */
import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import type { AreaSizeUnit } from '../core/format/AreaSizeUnitUtils';
import type { FeaturedListingQuota } from '../core/session/UserProfileAuthenticationData';

type Setter<T> = Dispatch<SetStateAction<T>>;

export type AppContextValue = {
  loggedIn: boolean;
  setLoggedIn: Setter<boolean>;
  currentAreaSizeUnit: AreaSizeUnit;
  setAreaSizeUnit: Setter<AreaSizeUnit>;
  featuredListingQuotas: FeaturedListingQuota[];
  setFeaturedListingQuotas: Setter<FeaturedListingQuota[]>;
  /**
   * The listing quotas are null until something sets them, so a reader must tell null from a quota
   * of 0.
   */
  activeListingQuota: number | null;
  setActiveListingQuota: Setter<number | null>;
  activeResidentialListingQuota: number | null;
  setActiveResidentialListingQuota: Setter<number | null>;
  activeCommercialListingQuota: number | null;
  setActiveCommercialListingQuota: Setter<number | null>;
  userLevelActiveResidentialListingQuota: number | null;
  setUserLevelActiveResidentialListingQuota: Setter<number | null>;
  userLevelActiveCommercialListingQuota: number | null;
  setUserLevelActiveCommercialListingQuota: Setter<number | null>;
  isPushNotificationPermissionGranted: boolean;
  setIsPushNotificationPermissionGranted: Setter<boolean>;
};

/**
 * The null default is what lets useAppContext notice a missing provider.
 */
export const AppContext = createContext<AppContextValue | null>(null);

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext needs the app root around it');
  return value;
}
