/*
 * Checks the radio row through what it renders: the colours of its mark, its checked state for
 * screen readers, its offsets and its callback. Every case goes through one helper that fills in
 * the props the case doesn't care about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioButtonItem } from './RadioButtonItem';

/**
 * The given props are spread last and win over the defaults. A case that passed its own onPress
 * would therefore get back a mock the row never calls.
 */
function renderItem(props: Partial<Parameters<typeof RadioButtonItem>[0]> = {}) {
  const onPress = jest.fn();
  render(<RadioButtonItem displayText="North" isSelected={false} onPress={onPress} {...props} />);
  return onPress;
}

describe('RadioButtonItem', () => {
  // The colour counts only while selected: #FF0000 with isSelected false still gives a #CCCCCC
  // ring and no dot.
  it.each([
    ['unselected, no colour', false, undefined, '#CCCCCC', false],
    ['unselected with a colour given', false, '#FF0000', '#CCCCCC', false],
    ['selected, no colour', true, undefined, '#1D3960', true],
    ['selected with a colour given', true, '#FF0000', '#FF0000', true],
  ])('%s: ring %s', (_name, isSelected, color, ringColor, dotShown) => {
    renderItem({ isSelected, color });
    expect(screen.getByTestId('radio-ring')).toHaveStyle({ borderColor: ringColor });
    if (dotShown) expect(screen.getByTestId('radio-dot')).toHaveStyle({ backgroundColor: ringColor });
    else expect(screen.queryByTestId('radio-dot')).toBeNull();
    if (isSelected) expect(screen.getByRole('radio', { name: 'North' })).toBeChecked();
    else expect(screen.getByRole('radio', { name: 'North' })).not.toBeChecked();
  });

  it('calls back on a tap and decides nothing itself', () => {
    const onPress = renderItem();
    fireEvent.press(screen.getByText('North'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The row stays unchecked after the tap because isSelected is still false; only new props
    // could change it.
    expect(screen.getByRole('radio', { name: 'North' })).not.toBeChecked();
  });

  it.each([
    ['the default offset', undefined, 30, 50],
    ['an offset of 0', 0, 0, 20],
  ])('shifts the mark by %s and indents the label 20 more', (_name, left_offset, markLeft, labelIndent) => {
    // An explicit undefined still takes the component's default of 30, so the label's indent is 30
    // + 20 = 50.
    renderItem({ left_offset });
    expect(screen.getByTestId('radio-ring')).toHaveStyle({ left: markLeft });
    expect(screen.getByText('North')).toHaveStyle({ marginLeft: labelIndent });
  });

  it('lets the caller style replace the indent', () => {
    renderItem({ left_offset: 0, customTextStyle: { marginLeft: 8, fontSize: 16 } });
    expect(screen.getByText('North')).toHaveStyle({ marginLeft: 8, fontSize: 16 });
  });
});
