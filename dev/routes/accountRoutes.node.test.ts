/*
 * Checks the lister profile, the lister sign-up request and the device registration over HTTP
 * against a development API. `call` opens a session in the API's state for a given user id, sends
 * JSON and hands back the status with the parsed body. The device case goes past `call` and uses
 * fetch itself, because it needs a header with keys that no session has.
 */
import { AUTH_HEADER } from '../server';
import { openSession } from '../state';
import { useDevApi } from '../testing';

const dev = useDevApi();

async function call(method: string, path: string, body?: unknown, userId?: number) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (userId !== undefined) {
    const session = openSession(dev.api.state, userId);
    headers[AUTH_HEADER] = `${session.accessKey}:${session.secretAccessKey}`;
  }
  const response = await fetch(dev.api.url + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  // Read as text first: an empty body would make JSON.parse throw, so it becomes null instead.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

describe('account routes of the development API', () => {
  it('answers the lister profile only with a live session', async () => {
    expect((await call('GET', '/my/lister_profile?locale=en')).status).toBe(401);
    const { status, body } = await call('GET', '/my/lister_profile?locale=en', undefined, 2);
    expect(status).toBe(200);
    expect(body.data.user).toMatchObject({ id: 2, is_agent: true, agency: { name: 'Harbourstone Realty', quota_for_active_listings: 100 } });
  });

  // The id 12 and the limit 2 stay the same in all three cases; only the name follows the locale
  // in the query.
  it.each([
    ['en', 'Wan Chai'],
    ['zh-TW', '灣仔'],
    ['zh-CN', '湾仔'],
  ])('names the featured quotas\' neighbourhoods in the locale %s', async (locale, name) => {
    const { body } = await call('GET', `/my/lister_profile?locale=${locale}`, undefined, 2);
    expect(body.data.user.agency.quotas_for_featured_listings).toContainEqual({ neighbourhood_id: 12, neighbourhood_name: name, limit_value: 2 });
  });

  it('updates contact details, keeps a chosen role and reports field faults', async () => {
    const updated = await call('PATCH', '/my/lister_profile', { user: { contact_name: 'Cheryl W.', contact_phone: '+85290001111' }, locale: 'en' }, 1);
    expect(updated.body.data.user).toMatchObject({ full_name: 'Cheryl W.', contact_phone: '+85290001111' });
    // Both fields are refused in one answer, so a fault in the first does not hide the second. The
    // expected order is e-mail, then role.
    const refused = await call('PATCH', '/my/lister_profile', { user: { is_agent: true, contact_email: 'nope' }, locale: 'en' }, 1);
    expect(refused.status).toBe(422);
    expect(refused.body.data.errors.map((error: { path: string }) => error.path)).toEqual(['user.contact_email', 'user.is_agent']);
  });

  it('refuses a lister sign-up request without its company name or licence', async () => {
    // Everything but company_name is valid here, and 'developer' is not an agency type, so no
    // licence number is asked for. The exact list below therefore proves that no other field was
    // refused.
    const { status, body } = await call('POST', '/lister_signup_request', {
      contact_name: 'A',
      contact_phone: '+85291112222',
      contact_email: 'a@example.com',
      business_type: 'developer',
      brelvant_awareness_source_type_identifier: 'sms',
      locale: 'en',
    });
    expect(status).toBe(422);
    expect(body.data.errors).toEqual([{ path: 'lister_signup_request.company_name', type: 'blank' }]);
  });

  // The route is open to requests without a session, but a header that matches none is refused
  // before the fields are read. Otherwise the empty registration would give 422.
  it('refuses a device registration with keys that are not a live session', async () => {
    const response = await fetch(`${dev.api.url}/mobile/devices/registrations`, {
      method: 'POST',
      headers: { [AUTH_HEADER]: 'old:keys' },
      body: JSON.stringify({ mobile_device_registration: {}, locale: 'en' }),
    });
    expect(response.status).toBe(401);
  });
});
