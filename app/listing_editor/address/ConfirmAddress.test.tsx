/*
 * Tests the screen that confirms a building's address, with the estate tree request mocked and the
 * screen opened over a small stack. The cases follow Next through success, through a failure with
 * a second try, and check the panel when the address is empty or missing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Building } from '../../core/models/Building';
import { renderEditorScreen } from '../editorTestHarness';
import { ConfirmAddress } from './ConfirmAddress';
import { fetchHousingEstateRelationships } from './estateTree';

jest.mock('./estateTree', () => ({ fetchHousingEstateRelationships: jest.fn() }));

const mockedTree = jest.mocked(fetchHousingEstateRelationships);
const BLOCK = { id: 304, name: 'Harbour Garden Phase 1 Block 1', address: '2 Po Yap Road', latitude: 22.3, longitude: 114.2 } as Building;
const TREE = { building_id: 304, housing_estate_root_building: { id: 301, name: 'Harbour Garden' } };

function show(building: Building = BLOCK) {
  return renderEditorScreen(ConfirmAddress, {
    route: { name: 'ConfirmAddress', params: { is_commercial_listing: false, is_rental: true, building } },
    below: ['ListingsScreen', 'SearchBuilding'],
  });
}

// A reset also drops answers queued with the Once variants, so none can leak from one test into
// the next.
beforeEach(() => mockedTree.mockReset());

describe('ConfirmAddress', () => {
  it('shows the name and address; Next opens the form with the tree', async () => {
    mockedTree.mockResolvedValue(TREE);
    const { currentRoute } = show();
    // The name goes to the map as its title and to the panel as text, so more than one match is
    // accepted.
    expect(screen.getAllByText('Harbour Garden Phase 1 Block 1').length).toBeGreaterThan(0);
    expect(screen.getByText('2 Po Yap Road')).toBeOnTheScreen();
    // The async act lets the mocked tree resolve, and the navigation after it run, before the
    // route is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(mockedTree).toHaveBeenCalledWith(304);
    expect(currentRoute()).toMatchObject({
      name: 'MandatoryListingInfo',
      params: { is_commercial_listing: false, is_rental: true, building: BLOCK, housing_estate_relationships: TREE },
    });
  });

  it('a failed tree keeps the map, and Next works again', async () => {
    // The queued answers are used in order: the first press gets the rejection, the second the
    // tree.
    mockedTree.mockRejectedValueOnce(new Error('UNKNOWN_SERVER_SCHEMA_ERROR')).mockResolvedValueOnce(TREE);
    const { currentRoute } = show();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(currentRoute()?.name).toBe('ConfirmAddress');
    // The cover has to go after a failure too, which the screen does in its finally block.
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(currentRoute()?.name).toBe('MandatoryListingInfo');
  });

  it.each([
    ['an empty', ''],
    ['a missing', undefined],
  ])('leaves %s address out of the panel: no blank line under the name', (_case, address) => {
    show({ ...BLOCK, address } as Building);
    expect(screen.getAllByText('Harbour Garden Phase 1 Block 1').length).toBeGreaterThan(0);
    // An address rendered without the check would leave a Text with no content, which this query
    // would find.
    expect(screen.queryAllByText('')).toEqual([]);
  });
});
