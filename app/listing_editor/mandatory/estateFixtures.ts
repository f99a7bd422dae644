/*
 * Builds small estate trees, and the route parameter around them, for the form and option tests.
 */
import type { HousingEstateBuilding, HousingEstateRelationships } from '../../navigation/listingsRoutes';

// Test support: an estate with phases (one without blocks), one with blocks only, a lone building.
const node = (id: number, name: string, children: HousingEstateBuilding[] = []): HousingEstateBuilding => ({
  id,
  name,
  housing_estate_children_buildings: children,
});

/**
 * The names differ on purpose in how they repeat the parent: in full, in part, or in lower case,
 * which exercises the label shortening.
 */
export const PHASED_ESTATE = node(201, 'Harbour Garden', [
  node(202, 'Harbour Garden Phase 1', [node(204, 'Harbour Garden Phase 1 Block A'), node(205, 'Phase 1 Block B')]),
  node(203, 'harbour garden Phase 2'),
]);

export const BLOCKS_ESTATE = node(211, 'Sunrise Court', [node(212, 'Sunrise Court Block 1'), node(213, 'Block 2')]);

export const LONE_BUILDING = node(102, 'Jade Terrace');

/**
 * The id is not checked against the tree, so callers must pass one that occurs in it.
 */
export function relationships(estate: HousingEstateBuilding, buildingId: number): HousingEstateRelationships {
  return { building_id: buildingId, housing_estate_root_building: estate };
}
