/*
 * Mounts the real app and listings state hooks under their context providers and hands the results
 * to the test through one mutable harness object. A test creates the harness, gives it to the
 * wrapper and renders; each render runs both hooks and captures their values, so assertions read
 * the newest state from the harness. The record builders supply data whose ids agree: a default
 * listing points at building 102, which lies in neighbourhood 12 of city 1.
 */
import type { ReactNode } from 'react';

import type { Building } from '../app/core/models/Building';
import type { City } from '../app/core/models/City';
import type { Listing } from '../app/core/models/Listing';
import type { Neighbourhood } from '../app/core/models/Neighbourhood';
import type { UiLocale } from '../app/i18n/I18nUtils';
import { AppContext, type AppContextValue } from '../app/state/AppContext';
import { LocalizationContext, localizationValue } from '../app/i18n/LocalizationContext';
import { useAppContextState } from '../app/state/useAppContextState';
import { MyListingsContext, type ListingListItem, type MyListingsContextValue } from '../app/state/MyListingsContext';
import { useMyListingsState } from '../app/state/useMyListingsState';

// Test support: the three contexts that the listings tab reads, with the real
// state hooks of the root and MainTabs, and small records to fill them.

export type ListingsHarness = {
  /** The latest values, as the last render saw them. */
  myListings: MyListingsContextValue;
  app: AppContextValue;
  toggleListingActionsActionSheet: jest.Mock;
  locale: UiLocale;
  /** Keeps the values of the render under way. */
  capture(values: { app: AppContextValue; myListings: MyListingsContextValue }): void;
};

/**
 * Both context values are undefined until the first render captures them, though the casts hide
 * that from the type checker.
 */
export function createListingsHarness(locale: UiLocale = 'en'): ListingsHarness {
  return {
    myListings: undefined as unknown as MyListingsContextValue,
    app: undefined as unknown as AppContextValue,
    toggleListingActionsActionSheet: jest.fn(),
    locale,
    capture(values) {
      // Writes onto the harness itself, so call this as a method of the harness, and read values
      // from it afresh after each update: a destructured copy keeps the older render's value.
      Object.assign(this, values);
    },
  };
}

function Providers({ harness, children }: { harness: ListingsHarness; children: ReactNode }) {
  const app = useAppContextState();
  const myListings = useMyListingsState(harness.toggleListingActionsActionSheet);
  harness.capture({ app, myListings });
  return (
    <LocalizationContext.Provider value={localizationValue(harness.locale, jest.fn())}>
      <AppContext.Provider value={app}>
        <MyListingsContext.Provider value={myListings}>{children}</MyListingsContext.Provider>
      </AppContext.Provider>
    </LocalizationContext.Provider>
  );
}

/** A wrapper for render and renderHook. */
export function listingsWrapper(harness: ListingsHarness) {
  // Each call of listingsWrapper makes a new component type. Keep one wrapper across rerenders, or
  // React remounts the tree and the hooks lose their state.
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Providers harness={harness}>{children}</Providers>;
  };
}

const DAY = 86_400_000;

/**
 * Dates are relative to now, so a default record was posted 3 days ago and has 20 days left
 * whenever the test runs. Overrides are spread last and replace whole values, nested ones
 * included; id 42 gives the reference BR0000042.
 */
export function listingRecord(id: number, fields: Partial<Listing> = {}): Listing {
  return {
    id,
    published_status: 'posted',
    is_paused: false,
    is_expired: false,
    is_featured: false,
    can_be_paused_by_user: true,
    can_extend_expiry_time: true,
    created_at: new Date(Date.now() - 10 * DAY).toISOString(),
    posted_at: new Date(Date.now() - 3 * DAY).toISOString(),
    searching_expired_at: new Date(Date.now() + 20 * DAY).toISOString(),
    last_expiry_reason_identifier: null,
    brelvant_reference_id: `BR${String(id).padStart(7, '0')}`,
    remote_reference_id: null,
    building: { id: 102 },
    is_rental: false,
    is_commercial_listing: false,
    is_type_commercial_shop: false,
    is_type_commercial_office: false,
    is_type_commercial_industrial: false,
    price: 8350000,
    net_area: 560,
    gross_area: 720,
    bedrooms_count: 2,
    bathrooms_count: 1,
    property_images: [],
    ...fields,
  } as Listing;
}

export const JADE_TERRACE: Building = {
  id: 102,
  name: 'Jade Terrace',
  address: '233 Hennessy Road, Wan Chai',
  building_addresses: [],
  latitude: 22.2781,
  longitude: 114.1747,
  neighbourhood: { id: 12 },
  details: {},
  is_hong_kong_home_ownership_scheme_housing_estate: false,
};
export const WAN_CHAI: Neighbourhood = { id: 12, name: 'Wan Chai', city: { id: 1 } };
export const HONG_KONG: City = { id: 1, name: 'Hong Kong', name_en: 'Hong Kong', country_code: 'HK', currency_code: 'HKD' };

/**
 * Leaving city out gives Hong Kong, while an explicit null stays null. The building is Jade
 * Terrace even when the overrides name another one in the listing.
 */
export function listItem(id: number, fields: Partial<Listing> = {}, city: City | null = HONG_KONG): ListingListItem {
  return { id, listing: listingRecord(id, fields), building: JADE_TERRACE, neighbourhood: WAN_CHAI, city };
}
