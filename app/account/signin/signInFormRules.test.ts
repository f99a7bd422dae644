/*
 * Runs the yup schemas of the sign-in, sign-up and forgot-password forms through the form resolver
 * and checks the message each field ends up with. Tables of inputs go through one helper, which
 * reduces the resolver's errors to plain text per field; an accepted input leaves an empty record.
 * One test reads the resolver's values instead, since trimming changes what is handed on.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { t as translate } from '../../i18n/I18nUtils';
import { emailFormSchema, signInSchema } from './signInFormRules';

/**
 * Pins the locale to English, so the literal texts in the tables match.
 */
const t = (key: string) => translate(key, { locale: 'en' });

// The messages the form shows, one per field, as the resolver picks them.
async function messages(schema: ReturnType<typeof signInSchema> | ReturnType<typeof emailFormSchema>, values: object) {
  // The cast only satisfies the types; at run time the schema is resolved as it was passed in.
  const resolve = yupResolver(schema as ReturnType<typeof signInSchema>);
  const { errors } = await resolve(values as never, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(Object.entries(errors).map(([name, error]) => [name, error?.message]));
}

describe('sign-in form rules', () => {
  it.each([
    [{ email: '', password: '' }, { email: 'Please enter your email', password: 'The entered password is not valid' }],
    [{ email: 'agent@', password: 'x' }, { email: 'The entered email is not valid' }],
    [{ email: 'agent example.com', password: 'x' }, { email: 'The entered email is not valid' }],
    // One character is enough: there is no minimum length.
    [{ email: 'agent@example.com', password: 'x' }, {}],
  ])('%j gives %j', async (values, expected) => {
    expect(await messages(signInSchema(t), values)).toEqual(expected);
  });
});

describe('sign-up and forgot-password form rules', () => {
  it('hands the address on without the blanks at its ends', async () => {
    const resolve = yupResolver(emailFormSchema(t));
    // The trailing tab is dropped like the leading blank: trimming covers white space at both
    // ends.
    const { values } = await resolve({ email: ' landlord@example.com\t' }, undefined, { fields: {}, shouldUseNativeValidation: false });
    expect(values).toEqual({ email: 'landlord@example.com' });
  });

  it.each([
    ['', { email: 'Please enter your email' }],
    ['landlord.example.com', { email: 'The entered email is not valid' }],
    ['landlord@example.com', {}],
    // Autofill's trailing blank; blanks alone count as empty.
    [' landlord@example.com ', {}],
    ['   ', { email: 'Please enter your email' }],
  ])('%p gives %j', async (email, expected) => {
    expect(await messages(emailFormSchema(t), { email })).toEqual(expected);
  });
});
