export type ResumeFailure = 'user_quota_used_up' | 'account_quota_used_up' | 'other';

/** Tells the resume refusals for a used-up active-listing quota from other failures. */
export function resumeFailureOf(error: unknown): ResumeFailure {
  if (typeof error !== 'object' || error === null) return 'other';
  const { response_status: status, data } = error as { response_status?: unknown; data?: unknown };
  if (status !== 403 || typeof data !== 'string' || !data.includes('quota_exceeded')) return 'other';
  return data.includes('user.maximum_number_of_associated_') ? 'user_quota_used_up' : 'account_quota_used_up';
}
