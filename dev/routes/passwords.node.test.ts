/*
 * Checks the password-reset and lister sign-up routes through real HTTP requests to the
 * development server. The post helper sends JSON and returns the status with the parsed body,
 * which the tests compare with the accepted and refused shapes.
 */
import { useDevApi } from '../testing';

const dev = useDevApi();

async function post(path: string, body: unknown) {
  const response = await fetch(dev.api.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  // An empty response body becomes null, since JSON.parse would throw on empty text.
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

describe('POST /users/passwords of the development API', () => {
  it('accepts a known address in any letter case', async () => {
    expect((await post('/users/passwords', { user: { email: 'Agent@Example.com' }, locale: 'en' })).status).toBe(201);
  });

  // The number 42 covers an email that is not text: the route treats it as blank and refuses it in
  // the same way as the others.
  it.each([['nobody@example.com'], ['not an address'], [''], [42]])('refuses %p with the message inside data', async (email) => {
    const { status, body } = await post('/users/passwords', { user: { email }, locale: 'en' });
    expect(status).toBe(422);
    expect(body).toEqual({ data: { errors: [{ path: 'user.email', type: 'invalid' }], message: 'Email is invalid' } });
  });
});

describe('POST /lister_signup_request company name', () => {
  // Leaves out business_type, company_name and the licence number, so each test adds the fields it
  // is about.
  const request = {
    contact_name: 'Mandy Ho',
    contact_phone: '+85291234567',
    contact_email: 'mandy@example.com',
    brelvant_awareness_source_type_identifier: 'youtube',
    locale: 'en',
  };

  it.each(['developer', 'serviced_apartment', 'serviced_office', 'coworking_space', 'overseas', 'advertiser'])(
    'accepts an empty company name for %s',
    async (business_type) => {
      const { status, body } = await post('/lister_signup_request', { ...request, business_type, company_name: '' });
      expect(status).toBe(201);
      expect(body.data.lister_signup_request).toMatchObject({ business_type, company_name: '' });
    },
  );

  it('still asks an agency for its licence number', async () => {
    const { status, body } = await post('/lister_signup_request', { ...request, business_type: 'agency_commercial', company_name: '' });
    expect(status).toBe(422);
    // The exact match also shows that the empty company name adds no error of its own for an
    // agency.
    expect(body.data.errors).toEqual([{ path: 'lister_signup_request.agent_licence_number', type: 'blank' }]);
  });
});
