/*
 * Converts areas between square feet and a chosen unit, and keeps the user's choice of unit in
 * AppStorage. An area is first reduced to a finite number or null, so a null result means the
 * input was unusable. The conversions take the unit as an argument and do not read the stored
 * choice themselves.
 */
import { AppStorage, StorageKeys } from '../config/AppStorage';

export type AreaSizeUnit = 'sqft' | 'sqm' | 'ping';

export const AREA_SIZE_UNITS: readonly AreaSizeUnit[] = ['sqft', 'sqm', 'ping'];

// Area in the unit = area in square feet × factor. These are the exact
// constants the portal uses everywhere, not the textbook conversions.
const FACTORS: Readonly<Record<AreaSizeUnit, number>> = Object.freeze({
  sqft: 1,
  sqm: 0.092903,
  ping: 0.0281032,
});

export function isAreaSizeUnit(value: unknown): value is AreaSizeUnit {
  return typeof value === 'string' && (AREA_SIZE_UNITS as readonly string[]).includes(value);
}

function factorOf(unit: AreaSizeUnit): number {
  return FACTORS[unit] ?? 1;
}

function areaValueOf(area: unknown): number | null {
  if (typeof area === 'number') return Number.isFinite(area) ? area : null;
  // Number('') is 0, so blank text is turned away first; otherwise a missing area would read as an
  // area of 0.
  if (typeof area === 'string' && area.trim() !== '') {
    const parsed = Number(area.trim());
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

// Nearest whole number, a half going up (Math.round rounds halves toward +∞).
function wholeNumber(value: number): number {
  return Math.round(value);
}

function getUserAreaSizeUnit(): AreaSizeUnit {
  const stored = AppStorage.getString(StorageKeys.CURRENT_AREA_SIZE_UNIT);
  return isAreaSizeUnit(stored) ? stored : 'sqft';
}

function setUserAreaSizeUnit(unit: AreaSizeUnit = 'sqft'): void {
  AppStorage.set(StorageKeys.CURRENT_AREA_SIZE_UNIT, unit);
}

function changeUnitAccordingToPreference(
  areaInSqft: number | string | null | undefined,
  unit: AreaSizeUnit = 'sqft',
): number | null {
  const area = areaValueOf(areaInSqft);
  return area === null ? null : wholeNumber(area * factorOf(unit));
}

/**
 * Both directions round to a whole number, so a round trip can drift: 500 sqft gives 46 sqm
 * (46.4515), and 46 sqm comes back as 495.
 */
function changeUnitToSqft(areaInUnit: number | string | null | undefined, unit: AreaSizeUnit = 'sqft'): number | null {
  const area = areaValueOf(areaInUnit);
  return area === null ? null : wholeNumber(area * (1 / factorOf(unit)));
}

export const AreaSizeUnitUtils = {
  getUserAreaSizeUnit,
  setUserAreaSizeUnit,
  changeUnitAccordingToPreference,
  changeUnitToSqft,
};
