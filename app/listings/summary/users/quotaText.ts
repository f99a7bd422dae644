import { COUNT_FIELD, QUOTA_FIELD, type ManageableUser, type QuotaKind } from './manageableUser';

/** "count / quota", or "count / Unlimited" for a user without a limit. */
export function quotaUsageText(user: ManageableUser, kind: QuotaKind, noLimitText: string): string {
  const quota = user[QUOTA_FIELD[kind]];
  return `${user[COUNT_FIELD[kind]]} / ${typeof quota === 'number' ? quota : noLimitText}`;
}

/** The e-mail shown for a user: the contact address first, then the sign-in one, else "-". */
export function shownEmail(user: ManageableUser | undefined): string {
  return user?.contact_email || user?.email || '-';
}
