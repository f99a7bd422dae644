/*
 * Turns a listing's floor and rental flag into display text, with translated words coming from t.
 * A floor is first reduced to a text code, which is matched against the band codes, then 0 and -1,
 * and is otherwise shown as it stands.
 */
import { t } from '../../i18n/I18nUtils';

export type FloorValue = number | string | null | undefined;

const FLOOR_BAND_KEYS: Readonly<Record<string, string>> = Object.freeze({
  '-1000003': 'singular_detail_pages.commons.high',
  '-1000002': 'singular_detail_pages.commons.mid',
  '-1000001': 'singular_detail_pages.commons.low',
});

// The floor's text form, or null when the listing has no usable floor.
function floorCodeOf(floor: FloorValue): string | null {
  if (typeof floor === 'number') return Number.isFinite(floor) ? String(floor) : null;
  if (typeof floor === 'string') {
    const trimmed = floor.trim();
    // The trimmed text is returned, not the parsed number, so '012' would show as '012'.
    return trimmed !== '' && Number.isFinite(Number(trimmed)) ? trimmed : null;
  }
  return null;
}

function listing_type_label(isRental: boolean | null | undefined): string {
  return t(isRental === true ? 'commons.for_rent' : 'commons.for_sale');
}

function listing_floor_text(floor: FloorValue): string {
  const code = floorCodeOf(floor);
  if (code === null) return '';
  const bandKey = FLOOR_BAND_KEYS[code];
  if (bandKey) return t(bandKey);
  if (code === '0') return 'G';
  if (code === '-1') return 'UG';
  return code;
}

export const ListingTextUtils = {
  listing_type_label,
  listing_floor_text,
};
