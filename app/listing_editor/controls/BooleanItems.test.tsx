/*
 * Tests the full-width and half-width rows through a small form that holds the record in real
 * state, so that a press goes through the setter and a render back into the row. Form writes each
 * rendered record to latest, where the tests read the result. The shared cases run once per row;
 * the merged fields are tried on the full-width row alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { FullWidthBooleanItem } from './FullWidthBooleanItem';
import { HalfWidthBooleanItem } from './HalfWidthBooleanItem';
import type { ListingParams } from './listingParams';

/**
 * Shared by the tests, but each render of Form overwrites it, so nothing carries over from an
 * earlier test.
 */
let latest: ListingParams = {};

const capture = (params: ListingParams) => {
  latest = params;
};

function Form({ initial, half = false, extra }: { initial: ListingParams; half?: boolean; extra?: ListingParams }) {
  const [listingParams, setListingParams] = useState<ListingParams>(initial);
  capture(listingParams);
  return half ? (
    <HalfWidthBooleanItem paramKey="has_view_sea" displayText="Sea view" listingParams={listingParams} setListingParams={setListingParams} />
  ) : (
    <FullWidthBooleanItem
      paramKey="is_price_on_enquiry"
      displayText="Price Negotiable"
      listingParams={listingParams}
      setListingParams={setListingParams}
      extraListingParamsToMerge={extra}
    />
  );
}

describe.each([
  ['full-width', false, 'Price Negotiable', 'is_price_on_enquiry'],
  ['half-width', true, 'Sea view', 'has_view_sea'],
])('%s row', (_name, half, label, key) => {
  it('sets an absent field to true, then false, leaving the earlier record untouched', () => {
    const initial = { price: '15000' };
    render(<Form initial={initial} half={half} />);
    fireEvent.press(screen.getByRole('checkbox', { name: label }));
    expect(latest).toEqual({ price: '15000', [key]: true });
    expect(screen.getByRole('checkbox', { name: label })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: label }));
    expect(latest[key]).toBe(false);
    // Toggling must build a new record: a change made in place would show up in initial, which is
    // the form's first state.
    expect(initial).toEqual({ price: '15000' });
  });

  it('two quick taps leave the box as it was', () => {
    render(<Form initial={{ [key]: true }} half={half} />);
    const row = screen.getByRole('checkbox', { name: label });
    // One batch: the second toggle must see the first one's result.
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    // true becomes false, then true again. Had both presses worked from the rendered record, each
    // would have set false.
    expect(latest[key]).toBe(true);
  });
});

it('the merged fields win on every toggle, on and off', () => {
  render(<Form initial={{ price: '8000000' }} extra={{ price: null }} />);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Price Negotiable' }));
  expect(latest).toEqual({ price: null, is_price_on_enquiry: true });
  latest = { ...latest };
  fireEvent.press(screen.getByRole('checkbox', { name: 'Price Negotiable' }));
  // The merged null stays when the box is cleared: the earlier price of 8000000 does not come
  // back.
  expect(latest).toEqual({ price: null, is_price_on_enquiry: false });
});
