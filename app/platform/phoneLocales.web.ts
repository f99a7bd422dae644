// The browser's preferred languages as BCP 47 tags, most preferred first,
// read from the browser itself: the localization library also works out each
// language's number separators, which costs the first screen tens of
// milliseconds of loading the browser's locale data.
export function getPhoneLanguageTags(): string[] {
  const { languages, language } = globalThis.navigator ?? {};
  const tags: readonly (string | undefined)[] = languages?.length ? languages : [language ?? Intl.DateTimeFormat().resolvedOptions().locale];
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
}
