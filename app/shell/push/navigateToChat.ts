import { pathId } from '../../core/api/pathIds';
import { BuildingModel } from '../../core/models/BuildingModel';
import { CityModel } from '../../core/models/CityModel';
import { ListingContactRequestModel } from '../../core/models/ListingContactRequestModel';
import { ListingModel } from '../../core/models/ListingModel';
import { NeighbourhoodModel } from '../../core/models/NeighbourhoodModel';
import { AppEventBus } from '../../core/navigation/AppEventBus';
import { InitializerRegistry } from '../../core/session/InitializerRegistry';
import { openChat } from './inboxRoutesFromPush';

function checkedEnquiryId(lcr_id: unknown): number | null {
  if (typeof lcr_id !== 'number' && typeof lcr_id !== 'string') return null;
  try {
    return pathId(lcr_id, 'lcr_id');
  } catch {
    return null;
  }
}

/**
 * Opens the chat of the enquiry a push names: once the start-up work is done,
 * loads the enquiry, its listing, building, neighbourhood and city, one after
 * another. An id that is not a whole number, or any failed step, ends it
 * silently. Resolves when it has opened the chat or given up.
 */
export async function navigateToChat(lcr_id: unknown): Promise<void> {
  const id = checkedEnquiryId(lcr_id);
  if (id === null) return;
  try {
    await InitializerRegistry.run_initializers_promise();
    AppEventBus.eventEmitter.emit(AppEventBus.My.Inbox.REFRESH_INBOX);
    const reply = await ListingContactRequestModel.fetch_one_from_server(id);
    const { listing: listingRef } = reply.data.listing_contact_request;
    if (!listingRef) return;
    const listing = await ListingModel.find(listingRef.id);
    if (!listing.building) return;
    const building = await BuildingModel.find(listing.building.id);
    if (!building.neighbourhood) return;
    const neighbourhood = await NeighbourhoodModel.find(building.neighbourhood.id);
    if (!neighbourhood.city) return;
    const city = await CityModel.find(neighbourhood.city.id);
    openChat({ lcr_id: lcr_id as number | string, listing, building, neighbourhood, city });
  } catch {
    // nothing is shown: the lister stays where they are
  }
}
