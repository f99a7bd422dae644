import type { CityRegion, CityRegionNeighbourhood } from '../../../state/listingFilterCriteria';

/** A region's neighbourhoods: those of its sub-regions when it has any, else its own. */
export function regionNeighbourhoods(region: CityRegion): CityRegionNeighbourhood[] {
  const subRegions = region.sub_city_regions ?? [];
  if (subRegions.length > 0) return subRegions.flatMap((sub) => sub.neighbourhoods);
  return region.neighbourhoods ?? [];
}

export function hasSubRegions(region: CityRegion): boolean {
  return (region.sub_city_regions ?? []).length > 0;
}

/** Removes a selected id, else appends it; the others keep their order. */
export function toggleId(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((selected) => selected !== id) : [...selection, id];
}

export function allSelected(selection: readonly number[], ids: readonly number[]): boolean {
  return ids.every((id) => selection.includes(id));
}

/** Removes the whole list when all of it is selected, else appends the missing ids in list order. */
export function toggleAll(selection: readonly number[], ids: readonly number[]): number[] {
  if (allSelected(selection, ids)) return selection.filter((selected) => !ids.includes(selected));
  return [...selection, ...ids.filter((id, index) => !selection.includes(id) && ids.indexOf(id) === index)];
}

export function selectedCount(selection: readonly number[], neighbourhoods: readonly CityRegionNeighbourhood[]): number {
  return neighbourhoods.filter((hood) => selection.includes(hood.id)).length;
}

/** A name followed by " (n)" when n of its neighbourhoods are selected. */
export function withCount(name: string, count: number): string {
  return count > 0 ? `${name} (${count})` : name;
}

/** The tab's label: its region's name with the count, or the title as it is when no region has that name. */
export function regionTabLabel(title: string, regions: readonly CityRegion[], selection: readonly number[]): string {
  const region = regions.find((candidate) => candidate.name === title);
  return region ? withCount(region.name, selectedCount(selection, regionNeighbourhoods(region))) : title;
}
