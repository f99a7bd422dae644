import { ContactTypes, presentFormAsync } from 'expo-contacts/legacy';

export type NewContactForm = {
  displayName: string;
  givenName: string;
  middleName?: string;
  familyName: string;
  email: { label: string; address: string };
  phone: { label: string; number: string };
};

// The older form call is the one that takes a display name beside the name parts.
// (A .tsx file like its web sibling, so that the web build resolves the sibling first.)
export async function presentNewContactForm(form: NewContactForm): Promise<void> {
  await presentFormAsync(null, {
    contactType: ContactTypes.Person,
    name: form.displayName,
    firstName: form.givenName,
    middleName: form.middleName,
    lastName: form.familyName,
    emails: [{ label: form.email.label, email: form.email.address }],
    phoneNumbers: [{ label: form.phone.label, number: form.phone.number }],
  });
}
