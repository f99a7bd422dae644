import type { Dispatch, SetStateAction } from 'react';

import type { Building } from '../core/models/Building';
import type { City } from '../core/models/City';
import type { Listing, PaymentAmounts, PropertyImage } from '../core/models/Listing';
import type { Neighbourhood } from '../core/models/Neighbourhood';

/** A building of a housing-estate tree: the estate, a phase or a block. */
export type HousingEstateBuilding = {
  id: number;
  name: string;
  housing_estate_children_buildings?: HousingEstateBuilding[];
};

/** The `data` of GET /buildings/{id}/housing_estate_relationships. */
export type HousingEstateRelationships = {
  /** The building that was asked about. */
  building_id: number;
  housing_estate_root_building: HousingEstateBuilding;
};

export type ListingImagesCopyingData = { imageCount: number; coverImage: PropertyImage };

export type PaymentFailure = 'before_nonce' | 'after_nonce';

// The listings tab's stack: its routes and their parameters, declared once,
// in declaration order.
export type ListingsStackParamList = {
  ListingsScreen: undefined;
  /** Edits the remark of the listing tapped last. */
  InternalRemark: undefined;
  SearchBuilding: { is_commercial_listing: boolean; is_rental: boolean };
  ConfirmAddress: { is_commercial_listing: boolean; is_rental: boolean; building: Building };
  MandatoryListingInfo: {
    is_commercial_listing: boolean;
    is_rental: boolean;
    building: Building;
    housing_estate_relationships: HousingEstateRelationships;
  };
  EditListingDetails: {
    listing: Listing;
    building: Building;
    neighbourhood: Neighbourhood;
    city: City | null;
    listingImagesCopyingData?: ListingImagesCopyingData;
  };
  ListingPhotos: {
    listingId: number;
    propertyImages: PropertyImage[];
    setPropertyImages: Dispatch<SetStateAction<PropertyImage[]>>;
  };
  Preview: { listing: Listing; building: Building; neighbourhood: Neighbourhood; city: City | null };
  PaymentInformation: {
    listing: Listing;
    listingLocationText: string;
    priceDetails: PaymentAmounts;
    braintreePaymentToken: string;
    isPaymentForUpgradeListingPlan?: boolean;
  };
  TransactionSuccessful: { listingId: number; isPendingApproval: boolean };
  /** `outcomeUnknown`: the charge's answer was lost and the listing never showed it. */
  TransactionUnsuccessful: { listingId: number; paymentFailure: PaymentFailure; outcomeUnknown?: boolean };
};

export type ListingsRouteName = keyof ListingsStackParamList;
