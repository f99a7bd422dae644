/*
 * Holds the state that AppContext shares and returns it as one memoised object for the provider.
 * Login state and area unit start from what the app already has stored or set; the quotas start
 * empty and wait for a setter. Whoever calls this owns the state, so a second caller would get a
 * separate copy.
 */
import { useMemo, useState } from 'react';

import { AreaSizeUnitUtils } from '../core/format/AreaSizeUnitUtils';
import type { FeaturedListingQuota } from '../core/session/UserProfileAuthenticationData';
import { UserSessionAuthenticationData } from '../core/session/UserSessionAuthenticationData';
import type { AppContextValue } from './AppContext';

// The root's app-wide state, each field beside its setter.
export function useAppContextState(): AppContextValue {
  // The function form runs on the first render only. Later sign-ins and sign-outs don't show here
  // until setLoggedIn is called.
  const [loggedIn, setLoggedIn] = useState(() => UserSessionAuthenticationData.has_auth_info());
  const [currentAreaSizeUnit, setAreaSizeUnit] = useState(() => AreaSizeUnitUtils.getUserAreaSizeUnit());
  const [featuredListingQuotas, setFeaturedListingQuotas] = useState<FeaturedListingQuota[]>([]);
  // Null stands for "not set yet", which 0 could not do, since 0 is a possible quota.
  const [activeListingQuota, setActiveListingQuota] = useState<number | null>(null);
  const [activeResidentialListingQuota, setActiveResidentialListingQuota] = useState<number | null>(null);
  const [activeCommercialListingQuota, setActiveCommercialListingQuota] = useState<number | null>(null);
  const [userLevelActiveResidentialListingQuota, setUserLevelActiveResidentialListingQuota] = useState<number | null>(null);
  const [userLevelActiveCommercialListingQuota, setUserLevelActiveCommercialListingQuota] = useState<number | null>(null);
  // Starts as granted until a setter says otherwise.
  const [isPushNotificationPermissionGranted, setIsPushNotificationPermissionGranted] = useState(true);

  // Keeps the same object between renders while no value changes, so readers of the context don't
  // re-render with the root for nothing. A new field must go into both the object and the
  // dependency list, or readers would keep its old value. The setters are left out of the list
  // because React never changes them.
  return useMemo(
    () => ({
      loggedIn,
      setLoggedIn,
      currentAreaSizeUnit,
      setAreaSizeUnit,
      featuredListingQuotas,
      setFeaturedListingQuotas,
      activeListingQuota,
      setActiveListingQuota,
      activeResidentialListingQuota,
      setActiveResidentialListingQuota,
      activeCommercialListingQuota,
      setActiveCommercialListingQuota,
      userLevelActiveResidentialListingQuota,
      setUserLevelActiveResidentialListingQuota,
      userLevelActiveCommercialListingQuota,
      setUserLevelActiveCommercialListingQuota,
      isPushNotificationPermissionGranted,
      setIsPushNotificationPermissionGranted,
    }),
    [
      loggedIn,
      currentAreaSizeUnit,
      featuredListingQuotas,
      activeListingQuota,
      activeResidentialListingQuota,
      activeCommercialListingQuota,
      userLevelActiveResidentialListingQuota,
      userLevelActiveCommercialListingQuota,
      isPushNotificationPermissionGranted,
    ],
  );
}
