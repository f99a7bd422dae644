/*
 * These tests check the price panel against a fake clock, since the panel writes its range after a
 * pause of a second or when it is removed. They cover three stages of a typed bound: the digits
 * kept while typing, the order put right on leaving a field, and the values that reach the
 * criteria. Time moves only through the wait helper, so each case can stop just before or just
 * after a write.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CityModel } from '../../../core/models/CityModel';
import type { City } from '../../../core/models/City';
import { allWritesAreUpdaters, renderWithFilters, type FilterHarnessOptions } from '../filtersTestHarness';
import { PriceFilter } from './PriceFilter';

function openPanel(options: FilterHarnessOptions = {}) {
  return renderWithFilters((close) => <PriceFilter closeCallback={close} />, options);
}

/**
 * A bound that is not being edited is shown as a button, and pressing it brings up the text input.
 * When the input is already there no button is found, so the helper works in both states.
 */
function field(name: 'Minimum' | 'Maximum') {
  const box = screen.queryByRole('button', { name });
  if (box) fireEvent.press(box);
  return screen.getByLabelText(name);
}

function type(name: 'Minimum' | 'Maximum', text: string) {
  fireEvent.changeText(field(name), text);
}

/**
 * Wrapped in act so that state changes set off by a timer are rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock must be in place before the panel renders, or its first timer would be a real
// one. The current city is shared by all tests, so it is cleared to keep one test's currency out
// of the next.
beforeEach(() => {
  jest.useFakeTimers();
  CityModel.current = null;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PriceFilter', () => {
  it('shows both placeholders without bounds, and for a stored minimum of 0', () => {
    openPanel({ criteria: { minimum_price: 0, maximum_price: null } });
    expect(screen.getByRole('button', { name: 'Minimum' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Maximum' })).toBeTruthy();
  });

  it('drops what is not a digit and groups the rest', () => {
    openPanel();
    type('Minimum', '12a3');
    expect(field('Minimum').props.value).toBe('123');
    type('Minimum', '1500000');
    expect(field('Minimum').props.value).toBe('1,500,000');
  });

  it('writes once per pause of a second, not per keystroke', () => {
    const panel = openPanel({ criteria: { sort_value: 'time_desc' } });
    const start = panel.criteria();
    // The keystrokes span 1200 ms, longer than the pause, but each one restarts the timer. After
    // the loop 300 ms have passed since the last key; 699 more make 999, and the final 1 completes
    // the second.
    for (const text of ['1', '15', '150', '1500']) {
      type('Minimum', text);
      wait(300);
    }
    expect(panel.criteria()).toBe(start);
    wait(699);
    expect(panel.criteria()).toBe(start);
    wait(1);
    expect(panel.criteria()).toMatchObject({ minimum_price: 1500, maximum_price: null, sort_value: 'time_desc' });
    expect(allWritesAreUpdaters(panel)).toBe(true);
  });

  it('keeps a sort chosen while the write is pending', () => {
    const panel = openPanel();
    type('Maximum', '8000000');
    wait(500);
    // This write lands halfway through the pause. The timed write must merge into it rather than
    // into the criteria as they were when typing began.
    panel.writeFromElsewhere({ sort_value: 'price_asc', neighbourhood_ids: [4] });
    wait(500);
    expect(panel.criteria()).toMatchObject({ maximum_price: 8000000, sort_value: 'price_asc', neighbourhood_ids: [4] });
  });

  it('writes the typed range at once on Confirm, and only once', () => {
    const panel = openPanel();
    type('Minimum', '2000000');
    wait(200);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(panel.isOpen()).toBe(false);
    expect(panel.criteria()).toMatchObject({ minimum_price: 2000000, maximum_price: null });
    // Counted after the panel has closed. The pending timer would have fired 800 ms later, so an
    // unchanged count shows that removal cancelled it.
    const writes = panel.setterCalls.length;
    wait(5000);
    expect(panel.setterCalls.length).toBe(writes);
  });

  it.each([
    ['the timed write', () => wait(1000)],
    ['the write at removal', () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }))],
  ])('sends a lone 0 as maximum as no maximum in %s', (_case, finish: () => void) => {
    const panel = openPanel({ criteria: { maximum_price: 5000000 } });
    type('Maximum', '0');
    // A 0 stays visible in the maximum while typing and becomes null only on the way to the
    // criteria.
    expect(field('Maximum').props.value).toBe('0');
    finish();
    expect(panel.criteria().maximum_price).toBeNull();
  });

  it('turns a range typed backwards round when the field is left', () => {
    openPanel();
    // Leaving the minimum changes nothing yet, as there is no maximum to compare with. The swap
    // comes when the maximum of 3,000,000 is left.
    type('Minimum', '5000000');
    fireEvent(field('Minimum'), 'blur');
    type('Maximum', '3000000');
    fireEvent(field('Maximum'), 'blur');
    expect(field('Minimum').props.value).toBe('3,000,000');
    expect(field('Maximum').props.value).toBe('5,000,000');
  });

  // No blur event is fired in these cases, so the order has to be put right by the write itself,
  // both at removal and after the pause.
  it.each<[string, (panel: ReturnType<typeof openPanel>) => void]>([
    ['Confirm', () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }))],
    ['the back button', (panel) => panel.pressBack()],
    ['the timed write', () => wait(1000)],
  ])('stores a range typed backwards in order when %s comes with the field still focused', (_way, close) => {
    const panel = openPanel();
    type('Minimum', '5000000');
    type('Maximum', '3000000');
    close(panel);
    expect(panel.criteria()).toMatchObject({ minimum_price: 3000000, maximum_price: 5000000 });
  });

  it('drops a maximum of 0 when the field is left', () => {
    openPanel();
    // Once the 0 is dropped the box has no value, so it shows its placeholder button again.
    type('Maximum', '0');
    fireEvent(field('Maximum'), 'blur');
    expect(screen.getByRole('button', { name: 'Maximum' })).toBeTruthy();
  });

  // Closing still triggers the write at removal, but it carries two empty bounds, the same as
  // those stored.
  it('closes on Reset with nothing set, and writes nothing new', () => {
    const panel = openPanel();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(panel.isOpen()).toBe(false);
    expect(panel.criteria()).toMatchObject({ minimum_price: null, maximum_price: null });
  });

  it('clears a set range on Reset, stays open and writes the cleared range a second later', () => {
    const panel = openPanel({ criteria: { minimum_price: 100, maximum_price: 900 } });
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(panel.isOpen()).toBe(true);
    expect(screen.getByRole('button', { name: 'Minimum' })).toBeTruthy();
    // Reset clears the boxes at once, while the criteria keep 100 to 900 until the pause is over.
    expect(panel.criteria()).toMatchObject({ minimum_price: 100, maximum_price: 900 });
    wait(1000);
    expect(panel.criteria()).toMatchObject({ minimum_price: null, maximum_price: null });
  });

  it('closes on the back button and writes what was typed', () => {
    const panel = openPanel();
    type('Minimum', '750');
    expect(panel.pressBack()).toBe(true);
    expect(panel.isOpen()).toBe(false);
    // No time is advanced here, so the 750 can only come from the write at removal.
    expect(panel.criteria().minimum_price).toBe(750);
  });

  // Without a city the panel falls back to Hong Kong dollars, and a code with no known symbol is
  // shown as it is.
  it.each([
    [null, 'HK$'],
    ['TWD', 'NT$'],
    ['XYZ', 'XYZ'],
  ])('shows the currency of a current city with the code %s as %s', (code, symbol) => {
    // Set before opening because the panel reads the currency once, when it mounts.
    CityModel.current = code ? ({ id: 1, currency_code: code } as unknown as City) : null;
    openPanel({ criteria: { minimum_price: 10 } });
    expect(screen.getByText(symbol)).toBeTruthy();
  });
});
