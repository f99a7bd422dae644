import type { Json, JsonRecord } from '../http';

// What PATCH /listings/{id} does beyond the shared field check: the app sends
// amounts and areas as digit texts, price on enquiry as a flag, and a copy's
// photos reach it a little at a time.

type FieldError = { path: string; type: string };

const AMOUNTS = ['price', 'net_area', 'gross_area', 'annual_government_rent', 'quarterly_rates', 'monthly_management_fee'];

/** A number, or digit text read as one; null for null and the empty text; undefined when unreadable. */
function amountOf(value: Json | undefined): number | null | undefined {
  if (value === null || value === '') return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/** Reads the sent amounts as numbers in place; the ones that are not numbers become field errors. */
export function readSentAmounts(changed: JsonRecord, fields: JsonRecord): FieldError[] {
  const errors: FieldError[] = [];
  for (const name of AMOUNTS) {
    if (!(name in fields)) continue;
    const amount = amountOf(fields[name]);
    if (amount === undefined) errors.push({ path: `listing.${name}`, type: 'not_a_number' });
    else changed[name] = amount;
  }
  // As at creation: a price on enquiry is stored as a negative price.
  if (changed.is_price_on_enquiry === true) changed.price = -1;
  return errors;
}

/** The shared check's errors less the phone of an agent who left the number out (the calling code alone). */
export function withAgentPhoneAllowed(changed: JsonRecord, errors: FieldError[]): FieldError[] {
  const callingCodeOnly = changed.is_agent === true && /^\+\d{1,4}$/.test(String(changed.contact_phone ?? ''));
  return callingCodeOnly ? errors.filter((error) => error.path !== 'listing.contact_phone') : errors;
}

// The photos a copy still waits for, by the copy's record.
const arriving = new WeakMap<JsonRecord, JsonRecord[]>();
const FIRST_COPIED = 2;

/** A copy starts with its source's first photos; the rest follow one by one as the copy is asked for. */
export function copyPhotosLater(copy: JsonRecord, sourcePhotos: Json | undefined): void {
  const photos = Array.isArray(sourcePhotos) ? (structuredClone(sourcePhotos) as JsonRecord[]) : [];
  copy.property_images = photos.slice(0, FIRST_COPIED);
  if (photos.length > FIRST_COPIED) arriving.set(copy, photos.slice(FIRST_COPIED));
}

/** One more of the copy's photos, when some are still on their way. */
export function takeArrivingPhoto(listing: JsonRecord): void {
  const rest = arriving.get(listing);
  if (!rest || rest.length === 0) return;
  const [next, ...later] = rest;
  (listing.property_images as JsonRecord[]).push(next);
  if (later.length > 0) arriving.set(listing, later);
  else arriving.delete(listing);
}
