/*
 * Drives the whole area panel the way a user does, through roles and labels, and compares the
 * fields, the thumbs and the stored criteria. Time is faked, so the delayed write and the slider's
 * frame callback run only when a test moves the clock. Where no unit is named, a typed number is
 * stored unchanged. Typing and leaving a field are separate steps, because much of the behaviour
 * depends on whether the blur has happened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { allWritesAreUpdaters, renderWithFilters, type FilterHarnessOptions } from '../filtersTestHarness';
import { AreaFilter } from './AreaFilter';

function openPanel(options: FilterHarnessOptions = {}) {
  return renderWithFilters((close) => <AreaFilter closeCallback={close} />, options);
}

/**
 * Calling this has a side effect: an empty box is a button and gets pressed, which opens it for
 * editing. Tests that expect a placeholder therefore query the button role directly.
 */
function field(name: 'Minimum' | 'Maximum') {
  const box = screen.queryByRole('button', { name });
  if (box) fireEvent.press(box);
  return screen.getByLabelText(name);
}

/**
 * The blur is what triggers the correction of the range; changing the text alone only stores the
 * parsed number.
 */
function typeAndLeave(name: 'Minimum' | 'Maximum', text: string) {
  fireEvent.changeText(field(name), text);
  fireEvent(field(name), 'blur');
}

/** The two thumbs' positions, as assistive technology reads them. */
function thumbs(): number[] {
  return screen.getAllByRole('adjustable').map((thumb) => thumb.props.accessibilityValue.now);
}

/**
 * Each step is followed by one frame, because the slider shows its reported positions until then.
 * Without the wait, the next step could start from a position that the panel has already
 * overruled, such as 18 instead of 17 for the low thumb.
 */
function step(thumb: 'min' | 'max', direction: 'increment' | 'decrement', times = 1) {
  for (let i = 0; i < times; i++) {
    fireEvent(screen.getByLabelText(thumb), 'accessibilityAction', { nativeEvent: { actionName: direction } });
    act(() => jest.advanceTimersByTime(16));
  }
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock has to be in place before the panel is rendered, so that the timers it starts are
// fake as well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AreaFilter', () => {
  // Confirm writes even when nothing was edited, and the written number comes from what the panel
  // shows. A stored 1000 shows as 28 ping and goes back as 996, so a round trip need not be exact.
  it.each([
    ['sqm', 1076, '100', 'm²', 1076],
    ['ping', 1000, '28', 'Ping', 996],
    ['sqft', 1234, '1,234', 'Sqft', 1234],
  ] as const)('in %s shows a stored %d as %s %s and writes back %d', (unit, stored, shown, label, written) => {
    const panel = openPanel({ unit, criteria: { minimum_area_size: stored } });
    expect(field('Minimum').props.value).toBe(shown);
    expect(screen.getByText(label)).toBeTruthy();
    confirm();
    expect(panel.criteria().minimum_area_size).toBe(written);
  });

  // The check for null falls 1399 ms after the first key but 999 ms after the second, which proves
  // that each key restarts the wait.
  it('writes a typed minimum in square feet a second after the last key', () => {
    const panel = openPanel({ unit: 'sqm' });
    fireEvent.changeText(field('Minimum'), '10');
    wait(400);
    fireEvent.changeText(field('Minimum'), '100');
    wait(999);
    expect(panel.criteria().minimum_area_size).toBeNull();
    wait(1);
    expect(panel.criteria().minimum_area_size).toBe(1076);
    expect(allWritesAreUpdaters(panel)).toBe(true);
  });

  // 7000 is over the highest bound, so the blur caps it at 5,000, the stop at position 17. The
  // maximum stays a button because it has no value.
  it('moves the thumbs on leaving a field, not while typing', () => {
    openPanel();
    fireEvent.changeText(field('Minimum'), '7000');
    expect(thumbs()).toEqual([0, 18]);
    fireEvent(field('Minimum'), 'blur');
    expect(field('Minimum').props.value).toBe('5,000');
    expect(screen.getByRole('button', { name: 'Maximum' })).toBeTruthy();
    expect(thumbs()).toEqual([17, 18]);
  });

  // 1500 lies midway between 1,400 and 1,600, and the tie puts the high thumb at 12. The minimum
  // then becomes the stop one below, 1,400 at 11, rather than keeping 3,000.
  it('puts a maximum below the minimum right on leaving the field', () => {
    openPanel();
    typeAndLeave('Minimum', '3000');
    typeAndLeave('Maximum', '1500');
    expect(field('Minimum').props.value).toBe('1,400');
    expect(field('Maximum').props.value).toBe('1,500');
    expect(thumbs()).toEqual([11, 12]);
  });

  // Eight steps take the high thumb from 18 to 10, the stop 1,200. The typed 50 is dropped because
  // a low thumb at the first position means no minimum.
  it('takes the bounds from the stops when the user moves a thumb', () => {
    const panel = openPanel();
    typeAndLeave('Minimum', '50');
    expect(thumbs()).toEqual([0, 18]);
    step('max', 'decrement', 8);
    expect(thumbs()).toEqual([0, 10]);
    expect(screen.getByRole('button', { name: 'Minimum' })).toBeTruthy();
    expect(field('Maximum').props.value).toBe('1,200');
    confirm();
    expect(panel.criteria()).toMatchObject({ minimum_area_size: null, maximum_area_size: 1200 });
  });

  // The low thumb steps from 4 to 5, where the high one stands. The thumb that did not move gives
  // way and goes to 6, so the bounds become 600 and 700.
  it('pushes the other thumb one stop on when the thumbs meet', () => {
    openPanel({ criteria: { minimum_area_size: 500, maximum_area_size: 600 } });
    expect(thumbs()).toEqual([4, 5]);
    step('min', 'increment');
    expect(thumbs()).toEqual([5, 6]);
    expect(field('Minimum').props.value).toBe('600');
    expect(field('Maximum').props.value).toBe('700');
  });

  // The first step reports the low thumb at 18 and is put back to 17. The second brings the high
  // thumb down to 17, so the low one yields to 16.
  it('keeps the low thumb off the right end, and the high thumb still moves after', () => {
    openPanel({ criteria: { minimum_area_size: 5000 } });
    expect(thumbs()).toEqual([17, 18]);
    step('min', 'increment');
    expect(thumbs()).toEqual([17, 18]);
    step('max', 'decrement');
    expect(thumbs()).toEqual([16, 17]);
    expect(field('Minimum').props.value).toBe('4,000');
    expect(field('Maximum').props.value).toBe('5,000');
  });

  // Neither way blurs the field first, so the correction on leaving cannot have removed the 0. The
  // write itself has to turn it into null.
  it.each([
    ['the timed write', () => wait(1000)],
    ['the write at removal', confirm],
  ])('sends a lone 0 as maximum as no maximum in %s', (_case, finish: () => void) => {
    const panel = openPanel({ criteria: { maximum_area_size: 900 } });
    fireEvent.changeText(field('Maximum'), '0');
    expect(field('Maximum').props.value).toBe('');
    finish();
    expect(panel.criteria().maximum_area_size).toBeNull();
  });

  it('closes on Reset with nothing set', () => {
    const panel = openPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(panel.isOpen()).toBe(false);
  });

  // Reset changes only the panel's own range; the criteria follow with the timed write, hence the
  // wait before the last check.
  it('clears both bounds on Reset, puts the thumbs at the ends and stays open', () => {
    const panel = openPanel({ criteria: { minimum_area_size: 400, maximum_area_size: 2000 } });
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(panel.isOpen()).toBe(true);
    expect(thumbs()).toEqual([0, 18]);
    wait(1000);
    expect(panel.criteria()).toMatchObject({ minimum_area_size: null, maximum_area_size: null });
  });

  // No blur is sent, so the write has to order the numbers itself. Leaving the maximum field would
  // have kept 400 and lowered the minimum to 300; here both typed numbers survive, as 400 and 900.
  it.each<[string, (panel: ReturnType<typeof openPanel>) => void]>([
    ['Confirm', () => confirm()],
    ['the back button', (panel) => panel.pressBack()],
    ['the timed write', () => wait(1000)],
  ])('stores a range typed backwards in order when %s comes with the field still focused', (_way, close) => {
    const panel = openPanel();
    fireEvent.changeText(field('Minimum'), '900');
    fireEvent.changeText(field('Maximum'), '400');
    close(panel);
    expect(panel.criteria()).toMatchObject({ minimum_area_size: 400, maximum_area_size: 900 });
  });
});

