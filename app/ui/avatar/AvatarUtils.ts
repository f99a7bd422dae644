// A pale colour and initials for a person without a picture, the same on every
// screen for the same name.

/**
 * The avatar's fill for a text, in the CSS hsl form. The hash runs in plain
 * doubles, without 32-bit wrap-around, so long names keep the hues they have
 * always had. A text long enough to overflow the hash gets hue 0, as the empty
 * text does, rather than an invalid colour.
 */
export function stringToHslColor(text: string, saturation: number = 30, lightness: number = 80): string {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = text.charCodeAt(index) + (hash * 32 - hash);
  }
  const hue = Number.isFinite(hash) ? hash % 360 : 0;
  return `hsl(${hue}, ${saturation}%, ${lightness}%)`;
}

/**
 * The first character of each word between spaces (U+0020 only), upper-cased,
 * with other white space trimmed from the ends. A character outside the Basic
 * Multilingual Plane is kept whole, so a name never yields half of a surrogate
 * pair.
 */
export function nameToInitials(name: string | null | undefined): string {
  if (!name) return '';
  let initials = '';
  for (const part of name.split(' ')) {
    const first = part.codePointAt(0);
    if (first !== undefined) initials += String.fromCodePoint(first);
  }
  return initials.toUpperCase().trim();
}
