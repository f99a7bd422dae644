import qs from 'qs';

import { ajax_with_promise } from '../../core/api/ajax';
import { parseBuildings, type Building } from '../../core/models/Building';
import { AppConfig } from '../../core/config/AppConfig';
import { requireDataList } from '../../core/api/ServerRecordParsing';

export const BUILDING_SEARCH_PAGE_SIZE = 30;
// The search always looks in Hong Kong, whatever city is current.
const SEARCH_CITY_ID = 1;

/** The first page of buildings whose name or street address matches. */
export async function searchBuildings(query: string, isCommercialListing: boolean): Promise<Building[]> {
  const params = qs.stringify(
    {
      page: 1,
      page_size: BUILDING_SEARCH_PAGE_SIZE,
      city: { id: SEARCH_CITY_ID },
      property_type: isCommercialListing ? '' : 'residential_only',
      query: query.trim(),
    },
    { arrayFormat: 'brackets' },
  );
  const body = await ajax_with_promise({ url: `${AppConfig.BRELVANT_API_URL}/searches/buildings?${params}`, method: 'GET' });
  return parseBuildings(requireDataList(body, 'buildings'));
}
