/** The expiring-soon ids without a paid listing's id; anything else comes back as it was. */
export function expiringIdsWithout<T>(ids: T, listingId: number): T {
  if (!Array.isArray(ids) || !ids.includes(listingId)) return ids;
  return ids.filter((id) => id !== listingId) as T;
}
