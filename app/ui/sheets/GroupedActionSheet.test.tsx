/*
 * Drives the sheet through its handle and its buttons and checks what is mounted after each step.
 * It covers the closed start, the split of duties between rows and Cancel, reopening after a
 * close, and the label colours. Most steps query by button role and label, so the accessibility
 * props are tested along the way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppColors } from '../../core/config/AppColors';
import type { SheetHandle } from './SheetHandle';
import { GroupedActionSheet } from './GroupedActionSheet';

// The glyph font loads asynchronously; a plain stand-in keeps renders settled.
jest.mock('../icons/AppIcons', () => {
  // Jest hoists jest.mock above the imports, so the factory has to load React and React Native
  // itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Glyph = ({ name }: { name: string }) => createElement(Text, null, name);
  return { Ionicons: Glyph, MaterialIcons: Glyph };
});

/**
 * Both glyph sets appear in the rows, so both branches of the glyph choice are rendered.
 */
function renderSheet(onFirst = jest.fn()) {
  const handle = createRef<SheetHandle>();
  render(
    <GroupedActionSheet
      sheetRef={handle}
      caption="I want to post:"
      cancelLabel="Cancel"
      rows={[
        { key: 'a', label: 'First', glyph: { set: 'ionicons', name: 'eye' }, onPress: onFirst },
        { key: 'b', label: 'Second', glyph: { set: 'material', name: 'block' }, onPress: jest.fn() },
      ]}
    />,
  );
  return handle;
}

describe('GroupedActionSheet', () => {
  it('shows nothing until its handle shows it, then the caption, the rows and Cancel', () => {
    const handle = renderSheet();
    expect(screen.queryByRole('button', { name: 'First' })).toBeNull();
    act(() => handle.current?.show());
    expect(screen.getByText('I want to post:')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'First' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Second' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('runs a row and leaves hiding to its opener; Cancel and hide() close it', () => {
    const onFirst = jest.fn();
    const handle = renderSheet(onFirst);
    act(() => handle.current?.show());
    fireEvent.press(screen.getByRole('button', { name: 'First' }));
    expect(onFirst).toHaveBeenCalledTimes(1);
    // A row press only runs its own callback; the sheet is still open, and closing it is up to the
    // opener.
    expect(screen.getByRole('button', { name: 'First' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Hiding drops the rows in the same update, so no wait for the 450 ms unmount timer is needed.
    expect(screen.queryByRole('button', { name: 'First' })).toBeNull();

    // Showing again right after Cancel must bring the rows back even if the unmount of the
    // previous close is still pending.
    act(() => handle.current?.show());
    expect(screen.getByRole('button', { name: 'Second' })).toBeTruthy();
    act(() => handle.current?.hide());
    expect(screen.queryByRole('button', { name: 'Second' })).toBeNull();
  });

  it('shows a destructive row in red among centred accent-coloured labels', () => {
    const handle = createRef<SheetHandle>();
    render(
      <GroupedActionSheet
        sheetRef={handle}
        cancelLabel="Cancel"
        centredLabels
        rows={[
          { key: 'keep', label: 'Keep', onPress: jest.fn() },
          { key: 'drop', label: 'Drop', destructive: true, onPress: jest.fn() },
        ]}
      />,
    );
    act(() => handle.current?.show());
    // Later entries in a style array win: the centred style turns the default black label blue,
    // and the destructive style then replaces only the colour, so 'Drop' is red but still centred.
    expect(screen.getByText('Keep')).toHaveStyle({ color: AppColors.TEXT_BLUE, textAlign: 'center' });
    expect(screen.getByText('Drop')).toHaveStyle({ color: AppColors.DESTRUCTIVE_BUTTON_RED, textAlign: 'center' });
  });
});
