import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';

export type ListerRole = { isLandlord: boolean; mayFeature: boolean };

/** Read from the stored profile each time, so a new sign-in is seen at once. */
export function currentListerRole(): ListerRole {
  const isAgent = UserProfileAuthenticationData.get_is_agent() === true;
  const isDeveloper = UserProfileAuthenticationData.get_is_developer_user() === true;
  return {
    isLandlord: !isAgent && !isDeveloper,
    mayFeature: (isAgent && UserProfileAuthenticationData.get_can_mark_listing_as_featured() === true) || isDeveloper,
  };
}
