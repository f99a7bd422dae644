import { View } from 'react-native';

import type { Building } from '../../core/models/Building';
import type { City } from '../../core/models/City';
import type { Listing } from '../../core/models/Listing';
import type { Neighbourhood } from '../../core/models/Neighbourhood';

export type ChatScreenListingDetailsBannerProps = { listing: Listing; building: Building; neighbourhood: Neighbourhood; city: City };

// Stand-in until the banner is built.
export function ChatScreenListingDetailsBanner(_props: ChatScreenListingDetailsBannerProps) {
  return <View />;
}
