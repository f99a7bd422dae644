import type { JsonRecord, Route, RouteContext, RouteResult } from '../http';

// Password-reset instructions. The real API puts the refusal's message inside
// `data`, unlike its other error bodies, and the app reads it there.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function requestReset({ body, state }: RouteContext): RouteResult {
  const user = body.user && typeof body.user === 'object' && !Array.isArray(body.user) ? (body.user as JsonRecord) : null;
  const email = typeof user?.email === 'string' ? user.email.trim().toLowerCase() : '';
  const known = EMAIL.test(email) && state.accounts.accounts.some((account) => account.email.toLowerCase() === email);
  if (!known) {
    return { status: 422, body: { data: { errors: [{ path: 'user.email', type: 'invalid' }], message: 'Email is invalid' } } };
  }
  return { status: 201, body: { data: {} } };
}

export const routes: Route[] = [{ method: 'POST', path: '/users/passwords', auth: false, handle: requestReset }];
