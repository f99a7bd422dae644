import { CustomError } from '../../core/api/CustomError';
import type { Building } from '../../core/models/Building';
import { BuildingModel } from '../../core/models/BuildingModel';
import type { City } from '../../core/models/City';
import { CityModel } from '../../core/models/CityModel';
import type { Neighbourhood } from '../../core/models/Neighbourhood';
import { NeighbourhoodModel } from '../../core/models/NeighbourhoodModel';

export type ListingPlaces = { building: Building; neighbourhood: Neighbourhood; city: City | null };

function missing(what: string): CustomError {
  return new CustomError('ListingPlaceLookupError', `${what} not found`);
}

/**
 * A listing's building, its neighbourhood and that one's city, each asked for
 * after the previous by id; a city the server does not return stays null, as
 * in the list items.
 */
export async function lookUpListingPlaces(buildingId: number | undefined): Promise<ListingPlaces> {
  if (typeof buildingId !== 'number') throw missing('building');
  const [building] = await BuildingModel.find_all_by_ids([buildingId]);
  if (!building) throw missing('building');
  const neighbourhoodId = building.neighbourhood?.id;
  if (typeof neighbourhoodId !== 'number') throw missing('neighbourhood');
  const [neighbourhood] = await NeighbourhoodModel.find_all_by_ids([neighbourhoodId]);
  if (!neighbourhood) throw missing('neighbourhood');
  const cityId = neighbourhood.city?.id;
  const [city] = typeof cityId === 'number' ? await CityModel.find_all_by_ids([cityId]) : [];
  return { building, neighbourhood, city: city ?? null };
}
