import { AreaSizeUnitUtils, type AreaSizeUnit } from '../../core/format/AreaSizeUnitUtils';

// Commas are grouping; the first point is the decimal point, any later one is dropped.
function typedNumber(text: string): number | null {
  const kept = text.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  const normal = point < 0 ? kept : `${kept.slice(0, point + 1)}${kept.slice(point + 1).replace(/\./g, '')}`;
  if (!/[0-9]/.test(normal)) return null;
  const value = Number(normal.startsWith('.') ? `0${normal}` : normal);
  return Number.isFinite(value) ? value : null;
}

/**
 * An area as the lister typed it in their unit, as the text of whole square
 * feet the server stores; the empty text when nothing numeric was typed.
 */
export function typedAreaToSqftText(text: string, unit: AreaSizeUnit): string {
  const value = typedNumber(text);
  if (value === null) return '';
  const sqft = AreaSizeUnitUtils.changeUnitToSqft(value, unit);
  return sqft === null ? '' : String(sqft);
}
