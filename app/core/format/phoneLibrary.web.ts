import type * as PhoneNumbersModule from 'libphonenumber-js/max';

// The full metadata (the default set only checks a number's length) is large:
// the web build loads it in a file of its own, with the forms that check
// numbers, which wait for it before they draw.
export type PhoneNumbers = typeof PhoneNumbersModule;

let library: PhoneNumbers | null = null;
let loading: Promise<void> | null = null;

export function loadPhoneLibrary(): Promise<void> {
  // A failed load is tried again when a form next opens.
  loading ??= import('libphonenumber-js/max').then(
    (module) => {
      library = module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function phoneLibrary(): PhoneNumbers {
  if (!library) throw new Error('The phone rules are checked before the form loaded them');
  return library;
}
