/*
 * Builds a user record whose name and addresses derive from the id, so id 4 gives "User 4";
 * `fields` is spread last and overrides any of the defaults.
 */
import type { ManageableUser } from './manageableUser';

// Test support: a small agency user record.
export function manageableUser(id: number, fields: Partial<ManageableUser> = {}): ManageableUser {
  return {
    id,
    full_name: `User ${id}`,
    email: `user${id}@example.com`,
    contact_email: `contact${id}@example.com`,
    is_real_estate_agency_manager: false,
    active_residential_listing_count: 1,
    active_commercial_listing_count: 0,
    quota_for_active_residential_listings: 3,
    quota_for_active_commercial_listings: null,
    ...fields,
  };
}
