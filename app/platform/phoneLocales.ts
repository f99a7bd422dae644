import { getLocales } from 'expo-localization';

// The phone's preferred languages as BCP 47 tags, most preferred first.
export function getPhoneLanguageTags(): string[] {
  return getLocales()
    .map((entry) => entry.languageTag)
    .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
}
