/*
 * Fetches one page of manageable users and turns the untyped answer into typed records. The
 * initializers run first, then the authenticated request, then a check of the answer's outline,
 * and only then the parsers.
 */
import type { Pagination } from '../../../core/api/ajax';
import { CustomError } from '../../../core/api/CustomError';
import { ErrorCodes } from '../../../core/api/ErrorCodes';
import { isRecord } from '../../../core/api/ServerRecordParsing';
import { AppConfig } from '../../../core/config/AppConfig';
import { ajax_with_auth_promise } from '../../../core/session/AuthenticationUtils';
import { InitializerRegistry } from '../../../core/session/InitializerRegistry';
import {
  parseAllocationSummary,
  parseManageableUsers,
  parsePagination,
  type ManageableUser,
  type UserLevelActiveListingQuotaAllocationSummary,
} from './manageableUser';

/**
 * Sent as `page_size` with each request; page 2 therefore starts after the first 20 users.
 */
export const MANAGEABLE_USERS_PAGE_SIZE = 20;

export type ManageableUsersPage = {
  users: ManageableUser[];
  summary: UserLevelActiveListingQuotaAllocationSummary | null;
  pagination: Pagination | null;
};

/** One page of the agency's users; fails when the answer has no `data.manageable_users` list. */
export async function fetchData(page: number): Promise<ManageableUsersPage> {
  // Awaited before the request, so a failing initializer rejects the call and nothing is sent.
  await InitializerRegistry.run_initializers_promise();
  const body = await ajax_with_auth_promise({
    url: `${AppConfig.BRELVANT_API_URL}/my/manageable_users?page=${page}&page_size=${MANAGEABLE_USERS_PAGE_SIZE}`,
    method: 'GET',
  });
  // An empty list passes and yields no users; only a missing or non-array list is an error.
  if (!isRecord(body) || !isRecord(body.data) || !Array.isArray(body.data.manageable_users)) {
    throw new CustomError('fetchData error', ErrorCodes.UNKNOWN_SERVER_SCHEMA_ERROR);
  }
  // The summary and pagination are optional: when unreadable they become null and the users are
  // still returned.
  return {
    users: parseManageableUsers(body.data.manageable_users),
    summary: parseAllocationSummary(body.data.user_level_active_listing_quota_allocation_summary),
    pagination: parsePagination(body.pagination),
  };
}
