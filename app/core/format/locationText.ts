/**
 * Joins the names that are non-empty texts, building first, dropping others.
 */
export function locationTextOf(buildingName: unknown, neighbourhoodName: unknown): string {
  return [buildingName, neighbourhoodName].filter((part) => typeof part === 'string' && part !== '').join(', ');
}
