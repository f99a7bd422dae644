import { AppConfig } from '../config/AppConfig';
import { ajax_with_auth_promise } from './AuthenticationUtils';
import { CustomError } from '../api/CustomError';
import { envelopeData } from '../api/ajax';
import { ErrorCodes } from '../api/ErrorCodes';
import { InitializerRegistry } from './InitializerRegistry';
import { quotasOfListerProfile } from './listingQuotas';
import { UserProfileAuthenticationData, type FeaturedListingQuota } from './UserProfileAuthenticationData';
import { UserSessionAuthenticationData } from './UserSessionAuthenticationData';

type Setter<T> = ((value: T) => void) | null | undefined;

/** The root's six quota setters, in the order of the quota table. */
export type QuotaSetters = [
  setFeaturedListingQuotas: Setter<FeaturedListingQuota[]>,
  setActiveListingQuota: Setter<number | null>,
  setActiveResidentialListingQuota: Setter<number | null>,
  setActiveCommercialListingQuota: Setter<number | null>,
  setUserLevelActiveResidentialListingQuota: Setter<number | null>,
  setUserLevelActiveCommercialListingQuota: Setter<number | null>,
];

function call<T>(setter: Setter<T>, value: T): void {
  if (typeof setter === 'function') setter(value);
}

function storedSession(): string {
  return `${UserSessionAuthenticationData.get_access_key()}:${UserSessionAuthenticationData.get_secret_access_key()}`;
}

/** Loads the signed-in lister's profile, stores it and hands over the quotas. */
export async function loadListerProfile(setters: QuotaSetters): Promise<void> {
  if (!UserSessionAuthenticationData.has_auth_info()) return;
  const sentWith = storedSession();
  const answer = await ajax_with_auth_promise({ url: `${AppConfig.BRELVANT_API_URL}/my/lister_profile` });
  // Signed out or in as someone else meanwhile: that sign-out or sign-in reset
  // the registry, so this run is overtaken and the profile is not ours to store.
  if (storedSession() !== sentWith) return;
  const user = envelopeData(answer)?.user;
  if (typeof user !== 'object' || user === null || Array.isArray(user)) {
    throw new CustomError('UserProfileAuthenticationData.initializer error', ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);
  }
  const profile = user as Record<string, unknown>;
  UserProfileAuthenticationData.set_lister_profile(profile);
  const quotas = quotasOfListerProfile(profile);
  const [featured, active, residential, commercial, userResidential, userCommercial] = setters;
  if (quotas.featuredListingQuotas !== null) call(featured, quotas.featuredListingQuotas);
  call(active, quotas.activeListingQuota);
  call(residential, quotas.activeResidentialListingQuota);
  call(commercial, quotas.activeCommercialListingQuota);
  call(userResidential, quotas.userLevelActiveResidentialListingQuota);
  call(userCommercial, quotas.userLevelActiveCommercialListingQuota);
}

/** The root registers it once at mount, with its six quota setters. */
export function registerListerProfileInitializer(...setters: QuotaSetters): void {
  InitializerRegistry.add_initializer(() => loadListerProfile(setters));
}
