import { typedAreaToSqftText } from '../controls/typedArea';

/** A typed amount as the text of whole units ("12.5" → "13", "1,200" → "1200"); empty when nothing numeric was typed. */
export function typedWholeAmountText(text: string): string {
  // Square feet convert by a factor of one: the same reading and rounding.
  return typedAreaToSqftText(text, 'sqft');
}

/** The price field keeps digits only. */
export function typedPriceText(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

export function trimmedOrNull(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}
