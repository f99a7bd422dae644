/*
 * Builds a new account record with its own empty identities list on each call, so changing one
 * result leaves the next untouched; is_agent is null here even though kind already holds
 * 'landlord'.
 */
import { DEMO_PASSWORD, type SeedAccount } from './accounts';

// A lister who has not yet chosen between agent and landlord.
export function seedUnsetRoleAccount(): SeedAccount {
  return {
    id: 4,
    kind: 'landlord',
    email: 'newlister@example.com',
    password: DEMO_PASSWORD,
    full_name: 'Tsang Wing',
    phone: '+85261234567',
    contact_email: 'tsang.wing@example.com',
    created_at: '2026-12-01T10:00:00.000+08:00',
    is_agent: null,
    standalone_panorama_input_enabled: false,
    can_retrieve_manageable_users: false,
    receive_promotions: false,
    quota_for_active_residential_listings: 2,
    quota_for_active_commercial_listings: null,
    identities: [],
  };
}
