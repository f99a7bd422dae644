import type { Listing } from '../../core/models/Listing';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';

/**
 * A listing posted before, and any listing of an agent or a developer, is
 * published at once; a landlord's first publication is paid for.
 */
export function publishesDirectly(listing: Pick<Listing, 'posted_at'>): boolean {
  const profile = UserProfileAuthenticationData;
  return Boolean(listing.posted_at) || profile.get_is_agent() === true || profile.get_is_developer_user() === true;
}
