/*
 * Checks both directions of the link between an owner's flag and the sheet: flag changes must call
 * expand() or close(), and index changes reported by the sheet must change the flag. Owner holds
 * the flag as real state and shows it as the label of its toggle button, so tests read and flip it
 * there.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import { FlagDrivenBottomSheet } from './FlagDrivenBottomSheet';

function Owner({ initiallyOpen }: { initiallyOpen: boolean }) {
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen((was) => !was)}>
        <Text>{open ? 'flag on' : 'flag off'}</Text>
      </Pressable>
      <FlagDrivenBottomSheet open={open} setOpen={setOpen} height={150}>
        <Text>Body</Text>
      </FlagDrivenBottomSheet>
    </>
  );
}

/**
 * Gives the props passed to the library sheet, so a test can call onChange as the sheet itself
 * would.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props as ComponentProps<typeof BottomSheet>;

afterEach(() => jest.restoreAllMocks());

describe('FlagDrivenBottomSheet', () => {
  it('expands when the flag turns on and closes when it turns off', () => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const close = jest.spyOn(BottomSheet.prototype, 'close');
    render(<Owner initiallyOpen={false} />);
    expect(sheetProps()).toMatchObject({ index: -1, snapPoints: [150] });
    // The effect also runs on mount, so a flag that starts false already accounts for one close();
    // turning it off later makes two.
    expect(close).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'flag off' }));
    expect(expand).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'flag on' }));
    expect(close).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a drag or a backdrop tap shuts it', true, -1, 'flag off'],
    ['it settles open', false, 0, 'flag on'],
  ])('follows the sheet into the flag when %s', (_name, initiallyOpen, index, flag) => {
    render(<Owner initiallyOpen={initiallyOpen} />);
    // Index -1 must turn the flag off and index 0 must turn it on.
    act(() => sheetProps().onChange?.(index, 0, 0));
    expect(screen.getByText(flag)).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
