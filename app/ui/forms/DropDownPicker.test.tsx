/*
 * Renders the picker with a chosen phase, measures its field and arrow, then presses the field and
 * expects the sheet's Done button.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocalizationContext, localizationValue } from '../../i18n/LocalizationContext';
import { ArrowDownIcon } from '../icons/ArrowDownIcon';
import { DropDownPicker } from './DropDownPicker';

const PHASES = [
  { label: 'Select Phase', value: '' },
  { label: 'Phase 2', value: '302' },
];

// The tests run as iOS: the field that brings up the wheel.
describe('DropDownPicker on iOS', () => {
  it("draws the listing forms' arrow, 16 by 16 in a 58-wide box the field's height, and shows the choice", () => {
    const onValueChange = jest.fn();
    // The provider supplies the English texts, which is why the sheet's button can be looked up as
    // "Done" further down.
    render(
      <LocalizationContext.Provider value={localizationValue('en', () => undefined)}>
        <DropDownPicker accessibilityLabel="Phase" items={PHASES} selectedValue="302" onValueChange={onValueChange} />
      </LocalizationContext.Provider>,
    );
    const field = screen.getByRole('button', { name: 'Phase' });
    expect(within(field).getByText('Phase 2')).toBeTruthy();
    const arrow = within(field).UNSAFE_getByType(ArrowDownIcon);
    expect([arrow.props.width, arrow.props.height]).toEqual([16, 16]);
    // Flattening merges style arrays into one object, and toMatchObject ignores the other
    // properties. The arrow's size is read from its direct parent, so an extra wrapper around the
    // icon would fail the next check.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ height: 44 });
    expect(StyleSheet.flatten(arrow.parent?.props.style)).toMatchObject({ width: 58, height: 42 });
    fireEvent.press(field);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });
});
