import type { Route } from '../http';

// Stand-ins for outside services, so that a build pointing here runs offline.
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/dev/ip-geolocation',
    auth: false,
    handle: () => ({ status: 200, body: { status: 'success', countryCode: 'HK', city: 'Hong Kong', isp: 'Harbour Broadband' } }),
  },
  {
    method: 'GET',
    path: '/dev/map-tile',
    auth: false,
    handle: () => ({ status: 200, body: { ok: true } }),
  },
];
