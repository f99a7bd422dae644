// The full metadata: the default set only checks a number's length. On the
// phones it is part of the one bundle, so there is nothing to wait for.
import * as phoneNumbers from 'libphonenumber-js/max';

export type PhoneNumbers = typeof phoneNumbers;

export function loadPhoneLibrary(): Promise<void> {
  return Promise.resolve();
}

export function phoneLibrary(): PhoneNumbers {
  return phoneNumbers;
}
