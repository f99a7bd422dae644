import type { AppleFullName } from '../../../platform/socialProfiles';

const PARTS: (keyof AppleFullName)[] = ['namePrefix', 'givenName', 'middleName', 'familyName', 'nameSuffix'];

/** The non-empty parts of Apple's full name, in order, joined by single spaces; null when none. */
export function joinAppleName(fullName: AppleFullName | null): string | null {
  if (!fullName) return null;
  const joined = PARTS.map((part) => fullName[part])
    .filter((value): value is string => typeof value === 'string' && value.trim() !== '')
    .join(' ');
  return joined === '' ? null : joined;
}
