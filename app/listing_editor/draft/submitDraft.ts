/*
 * Turns the finished mandatory form into a draft on the server and gathers the records that belong
 * to it. A lister who is neither an agent nor a developer first has the contact details saved to
 * the profile; the creation follows, and then the building, neighbourhood and city are looked up
 * in turn, since each id comes from the record before. Any failure leaves as a DraftStepError
 * naming the half that failed, and no later step runs.
 */
import { BUSY_REQUEST_TIME_LIMIT_MS } from '../../core/api/busyRequestTimeLimit';
import type { Building } from '../../core/models/Building';
import { BuildingModel } from '../../core/models/BuildingModel';
import type { City } from '../../core/models/City';
import { CityModel } from '../../core/models/CityModel';
import type { Listing } from '../../core/models/Listing';
import { ListingModel } from '../../core/models/ListingModel';
import type { Neighbourhood } from '../../core/models/Neighbourhood';
import { NeighbourhoodModel } from '../../core/models/NeighbourhoodModel';
import { schemaError } from '../../core/api/ServerRecordParsing';
import { UserProfileAuthenticationData } from '../../core/session/UserProfileAuthenticationData';
import { diallablePhone } from '../../core/format/phoneValidity';
import { createBody, type DraftForm } from './draftForm';
import { submitListerInfo } from './submitListerInfo';

export type CreatedDraft = { listing: Listing; building: Building; neighbourhood: Neighbourhood; city: City | null };

/** Which step failed: the landlord's profile update, or the creation and what follows it. */
export class DraftStepError extends Error {
  constructor(
    readonly step: 'profile' | 'creation',
    readonly cause: unknown,
  ) {
    // The message is copied from the cause, so code that reads only `message` sees the original
    // one, while `cause` keeps the whole error.
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'DraftStepError';
  }
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * An empty answer to a lookup by id counts as a malformed one, which spares the caller a check for
 * undefined.
 */
async function firstOf<T>(lookup: Promise<T[]>): Promise<T> {
  const [first] = await lookup;
  if (first === undefined) throw schemaError();
  return first;
}

/**
 * Saves a landlord's contact details, creates the draft and looks up its
 * places, one step after another.
 */
export async function updateListerInfoAndSubmitListing(form: DraftForm): Promise<CreatedDraft> {
  const params = form.listingParams;
  // Only a literal true counts here, so an `is_agent` of null or undefined is treated as a
  // landlord unless the user is a developer.
  const isLandlord = params.is_agent !== true && UserProfileAuthenticationData.get_is_developer_user() !== true;
  if (isLandlord) {
    try {
      await submitListerInfo({
        user: {
          is_agent: false,
          contact_phone: diallablePhone(form.callingCode.dialCode, form.nationalNumber),
          contact_name: textOrNull(params.contact_name),
          contact_email: textOrNull(params.contact_email),
        },
      });
    } catch (error) {
      throw new DraftStepError('profile', error);
    }
  }
  try {
    const listing = await ListingModel.create_listing(createBody(form), BUSY_REQUEST_TIME_LIMIT_MS);
    // The profile takes the contact details from the created listing, so it ends up with the
    // server's form of them. A developer matches neither branch and keeps the stored profile
    // unchanged.
    if (isLandlord) {
      UserProfileAuthenticationData.set_full_name(listing.contact_name);
      UserProfileAuthenticationData.set_contact_email(listing.contact_email);
      UserProfileAuthenticationData.set_contact_phone(listing.contact_phone);
    } else if (params.is_agent === true) {
      // The server now holds the role; without it the editor and the publishing would treat the agent as a landlord.
      UserProfileAuthenticationData.set_is_agent(typeof listing.is_agent === 'boolean' ? listing.is_agent : true);
    }
    if (!listing.building) throw schemaError();
    const building = await firstOf(BuildingModel.find_all_by_ids([listing.building.id]));
    if (!building.neighbourhood) throw schemaError();
    const neighbourhood = await firstOf(NeighbourhoodModel.find_all_by_ids([building.neighbourhood.id]));
    if (!neighbourhood.city) throw schemaError();
    const city = await firstOf(CityModel.find_all_by_ids([neighbourhood.city.id]));
    return { listing, building, neighbourhood, city };
  } catch (error) {
    // This also covers the lookups, so at this point the draft may already exist on the server.
    throw new DraftStepError('creation', error);
  }
}
