/*
 * Checks how an estate tree becomes picker options, which phase and block start selected, and how
 * a child's name is shortened to its label. The trees come from the shared fixtures, and the
 * selected building id is varied against them.
 */
import { blockOptionsFor, childLabel, estateOptionsOf } from './estateOptions';
import { BLOCKS_ESTATE, LONE_BUILDING, PHASED_ESTATE, relationships } from './estateFixtures';

describe('estateOptionsOf', () => {
  it('offers the phases and maps each phase with blocks to its blocks, labels without the parent name', () => {
    const options = estateOptionsOf(relationships(PHASED_ESTATE, 201));
    expect(options.selectedBuildingEstate).toBe(201);
    expect(options.phaseOptions).toEqual([
      { label: 'Phase 1', value: 202 },
      { label: 'Phase 2', value: 203 },
    ]);
    // Phase 203 has no blocks and therefore no entry, not an empty list. Block 205 keeps "Phase 1"
    // in its label because its name does not contain the full name of its parent.
    expect(options.phaseBuildingIdToBlockOptionsMappings).toEqual({
      202: [
        { label: 'Block A', value: 204 },
        { label: 'Phase 1 Block B', value: 205 },
      ],
    });
    // In a phased estate the blocks are reached through the mapping, so the flat list stays null.
    expect(options.blockOptions).toBeNull();
  });

  it('offers blocks alone when no child has children', () => {
    const options = estateOptionsOf(relationships(BLOCKS_ESTATE, 211));
    expect(options.phaseOptions).toBeNull();
    expect(options.blockOptions).toEqual([
      { label: 'Block 1', value: 212 },
      { label: 'Block 2', value: 213 },
    ]);
  });

  // The last two columns are the expected phase and block. Block 205 brings its parent phase 202
  // along, whereas block 213 has the estate as its direct parent and so leaves the phase null.
  it.each([
    ['a block of a phase', PHASED_ESTATE, 205, 202, 205],
    ['a phase without blocks', PHASED_ESTATE, 203, 203, null],
    ['a phase with blocks', PHASED_ESTATE, 202, 202, null],
    ['the phased estate itself', PHASED_ESTATE, 201, null, null],
    ['a block of an estate without phases', BLOCKS_ESTATE, 213, null, 213],
    ['the estate of blocks itself', BLOCKS_ESTATE, 211, null, null],
    ['a lone building', LONE_BUILDING, 102, null, null],
  ])('pre-selects for %s', (_case, estate, buildingId, phase, block) => {
    const options = estateOptionsOf(relationships(estate, buildingId));
    expect([options.initialSelectedPhase, options.initialSelectedBlock]).toEqual([phase, block]);
  });

  // This differs from the lone building above, whose children list is present but empty; both must
  // end without a selection to offer.
  it('an estate whose children list is missing has no options', () => {
    const options = estateOptionsOf(relationships({ id: 9, name: 'Solo' }, 9));
    expect([options.phaseOptions, options.blockOptions, options.phaseBuildingIdToBlockOptionsMappings]).toEqual([null, null, null]);
  });

  it('blocks follow the chosen phase; a phase without blocks offers none', () => {
    const options = estateOptionsOf(relationships(PHASED_ESTATE, 201));
    expect(blockOptionsFor(options, 202)?.map((option) => option.value)).toEqual([204, 205]);
    expect(blockOptionsFor(options, 203)).toBeNull();
    // With no phase chosen, a phased estate offers no blocks at all, not those of all phases
    // together.
    expect(blockOptionsFor(options, null)).toBeNull();
  });
});

describe('childLabel', () => {
  // The parent's name is matched without regard to case and as plain text: read as a pattern,
  // "(A)" would match just the letter and leave the brackets behind. The first match alone is
  // removed, and the gap it leaves inside the name stays, hence the two spaces after "Block";
  // blanks at the ends are trimmed.
  it.each([
    ['Harbour Garden Phase 2', 'Harbour Garden', 'Phase 2'],
    ['HARBOUR GARDEN Tower 1', 'Harbour Garden', 'Tower 1'],
    ['Block (A) of Lotus (A)', '(A)', 'Block  of Lotus (A)'],
    ['  Tower 3  ', '', 'Tower 3'],
    ['Tower 3', 'Other Estate', 'Tower 3'],
  ])('"%s" under "%s" is "%s"', (child, parent, label) => {
    expect(childLabel(child, parent)).toBe(label);
  });
});
