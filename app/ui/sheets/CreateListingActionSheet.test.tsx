/*
 * Presses each row of the chooser and checks the route params and that the sheet has gone, then
 * checks that Cancel closes it without navigating. Navigation is mocked, so the calls the mock
 * receives are the evidence of a choice. Both tests start by rendering the sheet and opening it
 * through its ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { NavigationUtils } from '../../core/navigation/NavigationUtils';
import type { SheetHandle } from './SheetHandle';
import { createListingsHarness, listingsWrapper } from '../../../jest/listingsTestHarness';
import { CreateListingActionSheet } from './CreateListingActionSheet';

jest.mock('../../core/navigation/NavigationUtils', () => ({ NavigationUtils: { navigate: jest.fn() } }));

function renderChooser() {
  const handle = createRef<SheetHandle>();
  render(<CreateListingActionSheet actionSheetRef={handle} />, { wrapper: listingsWrapper(createListingsHarness()) });
  // The rows mount only after show(), which sets state outside a React event, so act() flushes
  // that render before the queries run.
  act(() => handle.current?.show());
  return handle;
}

describe('CreateListingActionSheet', () => {
  // The navigate mock is shared by the whole file; without clearing, calls from the four table
  // cases would break the last not.toHaveBeenCalled().
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['Residential For Rent', false, true],
    ['Residential For Sale', false, false],
    ['Commercial For Rent', true, true],
    ['Commercial For Sale', true, false],
  ])('%s opens the building search with its flags and hides the sheet', (label, commercial, rental) => {
    renderChooser();
    expect(screen.getByText('I want to post:')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(NavigationUtils.navigate).toHaveBeenCalledWith('SearchBuilding', { is_commercial_listing: commercial, is_rental: rental });
    expect(screen.queryByRole('button', { name: label })).toBeNull();
  });

  it('Cancel hides it without a choice, and it shows again unchanged', () => {
    const handle = renderChooser();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('I want to post:')).toBeNull();
    act(() => handle.current?.show());
    // The list is compared in tree order, so this also pins the order of the rows, with Cancel
    // last.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Residential For Rent',
      'Residential For Sale',
      'Commercial For Rent',
      'Commercial For Sale',
      'Cancel',
    ]);
    expect(NavigationUtils.navigate).not.toHaveBeenCalled();
  });
});
