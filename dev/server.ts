import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import qs from 'qs';

import { FaultTable, type FaultRule } from './faults';
import { fail, type Json, type JsonRecord, type Route, type RouteResult } from './http';
import { routes as authRoutes } from './routes/auth';
import { routes as enquiryRoutes } from './routes/enquiries';
import { routes as listingRoutes } from './routes/listings';
import { routes as miscRoutes } from './routes/misc';
import { routes as placeRoutes } from './routes/places';
import { routes as profileRoutes } from './routes/profile';
import { AUTH_HEADER, createState, sessionFromHeader, type DevState } from './state';

export { AUTH_HEADER };

const ALL_ROUTES: Route[] = [
  ...authRoutes,
  ...profileRoutes,
  ...placeRoutes,
  ...listingRoutes,
  ...enquiryRoutes,
  ...miscRoutes,
];

export type RecordedRequest = { method: string; path: string; query: JsonRecord; body: Json; authenticated: boolean };

export type DevApi = {
  url: string;
  port: number;
  state: DevState;
  faults: FaultTable;
  requests: RecordedRequest[];
  reset(): void;
  close(): Promise<void>;
};

type CompiledRoute = Route & { pattern: RegExp; names: string[] };

function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const source = route.path.replace(/:([a-z_]+)/g, (_match, name: string) => {
    names.push(name);
    return '([^/]+)';
  });
  return { ...route, pattern: new RegExp(`^${source}$`), names };
}

const compiled = ALL_ROUTES.map(compile);

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, result: RouteResult): void {
  const headers: Record<string, string> = { ...result.headers };
  if (result.body !== undefined) headers['Content-Type'] = 'application/json; charset=utf-8';
  response.writeHead(result.status, headers);
  response.end(result.body === undefined ? undefined : JSON.stringify(result.body));
}

function setCors(response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', `Content-Type, charset, ${AUTH_HEADER}`);
  response.setHeader('Access-Control-Max-Age', '600');
}

function parseJsonBody(text: string): JsonRecord | null {
  if (text === '') return {};
  try {
    const value = JSON.parse(text) as unknown;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonRecord) : null;
  } catch {
    return null;
  }
}

async function handleControl(api: DevApi, method: string, path: string, body: JsonRecord): Promise<RouteResult> {
  if (path === '/__dev/reset' && method === 'POST') {
    api.reset();
    return { status: 204 };
  }
  if (path === '/__dev/faults' && method === 'POST') {
    api.faults.add(body as unknown as FaultRule);
    return { status: 204 };
  }
  if (path === '/__dev/faults' && method === 'DELETE') {
    api.faults.clear();
    return { status: 204 };
  }
  if (path === '/__dev/requests' && method === 'GET') {
    return { status: 200, body: { requests: api.requests as unknown as Json } };
  }
  if (path === '/__dev/requests' && method === 'DELETE') {
    api.requests.length = 0;
    return { status: 204 };
  }
  return fail(404, 'unknown control call');
}

async function handle(api: DevApi, request: IncomingMessage, response: ServerResponse): Promise<void> {
  setCors(response);
  const method = (request.method ?? 'GET').toUpperCase();
  const [rawPath, rawQuery = ''] = (request.url ?? '/').split('?', 2);
  const path = rawPath.replace(/\/+$/, '') || '/';
  if (method === 'OPTIONS') {
    send(response, { status: 204 });
    return;
  }
  const text = await readBody(request);
  const body = parseJsonBody(text);
  if (body === null) {
    send(response, fail(400, 'body is not a JSON record'));
    return;
  }
  if (path.startsWith('/__dev/')) {
    send(response, await handleControl(api, method, path, body));
    return;
  }

  const query = qs.parse(rawQuery) as Record<string, string | string[]>;
  const authHeader = request.headers[AUTH_HEADER];
  api.requests.push({ method, path, query: query as JsonRecord, body, authenticated: typeof authHeader === 'string' });

  const fault = api.faults.take(method, path);
  if (fault?.mode === 'hang') return; // never answered; the client's time limit ends it
  if (fault?.mode === 'drop') {
    request.socket.destroy();
    return;
  }
  if (fault?.mode === 'status') {
    send(response, { status: fault.status ?? 500, body: (fault.body ?? { data: { errors: [] }, message: 'injected' }) as Json });
    return;
  }

  let params: Record<string, string> = {};
  const route = compiled.find((candidate) => {
    if (candidate.method !== method) return false;
    const match = candidate.pattern.exec(path);
    if (!match) return false;
    params = Object.fromEntries(candidate.names.map((name, i) => [name, decodeURIComponent(match[i + 1])]));
    return true;
  });
  if (!route) {
    send(response, fail(404, `no route ${method} ${path}`));
    return;
  }

  // Outside-service stand-ins do not speak the API's locale rule.
  if (!path.startsWith('/dev/')) {
    const locale = method === 'GET' ? query.locale : method === 'DELETE' ? 'none' : body.locale;
    if (typeof locale !== 'string' || locale === '') {
      send(response, fail(400, 'locale is missing', [{ path: 'locale', type: 'missing' }]));
      return;
    }
  }

  const session = sessionFromHeader(api.state, authHeader);
  if (route.auth && !session) {
    send(response, fail(401, 'cannot be authenticated'));
    return;
  }

  try {
    const context = { method, path, params, query, body, state: api.state, session, userId: session?.userId ?? null, request };
    send(response, await route.handle(context));
  } catch (error) {
    send(response, fail(500, error instanceof Error ? error.message : 'server error'));
  }
}

export async function startDevApi(port = 0, host = '127.0.0.1'): Promise<DevApi> {
  const server: Server = createServer((request, response) => {
    handle(api, request, response).catch(() => {
      if (!response.headersSent) send(response, fail(500, 'server error'));
    });
  });
  const api: DevApi = {
    url: '',
    port: 0,
    state: createState(),
    faults: new FaultTable(),
    requests: [],
    reset() {
      api.state = createState();
      api.faults.clear();
      api.requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  api.port = (server.address() as AddressInfo).port;
  api.url = `http://${host}:${api.port}`;
  return api;
}
