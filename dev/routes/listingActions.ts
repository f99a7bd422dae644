import { ok, type Route } from '../http';

// A made-up token: the local payment stand-in accepts any text.
const CLIENT_TOKEN_PREFIX = 'dev-client-token-';

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/braintree/client_token',
    auth: true,
    handle: ({ userId }) => ok({ braintree_client_token: `${CLIENT_TOKEN_PREFIX}${userId ?? 0}` }),
  },
];
