// The avatar's letters: the first character of every word between single
// spaces, in capitals; empty pieces (two spaces in a row, a space at either
// end) give nothing, and there is no limit on the number of letters.
export function nameToInitials(fullName: string | null | undefined): string {
  if (!fullName) return '';
  return fullName
    .split(' ')
    .map((piece) => Array.from(piece)[0] ?? '')
    .join('')
    .toUpperCase()
    .trim();
}
