import type { Building } from '../../core/models/Building';
import type { Listing } from '../../core/models/Listing';
import type { Neighbourhood } from '../../core/models/Neighbourhood';

export type PublishDecisionInput = { listing: Listing; building: Building; neighbourhood: Neighbourhood };

// Stand-in until the publish road is built: what the preview's Publish button uses.
export function usePublishDecision(_input: PublishDecisionInput): { busy: boolean; publish: () => void } {
  return { busy: false, publish: () => undefined };
}
