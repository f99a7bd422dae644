// One made-up lister account of each kind. Demo passwords only ever live in
// this development server.
import { seedUnsetRoleAccount } from './unsetRoleAccount';

/**
 * The landlord and the developer are both seeded with is_agent false, so that flag cannot tell
 * them apart; kind can.
 */
export type ListerKind = 'landlord' | 'agent' | 'developer';

/**
 * The id may be null: the developer's one entry has a null id, an empty name and a limit of 3,
 * while the agency's two entries name neighbourhoods 14 and 12. Code that looks a quota up by id
 * has to allow for the null.
 */
export type SeedFeaturedQuota = { neighbourhood_id: number | null; neighbourhood_name: string; limit_value: number };

/**
 * Holds a total quota beside one for each listing type. In the seed they add up, 80 residential
 * and 20 commercial making 100, but nothing here enforces that, so change them together.
 */
export type SeedAgency = {
  id: number;
  name: string;
  license_number: string;
  can_mark_listing_as_featured: boolean;
  quotas_for_featured_listings: SeedFeaturedQuota[];
  quota_for_active_listings: number | null;
  quota_for_active_residential_listings: number | null;
  quota_for_active_commercial_listings: number | null;
};

export type SeedDeveloper = {
  id: number;
  name: string;
  quotas_for_featured_listings: SeedFeaturedQuota[];
  quota_for_active_listings: number | null;
};

export type SocialProvider = 'google_oauth2' | 'facebook' | 'apple' | 'wechat';

/**
 * The type does not tie kind to the optional blocks. The accounts below keep them in step by hand:
 * agency and agent_license_number go with the agent, developer goes with the developer, and the
 * landlord has none of them.
 */
export type SeedAccount = {
  id: number;
  kind: ListerKind;
  email: string;
  password: string;
  full_name: string;
  phone: string;
  contact_email: string;
  created_at: string;
  /** null until the lister has chosen between agent and landlord. */
  is_agent: boolean | null;
  standalone_panorama_input_enabled: boolean;
  can_retrieve_manageable_users: boolean;
  receive_promotions: boolean;
  /**
   * The lister's own quota, held apart from the agency's: the seeded agent has 6 residential and 2
   * commercial against the agency's 80 and 20.
   */
  quota_for_active_residential_listings: number | null;
  quota_for_active_commercial_listings: number | null;
  agency?: SeedAgency;
  agent_license_number?: string;
  developer?: SeedDeveloper;
  identities: { provider: SocialProvider; uid: string }[];
};

export type DeviceRegistration = {
  user_id: number | null;
  os_name: string;
  version: string;
  app_id: string;
  app_version: string;
  device_token: string;
  last_used_locale: string;
  authentication_handle: string | null;
};

/**
 * The index signature covers id as well, so a field can hold only a string or a number; null,
 * booleans and nested objects do not fit.
 */
export type ListerSignupRecord = { id: number; [field: string]: string | number };

export type AccountsState = {
  accounts: SeedAccount[];
  devices: DeviceRegistration[];
  listerSignupRequests: ListerSignupRecord[];
};

// A setting, so a shared demo can use its own.
export const DEMO_PASSWORD = process.env.DEV_DEMO_PASSWORD || 'brelvant-demo';

/**
 * Builds new arrays and new objects for the accounts written here on each call, so changing one
 * returned state leaves the next untouched. The password is read from the environment once, when
 * the module loads, and an empty setting falls back to the default because of the `||`. Ids are
 * matched by hand elsewhere: agency 501 is repeated in agencyUsers.ts and filterCriteria.ts, and
 * user 3 in editorListings.ts.
 */
export function seedAccounts(): AccountsState {
  return {
    accounts: [
      {
        id: 1,
        kind: 'landlord',
        email: 'landlord@example.com',
        password: DEMO_PASSWORD,
        full_name: 'Cheryl Wong',
        phone: '+85291234567',
        contact_email: 'cheryl.wong@example.com',
        created_at: '2023-02-14T09:30:00.000+08:00',
        is_agent: false,
        standalone_panorama_input_enabled: false,
        can_retrieve_manageable_users: false,
        receive_promotions: false,
        quota_for_active_residential_listings: 2,
        quota_for_active_commercial_listings: null,
        identities: [],
      },
      {
        id: 2,
        kind: 'agent',
        email: 'agent@example.com',
        password: DEMO_PASSWORD,
        full_name: 'Kelvin Lau',
        phone: '+85298765432',
        contact_email: 'kelvin.lau@harbourstone.example',
        created_at: '2022-08-01T10:00:00.000+08:00',
        is_agent: true,
        standalone_panorama_input_enabled: true,
        can_retrieve_manageable_users: true,
        receive_promotions: true,
        quota_for_active_residential_listings: 6,
        quota_for_active_commercial_listings: 2,
        agency: {
          id: 501,
          name: 'Harbourstone Realty',
          license_number: 'C-098765',
          can_mark_listing_as_featured: true,
          quotas_for_featured_listings: [
            { neighbourhood_id: 14, neighbourhood_name: 'Mid-Levels', limit_value: 1 },
            { neighbourhood_id: 12, neighbourhood_name: 'Wan Chai', limit_value: 2 },
          ],
          quota_for_active_listings: 100,
          quota_for_active_residential_listings: 80,
          quota_for_active_commercial_listings: 20,
        },
        agent_license_number: 'S-123456',
        identities: [],
      },
      {
        id: 3,
        kind: 'developer',
        email: 'developer@example.com',
        password: DEMO_PASSWORD,
        full_name: 'Vivian Ho',
        phone: '+85223456789',
        contact_email: 'sales@lumen-estates.example',
        created_at: '2021-11-20T14:15:00.000+08:00',
        is_agent: false,
        standalone_panorama_input_enabled: true,
        can_retrieve_manageable_users: false,
        receive_promotions: false,
        quota_for_active_residential_listings: null,
        quota_for_active_commercial_listings: null,
        developer: {
          id: 701,
          name: 'Lumen Estates Ltd',
          quotas_for_featured_listings: [{ neighbourhood_id: null, neighbourhood_name: '', limit_value: 3 }],
          quota_for_active_listings: 10,
        },
        identities: [],
      },
      seedUnsetRoleAccount(),
    ],
    devices: [],
    listerSignupRequests: [],
  };
}
