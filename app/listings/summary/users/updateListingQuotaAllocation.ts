import { AppConfig } from '../../../core/config/AppConfig';
import { ajax_with_auth_promise } from '../../../core/session/AuthenticationUtils';

/** The body of a quota change; a kind's member is present only when that kind changes. */
export type UpdateListingQuotaAllocation = {
  user_id: number;
  updated_residential_listing_quota?: number | null;
  updated_commercial_listing_quota?: number | null;
};

/** Sends the change; any success status counts as done and the answer is not read. */
export async function updateListingQuotaAllocation(body: UpdateListingQuotaAllocation): Promise<void> {
  await ajax_with_auth_promise({
    url: `${AppConfig.BRELVANT_API_URL}/my/manageable_users/update_listing_quota_allocation`,
    method: 'POST',
    data: { ...body },
  });
}
