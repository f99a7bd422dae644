/*
 * Turns the building tree of a housing estate into the option lists of a phase picker and a block
 * picker. An estate whose children have children of their own gets phases plus a per-phase block
 * table; one with a single level gets a flat block list. The searched building's id is then
 * located in that tree to pre-select entries, and the block list is later looked up again for
 * whichever phase is chosen.
 */
import type { HousingEstateBuilding, HousingEstateRelationships } from '../../navigation/listingsRoutes';

export type EstateOption = { label: string; value: number };

export type EstateOptions = {
  selectedBuildingEstate: number;
  estateName: string;
  phaseOptions: EstateOption[] | null;
  phaseBuildingIdToBlockOptionsMappings: Record<number, EstateOption[]> | null;
  /**
   * Filled only for an estate with children but no phases; with phases it stays null and the
   * mapping above is used.
   */
  blockOptions: EstateOption[] | null;
  initialSelectedPhase: number | null;
  initialSelectedBlock: number | null;
};

function escapeForPattern(text: string): string {
  // Without escaping, a name such as "Court (A)" would have its brackets read as a pattern group
  // and would not match itself.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The child's name without the first occurrence of its parent's name, ignoring case, trimmed. */
export function childLabel(childName: string, parentName: string | null | undefined): string {
  if (!parentName) return childName.trim();
  // "Lotus Garden Phase 1" under "Lotus Garden" gives "Phase 1"; a child named exactly like its
  // parent gives an empty label.
  return childName.replace(new RegExp(escapeForPattern(parentName), 'i'), '').trim();
}

const childrenOf = (node: HousingEstateBuilding): HousingEstateBuilding[] => node.housing_estate_children_buildings ?? [];

function optionsOf(parent: HousingEstateBuilding): EstateOption[] {
  return childrenOf(parent).map((child) => ({ label: childLabel(child.name, parent.name), value: child.id }));
}

/** The phase and block pickers of an estate, and what the searched building pre-selects. */
export function estateOptionsOf({ building_id, housing_estate_root_building: estate }: HousingEstateRelationships): EstateOptions {
  const result: EstateOptions = {
    selectedBuildingEstate: estate.id,
    estateName: estate.name,
    phaseOptions: null,
    phaseBuildingIdToBlockOptionsMappings: null,
    blockOptions: null,
    initialSelectedPhase: null,
    initialSelectedBlock: null,
  };
  const children = childrenOf(estate);
  if (children.length === 0) return result;
  // One child with children is enough to treat the whole level as phases. A sibling without blocks
  // is still listed as a phase but gets no mapping entry.
  const hasPhases = children.some((child) => childrenOf(child).length > 0);
  if (hasPhases) {
    result.phaseOptions = optionsOf(estate);
    result.phaseBuildingIdToBlockOptionsMappings = Object.fromEntries(
      children.filter((phase) => childrenOf(phase).length > 0).map((phase) => [phase.id, optionsOf(phase)]),
    );
  } else {
    result.blockOptions = optionsOf(estate);
  }
  // Looks at two levels below the estate. If the searched building is the estate itself or lies
  // deeper, both selections stay null.
  for (const child of children) {
    if (child.id === building_id) {
      if (hasPhases) result.initialSelectedPhase = child.id;
      else result.initialSelectedBlock = child.id;
      break;
    }
    const grandchild = childrenOf(child).find((block) => block.id === building_id);
    if (grandchild) {
      result.initialSelectedPhase = child.id;
      result.initialSelectedBlock = grandchild.id;
      break;
    }
  }
  return result;
}

/** The blocks offered for the chosen phase: its own when mapped, else the estate's. */
export function blockOptionsFor(options: EstateOptions, phase: number | null): EstateOption[] | null {
  // For an estate with phases, a null or unmapped phase falls through to blockOptions, which is
  // null there, so no blocks are offered.
  const mapped = phase !== null ? options.phaseBuildingIdToBlockOptionsMappings?.[phase] : undefined;
  return mapped ?? options.blockOptions;
}
