/*
 * Drives MinusPlusPicker and ButtonList through small hosts that hold the record in real state and
 * print it as JSON. Tests press the buttons by accessible name, then check both the visible label
 * and the printed record, which also shows whether unrelated fields survived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ButtonList } from '../../listings/filters/ButtonList';
import type { FilterOption } from '../../core/models/FilterOption';
import { MinusPlusPicker } from './MinusPlusPicker';
import { bedroomOptions } from '../../listings/filters/more/moreFilterOptions';

type Beds = { bedrooms_count_min: number | null; bedrooms_count_max: number | null; other: string };

/**
 * The stub translator answers "Any Beds" for a key with that ending and "Studio" for any other, so
 * the labels do not depend on a dictionary.
 */
const beds = bedroomOptions((key) => (key.endsWith('any_beds') ? 'Any Beds' : 'Studio')) as FilterOption<Beds>[];

/**
 * Real state is needed because the picker passes an updater function, not a finished record; a
 * bare mock would never apply it.
 */
function PickerHost({ start, options = beds }: { start: Partial<Beds>; options?: FilterOption<Beds>[] }) {
  const [record, setRecord] = useState<Beds>({
    bedrooms_count_min: null,
    bedrooms_count_max: null,
    other: 'kept',
    ...start,
  });
  return (
    <>
      <MinusPlusPicker options={options} listingParams={record} setListingParams={setRecord} />
      <Text>{JSON.stringify(record)}</Text>
    </>
  );
}

/**
 * Finds the printed record by its opening brace and queries again on each call, so it reads the
 * latest render.
 */
const record = () => JSON.parse(screen.getByText(/^\{/).props.children as string) as Beds;
/**
 * The name is the minus sign the picker uses; a keyboard hyphen would match no button.
 */
const minus = () => screen.getByRole('button', { name: '−' });
const plus = () => screen.getByRole('button', { name: '+' });

describe('MinusPlusPicker', () => {
  it('steps up from Any Beds through Studio, 1 and 1+, leaving other fields alone', () => {
    render(<PickerHost start={{}} />);
    fireEvent.press(plus());
    expect(screen.getByText('Studio')).toBeTruthy();
    expect(record()).toEqual({ bedrooms_count_min: 0, bedrooms_count_max: 0, other: 'kept' });
    fireEvent.press(plus());
    expect(record()).toMatchObject({ bedrooms_count_min: 1, bedrooms_count_max: 1 });
    fireEvent.press(plus());
    expect(screen.getByText('1+')).toBeTruthy();
    expect(record()).toEqual({ bedrooms_count_min: 1, bedrooms_count_max: null, other: 'kept' });
  });

  // An empty start leaves both bounds null, which is Any Beds. Inactive buttons keep their press
  // handler, so it is the updater's range check that must return the record unchanged.
  it.each([
    ['the first option, minus', {}, minus, 'Any Beds'],
    ['the last option, plus', { bedrooms_count_min: 4, bedrooms_count_max: null }, plus, '4+'],
  ])('does nothing at %s and shows that button inactive', (_case, start, button, label) => {
    const name = button === minus ? '−' : '+';
    render(<PickerHost start={start} />);
    const before = record();
    expect(screen.getByRole('button', { name, disabled: true })).toBeTruthy();
    fireEvent.press(button());
    expect(record()).toEqual(before);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Both records have the minimum 2; only the maximum tells exactly two from two or more.
  it.each([
    [{ bedrooms_count_min: 2, bedrooms_count_max: 2 }, '2'],
    [{ bedrooms_count_min: 2, bedrooms_count_max: null }, '2+'],
  ])('shows %j as %s', (start, label) => {
    render(<PickerHost start={start} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Sharing one act keeps the screen from rendering between the taps. Steps taken from the
  // rendered record would both end at Studio; the updater goes from Any Beds to Studio to 1.
  it('builds each of two quick taps on the one before', () => {
    render(<PickerHost start={{}} />);
    act(() => {
      fireEvent.press(plus());
      fireEvent.press(plus());
    });
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('has both buttons inactive with a single option', () => {
    render(<PickerHost start={{}} options={beds.slice(0, 1)} />);
    expect(screen.getByRole('button', { name: '−', disabled: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '+', disabled: true })).toBeTruthy();
  });
});

/**
 * The options set listing_type only; user_id is there to show that choosing one leaves other
 * fields alone.
 */
type Pick1 = { listing_type: string | null; user_id: number | null };
const types: FilterOption<Pick1>[] = [
  { label: 'Rent', value: { listing_type: 'residential_for_rent' } },
  { label: 'Sale', value: { listing_type: 'residential_for_sale' } },
  { label: 'Shop', value: { listing_type: 'commercial_for_rent' } },
];

/**
 * Starts with a null type, which matches none of the options, so no radio is checked at first.
 */
function ListHost() {
  const [value, setValue] = useState<Pick1>({ listing_type: null, user_id: 7 });
  return (
    <>
      <ButtonList options={types} filterObj={value} setFilterObj={setValue} />
      <Text>{JSON.stringify(value)}</Text>
    </>
  );
}

describe('ButtonList', () => {
  const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

  // The second tap on Sale would bring back null if the list toggled; the JSON shows that the
  // choice and user_id 7 both stay.
  it('selects a tapped option, keeps it on a second tap and replaces it by another', () => {
    render(<ListHost />);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    choose('Sale');
    choose('Sale');
    expect(screen.getByText('{"listing_type":"residential_for_sale","user_id":7}')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Sale', checked: true })).toBeTruthy();
    choose('Shop');
    expect(screen.getByRole('radio', { name: 'Shop', checked: true })).toBeTruthy();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });
});
