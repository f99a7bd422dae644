import qs from 'qs';

import { ajax_with_promise } from '../api/ajax';
import { AppConfig } from '../config/AppConfig';
import { pathIds } from '../api/pathIds';

// Place lookups are public: no authentication header.
export function getPublic(path: string): Promise<unknown> {
  return ajax_with_promise({ url: `${AppConfig.BRELVANT_API_URL}${path}`, method: 'GET' });
}

/** Page 1 of 1,000 records with the ids joined with "," as one query value. */
export function byIdsPath(resource: string, ids: readonly number[]): string {
  const query = qs.stringify({ ids: pathIds(ids as unknown[]).join(',') }, { arrayFormat: 'brackets' });
  return `/${resource}/page/1/per/1000?${query}`;
}

export function isNonEmptyList(ids: unknown): ids is readonly number[] {
  return Array.isArray(ids) && ids.length > 0;
}
