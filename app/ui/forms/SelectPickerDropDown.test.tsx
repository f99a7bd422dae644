/*
 * Renders the drop-down with null styles and a text in place of the arrow, then checks its label,
 * the type of the value it reports and that the arrow is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SelectPickerDropDown } from './SelectPickerDropDown';

const items = [
  { label: 'Select phase', value: '' },
  { label: 'Phase 2', value: '2' },
];

it('names the picker by its field and hands the choice on as text', () => {
  const onValueChange = jest.fn();
  render(
    <SelectPickerDropDown
      accessibilityLabel="Phase"
      items={items}
      selectedValue=""
      onValueChange={onValueChange}
      boxStyle={null}
      pickerStyle={null}
      arrowStyle={null}
      arrow={<Text>v</Text>}
    />,
  );
  // Whatever the platform hands back, the form gets text.
  fireEvent(screen.getByLabelText('Phase'), 'valueChange', 2);
  // The event carried the number 2; the component's String() call makes it '2', the form in which
  // the items hold their values.
  expect(onValueChange).toHaveBeenCalledWith('2');
  expect(screen.getByText('v')).toBeTruthy();
});
