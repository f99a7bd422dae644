import { View } from 'react-native';

import type { Listing } from '../../core/models/Listing';
import type { ListingContactRequest } from '../../core/models/ListingContactRequest';

export type ConfirmListingAvailabilityOverlayProps = {
  lcr: ListingContactRequest;
  listing?: Listing;
  setShowFullScreenActivityIndicator: (shown: boolean) => void;
};

// Stand-in until the availability answer is built.
export function ConfirmListingAvailabilityOverlay(_props: ConfirmListingAvailabilityOverlayProps) {
  return <View />;
}
