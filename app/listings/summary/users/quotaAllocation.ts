import { QUOTA_FIELD, type ManageableUser, type QuotaKind } from './manageableUser';
import type { UpdateListingQuotaAllocation } from './updateListingQuotaAllocation';

/** A picker value: a whole number, or null for no limit. */
export type QuotaChoice = number | null;

export type KindFigures = {
  total: number | null;
  allocated: number | null;
  /** The selected user's quota of the kind now (null when absent). */
  held: QuotaChoice;
};

const asCount = (value: number | null | undefined): number => value ?? 0;

/** The part of the agency's total not given to the other users. */
export function maximumQuota({ total, allocated, held }: KindFigures): number {
  return asCount(total) - asCount(allocated) + asCount(held);
}

/** "No limit" first, then 0 to the maximum; a negative maximum leaves "no limit" alone. */
export function quotaOptions(figures: KindFigures): QuotaChoice[] {
  const maximum = maximumQuota(figures);
  const numbers = maximum >= 0 ? Array.from({ length: maximum + 1 }, (_unused, value) => value) : [];
  return [null, ...numbers];
}

export function quotaLeft(figures: KindFigures, chosen: QuotaChoice): number {
  return maximumQuota(figures) - asCount(chosen);
}

/** null and 0 differ: one is no limit, the other none at all. */
export function quotaChanged(held: QuotaChoice | undefined, chosen: QuotaChoice): boolean {
  return (held ?? null) !== chosen;
}

export type QuotaChoices = Record<QuotaKind, QuotaChoice>;

export function heldQuotas(user: ManageableUser | undefined): QuotaChoices {
  return {
    residential: user?.quota_for_active_residential_listings ?? null,
    commercial: user?.quota_for_active_commercial_listings ?? null,
  };
}

export function changedKinds(user: ManageableUser | undefined, chosen: QuotaChoices): QuotaKind[] {
  const held = heldQuotas(user);
  return (['residential', 'commercial'] as const).filter((kind) => quotaChanged(held[kind], chosen[kind]));
}

/** The request body: `user_id` and only the kinds that changed. */
export function allocationRequestBody(user: ManageableUser, chosen: QuotaChoices): UpdateListingQuotaAllocation {
  const body: UpdateListingQuotaAllocation = { user_id: user.id };
  for (const kind of changedKinds(user, chosen)) {
    if (kind === 'residential') body.updated_residential_listing_quota = chosen.residential;
    else body.updated_commercial_listing_quota = chosen.commercial;
  }
  return body;
}

/** The allocated part once the user's quota moved from `held` to `chosen`. */
export function allocatedAfterChange(allocated: number | null, held: QuotaChoice, chosen: QuotaChoice): number {
  return asCount(allocated) - asCount(held) + asCount(chosen);
}

/** A copy of the user with the changed kinds' quotas replaced. */
export function userAfterChange(user: ManageableUser, kinds: readonly QuotaKind[], chosen: QuotaChoices): ManageableUser {
  const copy = { ...user };
  for (const kind of kinds) copy[QUOTA_FIELD[kind]] = chosen[kind];
  return copy;
}
