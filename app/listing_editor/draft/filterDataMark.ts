import type { CityRegion, ListerUser } from '../../state/listingFilterCriteria';

// A region with sub-regions holds its neighbourhoods only through them.
function regionHolds(region: CityRegion, neighbourhoodId: number): boolean {
  const regions = Array.isArray(region.sub_city_regions) ? region.sub_city_regions : [region];
  return regions.some((part) => (part.neighbourhoods ?? []).some((hood) => hood.id === neighbourhoodId));
}

/** Whether the listing filter data lack the new listing's neighbourhood or lister. */
export function filterDataNeedReload(
  neighbourhoodId: number,
  listingUserId: number | null,
  regions: readonly CityRegion[] | null | undefined,
  listerUsers: readonly ListerUser[] | null | undefined,
): boolean {
  if (!regions || regions.length === 0) return true;
  if (!regions.some((region) => regionHolds(region, neighbourhoodId))) return true;
  const users = listerUsers ?? [];
  return listingUserId !== null && users.length > 0 && !users.some((user) => user.id === listingUserId);
}
